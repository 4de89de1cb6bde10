/*
 * Checks text lookup through translators built by `createTranslator` and through the shared `I18n`
 * object, with expected texts either read from the catalogues or spelled out. A lookup reads the
 * current locale, walks its fallback chain, and then either fills placeholders or returns a
 * bracketed marker, and the groups below follow that path in order. Most cases build their own
 * translator, so a locale written in one cannot reach another. The loading cases pass their own
 * fetch function as second argument to control what arrives and when it fails.
 */
import { createTranslator, isTranslationKey, t, I18n, type TranslationKey } from './index';
import { en } from './locales/en';
import { hi } from './locales/hi';

const okEn = en.btnLabel.ok;
const okHi = hi.btnLabel.ok;

describe('locale at load and its fallback chain', () => {
  // Only the first tag counts, so "en-US" in the first row plays no part. "hi-Deva-IN" is tried as
  // itself, then "hi-IN", then "hi", where the text is found. "fr-FR" and "zh-Hant-TW" match no
  // catalogue on the way and end at "en".
  it.each([
    [['hi-IN', 'en-US'], 'hi-IN', okHi],
    [['hi-Deva-IN'], 'hi-Deva-IN', okHi],
    [['en-GB'], 'en-GB', okEn],
    [['fr-FR'], 'fr-FR', okEn],
    [['zh-Hant-TW'], 'zh-Hant-TW', okEn],
    [['hi'], 'hi', okHi],
    [[], 'en', okEn],
  ])('device %j: locale %s, "btnLabel.ok" gives %s', (tags, locale, text) => {
    const i18n = createTranslator(tags);
    expect(i18n.locale).toBe(locale);
    expect(i18n.t('btnLabel.ok')).toBe(text);
  });

  it('an English tag with a region is not "en", so paired server fields pick the Hindi member until the splash runs', () => {
    // The tag is stored whole and shortened only during a lookup, so code that compares `locale`
    // with "en" sees "en-IN" as something else.
    expect(createTranslator(['en-IN']).locale === 'en').toBe(false);
  });

  it('the shared object starts from a device tag and `t` follows it', () => {
    // The tag depends on the device running the test, so only its type and length can be asserted.
    expect(typeof I18n.locale).toBe('string');
    expect(I18n.locale.length).toBeGreaterThan(0);
    // `I18n` is shared by the whole module; the `finally` below puts its locale back even when an
    // assertion fails, so later tests see the starting value.
    const before = I18n.locale;
    try {
      I18n.locale = 'hi';
      expect(t('btnLabel.ok')).toBe(okHi);
      I18n.locale = 'en';
      expect(t('btnLabel.ok')).toBe(okEn);
    } finally {
      I18n.locale = before;
    }
  });
});

describe('switching the locale', () => {
  it('applies to every text asked for after the change; the later of two writes wins', () => {
    const i18n = createTranslator(['fr-FR']);
    i18n.locale = 'en';
    expect(i18n.t('leaderBoard.lastWeeks')).toBe("Last Week's");
    // Each lookup reads the locale afresh and no text is cached, so only the last of these writes
    // matters.
    i18n.locale = 'hi';
    i18n.locale = 'en';
    i18n.locale = 'hi';
    expect(i18n.t('leaderBoard.lastWeeks')).toBe(hi.leaderBoard.lastWeeks);
  });

  it.each([
    ['tabView.doi', 'Date of Incorporation'],
    ['tabView.website', 'Website'],
    ['school.studymode', 'Mode of Study'],
  ] as const)('under "hi" the English-only %s falls back to English', (key, text) => {
    // The chain for "hi" is "hi", then "en"; a key missing from the first catalogue moves the
    // lookup on to the second.
    const i18n = createTranslator(['hi']);
    expect(i18n.t(key)).toBe(text);
  });
});

