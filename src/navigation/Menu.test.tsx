/*
 * Drives the side menu through a rendered Dashboard against a local back end, from the rows to the
 * three dialogs, logout and account deletion. `openMenu` starts nearly all tests: it renders with
 * a given member, taps the header and waits for rows. After that a test presses elements by test
 * id, lets pending work run with `settle`, and checks the route, the storage or the record read
 * back from the back end. Delays and failures are injected with `fault` before the action they
 * should hit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BASEURL } from '../config';
import { appLog, resetAppLog } from '../platform/appLog';
import * as SignOut from '../platform/socialSignOut';
import { Api } from '../services';
import { calls, fault, whileScreenRuns } from '../test/screenKit';
import { useLocalBackend } from '../test/localBackend';
import { renderScreen } from '../test/renderScreen';
import { registerStateProgrammeEnrolment } from './Menu';

useLocalBackend();

/**
 * Waits in real time inside `act`, so that state updates from promises and timers are applied
 * before the next assertion.
 */
const settle = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * The rows appear only after the member has been fetched, hence the second wait. It needs at least
 * one row, so a member whose list stays empty cannot be opened this way.
 */
async function openMenu(member: Record<string, unknown>, stored?: Record<string, unknown>) {
  const view = await renderScreen('Dashboard', { member, stored });
  await waitFor(async () => {
    await settle();
    expect(screen.getByTestId('header-menu')).toBeTruthy();
  });
  fireEvent.press(screen.getByTestId('header-menu'));
  await waitFor(async () => {
    await settle();
    expect(screen.getAllByTestId(/^menu-row-/).length).toBeGreaterThan(0);
  });
  return view;
}

/**
 * Ids in the order shown. `getAllByTestId` throws when nothing matches, so the empty menu is
 * checked with `queryAllByTestId` instead.
 */
const rowIds = () => screen.getAllByTestId(/^menu-row-/).map((row) => String(row.props.testID));

// The log is shared by the tests; without the reset, earlier taps would show up in the exact event
// list checked below.
beforeEach(() => resetAppLog());

