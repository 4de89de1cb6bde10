import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { appManifest } from '../config/appManifest';

/** Expo's native host starts the component it knows as "main"; it gets the same root. */
const EXPO_HOST_NAME = 'main';

/**
 * Registers the root component under the app's name and, in the browser, starts it in the page's
 * root element.
 */
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(appManifest.name, () => App);
  AppRegistry.registerComponent(EXPO_HOST_NAME, () => App);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
  }
}
