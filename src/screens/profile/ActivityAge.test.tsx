/*
 * Checks with a faked clock that both age formats refresh without a new render from outside, and
 * only when 100 s have passed.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ActivityAge, cardAge, logAge } from './ActivityAge';

describe('ActivityAge', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-03-01T10:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the card', cardAge, 'Just now', '2 minutes ago'],
    ['the log', logAge, 'a few seconds ago', '2 minutes ago'],
  ])(
    '%s: the age moves on by itself once 100 s have passed',
    async (_where, format, before, after) => {
      render(
        <ActivityAge
          // 30 s ago, as the back end writes it: India wall-clock time with a "Z".
          createdDate="2026-03-01T15:29:30.000Z"
          format={format}
          testID="age"
        />,
      );
      expect(screen.getByTestId('age')).toHaveTextContent(before);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(99_000);
      });
      // The entry is now 30 + 99 = 129 s old, yet the text must still be the first one, which
      // shows that it changes on the timer's tick and not before.
      expect(screen.getByTestId('age')).toHaveTextContent(before);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1_000);
      });
      expect(screen.getByTestId('age')).toHaveTextContent(after);
    },
  );
});
