import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';

import { Screen } from '../config';
import { I18n } from '../i18n';

const listeners = new Set<() => void>();

/**
 * Tells every screen that the language may have changed. The root calls it on each navigation
 * change: a language is chosen on a screen that then moves on, and the screens under it are
 * drawn again in the chosen language.
 */
export function announceLocale(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Holds one screen of the stack. A screen drawn in another language than the current one is
 * drawn afresh, so no text of the old language stays on screen; a screen drawn after the choice
 * is left alone.
 */
export function LocaleScope({ children }: { children: ReactNode }) {
  const drawnIn = useRef(I18n.locale);
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    const check = () => {
      if (I18n.locale === drawnIn.current) return;
      drawnIn.current = I18n.locale;
      setGeneration((n) => n + 1);
    };
    listeners.add(check);
    return () => {
      listeners.delete(check);
    };
  }, []);

  return <Fragment key={generation}>{children}</Fragment>;
}

/**
 * The routes that a change of language never needs drawn afresh: the language choice names each
 * language in its own script and leaves the stack once one is chosen. The first screen of a new
 * installation is drawn while the splash plays, before the splash applies the stored language.
 */
const SAME_IN_EVERY_LANGUAGE = new Set<string>([Screen.LANGUAGESELECTION]);

/** The stack's screen layout: each screen inside its own `LocaleScope`. */
export function localeScopedLayout({ children, route }: { children: ReactNode; route: { name: string } }) {
  if (SAME_IN_EVERY_LANGUAGE.has(route.name)) return <>{children}</>;
  return <LocaleScope>{children}</LocaleScope>;
}
