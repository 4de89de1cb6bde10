// Phones: every area is in the one bundle, so an area's screens are its door's exports as they stand.
import type { ComponentType } from 'react';

import * as accounts from '../screens/accounts';
import * as accountPages from '../screens/accounts/laterScreens';
import * as welcome from '../screens/accounts/welcomeScreens';
import * as assessments from '../screens/assessments';
import * as community from '../screens/community';
import * as counselling from '../screens/counselling';
import * as explore from '../screens/explore';
import * as profile from '../screens/profile';
import * as sections from '../screens/sections';

/**
 * Names one screen of an area by its export from the area's `index.ts`; `preload` fetches the
 * area's code ahead of its first drawing (in the browser).
 */
export type AreaScreens<M> = ((name: ComponentExports<M>) => ComponentType<any>) & { preload: () => void };

/** The exports of an area's door that are components. */
export type ComponentExports<M> = { [K in keyof M]: M[K] extends ComponentType<any> ? K : never }[keyof M] & string;

function eagerArea<M>(door: M): AreaScreens<M> {
  return Object.assign((name: ComponentExports<M>) => door[name] as ComponentType<any>, { preload: () => undefined });
}

/** The areas whose screens the route table names. */
export const areas = {
  welcome: eagerArea(welcome),
  accountPages: eagerArea(accountPages),
  assessments: eagerArea(assessments),
  explore: eagerArea(explore),
  counselling: eagerArea(counselling),
  profile: eagerArea(profile),
  sections: eagerArea(sections),
  community: eagerArea(community),
};

/** Fetches every area's code in the background (browser); nothing to fetch on a phone. */
export function preloadAreas(): void {
  // one bundle
}

/** The account flows' helpers that the shell hands to the side menu (the state-programme enrolment). */
export function accountTools(): Promise<typeof accounts> {
  return Promise.resolve(accounts);
}
