// Phones: every area is in the one bundle, so an area's screens are its door's exports as they stand.
import type { ComponentType } from 'react';

import * as accountPages from '../screens/accounts/laterScreens';
import * as assessments from '../screens/assessments';
import * as community from '../screens/community';
import * as counselling from '../screens/counselling';
import * as explore from '../screens/explore';
import * as profile from '../screens/profile';
import * as sections from '../screens/sections';

/** Names one screen of an area by its export from the area's `index.ts`. */
export type AreaScreens<M> = (name: ComponentExports<M>) => ComponentType<any>;

/** The exports of an area's door that are components. */
export type ComponentExports<M> = { [K in keyof M]: M[K] extends ComponentType<any> ? K : never }[keyof M] & string;

function eagerArea<M>(door: M): AreaScreens<M> {
  return (name) => door[name] as ComponentType<any>;
}

/** The areas whose screens the route table names. */
export const areas = {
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
