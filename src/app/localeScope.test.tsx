import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { I18n, t } from '../i18n';
import { announceLocale, LocaleScope } from './localeScope';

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
    expect(mounts).toBe(1);
  });
});
