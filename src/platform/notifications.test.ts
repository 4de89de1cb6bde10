// The phone build's background push task (notifications.ts) through expo-task-manager's and
// expo-notifications' own JavaScript: only their native modules are faked (src/test/nativeSdkMocks.ts).
import * as Notifications from 'expo-notifications';
import { AppState, DeviceEventEmitter } from 'react-native';

import { showPushMessage } from '../app/startup';
import { BACKGROUND_PUSH_TASK, Push } from './notifications';

const native = (globalThis as unknown as { expo: { modules: Record<string, Record<string, jest.Mock>> } }).expo.modules;

/** The system runs the background task with this payload, and the task tells it when it is done. */
async function systemRuns(payload: unknown) {
  native.ExpoTaskManager!.notifyTaskFinishedAsync!.mockClear();
  DeviceEventEmitter.emit('TaskManager.executeTask', {
    data: payload,
    error: null,
    executionInfo: { eventId: 'e1', taskName: BACKGROUND_PUSH_TASK },
  });
  await new Promise((r) => setTimeout(r, 0));
  expect(native.ExpoTaskManager!.notifyTaskFinishedAsync).toHaveBeenCalledWith(BACKGROUND_PUSH_TASK, expect.anything());
}

const invitation = { title: 'Invite', body: 'Join the group', android_channel_id: 'groups' };

// The platform's Jest stand-in of AppState has no state of its own: it is set here as a phone has it.
const appIs = (state: string) => Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });

beforeAll(() => Push.setBackgroundMessageHandler(showPushMessage));
beforeEach(() => jest.mocked(Notifications.scheduleNotificationAsync).mockClear());
afterEach(() => appIs('active'));

test('the background handler is registered with the system as a push task', () => {
  expect(native.ExpoBackgroundNotificationTasksModule!.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_PUSH_TASK);
});

test('a data-only message that arrives while the app is in the background is shown as the notification it describes', async () => {
  appIs('background');
  await systemRuns({ notification: null, data: { dataString: JSON.stringify(invitation) } });
  expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls).toEqual([
    [{ content: { title: 'Invite', body: 'Join the group' }, trigger: { channelId: 'groups' } }],
  ]);
});

test.each([
  ['a message with a notification part (the system shows it)', 'background', { notification: { title: 'Invite' }, data: {} }],
  ['a tap on a notification', 'background', { actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification: {} }],
  ['a message while the app is in front (its listener shows it)', 'active', { notification: null, data: { dataString: JSON.stringify(invitation) } }],
] as const)('%s is not shown by the task', async (_n, state, payload) => {
  appIs(state);
  await systemRuns(payload);
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
});
