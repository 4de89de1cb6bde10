/**
 * The browser build hands the browser tests a way to open a route that no link or button reaches
 * yet (`window.__zelvoNavigate('OtherDetail', {...})`), beside the in-app log on `window.__zelvo`.
 */
export function exposeNavigation(navigate: (name: string, params?: object) => void): void {
  (globalThis as { __zelvoNavigate?: typeof navigate }).__zelvoNavigate = navigate;
}
