import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { COLOR, DIMENSIONS, FONT, IMAGE, Language, Screen, type RootStackParamList } from '../config';
import { I18n, loadLocale } from '../i18n';
import { Analytics } from '../services/Analytics';
import { isPresent, Storage, StorageKey } from '../services/Storage';
import { requireMember } from '../services/useMember';
import { areas } from './areas';
import { preloadNextScreenFaces } from './fonts';

export const SPLASH_DURATION_MS = 3000;

/**
 * When, while the splash plays, the code of the screen after it is fetched (in the browser): after
 * its own first drawing, and well before it moves on.
 */
export const SPLASH_PREFETCH_MS = 1000;

/**
 * Fetches ahead what the screen after the splash draws with: the English catalogue (the fallback
 * of every text), the first faces the splash does not draw, and onboarding with the landing page
 * on a device that will show one of them. The language screen of a new installation is in the
 * first script already.
 */
export async function prefetchNextScreen(): Promise<void> {
  void loadLocale(Language.ENGLISH);
  preloadNextScreenFaces();
  // read as the splash's end reads it, which then finds the member's code loaded
  if (await requireMember()) return;
  if ((await Storage.holds(StorageKey.TUTORIAL)) || (await Storage.holds(StorageKey.USER_LANGUAGE))) {
    areas.welcome.preload();
  }
}

/** Applies the stored language and names the first screen by what the device has stored. */
export async function firstRoute(): Promise<string> {
  const member = await requireMember();
  const language = await Storage.getAsyncItem<string>(StorageKey.USER_LANGUAGE);
  const locale = typeof language === 'string' && language.length > 0 ? language : Language.ENGLISH;
  await loadLocale(locale);
  I18n.locale = locale;
  if (isPresent(member)) return Screen.DASHBOARD;
  const tutorial = await Storage.getAsyncItem(StorageKey.TUTORIAL);
  if (isPresent(tutorial)) return Screen.LANDINGPAGE;
  if (isPresent(language)) return Screen.ONBOARDING;
  return Screen.LANGUAGESELECTION;
}

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/** The first route: plays the splash clip for three seconds, then replaces itself. */
export default function Splash({ navigation, route }: Props) {
  const [grow] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // the three seconds count from the first paint, before the clip's and the analytics' set-up
    let live = true;
    const timer = setTimeout(() => {
      void firstRoute().then((name) => {
        if (!live) return;
        // the splash itself is replaced, also when a link has opened a screen over it
        navigation.dispatch({ ...StackActions.replace(name), source: route.key, target: navigation.getState().key });
      });
    }, SPLASH_DURATION_MS);
    const prefetch = setTimeout(() => void prefetchNextScreen(), SPLASH_PREFETCH_MS);
    void Analytics.setCurrentScreen(Screen.SPLASH);
    const clip = Animated.loop(
      Animated.sequence([
        Animated.timing(grow, { toValue: 1, duration: 900, easing: Easing.out(Easing.back(1.5)), useNativeDriver: false }),
        Animated.timing(grow, { toValue: 0.85, duration: 600, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
      ]),
    );
    clip.start();
    return () => {
      live = false;
      clearTimeout(timer);
      clearTimeout(prefetch);
      clip.stop();
    };
  }, [grow, navigation, route.key]);

  const scale = grow.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return (
    <View style={splashStyles.body} testID="splash">
      <StatusBar style="auto" />
      <View style={splashStyles.container}>
        <Animated.Image
          source={IMAGE.splash}
          resizeMode="contain"
          style={[splashStyles.clip, { opacity: grow, transform: [{ scale }] }]}
          accessibilityIgnoresInvertColors
        />
        <Animated.View style={{ opacity: grow }}>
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
