import { useEffect, useRef, useState } from 'react';

import { errorHandler } from '../../services';

/**
 * Loads a test's content once, when the screen is built: busy until the reply is there, its value
 * handed to `apply`, a failure to `errorHandler`. Answers the busy flag.
 */
export function useLoadOnce<T>(load: () => Promise<T>, apply: (value: T) => void): boolean {
  const [busy, setBusy] = useState(true);
  const first = useRef({ load, apply });
  useEffect(() => {
    let live = true;
    first.current
      .load()
      .then((value) => {
        if (!live) return;
        setBusy(false);
        first.current.apply(value);
      })
      .catch((error: unknown) => {
        if (live) setBusy(false);
        errorHandler(error, false);
      });
    return () => {
      live = false;
    };
  }, []);
  return busy;
}
