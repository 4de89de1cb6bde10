/*
 * Swaps the global navigator for a stub in each case: listed languages win over the single one,
 * which stands in when the list is empty, and an empty tag is dropped.
 */
import { preferredLocaleTags } from './locale.web';

describe('browser preferred locales', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    [['hi-IN', 'en-GB'], 'hi', ['hi-IN', 'en-GB']],
    [[], 'fr-FR', ['fr-FR']],
    [[], '', []],
  ])('languages %j, language %j give %j', (languages, language, tags) => {
    // Configurable, so that the next case can redefine it and afterEach can restore or delete it.
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language },
      configurable: true,
    });
    expect(preferredLocaleTags()).toEqual(tags);
  });

  it('gives no tags without a navigator', () => {
    Reflect.deleteProperty(globalThis, 'navigator');
    expect(preferredLocaleTags()).toEqual([]);
  });
});
