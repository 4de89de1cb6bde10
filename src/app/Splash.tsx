import { CommonActions, StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Language, Screen, type RootStackParamList } from '../config';
import { I18n, loadLocale } from '../i18n';
import { Analytics } from '../services/Analytics';
import { isPresent, Storage, StorageKey } from '../services/Storage';
import { requireMember } from '../services/useMember';
import { areas } from './areas';
import { preloadNextScreenFaces } from './fonts';
import { SplashFace, splashShownFor } from './SplashFace';

export const SPLASH_DURATION_MS = 3000;

/**
 * When, while the splash plays, the code of the screen after it is fetched (in the browser): after
 * its own first drawing, and well before it moves on.
 */
export const SPLASH_PREFETCH_MS = 1000;

/**
 * Fetches ahead what the screen after the splash draws with: the English catalogue (the fallback
 * of every text), the first faces the splash does not draw, and onboarding with the landing page
 * on a device that will show one of them. Resolves to the first screen the device's store names
 * now, read as the splash's end reads it (which then finds the member's code loaded). The language
 * screen of a new installation is in the first script already.
 */
export async function prefetchNextScreen(): Promise<string> {
  void loadLocale(Language.ENGLISH);
  preloadNextScreenFaces();
  if (await requireMember()) return Screen.DASHBOARD;
  if (await Storage.holds(StorageKey.TUTORIAL)) {
    areas.welcome.preload();
    return Screen.LANDINGPAGE;
  }
  if (await Storage.holds(StorageKey.USER_LANGUAGE)) {
    areas.welcome.preload();
    return Screen.ONBOARDING;
  }
  return Screen.LANGUAGESELECTION;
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
  useEffect(() => {
    // the three seconds count from the splash's first paint (its drawing by the root, in the
    // browser, before the stack was up), before the analytics' set-up
    let live = true;
    const timer = setTimeout(() => {
      void firstRoute().then((name) => {
        if (!live) return;
        const stack = navigation.getState();
        // a screen drawn ahead that the store no longer leads to goes
        if (stack.preloadedRoutes.some((r) => r.name !== name)) {
          const kept = { ...stack, preloadedRoutes: [] } as Parameters<typeof CommonActions.reset>[0];
          navigation.dispatch({ ...CommonActions.reset(kept), target: stack.key });
        }
        // the splash itself is replaced, also when a link has opened a screen over it; a screen
        // drawn ahead under it takes its place as it stands
        navigation.dispatch({ ...StackActions.replace(name), source: route.key, target: stack.key });
      });
    }, Math.max(0, SPLASH_DURATION_MS - splashShownFor()));
    const prefetch = setTimeout(() => {
      void prefetchNextScreen().then((next) => {
        // the language choice of a new installation draws out of sight, so the splash's end only
        // has to reveal it; not under a screen that a link has opened over the splash
        if (live && next === Screen.LANGUAGESELECTION && navigation.getState().routes.length === 1) {
          navigation.preload(Screen.LANGUAGESELECTION);
        }
      });
    }, Math.max(0, SPLASH_PREFETCH_MS - splashShownFor()));
    void Analytics.setCurrentScreen(Screen.SPLASH);
    return () => {
      live = false;
      clearTimeout(timer);
      clearTimeout(prefetch);
    };
  }, [navigation, route.key]);

  return <SplashFace />;
}
