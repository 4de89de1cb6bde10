import { appManifest } from '../config/appManifest';
import { Alert } from './alert';
import { appLog, keep } from './appLog';
import { standInText } from './standInText';

/**
 * The browser has no store prompt: the stand-in shows the prompt's sheet in the app's language,
 * as the phone's store would over the app, and keeps the request and the answer in the in-app log
 * under "review". Nothing is sent anywhere.
 */
export async function requestStoreReview(): Promise<void> {
  const log = (appLog().review ??= []);
  const entry: { requested: true; at: number; answer?: 'later' | 'rate' } = { requested: true, at: Date.now() };
  keep(log, entry);
  const title = standInText('menu.review.title', 'Enjoying %{app}?', { app: appManifest.displayName });
  Alert.alert(title, standInText('menu.review.message', 'Tap a star to rate it on the store.'), [
    { text: standInText('menu.review.later', 'Not Now'), style: 'cancel', onPress: () => void (entry.answer = 'later') },
    { text: standInText('menu.review.rate', 'Submit'), onPress: () => void (entry.answer = 'rate') },
  ]);
}
