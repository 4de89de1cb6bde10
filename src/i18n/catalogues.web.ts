// The browser: English is in the first script; the Hindi catalogue is its own chunk, fetched when
// Hindi is chosen (or stored).
import { en } from './locales/en';

export const startCatalogues: Record<string, object> = { en };

export async function fetchCatalogue(language: string): Promise<object | undefined> {
  if (language === 'hi') return (await import('./locales/hi')).hi;
  return undefined;
}
