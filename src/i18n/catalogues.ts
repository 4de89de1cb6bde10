// Phones: both catalogues are in the one bundle.
import { en } from './locales/en';
import { hi } from './locales/hi';

/** The catalogues present from the start, by language. */
export const startCatalogues: Record<string, object> = { en, hi };

/** The catalogue of a language that is not present from the start; none here. */
export async function fetchCatalogue(_language: string): Promise<object | undefined> {
  return undefined;
}
