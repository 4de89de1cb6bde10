import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../config';
import { withAllRoutes } from './routes';

type Route = { name: keyof RootStackParamList; params?: object };

/**
 * The build made for the browser tests lets them set the stack as a screen's own stack reset would
 * (`window.__zelvoOpen([{name: "CareerDashboard"}, {name: "Mbti", params}])`), for screens whose
 * opener is not built yet. The production build has no such opener: the setting is inlined when the
 * bundle is built (as `BROWSER_TESTS_BUILD` of the settings is), so the minifier drops the branch,
 * which it cannot do through an imported constant.
 */
export function exposeRouteOpener(ref: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  if (process.env.EXPO_PUBLIC_BROWSER_TESTS === '1') {
    // a stack set before the whole route table is up waits for the render that registers it
    (window as unknown as { __zelvoOpen?: (routes: Route[]) => void }).__zelvoOpen = (routes) =>
      withAllRoutes(() => ref.reset({ index: routes.length - 1, routes: routes as never }));
  }
}
