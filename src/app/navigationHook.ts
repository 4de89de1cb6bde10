/** Phones: nothing outside the app navigates it. */
export function exposeNavigation(_navigate: (name: string, params?: object) => void): void {
  // no hook
}
