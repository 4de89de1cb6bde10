/*
 * Exercises the typed-search hook against the local back end, with the 100 ms wait moved along by
 * hand. setUp renders the hook under a stub navigation whose focus callbacks are fired by the
 * test, and collects the group names of each applied reply. The sent helper reads back the texts
 * that reached the back end, so a test can tell a request that was never made from one whose reply
 * was ignored.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appLog, resetAppLog } from '../platform/appLog';
import { searchGroups, type GroupRecord } from '../services/groups';
import { calls, fault } from '../test/screenKit';
import { useLocalBackend } from '../test/localBackend';
import { useTypedSearch } from './useTypedSearch';

useLocalBackend();

const sent = async () => (await calls('api/groups/search')).map((c) => c.path.replace(/^\/api\/groups\/search\//, ''));

function setUp() {
  const focus: (() => void)[] = [];
  const navigation = {
    addListener: (_: string, cb: () => void) => {
      focus.push(cb);
      return () => undefined;
    },
  };
  const results: string[][] = [];
  const hook = renderHook(() =>
    useTypedSearch<GroupRecord>({
      navigation,
      request: (text, source) => searchGroups(text, source),
      onResult: (rows) => results.push(rows.map((g) => g.name)),
    }),
  );
  const type = (text: string) => act(() => hook.result.current.onChangeText(text));
  return { hook, type, results, focus: () => act(() => focus.forEach((cb) => cb())) };
}

beforeEach(() => {
  resetAppLog();
  // Only the timeouts are to stand still. The functions listed here stay real, so promise and
  // request work can go on while a test moves the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
});
afterEach(() => jest.useRealTimers());

describe('typed search', () => {
  it('sends nothing for one character, and one request 100 ms after fast typing rests', async () => {
    const { type, results } = setUp();
    type('b');
    act(() => jest.advanceTimersByTime(500));
    type('bo');
    type('boa');
    type('boar');
    act(() => jest.advanceTimersByTime(99));
    expect(await sent()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(results).toEqual([['Class 10 Board Prep']]));
    expect(await sent()).toEqual(['boar']);
  });

  it('cancels the request still running: the stale reply is never applied and no alert shows', async () => {
    await fault('groups/search/bo', 0, { delayMs: 500, times: 1 });
    const { type, results } = setUp();
    type('bo');
    act(() => jest.advanceTimersByTime(100));
    await waitFor(async () => expect(await sent()).toEqual(['bo']));
    type('zzq');
    act(() => jest.advanceTimersByTime(100));
    await waitFor(() => expect(results).toEqual([[]]));
    // The global setTimeout is faked, so the wait takes the real one. 700 ms outlasts the 500 ms
    // delay given to "bo", so its late reply would have shown up in results by then.
    await new Promise((r) => jest.requireActual<typeof import('timers')>('timers').setTimeout(r, 700));
    expect(results).toEqual([[]]);
    expect(appLog().errors.map((e) => e.message)).toContain('Operation canceled due to new request.');
    expect(appLog().alerts).toEqual([]);
  });

  it('sends "/" and "?" inside the one path segment; a focus empties the text', async () => {
    const { hook, type, results, focus } = setUp();
    type('a/b?c');
    act(() => jest.advanceTimersByTime(100));
    // Unencoded, "/" would split the path and "?" start a query: the back end would answer 404.
    await waitFor(() => expect(results).toEqual([[]]));
    expect(appLog().errors).toEqual([]);
    expect(await sent()).toEqual(['a/b?c']);
    type('board');
    focus();
    // 200 ms is twice the wait: had the focus not cleared the timer, "board" would have been sent
    // by now.
    act(() => jest.advanceTimersByTime(200));
    expect(hook.result.current.text).toBe('');
    expect(await sent()).toEqual(['a/b?c']);
  });
});
