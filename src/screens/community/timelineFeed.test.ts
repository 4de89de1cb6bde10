/*
 * Checks the timeline's two guards on plain data, without a screen: dropping repeated posts inside
 * one reply, and refusing a reply that comes in after a later one.
 */
import type { PostRecord } from '../../components/postRecords';
import { replyOrder, withoutRepeats } from './timelineFeed';

const post = (id: number, question: string) => ({ id, question }) as PostRecord;

test('repeats are dropped by post id, not by text: two members may both write "Hello"', () => {
  const reply = [post(3, 'Hello'), post(1, 'Hello'), post(3, 'Hello again'), post(2, 'Bye')];
  expect(withoutRepeats(reply).map((p) => [p.id, p.question])).toEqual([
    [3, 'Hello'],
    [1, 'Hello'],
    [2, 'Bye'],
  ]);
});

test('a reply older than the newest one applied is dropped; a newer one after an older one is taken', () => {
  const order = replyOrder();
  const first = order.ticket();
  const second = order.ticket();
  const third = order.ticket();
  // Taking ticket 2 first sets the bar at 2, so 1 is refused and 3 passes.
  expect(order.take(second)).toBe(true);
  expect(order.take(first)).toBe(false);
  expect(order.take(third)).toBe(true);
});
