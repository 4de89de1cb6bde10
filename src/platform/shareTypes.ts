/** What the share sheet offers: a text, and optionally an address or a file (a data address). */
export interface ShareContent {
  title?: string;
  message: string;
  /** A web address, or a "data:" address of a file to share. */
  url?: string;
  /** The shared file's name (without extension) when url is a "data:" address. */
  filename?: string;
}

/** "shared" once the member picked a target, "dismissed" when they closed the sheet. */
export type ShareOutcome = 'shared' | 'dismissed';

const DATA_URL = /^data:([\w.+-]+\/[\w.+-]+);base64,(.*)$/s;

/** The type and base64 body of a "data:" address; undefined for any other address. */
export function dataUrlParts(url: string | undefined): { mime: string; base64: string } | undefined {
  const m = typeof url === 'string' ? DATA_URL.exec(url) : null;
  return m ? { mime: m[1] ?? '', base64: m[2] ?? '' } : undefined;
}

/** The extension of a file of this type ("pdf" for "application/pdf"). */
export function extensionOf(mime: string): string {
  const sub = mime.split('/')[1] ?? 'bin';
  return sub.replace(/[^\w]/g, '') || 'bin';
}
