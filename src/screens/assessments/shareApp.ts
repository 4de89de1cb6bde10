import { AppLink } from '../../config';
import { CrashReporting } from '../../platform/crashReporting';
import { share } from '../../platform/share';
import { errorHandler } from '../../services';

export const SHARE_APP_TITLE = 'Zelvo Nimbrova link';

/** The invitation that the share-app cards send, ending with both store addresses. */
export function shareAppMessage(): string {
  return (
    'Get your FREE Career Report in 3 easy steps. Take an evolutionary step in your career path & download the Zelvo Nimbrova mobile app now - ' +
    `\n\n Android: ${AppLink.android} \n\n iOS: ${AppLink.ios}`
  );
}

/** Opens the share sheet with the app's invitation. */
export async function shareApp(): Promise<void> {
  CrashReporting.log('CareerDashboard: shareApp');
  try {
    await share({ title: SHARE_APP_TITLE, message: shareAppMessage() });
  } catch (error) {
    errorHandler(error, false);
  }
}
