import { appLog, keep } from './appLog';

/**
 * Browser build: the copy is recorded in the in-app log under "clipboard" (the browser tests read
 * it there) and handed to the page's clipboard when the browser allows it.
 */
export async function copyText(text: string): Promise<void> {
  keep((appLog().clipboard ??= []), { text });
  try {
    await navigator.clipboard?.writeText(text);
  } catch {
    // the page has no clipboard permission: the log still holds the copy
  }
}
