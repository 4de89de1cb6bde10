/** Helpers of the personal-details, code-check and page tests: the alerts shown and the back end's records. */
import { act } from '@testing-library/react-native';
import axios from 'axios';

import { Alert } from '../../platform/alert';

type AlertCall = Parameters<typeof Alert.alert>;

/** Watches `Alert.alert`; `press` taps a button of the newest alert. */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const calls = (): AlertCall[] => spy.mock.calls;
  return {
    spy,
    messages: (): (string | undefined)[] => calls().map((call) => call[1]),
    last: (): AlertCall | undefined => calls()[calls().length - 1],
    press: async (text: string) => {
      const buttons = calls()[calls().length - 1]?.[2] ?? [];
      const button = buttons.find((b) => b.text === text);
      if (!button) throw new Error(`No button "${text}" in the last alert`);
      await act(async () => {
        button.onPress?.();
      });
    },
  };
}

export interface LoggedCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** The calls the local back end received under a path prefix ("/api/feedbacks"). */
export async function callsUnder(devUrl: string | undefined, prefix: string): Promise<LoggedCall[]> {
  if (!devUrl) throw new Error('No development address');
  return (await axios.get<LoggedCall[]>(`${devUrl}calls?prefix=${encodeURIComponent(prefix)}`)).data;
}

/** Makes requests whose path contains the pattern fail (or wait). */
export async function fault(devUrl: string | undefined, pattern: string, status: number, extra: Record<string, unknown> = {}) {
  if (!devUrl) throw new Error('No development address');
  await axios.post(`${devUrl}faults`, { pattern, status, ...extra });
}
