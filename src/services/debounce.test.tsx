/*
 * Drives the tap guard with fake timers, first on its own and then inside a rendered component.
 * Time moves only when a test advances it, so the gap between calls relative to the interval
 * decides whether they form one burst.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createDebounce, DEBOUNCE_INTERVAL_MS, useDebounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tap guard', () => {
  it('runs a burst once, after the last call, with the last argument', () => {
    const guard = createDebounce();
    const handler = jest.fn();
    for (const code of ['1', '12', '123', '1234']) {
      guard(handler, code);
      // 250 ms is short of the 300 ms interval, so each call replaces the timer before it fires.
      // After the loop 1000 ms have passed and nothing has run.
      jest.advanceTimersByTime(DEBOUNCE_INTERVAL_MS - 50);
    }
    expect(handler).not.toHaveBeenCalled();
    jest.advanceTimersByTime(DEBOUNCE_INTERVAL_MS);
    expect(handler.mock.calls).toEqual([['1234']]);
  });

  it('runs twice for two taps further apart than the interval, without an argument when none is given', () => {
    const guard = createDebounce();
    const handler = jest.fn();
    guard(handler);
    jest.advanceTimersByTime(DEBOUNCE_INTERVAL_MS + 10);
    guard(handler);
    jest.advanceTimersByTime(DEBOUNCE_INTERVAL_MS + 10);
    // Empty argument lists show that the handler is called with nothing, not with an explicit
    // undefined.
    expect(handler.mock.calls).toEqual([[], []]);
  });

  it('keeps one burst across redraws of the screen', () => {
    const submit = jest.fn();
    function Form() {
      const [taps, setTaps] = useState(0);
      const { debounce } = useDebounce();
      return (
        <Pressable
          role="button"
          onPress={() => {
            setTaps((n) => n + 1);
            // `taps` is the value of the current render, so the fifth press passes 4 + 1 = 5. A
            // guard created anew on each render would submit five times.
            debounce(submit, taps + 1);
          }}
        >
          <Text>{`Submit ${taps}`}</Text>
        </Pressable>
      );
    }
    render(<Form />);
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Submit 5')).toBeTruthy();
    act(() => jest.advanceTimersByTime(DEBOUNCE_INTERVAL_MS));
    expect(submit.mock.calls).toEqual([[5]]);
  });
});
