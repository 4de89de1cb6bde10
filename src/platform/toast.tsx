import Toast, { BaseToast } from 'react-native-toast-message';

import { appLog, keep } from './appLog';
import { toastConfig, toastPlace } from './toastLook';

const config = toastConfig(BaseToast);

/** Shows a short toast near the top of the screen. */
export function showShortToast(text: string): void {
  keep(appLog().toasts ?? (appLog().toasts = []), { text });
  Toast.show(toastPlace(text));
}

/** The toast layer, mounted once by the root component. */
export function ToastHost() {
  return <Toast config={config} />;
}
