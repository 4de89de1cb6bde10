/**
 * Waits, inside act, until the local back end of the test file has had no request open for a quiet
 * spell: the loads a screen started have finished and what they set is drawn. Uses Node's own
 * timer, so a test on fake timers does not hold it up, and gives up after a while, so a screen that
 * polls for ever cannot hold the run. Without a back end in the file it returns at once.
 */
import { act } from '@testing-library/react-native';
import { setTimeout as pause } from 'node:timers/promises';

import type { BackendActivity } from '../../backend/test/memoryBackend';

const QUIET_MS = 25;
const LIMIT_MS = 5_000;

export async function loadsDone(): Promise<void> {
  const activity = (globalThis as { __backendActivity?: BackendActivity }).__backendActivity;
  if (!activity) return;
  const busy = () => activity.open > 0 || Date.now() - activity.lastAt < QUIET_MS;
  await act(async () => {
    const started = Date.now();
    do {
      await pause(5);
    } while ((busy() || Date.now() - started < QUIET_MS) && Date.now() - started < LIMIT_MS);
  });
}
