import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

import { COLOR, FONT } from '../config/theme';
import { appLog, keep } from './appLog';

/** How far below the top edge a toast stands: clear of the buttons at a screen's foot that raise them. */
const TOP_OFFSET = 56;

/** The one toast look, in the app's own faces (with their Devanagari twins for Hindi). */
const config: ToastConfig = {
  info: (props) => (
    <BaseToast
      {...props}
      style={styles.toast}
      contentContainerStyle={styles.content}
      text1Style={styles.text}
      text1NumberOfLines={3}
    />
  ),
};

/** Shows a short toast near the top of the screen. */
export function showShortToast(text: string): void {
  keep(appLog().toasts ?? (appLog().toasts = []), { text });
  Toast.show({ type: 'info', text1: text, position: 'top', topOffset: TOP_OFFSET, visibilityTime: 2000 });
}

/** The toast layer, mounted once by the root component. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: { borderLeftColor: COLOR.blue, height: undefined, minHeight: 56, paddingVertical: 6 },
  content: { paddingHorizontal: 14 },
  text: { fontFamily: FONT.Medium, fontSize: 14, fontWeight: 'normal', color: COLOR.black },
});
