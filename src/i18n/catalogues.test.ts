/*
 * Guards the contents of the two catalogues rather than the code that reads them. Both trees are
 * flattened once, when the module loads, into maps from dotted key to value, and the tests compare
 * those maps key by key. Most checks collect the offending entries in a list and expect it to be
 * empty, so a failure prints every bad key at once. The last group pins the exact form of texts
 * whose blanks or line breaks matter to the screens.
 */
import { ENGLISH_ONLY_KEYS } from './keys';
import { en } from './locales/en';
import { hi } from './locales/hi';

type Tree = { readonly [key: string]: unknown };

/** Every leaf of a catalogue as dotted key to value; sections that are not objects show up as non-texts. */
function flatten(tree: Tree, prefix = ''): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name;
    // `typeof null` is "object", so null is excluded here and recorded as a leaf, where the check
    // for non-blank texts can report it.
    if (typeof value === 'object' && value !== null) {
      // The prefix grows by one name and a dot per level: `{ a: { b: 'x' } }` yields the single
      // entry "a.b". An empty section adds no entry.
      for (const [k, v] of flatten(value as Tree, `${key}.`)) out.set(k, v);
    } else {
      out.set(key, value);
    }
  }
  return out;
}

const english = flatten(en);
const hindi = flatten(hi);
const englishOnly = new Set<string>(ENGLISH_ONLY_KEYS);

// Texts that stay in Latin letters in Hindi as well: date hints, degree examples, study modes, and
// the product name on its own.
const KEPT_IN_ENGLISH = [
  'course.yearPlace',
  'certification.yearPlace',
  'voluntering.yearPlace',
  'work.yearPlace',
  'course.titleOfEducation',
  'course.campus',
  'course.correspondence',
  'course.remote',
  'course.hybrid',
  'groups.groupDetail.nimbrova',
  'activities.noActivities',
];

const DEVANAGARI = /[\u0900-\u097F]/;
/**
 * Sorting lets a translation reorder its placeholders, while repeats are kept: "%{b} of %{a}"
 * gives a, b, and a text using "%{a}" twice gives a, a.
 */
const placeholders = (text: string): string[] =>
  [...text.matchAll(/%\{([^{}]+)\}/g)].map((m) => m[1] ?? '').sort();

describe('catalogue trees', () => {
  it('Hindi has exactly the English keys except the English-only ones', () => {
    // Both key lists are sorted because `toEqual` compares arrays by position.
    const expected = [...english.keys()].filter((key) => !englishOnly.has(key)).sort();
    expect([...hindi.keys()].sort()).toEqual(expected);
    // The filter above would not notice an English-only key that has vanished from English, so
    // each is looked up here.
    for (const key of englishOnly) expect(english.has(key)).toBe(true);
  });

  it.each([
    ['en', english],
    ['hi', hindi],
  ])('every %s leaf is a non-blank text at most four segments deep', (_locale, texts) => {
    const faults = [...texts].filter(
      ([key, value]) =>
        typeof value !== 'string' || value.trim() === '' || key.split('.').length > 4,
    );
    expect(faults).toEqual([]);
  });

  it('every key has the same placeholders in both languages', () => {
    // Starting from the Hindi entries leaves out the English-only keys, which have no counterpart
    // to compare.
    const faults = [...hindi].filter(
      ([key, text]) =>
        placeholders(String(text)).join() !== placeholders(String(english.get(key))).join(),
    );
    expect(faults).toEqual([]);
  });

  it('keeps the leading and trailing blanks and the line breaks of each English text', () => {
    // Reduces a text to a comparable string: "Total: " gives "false,true,1", meaning no leading
    // blank, a trailing one, and one line.
    const shape = (text: string): string =>
      [/^\s/.test(text), /\s$/.test(text), text.split('\n').length].join();
    const faults = [...hindi].filter(
      ([key, text]) => shape(String(text)) !== shape(String(english.get(key))),
    );
    expect(faults).toEqual([]);
  });

  it('Hindi texts are in Devanagari except the ones kept in English, which equal the English text', () => {
    const kept = new Set(KEPT_IN_ENGLISH);
    const notDevanagari = [...hindi].filter(
      ([key, text]) => !kept.has(key) && !DEVANAGARI.test(String(text)),
    );
    expect(notDevanagari).toEqual([]);
    // Being on the list is more than an exemption: the Hindi entry must equal the English one, so
    // a text that gets translated has to leave the list.
    for (const key of KEPT_IN_ENGLISH) expect(hindi.get(key)).toBe(english.get(key));
  });

  it('names the product and maker as the app does, and keeps example addresses on example domains', () => {
    const addresses = [...english.values(), ...hindi.values()]
      .map(String)
      .flatMap((text) => text.match(/[\w.+-]+@[\w.-]+/g) ?? []);
    // Without this, a pattern that matched nothing would let the loop below pass with no address
    // checked.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) expect(address).toMatch(/\.example$/);
    expect(english.get('work.companyPlace')).toBe('Ex. Zelvo Education Limited');
    expect(String(english.get('menu.popup.userPara'))).toContain('Zelvo Nimbrova');
    expect(String(hindi.get('quizCard.title'))).toContain('Zelvo Nimbrova');
  });
});

describe('texts that screens join with values', () => {
  it.each([
    ['splash', /\n/],
    ['registration.forgotTitle', /^Enter your email address to reset \nyour password$/],
    ['order.orderId', / $/],
    ['order.total', / $/],
    ['PlanList.youpay', / $/],
    ['order.discountCouponLabel', / $/],
    ['btnLabel.close', /^close$/],
    ['profile.percentage', /^%\{percent\}% /],
  ])('%s keeps its form', (key, pattern) => {
    // The anchored patterns catch an edit that trims a blank or changes letter case, which a
    // looser match would miss.
    expect(english.get(key)).toMatch(pattern);
  });

  it.each(['order.orderId', 'order.total', 'PlanList.youpay', 'order.discountCouponLabel'])(
    'Hindi %s keeps the trailing blank too',
    (key) => {
      expect(hindi.get(key)).toMatch(/ $/);
    },
  );
});
