import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { appLog } from '../../platform/appLog';
import { useLocalBackend } from '../../test/localBackend';
import { loadsDone } from '../../test/loadsDone';
import { renderScreen } from '../../test/renderScreen';
import { settle, watchAlerts } from '../../test/screenKit';

useLocalBackend();

/** A hardware back button: the handlers run newest first until one keeps the press. */
function backButton() {
  const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  // Reversing a copy leaves the registration order intact, and a handler may remove itself during
  // the press. A handler that returns true ends the run, so older ones never see that press.
  return { press: () => act(() => void [...handlers].reverse().some((handler) => handler({} as never) === true)) };
}

test('back on the timeline asks to quit; "Yes" quits; another screen over it gets back as usual', async () => {
  const back = backButton();
  const alerts = watchAlerts();
  const view = await renderScreen('Timeline', { member: { id: 2, user_type: 3 } });
  await screen.findByTestId('user-post');
  back.press();
  expect(alerts.last()).toMatchObject({ title: 'Hold on!', message: 'Are you sure you want to quit?' });
  expect(alerts.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
    ['No', 'cancel'],
    ['Yes', undefined],
  ]);
  await alerts.press('Yes');
  expect(appLog().store).toContainEqual({ exited: true });

  act(() => view.navigation.navigate('Notification', { goBack: 'Timeline' }));
  await screen.findByText('No notification found');
  await settle(50);
  // Counted just before the press, so one more quit question would show as shown + 1.
  const shown = alerts.shown().length;
  back.press();
  expect(alerts.shown()).toHaveLength(shown);
  expect(appLog().screens.at(-1)).toEqual({ screen_class: 'Notification', screen_name: 'Notification' });
  await loadsDone();
});
