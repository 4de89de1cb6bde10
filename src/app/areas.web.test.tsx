/*
 * Renders screens that `lazyArea` builds from a small fake door, with a counting or failing loader
 * in place of `import()`. The cases follow one area from naming a screen, through the suspended
 * first draw, to later draws from the arrived door and to retries after failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyArea, RETRY_DELAYS_MS } from './areas.web';

const door = {
  First: ({ route }: { route: { name: string } }) => <Text testID="first">{route.name}</Text>,
  Second: () => <Text testID="second">second</Text>,
};

describe('the browser build’s area loader', () => {
  it('draws a screen once its area has arrived, fetching the area once for all its screens', async () => {
    const load = jest.fn(async () => door);
    const area = lazyArea(load);
    // The same name gives the same component; a new type per call would make React remount the
    // screen.
    expect(area('First')).toBe(area('First'));
    expect(load).not.toHaveBeenCalled();
    const First = area('First');
    const Second = area('Second');
    render(
      <>
        <First route={{ name: 'CampusList' }} />
        <Second />
      </>,
    );
    // The area arrives inside act, as React expects of a suspended screen.
    await act(async () => {
      // The first render has already called `load`, so its promise is in `mock.results[0]`.
      await load.mock.results[0]?.value;
    });
    expect(await screen.findByText('CampusList')).toBeTruthy();
    expect(screen.getByTestId('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen of an area that has arrived in its first render, without a fallback in between', async () => {
    const area = lazyArea(async () => door);
    const First = area('First');
    render(<First route={{ name: 'CampusList' }} />);
    expect(await screen.findByText('CampusList')).toBeTruthy();
    screen.unmount();
    render(<First route={{ name: 'GetInTouch' }} />);
    // `getByText` does not wait, so a fallback drawn first would fail here.
    expect(screen.getByText('GetInTouch')).toBeTruthy();
  });

  it('tries a failed fetch again, so a dropped connection does not leave the screen broken', async () => {
    jest.useFakeTimers();
    try {
      let calls = 0;
      const area = lazyArea(async () => {
        calls += 1;
        // Calls 1 and 2 fail, the waits of 500 and 2000 ms follow, and call 3 returns the door.
        if (calls < 3) throw new Error('offline');
        return door;
      });
      const First = area('First');
      render(<First route={{ name: 'PlanList' }} />);
      for (const delay of RETRY_DELAYS_MS) await act(() => jest.advanceTimersByTimeAsync(delay));
      expect(await screen.findByText('PlanList')).toBeTruthy();
      expect(calls).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
