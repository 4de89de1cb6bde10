import { useCallback, useRef, useState } from 'react';

import { requireMember } from '../../services';

/**
 * The favourite marks of one list screen, by item id. A heart whose request is running ignores
 * further taps; a failed request leaves the mark as it was, without a message.
 */
export function useMarks<T>(
  add: (memberId: number, item: T) => Promise<void>,
  remove: (memberId: number, item: T) => Promise<void>,
) {
  const [marked, setMarked] = useState<ReadonlySet<number>>(new Set());
  const busy = useRef(new Set<number>());

  const toggle = useCallback(
    async (id: number, item: T) => {
      if (busy.current.has(id)) return;
      busy.current.add(id);
      try {
        const member = await requireMember();
        if (!member) return;
        const on = marked.has(id);
        await (on ? remove : add)(Number(member.id), item);
        setMarked((now) => {
          const next = new Set(now);
          if (on) next.delete(id);
          else next.add(id);
          return next;
        });
      } catch {
        // the mark stays as it was
      } finally {
        busy.current.delete(id);
      }
    },
    [marked, add, remove],
  );

  return { marked, setMarked: (ids: number[]) => setMarked(new Set(ids)), toggle };
}

/**
 * The favourites-only view: off shows the whole list; on shows the items marked when it was
 * switched on, so an item unmarked meanwhile stays until the view is switched again.
 */
export function useFavouritesOnly() {
  const [only, setOnly] = useState<ReadonlySet<number> | null>(null);
  return {
    on: only !== null,
    toggle: (marked: ReadonlySet<number>) => setOnly((now) => (now === null ? new Set(marked) : null)),
    off: () => setOnly(null),
    filter: <T>(list: T[], idOf: (item: T) => number): T[] => (only === null ? list : list.filter((i) => only.has(idOf(i)))),
  };
}

/** A counter that tells whether a reply still belongs to the latest load. */
export function useLatest() {
  const latest = useRef(0);
  return {
    start: () => {
      const mine = ++latest.current;
      return () => mine === latest.current;
    },
  };
}
