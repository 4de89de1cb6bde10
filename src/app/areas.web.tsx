// The browser: each area's code is its own chunk (`import()` of its `index.ts`), fetched when a
// route of it is first drawn, or earlier by `preloadAreas` once the first screen is up.
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR, Language } from '../config';
import { preloadGlyphs } from '../components/icons/Glyph';
import { loadLocale } from '../i18n';
import type { AreaScreens, ComponentExports } from './areas';

type Door = Record<string, unknown>;

const loaders: (() => Promise<unknown>)[] = [];

/** How long to wait before each new try of a door that failed to arrive (a dropped connection). */
export const RETRY_DELAYS_MS = [500, 2000];

/** The door, tried again after each delay: a screen that once failed to load would stay failed. */
async function fetchWithRetries<M>(fetchDoor: () => Promise<M>): Promise<M> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await fetchDoor();
    } catch (error) {
      const delay = RETRY_DELAYS_MS[attempt];
      if (delay === undefined) throw error;
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
}

/** An area whose door `load` fetches: `area(name)` is a screen drawn once the door has arrived. */
export function lazyArea<M extends Door>(load: () => Promise<M>): AreaScreens<M> {
  let door: Promise<M> | undefined;
  /** The door once it has arrived: its screens are then drawn at once, without suspending. */
  let arrived: M | undefined;
  // a failed fetch is tried again on the next use; the screens draw their texts from the English
  // catalogue (or its fallback), which comes with them
  const fetchDoor = (): Promise<M> =>
    (door ??= Promise.all([load(), loadLocale(Language.ENGLISH)]).then(
      ([module]) => (arrived = module),
      (error: unknown) => {
        door = undefined;
        throw error;
      },
    ));
  loaders.push(fetchDoor);
  const made = new Map<string, ComponentType<any>>();
  const screens = (name: ComponentExports<M>) => {
    const known = made.get(name);
    if (known) return known;
    const Lazy = lazy(async () => ({ default: (await fetchWithRetries(fetchDoor))[name] as ComponentType<any> }));
    function AreaScreen(props: object) {
      // Suspending would hold the screen back (React waits a moment before it reveals suspended
      // content) even when the code is already here; the choice is made once, when it is built.
      const [Ready] = useState(() => arrived?.[name] as ComponentType<any> | undefined);
      if (Ready) return <Ready {...props} />;
      return (
        <Suspense fallback={<View style={styles.page} />}>
          <Lazy {...props} />
        </Suspense>
      );
    }
    AreaScreen.displayName = `Area(${name})`;
    made.set(name, AreaScreen);
    return AreaScreen;
  };
  return Object.assign(screens, {
    preload: () => {
      void fetchDoor().catch(() => undefined);
    },
  });
}

export const areas = {
  welcome: lazyArea(() => import('../screens/accounts/welcomeScreens')),
  accountPages: lazyArea(() => import('../screens/accounts/laterScreens')),
  assessments: lazyArea(() => import('../screens/assessments')),
  explore: lazyArea(() => import('../screens/explore')),
  counselling: lazyArea(() => import('../screens/counselling')),
  profile: lazyArea(() => import('../screens/profile')),
  sections: lazyArea(() => import('../screens/sections')),
  community: lazyArea(() => import('../screens/community')),
};

let preloaded = false;

/** Fetches every area's code in the background, once, so a tap never waits on the network. */
export function preloadAreas(): void {
  if (preloaded) return;
  preloaded = true;
  // after the screen that asked has painted
  setTimeout(() => {
    preloadGlyphs();
    for (const load of loaders) void load().catch(() => undefined);
  }, 50);
}

/** The account flows' helpers that the shell hands to the side menu (the state-programme enrolment). */
export function accountTools(): Promise<typeof import('../screens/accounts')> {
  return import('../screens/accounts');
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
});
