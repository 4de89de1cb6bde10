/*
 * Records the exit in the in-app log before asking React Native to end the app.
 */
import { BackHandler } from 'react-native';

import { appLog, keep } from './appLog';

/** Closes the app. */
export function exitApp(): void {
  keep(appLog().store, { exited: true });
  BackHandler.exitApp();
}
