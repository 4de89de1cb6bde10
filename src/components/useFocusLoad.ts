import { useEffect, useRef } from 'react';

import type { HostNavigation } from './types';
import { useHostFocus } from './useHostFocus';

/** Tells a running load whether it is still the newest one of its screen. */
export type IsCurrent = () => boolean;

/**
 * Runs `load` at every focus of the host (its first showing included). A later focus supersedes
 * a running load: from then on that load's `isCurrent()` answers false, so it drops its late
 * replies instead of writing over newer ones. Removing the screen supersedes it too.
 */
export function useFocusLoad(navigation: HostNavigation, load: (isCurrent: IsCurrent) => unknown): void {
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );
  useHostFocus(navigation, () => {
    generation.current += 1;
    const mine = generation.current;
    void load(() => generation.current === mine);
  });
}
