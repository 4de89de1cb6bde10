/**
 * Helpers of the accounts tests: the local back end's development controls, the alerts shown,
 * and the stored values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { act } from '@testing-library/react-native';
import { Alert as NativeAlert, type AlertButton } from 'react-native';

import { DEVURL } from '../../config';

export interface RecordedCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body: any;
}

/** The calls the local back end received under a path prefix ("/api/users"), oldest first. */
export async function calls(prefix: string, method?: string): Promise<RecordedCall[]> {
  const reply = await axios.get<RecordedCall[]>(`${DEVURL}calls`, { params: { prefix } });
  return method ? reply.data.filter((c) => c.method === method) : reply.data;
}

/** The mails the mail service filed for an address. */
export async function mails(to: string): Promise<{ path: string; body: any }[]> {
  return (await axios.get(`${DEVURL}mails`, { params: { to } })).data;
}

/** Makes requests whose path contains the pattern fail with the status (or only wait). */
export async function fault(pattern: string, status: number, extra: { method?: string; delayMs?: number; times?: number } = {}) {
  await axios.post(`${DEVURL}faults`, { pattern, status, ...extra });
}

/** Rows of a resource of the main back end, as the app would read them. */
export async function rows(path: string): Promise<any[]> {
  const origin = DEVURL.replace(/dev\/$/, '');
  return (await axios.get(`${origin}${path}`)).data;
}

/** Records every system alert; `press` taps a button of the newest one. */
export function watchAlerts() {
  const spy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
  spy.mockClear();
  const shown = () =>
    spy.mock.calls.map(([title, message, buttons]) => ({
      title,
      message,
      buttons: (buttons ?? []) as AlertButton[],
    }));
  return {
    spy,
    shown,
    async press(text: string) {
      const last = shown().at(-1);
      const button = last?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      await act(async () => {
        button.onPress?.();
      });
    },
  };
}

/** A stored value, parsed. */
export async function stored(key: string): Promise<any> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Lets pending replies and timers of the screen run (real timers). */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
