import type { AlertButton, AlertOptions, AlertService } from './alertService';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface FakeAlertService extends AlertService {
  shown: ShownAlert[];
  /** Presses the button with this text on the last alert shown. */
  press(text: string): void;
  /** Closes the last alert without a button, as a tap outside it does on Android. */
  dismiss(): void;
}

export const createFakeAlertService = (): FakeAlertService => {
  const shown: ShownAlert[] = [];
  const last = (): ShownAlert => {
    const alert = shown[shown.length - 1];
    if (!alert) throw new Error('no alert shown');
    return alert;
  };
  return {
    shown,
    alert: (title, message, buttons = [], options) => {
      shown.push({ title, message, buttons, options });
    },
    press: (text) => {
      const button = last().buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no button "${text}"`);
      button.onPress?.();
    },
    dismiss: () => last().options?.onDismiss?.(),
  };
};
