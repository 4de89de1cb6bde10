import { act, render, screen } from '@testing-library/react-native';

import { DateService, Utility } from '../../services';
import { ActivityAge } from './ActivityAge';

describe('ActivityAge', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-03-01T10:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the card', (d: string) => Utility.getTimeDuration(d), 'Just now', '2 minutes ago'],
    ['the log', (d: string) => DateService.fromNow(d), 'a few seconds ago', '2 minutes ago'],
  ])(
    '%s: the age moves on by itself once 100 s have passed',
    async (_where, format, before, after) => {
      render(
        <ActivityAge
          createdDate={new Date(Date.now() - 30_000).toISOString()}
          format={format}
          testID="age"
        />,
      );
      expect(screen.getByTestId('age')).toHaveTextContent(before);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(99_000);
      });
      expect(screen.getByTestId('age')).toHaveTextContent(before);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1_000);
      });
      expect(screen.getByTestId('age')).toHaveTextContent(after);
    },
  );
});
