import { Linking } from 'react-native';

const OPENABLE = /^(https?:\/\/|mailto:|tel:|whatsapp:\/\/)/i;

/** True for the kinds of outside link the app hands to the system: web pages, mail, the dialler, WhatsApp. */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return OPENABLE.test(url.replace(/[\u0000-\u0020\u007f-\u009f]/g, ''));
}

/** Hands an outside link to the system. Resolves false (and opens nothing) for any other kind of address or a failure. */
export async function openExternalLink(url: unknown): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
