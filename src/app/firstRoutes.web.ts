/**
 * Whether the stack's first render registers only the screens it can show (the splash and the
 * language choice) and the rest right after its first paint: in the browser, when the page opens
 * at its root. A page opened at any other path may be a link to a deeper route, which needs every
 * route from the start.
 */
export function firstRoutesOnly(): boolean {
  try {
    const path = window.location.pathname;
    return path === '' || path === '/';
  } catch {
    return false;
  }
}
