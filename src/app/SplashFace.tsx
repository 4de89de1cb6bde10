import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { COLOR, DIMENSIONS, FONT, IMAGE } from '../config';

/**
 * The clip's one animation and the moment the splash was first on screen, shared by every drawing
 * of it: in the browser the root draws the splash before the stack is up, and the stack's splash
 * route then carries on from where that drawing is.
 */
let grow: Animated.Value | undefined;
let loop: Animated.CompositeAnimation | undefined;
let drawings = 0;
let shownAt: number | undefined;

/** Milliseconds since the splash was first on screen (0 before it is). */
export function splashShownFor(): number {
  return shownAt === undefined ? 0 : Date.now() - shownAt;
}

function useClip(): Animated.Value {
  const [value] = useState(() => (grow ??= new Animated.Value(0)));
  useEffect(() => {
    shownAt ??= Date.now();
    drawings += 1;
    // a value whose last drawing went stops its animation, so each drawing sets it going again,
    // on from where the value stands
    loop?.stop();
    loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 900, easing: Easing.out(Easing.back(1.5)), useNativeDriver: false }),
        Animated.timing(value, { toValue: 0.85, duration: 600, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => {
      drawings -= 1;
      // a drawing that takes this one's place in the same commit keeps the clip going
      void Promise.resolve().then(() => {
        if (drawings > 0) return;
        loop?.stop();
        loop = undefined;
        grow = undefined;
        shownAt = undefined;
      });
    };
  }, [value]);
  return value;
}

/** What the splash shows for its three seconds: the clip growing in on white, and the app's name. */
export function SplashFace() {
  const value = useClip();
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return (
    <View style={splashStyles.body} testID="splash">
      <StatusBar style="auto" />
      <View style={splashStyles.container}>
        <Animated.Image
          source={IMAGE.splash}
          resizeMode="contain"
          style={[splashStyles.clip, { opacity: value, transform: [{ scale }] }]}
          accessibilityIgnoresInvertColors
        />
        <Animated.View style={{ opacity: value }}>
          <Text style={splashStyles.title} testID="splash-title">
            Zelvo Nimbrova
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

const CLIP = Math.min(DIMENSIONS.width, DIMENSIONS.height) * 0.6;

export const splashStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLOR.white },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  clip: { width: CLIP, height: CLIP },
  title: { fontFamily: FONT.Bold, fontSize: 28, color: COLOR.blue, marginTop: 16 },
});
