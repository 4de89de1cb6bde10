/*
 * Tests the root of the app: its route table, the translation of link paths into navigation state
 * and back, the screen views it logs, and the start-up work on store updates, device tokens and
 * push messages. Some tests call the link and start-up functions directly, others render the whole
 * App and follow it through navigationRef. Effects are read back from the log that appLog returns
 * and from AsyncStorage. The log, the store answer, the link resolution and the storage are shared
 * between tests, so beforeEach resets all four.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Alert as NativeAlert, Linking } from 'react-native';

import { Screen } from '../config';
import { appLog, resetAppLog } from '../platform/appLog';
import { setStoreAnswer } from '../platform/storeVersion';
import { Push } from '../platform/notifications';
import { renderScreen } from '../test/renderScreen';
import { loadsDone } from '../test/loadsDone';
// renderScreen first: it stands in for the native views that screens use
import App, { navigationRef } from './App';
import { linkingConfig, pathFromState, resetLinkResolution, stateFromPath as resolve } from './linking';
import { Placeholder } from '../screens/sections';
import { routes } from './routes';
import { checkStoreVersion, showPushMessage, storeDeviceToken, UPDATE_MESSAGE, UPDATE_TITLE } from './startup';

beforeEach(async () => {
  // screens that reach an absent back end report it; their alerts are not what these tests read
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
  resetAppLog();
  setStoreAnswer(null);
  // Makes the next resolved path count as the launch link again. Without it, the deep link tests
  // that expect the splash underneath would depend on which test ran before them.
  resetLinkResolution();
  await AsyncStorage.clear();
});
afterEach(() => {
  // Takes the spies off Linking, Push and the native alert; beforeEach puts the alert spy back for
  // the next test.
  jest.restoreAllMocks();
});

describe('route table', () => {
  it('registers every Screen value as a route except AboutUs, Legal and Logout, Splash first', () => {
    const names = routes.map((r) => r.name);
    expect(names).toHaveLength(71);
    // The length alone would miss a name registered twice while another is absent: that still
    // gives 71 entries, but a set of 70.
    expect(new Set(names).size).toBe(71);
    expect(names[0]).toBe('Splash');
    const values = Object.values(Screen).filter((v) => !['AboutUs', 'Legal', 'Logout'].includes(v));
    // Both sides are sorted because only membership counts here; the one position that matters,
    // Splash in front, is checked above.
    expect([...names].sort()).toEqual([...values].sort());
  });

  it('shows a placeholder with the route name and its parameters', async () => {
    // Swaps the entry in place under the same name, so the table keeps its length and its names
    // for whatever reads it afterwards.
    routes.splice(routes.findIndex((r) => r.name === 'JobSearchResult'), 1, {
      name: 'JobSearchResult',
      component: Placeholder,
    });
    await renderScreen('JobSearchResult', { params: { careerId: 3 } });
    expect(await screen.findByTestId('placeholder-JobSearchResult')).toBeTruthy();
    expect(screen.getByTestId('placeholder-params').props.children).toBe('{"careerId":3}');
  });
});

describe('deep links', () => {
  it.each([
    ['viewprofile/42', 'ViewProfile', { userId: '42' }],
    ['getintouch', 'GetInTouch', undefined],
    ['questionaire', 'Questionaire', undefined],
    ['careerlist', 'CareerList', undefined],
    ['deepdivedetail', 'DeepDiveDetail', undefined],
  ])('%s opens %s over the splash', (path, name, params) => {
    // The first resolution after the reset, so the splash lies under the linked screen. For
    // "viewprofile/42" the routes are Splash, then ViewProfile with the text "42".
    const state = stateFromPath(path);
    expect(state?.routes.map((r) => r.name)).toEqual(['Splash', name]);
    expect(state?.routes[1]?.params).toEqual(params);
  });

  // Query values are dropped unless the route accepts them. The 42 in the path stands against
  // "userId=7", and "admin" disappears. The deep dive takes its two ids as numbers, 4 and 151;
  // "4x" and 0 are both refused, which leaves no parameters at all.
  it.each([
    ['careerlist?careerId=3', 'CareerList', undefined],
    ['getintouch?email=a%40example.com', 'GetInTouch', undefined],
    ['viewprofile/42?userId=7&admin=1', 'ViewProfile', { userId: '42' }],
    ['deepdivedetail?careerId=4&subCareerId=151&testDetail=x', 'DeepDiveDetail', { careerId: 4, subCareerId: 151 }],
    ['deepdivedetail?careerArray=%5Bobject%20Object%5D&careerId=4x&subCareerId=0', 'DeepDiveDetail', undefined],
  ])('%s delivers only what its path names', (path, name, params) => {
    // Uses up the launch resolution, so the path under test comes back as a single route without
    // the splash.
    stateFromPath('');
    const state = stateFromPath(path);
    expect(state?.routes).toEqual([params ? { name, params } : { name }]);
  });

  it('resolves later links without the splash, and unknown paths to nothing', () => {
    stateFromPath('');
    expect(stateFromPath('viewprofile/7')?.routes).toEqual([{ name: 'ViewProfile', params: { userId: '7' } }]);
    // A profile path without its id resolves to nothing, rather than to a profile with an empty
    // userId.
    expect(stateFromPath('viewprofile')).toBeUndefined();
    expect(stateFromPath('blog')).toBeUndefined();
    // Being a registered route is not enough: Dashboard has no link path, so its name opens
    // nothing.
    expect(stateFromPath('Dashboard')).toBeUndefined();
  });

  it('keeps the parameters of unlinked routes out of the browser address', () => {
    const config = linkingConfig.config as never;
    const state = {
      routes: [
        { name: 'EmailVerification', params: { email: 'a@example.com', code: '1234' } },
        { name: 'ViewProfile', params: { userId: '42' } },
      ],
    };
    // The address is the bare route name; the email and the code in the parameters must not show
    // up in it. ViewProfile, which has a link path, does write its id.
    expect(pathFromState({ index: 0, routes: [state.routes[0]!] } as never, config)).toBe('/EmailVerification');
    expect(pathFromState({ index: 0, routes: [state.routes[1]!] } as never, config)).toBe('/viewprofile/42');
  });

  // The career list and the test detail are left out of the address, and a null subCareerId is
  // omitted instead of being written as "null".
  it.each([
    [{ careerId: 9, subCareerId: 91, careerArray: [{ id: 9, name: 'Design' }], testDetail: { test_id: 31 } }, '/deepdivedetail?careerId=9&subCareerId=91'],
    [{ careerId: 17, subCareerId: null, careerArray: [] }, '/deepdivedetail?careerId=17'],
    [undefined, '/deepdivedetail'],
  ])('the deep dive’s address carries only its ids, never an object: %o', (params, path) => {
    const config = linkingConfig.config as never;
    expect(pathFromState({ index: 0, routes: [{ name: 'DeepDiveDetail', params }] } as never, config)).toBe(path);
  });

  it('a launch link zelvonimbrova://viewprofile/42 opens ViewProfile with the text userId "42"', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('zelvonimbrova://viewprofile/42');
    render(<App />);
    // The isReady check comes first because the container mounts only once App has its fonts and
    // its stack up; until then the expression is false and waitFor tries again.
    await waitFor(() => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('ViewProfile'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: '42' });
    // the linked screen's view is reported once, beside the splash's own report
    expect(appLog().screens.filter((s) => s.screen_name === 'ViewProfile')).toHaveLength(1);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Splash', 'ViewProfile']);
    // the splash still runs underneath and puts the first screen in its own place
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LanguageSelection', 'ViewProfile']), );
    // The splash names its own route key as the source of the replacement, so the screen on top
    // keeps the focus.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ViewProfile');
    await loadsDone();
  });
});

describe('screen views of the container', () => {
  it('reports a change of route name only, never the first route at ready time', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    render(<App />);
    expect(await screen.findByTestId('splash')).toBeTruthy();
    // Drops what the start logged, the splash's own report included, so the list below holds only
    // the moves made here.
    resetAppLog();
    const nav = navigationRef as any;
    act(() => nav.navigate('ViewProfile', { userId: '1' }));
    // Same route name with another id, so nothing is reported, and the same goes for setParams.
    // Five actions therefore leave three entries: ViewProfile, Dashboard, and ViewProfile again on
    // going back.
    act(() => nav.navigate('ViewProfile', { userId: '2' }));
    act(() => nav.setParams({ userId: '3' }));
    act(() => nav.navigate('Dashboard'));
    act(() => nav.goBack());
    expect(appLog().screens.map((s) => s.screen_name)).toEqual(['ViewProfile', 'Dashboard', 'ViewProfile']);
    expect(appLog().screens[0]).toEqual({ screen_class: 'ViewProfile', screen_name: 'ViewProfile' });
    // the profile's own load (it finds no signed-in member here) has ended
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });
});


/**
 * Binds the resolver to the app's own link configuration. It can stand below the suites that use
 * it, because test bodies run after the whole module has been evaluated.
 */
