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

const DEEP_DIVE_IDS = ['careerId', 'subCareerId'] as const;

/** The deep dive's career and sub-career ids among its parameters, each a whole number above 0. */
function deepDiveIds(params: Record<string, unknown>, read: (value: unknown) => number | undefined): Record<string, number> {
  const ids: Record<string, number> = {};
  for (const key of DEEP_DIVE_IDS) {
    const id = read(params[key]);
    if (id !== undefined && Number.isInteger(id) && id > 0) ids[key] = id;
  }
  return ids;
}

const withParams = (name: string, params: Record<string, unknown>) =>
  Object.keys(params).length > 0 ? { name, params } : { name };

/**
 * Only the table's paths open anything. A link that starts the app opens its route over the
 * splash, which still runs and puts the right first screen under it.
 */
export function stateFromPath(path: string, options?: Parameters<typeof defaultStateFromPath>[1]): State {
  const first = !initialResolved;
  initialResolved = true;
  // the page's root names no route: the splash opens, without a walk through the table
  if (/^\/?([?#]|$)/.test(path)) return undefined;
  const state = defaultStateFromPath(path, options);
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!state || !route || !LINKED.has(route.name) || state.routes.length !== 1) return undefined;
  // a link delivers only what its path names: the profile link its member id, the deep dive the
  // career and sub-career ids of its address, the others nothing
  const given = (route.params ?? {}) as Record<string, unknown>;
  const linked =
    route.name === Screen.VIEWPROFILE
      ? { name: route.name, params: { userId: String(given.userId) } }
      : route.name === Screen.DEEPDIVEDETAIL
        ? withParams(route.name, deepDiveIds(given, (value) => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined)))
        : { name: route.name };
  if (!first) return { routes: [linked] } as State;
  return { index: 1, routes: [{ name: Screen.SPLASH }, linked] } as State;
}

type NavState = Parameters<typeof defaultPathFromState>[0];

/** What a route shows in the address: a linked route's plain values, the deep dive only its ids. */
function addressParams(name: string, params: object | undefined): object | undefined {
  if (!LINKED.has(name) || !params) return undefined;
  const given = params as Record<string, unknown>;
  if (name === Screen.DEEPDIVEDETAIL) return deepDiveIds(given, (value) => (typeof value === 'number' ? value : undefined));
  return Object.fromEntries(Object.entries(given).filter(([, value]) => typeof value === 'string' || typeof value === 'number'));
}

function withoutUnlinkedParams(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params),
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
