import { AppLink } from '../../config';
import { share } from '../../platform/share';
import { Analytics } from '../../services';

export const SHARE_TITLE = 'Zelvo Nimbrova link';

/** The invitation text with both store addresses. */
export function shareMessage(): string {
  return (
    "Hey! I'm on this cool app that has an awesome Profile Builder and Education & Job Finder. It also has amazing Career Guidance by skilled Career Counsellors for doubt clearance. Click this link to join - " +
    `\n\n Android: ${AppLink.android} \n\n iOS: ${AppLink.ios}`
  );
}

/** The invitation sent from another member's profile. */
export function shareProfileMessage(): string {
  return (
    'Hey! I\u2019m on this cool app that has an awesome Profile Builder and Timeline to post activities and achievements. It also has amazing Career Guidance Closed Groups moderated by skilled Career Counsellors for doubt clearance of different streams. Click this link to join - ' +
    `\n\n Android: ${AppLink.android} \n\n iOS: ${AppLink.ios}`
  );
}

/** Logs the share and opens the share sheet; whatever the member does there, nothing follows. */
export async function shareApp(message: string = shareMessage()): Promise<void> {
  Analytics.logEvent('share', { invite: 'share' });
  try {
    await share({ title: SHARE_TITLE, message });
  } catch {
    // a sheet that cannot open changes nothing on the page
  }
}
