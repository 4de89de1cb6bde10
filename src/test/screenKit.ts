/**
 * The kit of the screen and component tests of every area: what the local back end received
 * (`calls`), the faults it plays (`fault`), its rows and mails, the system alerts shown, and the
 * device store.
 *
 *   const alerts = watchAlerts();
 *   await fault('/api/feedbacks', 500, { times: 1 });
 *   expect((await calls('/api/users/1', 'PATCH')).map((c) => c.body)).toEqual([...]);
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { act } from '@testing-library/react-native';
import { Alert as NativeAlert, type AlertButton } from 'react-native';

import { DEVURL } from '../config';

export interface RecordedCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body: any;
}

/**
 * Runs a request of the test's own while the screen's loads go on: inside `act`, so that what they
 * change on the screen meanwhile is applied as React expects. Inside `waitFor` (which turns the act
 * environment off while it polls) the request runs as it is.
 */
export async function whileScreenRuns<T>(work: () => Promise<T>): Promise<T> {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return work();
  let result: { value: T } | undefined;
  await act(async () => {
    result = { value: await work() };
  });
  return (result as { value: T }).value;
}

/** The calls the local back end received under a path prefix ("/api/users"), oldest first. */
export async function calls(prefix: string, method?: string): Promise<RecordedCall[]> {
  const reply = await whileScreenRuns(() => axios.get<RecordedCall[]>(`${DEVURL}calls`, { params: { prefix } }));
  return method ? reply.data.filter((c) => c.method === method) : reply.data;
}

/** The mails the mail service filed for an address. */
export async function mails(to: string): Promise<{ path: string; body: any }[]> {
  return (await whileScreenRuns(() => axios.get(`${DEVURL}mails`, { params: { to } }))).data;
}

/** Makes requests whose path contains the pattern fail with the status (0: only wait `delayMs`). */
export async function fault(pattern: string, status: number, extra: { method?: string; delayMs?: number; times?: number } = {}) {
  await whileScreenRuns(() => axios.post(`${DEVURL}faults`, { pattern, status, ...extra }));
}

/** Rows of a resource of the main back end, as the app would read them ("api/users?filter[where][id]=1"). */
export async function rows(path: string): Promise<any[]> {
  const origin = DEVURL.replace(/dev\/$/, '');
  return (await whileScreenRuns(() => axios.get(`${origin}${path}`))).data;
}

export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
}

/** Records every system alert (the app's own and the error handler's); `press` taps a button of the newest one. */
export function watchAlerts() {
  const spy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
  spy.mockClear();
  const shown = (): ShownAlert[] =>
    spy.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: (buttons ?? []) as AlertButton[] }));
  return {
    spy,
    shown,
    /** The messages of the alerts, oldest first. */
    messages: (): (string | undefined)[] => shown().map((alert) => alert.message),
    last: (): ShownAlert | undefined => shown().at(-1),
    async press(text: string) {
      const button = shown().at(-1)?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      await act(async () => {
        button.onPress?.();
      });
    },
  };
}

/** A stored value, parsed. */
export async function stored(key: string): Promise<any> {
  const text = await whileScreenRuns(() => AsyncStorage.getItem(key));
  return text === null ? null : JSON.parse(text);
}

/** Lets pending replies and timers of the screen run (real timers). */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
