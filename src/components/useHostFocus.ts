import { useEffect, useRef } from 'react';

import type { HostNavigation } from './types';

/**
 * Runs `onFocus` each time the host screen gains focus (its first showing included), from the
 * component's build until its removal.
 */
export function useHostFocus(navigation: HostNavigation, onFocus: () => void): void {
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => {
    // A component built while its host already shows (drawn once the host's data came in) has
    // missed that focus event: it runs at once. The focus event that may still follow without a
    // blur in between is the same showing and does not run it twice.
    let focused = navigation.isFocused?.() === true;
    if (focused) latest.current();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      latest.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
