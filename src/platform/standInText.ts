/**
 * The texts of the browser stand-ins' own sheets (store prompt, provider sign-in), in the app's
 * language. The facilities know no catalogue: the root hands them its translator at start, and
 * until then each text shows its English default.
 */
export type StandInTranslator = (key: string, params?: Record<string, string>) => string;

let translate: StandInTranslator | null = null;

export function setStandInTranslator(translator: StandInTranslator): void {
  translate = translator;
}

/** The text of `key` in the app's language, or `english` with its "%{name}" places filled. */
export function standInText(key: string, english: string, params: Record<string, string> = {}): string {
  if (translate) return translate(key, params);
  return english.replace(/%\{(\w+)\}/g, (whole, name: string) => params[name] ?? whole);
}