describe('absent keys', () => {
  it.each(['en', 'hi', 'hi-IN'])(
    'under %s a key no catalogue holds gives a marker naming locale and key',
    (locale) => {
      const i18n = createTranslator([locale]);
      // The cast gets an unknown key past the compiler. The marker carries the full current tag,
      // not the last one tried: "hi-IN" gives `[missing "hi-IN.nothing.here" translation]`.
      const marker = i18n.t('nothing.here' as TranslationKey);
      expect(marker).toMatch(/^\[.*\]$/);
      expect(marker).toContain(`${locale}.nothing.here`);
    },
  );

  // "PlanList.errMsg" ends on an object, "btnLabel.ok.extra" still has a segment left when it
  // reaches a text, and "toString" and "__proto__" are not own properties. The walk returns
  // undefined for each, so the marker is shown.
  it.each(['PlanList.errMsg', 'PlanList', 'btnLabel.ok.extra', 'toString', '__proto__.x', ''])(
    '%j (a section, a path past a text, or an inherited name) is absent, never an object',
    (key) => {
      const text = createTranslator(['en']).t(key as TranslationKey);
      expect(typeof text).toBe('string');
      expect(text).toMatch(/^\[missing "en\./);
    },
  );

  it('a coupon reply code is checked before it is used as a key', () => {
    // The check goes through the shared `I18n` and reads the English catalogue, so its answer does
    // not depend on the current locale.
    expect(isTranslationKey('PlanList.errMsg.usedCoupon')).toBe(true);
    expect(isTranslationKey('PlanList.errMsg')).toBe(false);
    expect(isTranslationKey('PlanList.errMsg.nope')).toBe(false);
    expect(createTranslator(['hi']).t('PlanList.errMsg.usedCoupon')).toBe(
      hi.PlanList.errMsg.usedCoupon,
    );
  });

  // The directive is the real test: if the key ever became valid, the unused directive would
  // itself be a type error. At run time the call still returns the marker.
  it('asking for a key that does not exist fails the type-check', () => {
    // @ts-expect-error not a key of the catalogues
    expect(t('btnLabel.okay')).toMatch(/missing/);
  });
});

describe('placeholders', () => {
  // Both translators are shared by the cases below, which is possible because none of them writes
  // `locale`.
  const english = createTranslator(['en']);
  const hindi = createTranslator(['hi']);

  it.each([
    ['errorMsg.pwdMinReq', { min: 8 }, 'Password must be at least 8 characters'],
    ['profile.percentage', { percent: 75 }, '75% Completed'],
    ['btnLabel.google', { pagename: 'Sign in' }, 'Sign in with Google'],
    [
      'groups.detail.exitPopup',
      { groupname: 'Maths' },
      'Are you sure you want to exit from “Maths”?',
    ],
    [
      'groups.addCounsellor.popup.message',
      { groupName: 'Maths', userName: 'Asha' },
      'You have successfully assigned “Maths” to Asha',
    ],
    [
      'OTPVerification.successmsg',
      { verify: 'email', extra: 'ignored' },
      'You have successfully verified your email',
    ],
    // a value is shown as given, even when it looks like a placeholder or a replacement pattern
    [
      'groups.detail.exitPopup',
      { groupname: '%{usertype} $& $1' },
      'Are you sure you want to exit from “%{usertype} $& $1”?',
    ],
  ] as const)('en %s with %j', (key, params, text) => {
    // The replacement comes from a function, so `$&` and `$1` in a value are inserted literally,
    // and the single pass never rescans an inserted "%{usertype}".
    expect(english.t(key, params)).toBe(text);
  });

  // Names are matched by exact case, so `groupName` does not fill "%{groupname}". Null, undefined
  // and no params at all end in the same marker, while 0 or an empty text would count as a value.
  it.each([
    [{ groupName: 'Maths' }],
    [{ groupname: null }],
    [{ groupname: undefined }],
    [undefined],
  ])('a missing value %j leaves a marker naming the placeholder and keeps the rest', (params) => {
    const text = english.t('groups.detail.exitPopup', params);
    expect(text).toBe('Are you sure you want to exit from “[missing "%{groupname}" value]”?');
  });

  it('fills every placeholder of Hindi texts too', () => {
    expect(hindi.t('groups.detail.exitPopup', { groupname: 'गणित' })).toContain('“गणित”');
    const both = hindi.t('groups.detail.counsollerExitPopup', {
      groupname: 'गणित',
      usertype: 'काउंसलर',
    });
    expect(both).toContain('गणित');
    expect(both).toContain('काउंसलर');
    expect(hindi.t('profile.percentage', { percent: 40 })).toMatch(/^40% /);
    expect(hindi.t('errorMsg.pwdMinReq', { min: 8 })).toContain('8');
  });

  it('a text with nested values: a catalogue text fills another', () => {
    // Values are not looked up as keys, so the caller translates the inner text first and passes
    // the result.
    const schedule = english.t('GetInTouch.morn');
    expect(english.t('GetInTouch.bookedSlot.successMsg', { schedule })).toContain(
      `for the ${schedule} slot`,
    );
  });
});

describe('loading a catalogue', () => {
  it('fetches a language once, tag or language alike, and its texts show after the await', async () => {
    const fetched: string[] = [];
    const i18n = createTranslator(['en'], async (language) => {
      fetched.push(language);
      return language === 'xx' ? { btnLabel: { ok: 'XX-OK' } } : undefined;
    });
    // The locale may be set before its catalogue arrives; until then the chain "xx", "en" yields
    // English.
    i18n.locale = 'xx';
    expect(i18n.t('btnLabel.ok')).toBe(okEn);
    // Both tags reduce to "xx". The second call finds the first one's promise still pending and
    // shares it, so one fetch serves both.
    await Promise.all([i18n.loadLocale('xx-YY'), i18n.loadLocale('xx')]);
    expect(i18n.t('btnLabel.ok')).toBe('XX-OK');
    // English is present from the start, so this adds nothing to `fetched`.
    await i18n.loadLocale('en');
    expect(fetched).toEqual(['xx']);
  });

  it('never rejects: a failed fetch leaves the English fallback and is tried again', async () => {
    let calls = 0;
    const i18n = createTranslator(['en'], async () => {
      // Only the first fetch fails. The failure removes the pending entry, which is what lets the
      // second `loadLocale` fetch again instead of getting the old promise back.
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return { btnLabel: { ok: 'later' } };
    });
    await expect(i18n.loadLocale('xx')).resolves.toBeUndefined();
    i18n.locale = 'xx';
    expect(i18n.t('btnLabel.ok')).toBe(okEn);
    await i18n.loadLocale('xx');
    expect(i18n.t('btnLabel.ok')).toBe('later');
  });
});
