/** What the section forms' tests share: opening a form over another screen, and the requests it sent. */
import { act, screen } from '@testing-library/react-native';

import { renderScreen, type RenderScreenOptions } from '../../test/renderScreen';
import { calls } from '../../test/screenKit';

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
