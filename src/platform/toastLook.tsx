import type {
  BaseToast as BaseToastType,
  ToastConfig,
  ToastShowParams,
} from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

import { COLOR, FONT } from '../config/theme';

/** The one toast look, in the app's own faces (with their Devanagari twins for Hindi). */
export function toastConfig(BaseToast: typeof BaseToastType): ToastConfig {
  return {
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
}

/** Near the top of the screen: clear of the buttons at a screen's foot that raise toasts. */
export const toastPlace = (text: string): ToastShowParams => ({
  type: 'info',
  text1: text,
  position: 'top',
  topOffset: 56,
  visibilityTime: 2000,
});

const styles = StyleSheet.create({
  toast: { borderLeftColor: COLOR.blue, height: undefined, minHeight: 56, paddingVertical: 6 },
  content: { paddingHorizontal: 14 },
  text: { fontFamily: FONT.Medium, fontSize: 14, fontWeight: 'normal', color: COLOR.black },
});
