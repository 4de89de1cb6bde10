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
    const unsubscribe = navigation.addListener('focus', () => latest.current());
    return unsubscribe;
  }, [navigation]);
}
