/**
 * What the section forms' tests share: opening a form over another screen, typing and saving, the
 * alerts of each test, and the requests the form sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type RenderScreenOptions } from '../../test/renderScreen';
import { calls, settle, watchAlerts } from '../../test/screenKit';

/** Sample student 1 (a girl, so the activity sentences say "her"). */
export const ASHA = { id: 1, name: 'asha Verma', gender: 'Female' };

/** Opens the section editor on top of a stand-in screen, so going back can be seen. */
export async function openSection(
  updateSection: string,
  options: RenderScreenOptions & { selectedId?: number | string; pageTitle?: string } = {},
) {
  const { selectedId, pageTitle = 'Section', ...rest } = options;
  const view = await renderScreen('Portfolio', { member: ASHA, ...rest });
  await act(async () => {
    view.navigation.navigate('OtherDetail', { pageTitle, updateSection, selectedId });
  });
  await screen.findByTestId('other-detail');
  return view;
}

/** The writes (not the reads) under the members' resources, as "METHOD path". */
export async function writes(): Promise<string[]> {
  return (await calls('/api/users-')).filter((c) => c.method !== 'GET').map((c) => `${c.method} ${c.path}`);
}

/** The body of the last write to a path. */
export async function lastBody(path: string, method = 'POST'): Promise<any> {
  return (await calls(path, method)).filter((c) => c.path === path).at(-1)?.body;
}

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
export const save = () => fireEvent.press(screen.getByTestId('section-save'));
export const saveDisabled = () => screen.getByTestId('section-save').props.accessibilityState?.disabled === true;
/** Waits past the tap guard's quiet time and the replies. */
export const afterTap = () => settle(500);

type Alerts = Omit<ReturnType<typeof watchAlerts>, 'spy'>;

/**
 * Watches the alerts afresh in each test of the block it is called in, and undoes every spy after
 * each test. The alerts it returns are those of the running test.
 */
export function alertsOfEachTest(): Alerts {
  let current: Alerts | undefined;
  beforeEach(() => {
    current = watchAlerts();
  });
  afterEach(() => jest.restoreAllMocks());
  const now = (): Alerts => {
    if (!current) throw new Error('Alerts are watched only while a test runs');
    return current;
  };
  return {
    shown: () => now().shown(),
    messages: () => now().messages(),
    last: () => now().last(),
    press: (text) => now().press(text),
  };
}
