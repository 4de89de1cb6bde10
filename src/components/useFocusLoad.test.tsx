/*
 * Drives the hook with a hand-made host and keeps the check handed to each load, then asks those
 * checks again after later events, as a slow reply would.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { HostNavigation } from './types';
import { useFocusLoad, type IsCurrent } from './useFocusLoad';

/** A host whose focus and blur the test drives. */
function host() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation: HostNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => false,
    // The returned unsubscribe does nothing, so callbacks stay listed even after unmount.
    addListener: (type, callback) => {
      listeners[type]?.push(callback);
      return () => undefined;
    },
  };
  const fire = (type: 'focus' | 'blur') =>
    act(() => listeners[type]?.forEach((callback) => callback()));
  return { navigation, fire };
}

test('a later focus or the removal of the screen supersedes a running load', () => {
  const { navigation, fire } = host();
  const loads: IsCurrent[] = [];
  const view = renderHook(() => useFocusLoad(navigation, (isCurrent) => loads.push(isCurrent)));
  fire('focus');
  expect(loads.map((current) => current())).toEqual([true]);
  fire('blur');
  fire('focus');
  // The second focus raised the counter from 1 to 2, while the first load still compares with 1.
  expect(loads.map((current) => current())).toEqual([false, true]);
  // Unmounting raises the counter once more, so no load matches it.
  view.unmount();
  expect(loads.map((current) => current())).toEqual([false, false]);
});
