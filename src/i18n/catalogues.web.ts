// The browser: no catalogue is in the first script. Each is a chunk of its own: English fetched
// while the splash plays (and with any later screen's code), Hindi when it is chosen (or stored).
export const startCatalogues: Record<string, object> = {};

export async function fetchCatalogue(language: string): Promise<object | undefined> {
  if (language === 'en') return (await import('./locales/en')).en;
  if (language === 'hi') return (await import('./locales/hi')).hi;
  return undefined;
}