describe('side menu rows', () => {
  // Students 1 and 2 differ by one row: the organisation-code row is hidden once a code is held,
  // which gives 14 against 13.
  it.each([
    ['a student without a code', { id: 1 }, 14],
    ['a student with a code', { id: 2 }, 13],
    ['an educator', { id: 4 }, 8],
    ['an employer', { id: 5 }, 8],
  ])('%s sees %#', async (_who, member, count) => {
    await openMenu(member);
    expect(rowIds()).toHaveLength(count as number);
  });

  it('educators and employers: Home opens the timeline, and no code, parent, quiz or orders rows', async () => {
    const view = await openMenu({ id: 4 });
    // `toEqual` on the whole array fixes the order of the rows as well as their presence.
    expect(rowIds()).toEqual([
      'menu-row-Timeline',
      'menu-row-StaticHtmlPage-AboutUs',
      'menu-row-LanguageSelection',
      'menu-row-Webpage-Blog',
      'menu-row-ShareFeedback',
      'menu-row-Policies',
      'menu-row-UserPopUp',
      'menu-row-Webpage-Website',
    ]);
    fireEvent.press(screen.getByTestId('menu-row-Timeline'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Timeline'));
    expect(view.currentRoute()?.params).toBeUndefined();
  });

  it('greets the member by name, gives a default picture by gender, logs taps and opens targets', async () => {
    const view = await openMenu({ id: 1 });
    // The greeting's children are separate pieces, 'Hello', ', ' and the name, so they are joined
    // before comparing.
    expect(screen.getByTestId('menu-greeting').props.children.join('')).toBe('Hello, Asha Verma');
    fireEvent.press(screen.getByTestId('menu-row-ShareFeedback'));
    // This row asks for a store review instead of navigating, so the route stays. The tap has
    // closed the drawer, hence the second press on the header; the rows are still mounted and need
    // no new wait.
    expect(view.currentRoute()?.name).toBe('Dashboard');
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('menu-row-StaticHtmlPage-AboutUs'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('StaticHtmlPage'));
    expect(view.currentRoute()?.params).toEqual({ pageName: 'AboutUs', title: 'About Us' });
    const sideMenu = appLog().events.filter((e) => e.name === 'SideMenu').map((e) => e.params);
    // A row with params is logged by its `pageName`, one without by its url: 'AboutUs' rather than
    // 'StaticHtmlPage'.
    expect(sideMenu).toEqual([{ MenuButtons: 'ShareFeedback' }, { MenuButtons: 'AboutUs' }]);
  });

  // The name in the stored record, 'Ghost', is not used: greeting and rows both come from the back
  // end's reply.
  it('a member the back end does not know gets an empty list and the greeting "User"', async () => {
    await renderScreen('Dashboard', { member: { id: 999, name: 'Ghost' } });
    fireEvent.press(await screen.findByTestId('header-menu'));
    // Nothing will appear that could be waited for, so a fixed time is given for rows that must
    // not come.
    await settle(200);
    expect(screen.queryAllByTestId(/^menu-row-/)).toHaveLength(0);
    expect(screen.getByTestId('menu-greeting').props.children.join('')).toBe('Hello, User');
  });
});

describe('organisation code dialog', () => {
  it('an unknown code warns and Submit does nothing; the close icon clears text and warning', async () => {
    await openMenu({ id: 1 });
    fireEvent.press(screen.getByTestId('menu-row-OrgPopUp'));
    fireEvent.changeText(screen.getByTestId('org-code-input'), 'NOPE42');
    await waitFor(async () => {
      await settle();
      expect(screen.getByTestId('org-code-invalid')).toBeTruthy();
    });
    fireEvent.press(screen.getByTestId('org-code-submit'));
    await settle(100);
    expect(screen.getByTestId('org-code-input')).toBeTruthy();
    // Read back from the back end, to show that the refused code was not saved.
    expect((await whileScreenRuns(() => Api.get(BASEURL, 'users/1'))).data.org_code).toBe('');
    fireEvent.press(screen.getByTestId('org-code-close'));
    // The dialog's component stays mounted while hidden, so the empty field comes from the close
    // icon's clearing, not from a fresh mount.
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('menu-row-OrgPopUp'));
    expect(screen.getByTestId('org-code-input').props.value).toBe('');
    expect(screen.queryByTestId('org-code-invalid')).toBeNull();
  });

  it('a slow answer for an earlier text does not decide the validity of the current one', async () => {
    await openMenu({ id: 1 });
    await fault('code]=ZELVO0', 0, { delayMs: 500, times: 1 });
    fireEvent.press(screen.getByTestId('menu-row-OrgPopUp'));
    fireEvent.changeText(screen.getByTestId('org-code-input'), 'ZELVO0'); // unknown, answered late
    fireEvent.changeText(screen.getByTestId('org-code-input'), 'ZELVO01'); // known, answered at once
    // 800 ms outlasts the 500 ms delay, so the late answer is in before the warning is looked for.
    await settle(800);
    expect(screen.queryByTestId('org-code-invalid')).toBeNull();
  });

  it('Submit right after typing waits for the check of the text in the field', async () => {
    await openMenu({ id: 1 });
    fireEvent.press(screen.getByTestId('menu-row-OrgPopUp'));
    fireEvent.changeText(screen.getByTestId('org-code-input'), 'ZELVO01'); // known
    // Lets the known code be checked first, so that a positive result is already there when the
    // unknown text replaces it. A Submit that relied on that older result would save 'ZELVO0X'.
    await settle(150);
    await fault('code]=ZELVO0X', 0, { delayMs: 300, times: 1 });
    fireEvent.changeText(screen.getByTestId('org-code-input'), 'ZELVO0X'); // unknown, answered late
    fireEvent.press(screen.getByTestId('org-code-submit'));
    await settle(500);
    expect(screen.getByTestId('org-code-invalid')).toBeTruthy();
    expect((await whileScreenRuns(() => Api.get(BASEURL, 'users/1'))).data.org_code).toBe('');

    fireEvent.changeText(screen.getByTestId('org-code-input'), 'ZELVO01');
    fireEvent.press(screen.getByTestId('org-code-submit'));
    // The first tap holds the `submitting` flag until its check is back, so this one returns at
    // once; the PATCH count below proves it.
    fireEvent.press(screen.getByTestId('org-code-submit')); // a second tap while the check is out
    await waitFor(async () => {
      await settle();
      expect((await whileScreenRuns(() => Api.get(BASEURL, 'users/1'))).data.org_code).toBe('ZELVO01');
    });
    await settle(100);
    const patches = (await calls('api/users/1')) as { method: string }[];
    // The same record is also read with GET, so the calls are filtered by method before counting.
    expect(patches.filter((c) => c.method === 'PATCH')).toHaveLength(1);
  });

  // Length alone decides enrolment: 11 and 12 characters enrol, while 'ZELVO01' with 7 is saved
  // without it.
  it.each([
    ['an 11-character state-programme code', '23010100101', true],
    ['a 12-character code', '230101001012', true],
    ['a short code', 'ZELVO01', false],
  ])('%s is patched as typed, stored, its row removed; enrolment %#', async (_case, code, enrols) => {
    const enrol = jest.fn();
    // The dialog looks the function up during Submit, after the save, so it has to be registered
    // before that press.
    registerStateProgrammeEnrolment(enrol);
    await openMenu({ id: 1 });
    fireEvent.press(screen.getByTestId('menu-row-OrgPopUp'));
    fireEvent.changeText(screen.getByTestId('org-code-input'), code);
    await settle(150);
    fireEvent.press(screen.getByTestId('org-code-submit'));
    await waitFor(async () => {
      await settle();
      expect(JSON.parse((await AsyncStorage.getItem('userDetail')) ?? '{}').org_code).toBe(code);
    });
    expect((await whileScreenRuns(() => Api.get(BASEURL, 'users/1'))).data.org_code).toBe(code);
    fireEvent.press(screen.getByTestId('header-menu'));
    // The panel does not fetch the member again after the save; the row is gone because `onSaved`
    // drops it from the list.
    expect(screen.queryByTestId('menu-row-OrgPopUp')).toBeNull();
    expect(enrol).toHaveBeenCalledTimes(enrols ? 1 : 0);
    // Enrolment receives the record as it is after the save, with the new code in it.
    if (enrols) expect(enrol.mock.calls[0]?.[0] as object).toMatchObject({ id: 1, org_code: code });
  });
});

describe('the back button over the menu dialogs', () => {
  it.each([
    ['OrgPopUp', 'org-code-dialog'],
    ['ParentPopUp', 'parent-email-dialog'],
    ['UserPopUp', 'delete-account-dialog'],
  ])('leaves the %s dialog open', async (row, dialog) => {
    await openMenu({ id: 1 });
    fireEvent.press(screen.getByTestId(`menu-row-${row}`));
    expect(screen.getByTestId(dialog).props.visible).toBe(true);
    // `requestClose` is what a React Native modal gets from the Android back button; only the
    // dialogs' own controls may hide them.
    fireEvent(screen.getByTestId(dialog), 'requestClose');
    expect(screen.getByTestId(dialog).props.visible).toBe(true);
  });
});

describe('parent e-mail dialog', () => {
  it('Submit waits for a valid address; the address is patched and the row leaves the list', async () => {
    await openMenu({ id: 1 });
    fireEvent.press(screen.getByTestId('menu-row-ParentPopUp'));
    const submit = () => screen.getByTestId('parent-email-submit');
    expect(submit().props.accessibilityState.disabled).toBe(true);
    // Spaces change the field but still count as blank, so an edited form alone does not enable
    // Submit.
    fireEvent.changeText(screen.getByTestId('parent-email-input'), '   ');
    expect(submit().props.accessibilityState.disabled).toBe(true);
    fireEvent(screen.getByTestId('parent-email-input'), 'blur');
    expect(screen.getByText('Email Address is Required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('parent-email-input'), 'parent@example.com');
    expect(submit().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(submit());
    await waitFor(async () => {
      await settle();
      expect((await whileScreenRuns(() => Api.get(BASEURL, 'users/1'))).data.parent_email).toBe('parent@example.com');
    });
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(screen.queryByTestId('menu-row-ParentPopUp')).toBeNull();
  });
});

describe('logout and account deletion', () => {
  // Stored before logout, and despite the name not all of it survives: `grade`, `wishlistProds`
  // and the testimonials must be removed, the other five entries must stay.
  const kept = {
    Tutorial: { firstUser: true, firstOpen: true },
    userLanguage: 'en',
    appleAuthDetail: { a: 1 },
    viewDeepdive: { career: 3 },
    fcmToken: 'token-1',
    grade: 9,
    wishlistProds: { products: [], amount: 0 },
    'zelvonimbrova/Testimonials': [{ name: 'x' }],
  };

  it('keeps exactly Tutorial, userLanguage, appleAuthDetail, viewDeepdive and fcmToken, and lands on onboarding', async () => {
    const view = await openMenu({ id: 1 }, kept);
    fireEvent.press(screen.getByTestId('menu-logout'));
    await waitFor(async () => {
      await settle();
      expect(view.currentRoute()?.name).toBe('Onboarding');
    });
    await settle(50);
    // A single route means the history was replaced, so going back cannot lead to a signed-in
    // screen.
    expect(view.navigation.getRootState()?.routes).toHaveLength(1);
    const keys = [...(await whileScreenRuns(() => AsyncStorage.getAllKeys()))].sort();
    // The default sort puts capitals before small letters, so 'Tutorial' comes ahead of
    // 'appleAuthDetail'.
    expect(keys).toEqual(['Tutorial', 'appleAuthDetail', 'fcmToken', 'userLanguage', 'viewDeepdive']);
    expect(JSON.parse((await AsyncStorage.getItem('viewDeepdive')) ?? 'null')).toEqual({ career: 3 });
    expect(JSON.parse((await AsyncStorage.getItem('fcmToken')) ?? 'null')).toBe('token-1');
  });

  it.each([
    ['an e-mail sign-in calls no provider', undefined, []],
    ['Apple signs out of the identity service only', 'Apple', ['identity']],
    ['Facebook logs out, then the identity service', 'Facebook', ['facebook', 'identity']],
    ['Google revokes, signs out, then the identity service', 'Google', ['revoke', 'google', 'identity']],
  ])('%s', async (_case, loginType, expected) => {
    // Hides the imported `calls` within this test. The four mocks push into this one array, so
    // comparing it checks the order of the sign-outs as well as which ones ran.
    const calls: string[] = [];
    const spies = [
      jest.spyOn(SignOut, 'revokeGoogleAccess').mockImplementation(async () => void calls.push('revoke')),
      jest.spyOn(SignOut, 'signOutOfGoogle').mockImplementation(async () => void calls.push('google')),
      jest.spyOn(SignOut, 'logOutOfFacebook').mockImplementation(() => void calls.push('facebook')),
      jest.spyOn(SignOut, 'signOutOfIdentityService').mockImplementation(async () => void calls.push('identity')),
    ];
    const view = await openMenu({ id: 1, loginType });
    fireEvent.press(screen.getByTestId('menu-logout'));
    await waitFor(async () => {
      await settle();
      expect(view.currentRoute()?.name).toBe('Onboarding');
    });
    await settle(50);
    expect(calls).toEqual(expected);
    // Puts the real functions back, so that later tests do not run against these mocks.
    spies.forEach((s) => s.mockRestore());
  });

  it('Delete Account terminates the account and logs out, even when the terminate call fails', async () => {
    const view = await openMenu({ id: 2 }, { fcmToken: 'token-2' });
    fireEvent.press(screen.getByTestId('menu-row-UserPopUp'));
    fireEvent.press(screen.getByTestId('delete-account-cancel'));
    // Cancel only hides the dialog: the menu is still mounted and the session goes on.
    expect(screen.getByTestId('side-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('menu-row-UserPopUp'));
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await waitFor(async () => {
      await settle();
      expect(view.currentRoute()?.name).toBe('Onboarding');
    });
    await settle(100);
    // The terminated member can no longer be read, which shows that the request went through
    // although the dialog does not wait for it.
    await expect(Api.get(BASEURL, 'users/2')).rejects.toMatchObject({ status: 404 });

    // Second half: the terminate call now answers 500, and the logout must still reach onboarding.
    await fault('account/terminate', 500);
    const again = await openMenu({ id: 1 });
    fireEvent.press(screen.getByTestId('menu-row-UserPopUp'));
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await waitFor(async () => {
      await settle();
      expect(again.currentRoute()?.name).toBe('Onboarding');
    });
  });
});
