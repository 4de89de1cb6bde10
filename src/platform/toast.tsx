import Toast from 'react-native-toast-message';

import { appLog, keep } from './appLog';

/** Shows a short toast at the bottom of the screen. */
export function showShortToast(text: string): void {
  keep(appLog().toasts ?? (appLog().toasts = []), { text });
  Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: 2000 });
}

/** The toast layer, mounted once by the root component. */
export function ToastHost() {
  return <Toast />;
}
