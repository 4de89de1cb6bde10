import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AfterShow, type HostNavigation } from '../components';
import { DIMENSIONS } from '../config';
import { t } from '../i18n';
import { Menu } from './Menu';

export interface DrawerFrameProps {
  navigation: HostNavigation;
  /** The host's content; it receives the function that opens this drawer. */
  children: (openDrawer: () => void) => ReactNode;
  [passedThrough: string]: unknown;
}

const OFFSCREEN = -(DIMENSIONS.width + 50);

/**
 * A host screen's own side drawer: the content, and the `Menu` panel that slides in from the
 * left over it. The menu is built with the host and stays built (off screen) while closed, so
 * its dialogs can stay open after a row closed the drawer; it is built right after the host has
 * first shown, so that a tap opening the host is answered without waiting for it.
 */
export function DrawerFrame({ children, ...hostProps }: DrawerFrameProps) {
  const [open, setOpen] = useState(false);
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(slide, { toValue: open ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [open, slide]);

  const openDrawer = useCallback(() => setOpen(true), []);
  const onCloseDrawer = useCallback(() => setOpen(false), []);

  // The drawer's opening and closing leave the host's content as it is: it is not drawn again.
  const content = useMemo(() => children(openDrawer), [children, openDrawer]);

  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [OFFSCREEN, 0] });
  return (
    <View style={styles.frame}>
      {content}
      {open ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onCloseDrawer}
          accessibilityLabel={t('btnLabel.close')}
          testID="drawer-backdrop"
        />
      ) : null}
      <Animated.View
        style={[styles.panel, { transform: [{ translateX }] }]}
        testID={open ? 'drawer-open' : 'drawer-closed'}
      >
        <AfterShow>
          <Menu {...hostProps} navigation={hostProps.navigation} onCloseDrawer={onCloseDrawer} />
        </AfterShow>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
