import { appLog, keep } from './appLog';

export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
}

type ShareSwitch = { __zelvoShareDismiss?: boolean };

/**
 * The browser has no share sheet: the content is kept in the in-app log under "share" and counts
 * as shared, unless `window.__zelvoShareDismiss` is set, when the sheet counts as dismissed.
 */
export async function share({
  title,
  message,
  url,
}: ShareContent): Promise<'shared' | 'dismissed'> {
  const dismissed = (globalThis as unknown as ShareSwitch).__zelvoShareDismiss === true;
  const action = dismissed ? 'dismissed' : 'shared';
  keep((appLog().share ??= []), { title, message, url, action });
  return action;
}
