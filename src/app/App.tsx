import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLOR, Language, Screen, type RootStackParamList } from '../config';
import { AlertHost } from '../platform/alert';
import { installFocusStyle } from '../platform/focusStyle';
import { installHistoryFloor, noteRootState } from '../platform/historyFloor';
import { setStandInTranslator } from '../platform/standInText';
import { GestureRoot } from '../platform/gestures';
import { disableTextScaling } from '../platform/textScaling';
import { ToastHost } from '../platform/toast';
import { contentLanguage, isTranslationKey, t } from '../i18n';
import { Analytics } from '../services/Analytics';
import { installErrorHooks } from '../services/errorHandler';
import { afterPaint } from './afterPaint';
import { firstRoutesOnly } from './firstRoutes';
import { loadLaterFonts, useFirstFonts } from './fonts';
import { preloadAreas } from './areas';
import { linkingConfig, pathFromState } from './linking';
import { announceLocale } from './localeScope';
import { exposeRouteOpener } from './routeOpener';
import { MainStackNavigator } from './routes';
import { SplashFace } from './SplashFace';
import { runStartup } from './startup';

// the services barrel installs them too, but the first screens do not load it
installErrorHooks();
disableTextScaling();
installHistoryFloor();
installFocusStyle();
setStandInTranslator((key, params) => (isTranslationKey(key) ? t(key, params) : key));

/** The handle on the app's navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Tells the browser's history floor where the stack stands. */
function noteRoot(): void {
  const state = navigationRef.getRootState();
  if (state) noteRootState(state, pathFromState(state as Parameters<typeof pathFromState>[0], linkingConfig.config));
}

/** Once a first screen past the splash is up: the rest of the app's code and faces, in the background. */
function afterFirstScreen(name: string): void {
  preloadAreas();
  const drawn = { hindi: contentLanguage() === Language.HINDI, languageChoice: name === Screen.LANGUAGESELECTION };
  // after the screen that asked has painted
  setTimeout(() => loadLaterFonts(drawn), 50);
}

/** How long the splash drawn ahead of the stack stands at most, painted or not. */
const STACK_AFTER_MS = 250;

/**
 * Whether the navigation container is up: in the browser, a page opened at its root first draws
 * the splash alone and mounts the stack (whose first route is the splash) right after that paint,
 * so the splash does not wait for the stack's code and first render. A page opened at a deeper
 * path, and phones (whose own launch screen covers the start), mount it at once.
 */
function useStackUp(): boolean {
  const [up, setUp] = useState(() => !firstRoutesOnly());
  useEffect(() => (up ? undefined : afterPaint(() => setUp(true), STACK_AFTER_MS)), [up]);
  return up;
}

/** The root component: start-up work once, then the navigation container around the stack. */
export default function App() {
  const fontsReady = useFirstFonts();
  const stackUp = useStackUp();
  const lastRoute = useRef('');
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runStartup();
    exposeRouteOpener(navigationRef);
  }, []);

  const ready = fontsReady && stackUp;
  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.root}>
        {ready ? (
          <NavigationContainer
            ref={navigationRef}
            linking={linkingConfig}
            fallback={<Text>Loading...</Text>}
            onReady={() => {
              const name = navigationRef.getCurrentRoute()?.name ?? '';
              // the splash reports itself; a screen that a launch link opened over it is reported here
              if (name && name !== Screen.SPLASH) {
                void Analytics.setCurrentScreen(name);
                afterFirstScreen(name);
              }
              lastRoute.current = name;
              noteRoot();
            }}
            onStateChange={() => {
              noteRoot();
              announceLocale();
              const name = navigationRef.getCurrentRoute()?.name;
              if (!name) return;
              if (name !== lastRoute.current) void Analytics.setCurrentScreen(name);
              if (name !== Screen.SPLASH) afterFirstScreen(name);
              lastRoute.current = name;
            }}
          >
            <MainStackNavigator />
          </NavigationContainer>
        ) : fontsReady ? (
          <SplashFace />
        ) : (
          <View style={styles.root} />
        )}
        <AlertHost />
        <ToastHost />
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.white },
});
