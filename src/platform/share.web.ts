import { appLog, keep } from './appLog';

export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
}

/**
 * The browser stand-in of the share sheet: what would be shared goes to the in-app log under
 * "share". A browser test that sets `window.__zelvoShare = 'dismissed'` makes the member close the sheet.
 */
export async function share(content: ShareContent): Promise<'shared' | 'dismissed'> {
  const dismissed = (globalThis as unknown as { __zelvoShare?: unknown }).__zelvoShare === 'dismissed';
  keep((appLog().share ??= []), {
    title: content.title,
    message: content.message,
    url: content.url,
    outcome: dismissed ? 'dismissed' : 'shared',
  });
  return dismissed ? 'dismissed' : 'shared';
}
