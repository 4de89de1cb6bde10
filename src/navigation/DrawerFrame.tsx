import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { HostNavigation } from '../components';
import { t } from '../i18n';
import { Menu } from './Menu';

export interface DrawerFrameProps {
  navigation: HostNavigation;
  /** The host's content; it receives the function that opens this drawer. */
  children: (openDrawer: () => void) => ReactNode;
  [passedThrough: string]: unknown;
}

/**
 * A host screen's own side drawer: the content, and the `Menu` panel that slides in from the
 * left over it. The menu is built with the host and stays built while the drawer is closed.
 */
export function DrawerFrame({ children, ...hostProps }: DrawerFrameProps) {
  const [open, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(slide, { toValue: open ? 1 : 0, duration: 200, useNativeDriver: false }).start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
  }, [open, slide]);

  const openDrawer = useCallback(() => {
    setMounted(true);
    setOpen(true);
  }, []);
  const onCloseDrawer = useCallback(() => setOpen(false), []);

  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-400, 0] });
  return (
    <View style={styles.frame}>
      {children(openDrawer)}
      <View style={[StyleSheet.absoluteFill, mounted || open ? null : styles.hidden]} pointerEvents={open ? 'auto' : 'none'} testID="drawer">
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onCloseDrawer}
          accessibilityLabel={t('btnLabel.close')}
          testID="drawer-backdrop"
        />
        <Animated.View style={[styles.panel, { transform: [{ translateX }] }]}>
          <Menu {...hostProps} navigation={hostProps.navigation} onCloseDrawer={onCloseDrawer} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  hidden: { display: 'none' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
