/** The HTML pages of the content service: their request path, cache key and the policy tabs. */
import type { TranslationKey } from '../../i18n';

export type PolicyPage = 'Terms' | 'Privacy' | 'PaymentPolicy' | 'Disclaimer';

export const POLICY_TABS: readonly { pageName: PolicyPage; title: TranslationKey }[] = [
  { pageName: 'Terms', title: 'menu.terms' },
  { pageName: 'Privacy', title: 'menu.privacy' },
  { pageName: 'PaymentPolicy', title: 'menu.refund' },
  { pageName: 'Disclaimer', title: 'menu.disclaimer' },
];

export function isPolicyPage(value: unknown): value is PolicyPage {
  return POLICY_TABS.some((tab) => tab.pageName === value);
}

export const staticPageCacheKey = (pageName: string, language: string): string => `StaticPage${pageName}${language}`;

/** The description of the first row of a static-pages reply, or null when there is none. */
export function firstDescription(rows: unknown): string | null {
  if (!Array.isArray(rows) || rows.length === 0) return null;
  const first: unknown = rows[0];
  if (typeof first !== 'object' || first === null) return null;
  const description = (first as Record<string, unknown>).description;
  return typeof description === 'string' ? description : null;
}
