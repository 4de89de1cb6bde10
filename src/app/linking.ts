import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { Screen, type RootStackParamList } from '../config';

/** The routes that links open. */
const LINK_SCREENS = {
  [Screen.GETINTOUCH]: 'getintouch',
  [Screen.QUESTIONAIRE]: 'questionaire',
  [Screen.CAREERLIST]: 'careerlist',
  [Screen.DEEPDIVEDETAIL]: 'deepdivedetail',
  [Screen.VIEWPROFILE]: { path: 'viewprofile/:userId', parse: { userId: (segment: string) => String(segment) } },
} as const;

const LINKED = new Set<string>(Object.keys(LINK_SCREENS));

let initialResolved = false;

/** Lets the next launch link resolve as a first one (tests). */
export function resetLinkResolution(): void {
  initialResolved = false;
}

type State = ReturnType<typeof defaultStateFromPath>;

/**
 * Only the table's paths open anything. A link that starts the app opens its route over the
 * splash, which still runs and puts the right first screen under it.
 */
export function stateFromPath(path: string, options?: Parameters<typeof defaultStateFromPath>[1]): State {
  const first = !initialResolved;
  initialResolved = true;
  const state = defaultStateFromPath(path, options);
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!state || !route || !LINKED.has(route.name) || state.routes.length !== 1) return undefined;
  // a link delivers only what its path names: the profile link its member id, the others nothing
  const userId = (route.params as { userId?: unknown } | undefined)?.userId;
  const linked =
    route.name === Screen.VIEWPROFILE ? { name: route.name, params: { userId: String(userId) } } : { name: route.name };
  if (!first) return { routes: [linked] } as State;
  return { index: 1, routes: [{ name: Screen.SPLASH }, linked] } as State;
}

type NavState = Parameters<typeof defaultPathFromState>[0];

function withoutUnlinkedParams(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: LINKED.has(route.name) ? route.params : undefined,
      state: route.state ? withoutUnlinkedParams(route.state as NavState) : undefined,
    })),
  } as NavState;
}

/**
 * The browser address of a state. Only linked routes show their parameters there: the others
 * (e-mail addresses, codes, sign-up records) stay in memory and out of the history.
 */
export function pathFromState(state: NavState, options?: Parameters<typeof defaultPathFromState>[1]): string {
  return defaultPathFromState(withoutUnlinkedParams(state), options);
}

const webOrigin = (): string[] => {
  try {
    return typeof window !== 'undefined' && window.location?.origin ? [window.location.origin] : [];
  } catch {
    return [];
  }
};

/** The deep-link table: "zelvonimbrova://" and, in the browser, the page's own paths. */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: ['zelvonimbrova://', ...webOrigin()],
  config: {
    screens: LINK_SCREENS as unknown as NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'],
  },
  getStateFromPath: stateFromPath,
  getPathFromState: pathFromState,
};
