/**
 * Renders the real navigation container and stack at one route, with the device store seeded first.
 *
 *   const view = await renderScreen('ViewProfile', { params: { userId: '42' }, member: { id: 7 } });
 *   expect(view.currentRoute()?.name).toBe('ViewProfile');
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen, type RenderResult } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainStackNavigator } from '../app/routes';
import type { RootStackParamList, RouteName } from '../config';
import { I18n } from '../i18n';
import { StorageKey, type UserRecord } from '../services';

/** The member stored when a test passes `member` (its fields win). */
export const TEST_MEMBER: UserRecord = {
  id: 1,
  name: 'Test Member',
  gender: 'Male',
  email: 'member@example.com',
  contact: '9876543210',
  country_code: '91',
  profile_pic: '',
  banner_pic: '',
  user_type: 3,
  org_code: '',
  parent_email: '',
  default_language: 'en',
  grade: 0,
  dob: '',
  bio: '',
  fcmtoken: '',
};

export interface RenderScreenOptions {
  params?: Record<string, unknown>;
  /** A member record stored under "userDetail" (laid over TEST_MEMBER); null or absent: signed out. */
  member?: Partial<UserRecord> | null;
  /** The interface language: sets the locale and "userLanguage". */
  language?: 'en' | 'hi';
  /** Further stored keys and their values (stored as JSON). */
  stored?: Record<string, unknown>;
  /** The locale while the screen is drawn, when it is not the language's: the device's tag while the app loads. */
  locale?: string;
}

export type ScreenView = RenderResult & {
  navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
  currentRoute: () => { name: string; params?: object } | undefined;
};

export async function renderScreen(
  routeName: RouteName,
  options: RenderScreenOptions = {},
): Promise<ScreenView> {
  await AsyncStorage.clear();
  const seed: [string, string][] = [];
  if (options.member)
    seed.push([StorageKey.USER_DETAIL, JSON.stringify({ ...TEST_MEMBER, ...options.member })]);
  if (options.language) seed.push([StorageKey.USER_LANGUAGE, JSON.stringify(options.language)]);
  for (const [key, value] of Object.entries(options.stored ?? {}))
    seed.push([key, JSON.stringify(value)]);
  if (seed.length > 0) await AsyncStorage.multiSet(seed);
  I18n.locale = options.locale ?? options.language ?? 'en';

  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = render(
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 0, routes: [{ name: routeName, params: options.params }] }}
      >
        <MainStackNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return Object.assign(result, {
    navigation,
    currentRoute: () => (navigation.isReady() ? navigation.getCurrentRoute() : undefined),
  });
}

export { screen };
