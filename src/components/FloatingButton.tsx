import { Pressable, StyleSheet } from 'react-native';

import { Screen } from '../config';
import { t } from '../i18n';
import { CallIcon, SvgIcon } from './icons';
import type { HostNavigation } from './types';

export interface FloatingButtonProps {
  navigation: HostNavigation;
  /** Distance from the host's bottom edge; 25 when absent or 0. */
  bottom?: number;
  /** Distance from the host's right edge; 25 when absent or 0. */
  right?: number;
}

/** The round call button that floats over a screen and opens the enquiry screen. */
export function FloatingButton({ navigation, bottom, right }: FloatingButtonProps) {
  return (
    <Pressable
      onPress={() => navigation.navigate(Screen.GETINTOUCH)}
      style={[styles.button, { bottom: bottom || 25, right: right || 25 }]}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={t('menu.getInTouch')}
      testID="floating-button"
    >
      <SvgIcon xml={CallIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { position: 'absolute', zIndex: 9, minWidth: 50, minHeight: 50 } });
