import type { HindiCatalogue } from '../types';

/** The Hindi catalogue (Devanagari). Dates hints, study modes and example addresses keep their Latin form. */
export const hi: Partial<HindiCatalogue> = {};
