import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../config';

type Route = { name: keyof RootStackParamList; params?: object };

/**
 * The browser build lets its browser tests set the stack as a screen's own stack reset would
 * (`window.__zelvoOpen([{name: "CareerDashboard"}, {name: "Mbti", params}])`), for screens whose
 * opener is not built yet.
 */
export function exposeRouteOpener(ref: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  (window as unknown as { __zelvoOpen?: (routes: Route[]) => void }).__zelvoOpen = (routes) =>
    ref.reset({ index: routes.length - 1, routes: routes as never });
}
