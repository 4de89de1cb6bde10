import { appManifest } from '../config/appManifest';
import { t } from '../i18n';
import { Alert } from './alert';
import { appLog, keep } from './appLog';

/**
 * The browser has no store prompt: the stand-in shows the prompt's sheet in the app's language,
 * as the phone's store would over the app, and keeps the request and the answer in the in-app log
 * under "review". Nothing is sent anywhere.
 */
export async function requestStoreReview(): Promise<void> {
  const log = (appLog().review ??= []);
  const entry: { requested: true; at: number; answer?: 'later' | 'rate' } = { requested: true, at: Date.now() };
  keep(log, entry);
  Alert.alert(t('menu.review.title', { app: appManifest.displayName }), t('menu.review.message'), [
    { text: t('menu.review.later'), style: 'cancel', onPress: () => void (entry.answer = 'later') },
    { text: t('menu.review.rate'), onPress: () => void (entry.answer = 'rate') },
  ]);
}
