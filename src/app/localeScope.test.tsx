/*
 * Checks when `LocaleScope` remounts its child after a language change. `Label` keeps the text of
 * its first draw, so only a remount can change it, and `mounts` counts those draws. Each case sets
 * `I18n.locale` and then calls `announceLocale`, since setting the locale alone notifies no scope.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { I18n, t } from '../i18n';
import { announceLocale, LocaleScope, localeScopedLayout } from './localeScope';

let mounts = 0;
function Label() {
  // a screen that reads its text once, when it is first drawn
  const [text] = useState(() => {
    mounts += 1;
    return t('menu.changeLanguage');
  });
  return <Text testID="label">{text}</Text>;
}

describe('LocaleScope', () => {
  beforeEach(() => {
    I18n.locale = 'en';
    mounts = 0;
  });
  afterEach(() => {
    // The locale is shared module state, so it is put back for the next test.
    I18n.locale = 'en';
  });

  it('draws a screen again in the language chosen after it was drawn', () => {
    render(
      <LocaleScope>
        <Label />
      </LocaleScope>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('Change Language');
    I18n.locale = 'hi';
    act(() => announceLocale());
    expect(screen.getByTestId('label')).toHaveTextContent('भाषा बदलें');
    expect(mounts).toBe(2);
  });

  it('leaves alone a screen drawn in the current language', () => {
    I18n.locale = 'hi';
    render(
      <LocaleScope>
        <Label />
      </LocaleScope>,
    );
    act(() => announceLocale());
    act(() => announceLocale());
    // The scope noted 'hi' when first drawn, so both announcements find nothing changed.
    expect(mounts).toBe(1);
  });
});

describe('the stack’s screen layout', () => {
  it('keeps the language choice as drawn when the language changes, and draws other screens afresh', () => {
    mounts = 0;
    // Locales are compared as exact strings, so going from 'en-IN' to 'en' counts as a change.
    I18n.locale = 'en-IN';
    render(
      <>
        {localeScopedLayout({ route: { name: 'LanguageSelection' }, children: <Label /> })}
        {localeScopedLayout({ route: { name: 'Dashboard' }, children: <Label /> })}
      </>,
    );
    I18n.locale = 'en';
    act(() => announceLocale());
    // the language choice once, the dashboard twice
    expect(mounts).toBe(3);
    I18n.locale = 'en';
  });
});
