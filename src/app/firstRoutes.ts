/**
 * Whether the stack's first render registers only the screens it can show (the splash and the
 * language choice) and the rest right after. Phones learn their launch link only later, so they
 * register every route at once.
 */
export function firstRoutesOnly(): boolean {
  return false;
}