const stateFromPath = (path: string) => resolve(path, linkingConfig.config as never);

describe('start-up', () => {
  it('writes "App mounted." and configures sign-in and ads', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    render(<App />);
    await screen.findByTestId('splash');
    expect(appLog().crashLog).toContain('App mounted.');
    // Matches these two entries in any order and tolerates others beside them.
    expect(appLog().config).toEqual(
      expect.arrayContaining([
        { googleSignIn: expect.objectContaining({ scopes: ['https://www.googleapis.com/auth/userinfo.email'], offlineAccess: true }) },
        {
          ads: {
            maxAdContentRating: 'PG',
            tagForChildDirectedTreatment: true,
            tagForUnderAgeOfConsent: true,
            testDeviceIdentifiers: ['EMULATOR'],
          },
        },
      ]),
    );
  });

  it('shows no alert when the store needs no update', async () => {
    // The method is already spied on by beforeEach, so Jest hands back that same spy; this gives
    // the test a handle for counting calls.
    const alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    setStoreAnswer({ isNeeded: false, storeUrl: 'https://store.example/app' });
    await checkStoreVersion();
    // The answer may also be a function. This one rejects, and checkStoreVersion has to absorb it:
    // a rejection passing through the await would fail the test.
    setStoreAnswer(async () => {
      throw new Error('store down');
    });
    await checkStoreVersion();
    expect(alert).not.toHaveBeenCalled();
  });

  it('an update shows one undismissable button that clears the data but three keys', async () => {
    const alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    await AsyncStorage.multiSet([
      ['Tutorial', '{"firstUser":true,"firstOpen":true}'],
      ['userLanguage', '"hi"'],
      ['appleAuthDetail', '{}'],
      ['userDetail', '{"id":4}'],
      ['fcmToken', '"tok"'],
      ['zelvonimbrova/GeneralTest', '[1]'],
    ]);
    setStoreAnswer({ isNeeded: true, storeUrl: 'https://store.example/app' });
    await checkStoreVersion();

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message]).toEqual([UPDATE_TITLE, UPDATE_MESSAGE]);
    expect(buttons?.map((b) => b.text)).toEqual(['Update']);
    expect(options).toEqual({ cancelable: false });

    // The button's handler is not awaited, so the short real delay gives its storage work time to
    // finish before the keys are read.
    await act(async () => {
      buttons?.[0]?.onPress?.();
      await new Promise((r) => setTimeout(r, 10));
    });
    // Of the six keys stored above, the member record, the device token and the test results are
    // gone.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['Tutorial', 'appleAuthDetail', 'userLanguage']);
    // The order is part of the check: the exit is logged ahead of the opened store page.
    expect(appLog().store).toEqual([{ exited: true }, { opened: 'https://store.example/app' }]);
  });
});

