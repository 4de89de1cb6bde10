import { appLog, keep } from './appLog';

const OPENABLE = /^(https?:\/\/|mailto:|tel:|whatsapp:\/\/)/i;

function record(entry: unknown): void {
  const log = appLog();
  keep((log.links ??= []), entry);
}

export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return OPENABLE.test(url.replace(/[\u0000-\u0020\u007f-\u009f]/g, ''));
}

/** Opens web pages in a new tab (without a handle back to the app); mail, dialler and WhatsApp links through the browser. */
export async function openExternalLink(url: unknown): Promise<boolean> {
  if (!isOpenableLink(url)) {
    record({ url, opened: false });
    return false;
  }
  const target = url.trim();
  record({ url: target, opened: true });
  try {
    if (/^https?:/i.test(target)) window.open(target, '_blank', 'noopener,noreferrer');
    else window.location.assign(target);
    return true;
  } catch {
    return false;
  }
}
