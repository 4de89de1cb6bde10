import type { en } from './locales/en';

/** The shape of a catalogue: the English tree with every text widened to `string`. */
export type CatalogueShape<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : CatalogueShape<T[K]>;
};

/** A full catalogue (the English one). */
export type TranslationCatalogue = CatalogueShape<typeof en>;

type Full = TranslationCatalogue;

/**
 * The Hindi catalogue: every key of the English one except the date of incorporation, the website
 * label of the profile tabs, the school study mode and the "of" of the test steps' badge, which
 * show their English text.
 */
export type HindiCatalogue = Omit<Full, 'tabView' | 'school' | 'questionaire'> & {
  readonly tabView: Omit<Full['tabView'], 'doi' | 'website'>;
  readonly school: Omit<Full['school'], 'studymode'>;
  readonly questionaire: Omit<Full['questionaire'], 'of'>;
};

type Paths<T, Prefix extends string> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Paths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dotted key that ends at a text of the English catalogue ("btnLabel.ok", "groups.explore.cat.class78"). */
export type TranslationKey = Paths<typeof en, ''>;

/** Named values for the "%{name}" placeholders of a text. */
export type TranslationParams = Readonly<Record<string, string | number | null | undefined>>;
