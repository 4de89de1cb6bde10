import { Alert as NativeAlert, type AlertButton, type AlertOptions } from 'react-native';

import { appLog, keep } from './appLog';

export type { AlertButton, AlertOptions };

/** System alerts with React Native's signature; phones show the system dialog. */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    keep(appLog().alerts, {
      title,
      message,
      buttons: (buttons ?? [{ text: 'OK' }]).map((b) => b.text ?? ''),
      cancelable: options?.cancelable === true,
    });
    NativeAlert.alert(title, message, buttons, options);
  },
};

/** Phones draw alerts themselves: the host draws nothing. */
export function AlertHost(): null {
  return null;
}
