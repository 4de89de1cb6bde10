import { appLog, keep } from './appLog';
import { dataUrlParts, type ShareContent, type ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

/**
 * The browser stand-in of the share sheet: what would be shared goes to the in-app log under
 * "share" (a file as its type, name and size). A browser test that sets
 * `window.__zelvoShare = 'dismissed'` makes the member close the sheet.
 */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  const file = dataUrlParts(content.url);
  const dismissed = (globalThis as unknown as { __zelvoShare?: unknown }).__zelvoShare === 'dismissed';
  keep((appLog().share ??= []), {
    title: content.title,
    message: content.message,
    url: file ? undefined : content.url,
    file: file ? { name: content.filename, type: file.mime, bytes: Math.floor((file.base64.length * 3) / 4) } : undefined,
    outcome: dismissed ? 'dismissed' : 'shared',
  });
  return dismissed ? 'dismissed' : 'shared';
}
