import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { getPlatformOS } from './platform';

export type { AlertButton, AlertOptions };

/** A thin wrapper over the system alert, so epics can raise one and tests can answer it. */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

export interface HostedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type HostListener = (alerts: readonly HostedAlert[]) => void;

/**
 * The browser build has no system alert (react-native-web's does nothing), so alerts wait here
 * for `AlertHost`, which the app shell mounts at the root.
 */
const createWebAlertQueue = () => {
  let alerts: readonly HostedAlert[] = [];
  let lastId = 0;
  const listeners = new Set<HostListener>();
  const publish = (next: readonly HostedAlert[]): void => {
    alerts = next;
    listeners.forEach((listener) => listener(alerts));
  };
  return {
    current: (): readonly HostedAlert[] => alerts,
    push: (alert: Omit<HostedAlert, 'id'>): void => {
      lastId += 1;
      publish([...alerts, { ...alert, id: lastId }]);
    },
    close: (id: number): void => publish(alerts.filter((alert) => alert.id !== id)),
    subscribe: (listener: HostListener): (() => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};

export const webAlertQueue = createWebAlertQueue();

export const alertService: AlertService = {
  alert: (title, message, buttons, options) => {
    if (getPlatformOS() === 'web') {
      webAlertQueue.push({ title, message, buttons: buttons ?? [], options });
      return;
    }
    Alert.alert(title, message, buttons, options);
  },
};

/** The one road for system alerts; goes through `alertService` so tests can answer it. */
export const showAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void => alertService.alert(title, message, buttons, options);
