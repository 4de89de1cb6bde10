import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children right after the screen around them has first shown, as a transition: the tap
 * that opened the screen is answered at once with its frame (header, tabs), and the heavier body
 * is built in slices that leave the browser free between them, instead of in one long task.
 * Given a function, it calls it only then, so the body's components (and the code that defines
 * them, which the browser build runs when first used) cost the tap nothing.
 */
export function AfterShow({ children }: { children: ReactNode | (() => ReactNode) }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  if (!shown) return null;
  return typeof children === 'function' ? children() : children;
}