describe('device token', () => {
  it('stores a new token under "fcmToken" and never asks again once stored', async () => {
    const ask = jest.spyOn(Push, 'getToken').mockResolvedValue('device-token-1');
    await storeDeviceToken();
    await new Promise((r) => setTimeout(r, 0));
    // Stored values are JSON, hence the quotes inside the text.
    expect(await AsyncStorage.getItem('fcmToken')).toBe('"device-token-1"');
    // The token is now in storage, so this call must return without asking Push; the count of one
    // covers both calls.
    await storeDeviceToken();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('stores nothing for an empty token, and reports a failed request without storing', async () => {
    const alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    // The one-time answers are used up in order: the first call gets the empty token, the second
    // the rejection.
    jest.spyOn(Push, 'getToken').mockResolvedValueOnce('').mockRejectedValueOnce(new TypeError('no service'));
    await storeDeviceToken();
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
    await storeDeviceToken();
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
    expect(appLog().errors).toEqual([expect.objectContaining({ name: 'TypeError', message: 'no service' })]);
    // One alert over both calls together.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('push messages', () => {
  it('shows the described notification unchanged, and nothing for a message without one', async () => {
    await showPushMessage({
      notification: { title: 'Invite', body: 'Join the group', android: { channelId: 'groups', smallIcon: 'ic_small' } },
    });
    // A message with data alone must add nothing, so the log still holds just the first
    // notification, with its android part intact.
    await showPushMessage({ data: {} });
    expect(appLog().notifications).toEqual([
      { title: 'Invite', body: 'Join the group', android: { channelId: 'groups', smallIcon: 'ic_small' } },
    ]);
  });
});
