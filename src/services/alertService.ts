import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/** A thin wrapper over the system alert, so epics can raise one and tests can answer it. */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

export const alertService: AlertService = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};
