/*
 * Tests the header's people search against a local backend, checking both the rows on screen and
 * the requests that were sent. Apart from the logo and menu test, each test stores a signed-in
 * member, renders the header with the fake navigation from host() and types into the field.
 * Replies come asynchronously, so the tests wait for a row or a logged request before going on.
 * Language, app log and storage are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BASEURL, IMAGE } from '../config';
import { I18n } from '../i18n';
import { appLog, resetAppLog } from '../platform/appLog';
import { Api } from '../services';
import { calls, fault, settle } from '../test/screenKit';
import { loadsDone } from '../test/loadsDone';
import { useLocalBackend } from '../test/localBackend';
import { AppHeaderWithSearch } from './AppHeaderWithSearch';

useLocalBackend();

/**
 * A fake navigation that collects the callbacks given to addListener, whatever the event type. Its
 * focus() runs them all inside act, standing in for a return to the screen; the unsubscribe
 * function it hands out removes nothing.
 */
function host() {
  const focus: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_type: string, cb: () => void) => {
      focus.push(cb);
      return () => undefined;
    }),
    focus: () => act(() => focus.forEach((cb) => cb())),
  };
}

/**
 * Reduces each logged search to the text that was typed, in the order sent: /api/users/search/2/as
 * becomes "as". The member's id is cut off and the percent-encoding undone.
 */
async function searchCalls(): Promise<string[]> {
  return (await calls('api/users/search')).map((c) => decodeURIComponent(c.path.replace(/^\/api\/users\/search\/\d+\//, '')));
}

/**
 * Awaited before rendering, so the stored member is already there when the header looks for it.
 */
async function signIn(id: number) {
  await AsyncStorage.setItem('userDetail', JSON.stringify({ id, name: 'Me', user_type: 3 }));
}

const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('people-search-input'), text);

beforeEach(async () => {
  // The locale belongs to the shared I18n object, so the Hindi test would otherwise change the
  // language of the tests after it.
  I18n.locale = 'en';
  resetAppLog();
  await AsyncStorage.clear();
});

describe('people search', () => {
  it('waits 100 ms: two quick keystrokes send one request, for the longer text', async () => {
    await signIn(2);
    const nav = host();
    render(<AppHeaderWithSearch navigation={nav} />);
    typeText('as');
    // Typed in the same synchronous run as the first text, so well within the 100 ms.
    typeText('ash');
    await waitFor(() => expect(screen.getByTestId('people-search-row-1')).toBeTruthy());
    expect(await searchCalls()).toEqual(['ash']);
  });

  it('cancels the request in flight; the stale reply never fills the panel and raises no alert', async () => {
    await signIn(2);
    // Only the first search for "as" is held back by 600 ms, so the reply for "asz" can come
    // before it.
    await fault('users/search/2/as', 0, { delayMs: 600, times: 1 });
    render(<AppHeaderWithSearch navigation={host()} />);
    typeText('as');
    // The second text must wait until the first request has been sent. Typed sooner, it would only
    // replace the pending search, and no request would be in flight to cancel.
    await waitFor(async () => expect(await searchCalls()).toEqual(['as']));
    typeText('asz'); // no member matches
    await waitFor(async () => expect(await searchCalls()).toEqual(['as', 'asz']));
    await loadsDone(); // past the slow reply
    expect(screen.getByTestId('people-search-panel')).toBeTruthy();
    expect(screen.queryByTestId('people-search-row-1')).toBeNull();
    expect(appLog().alerts).toEqual([]);
  });

  it('one character sends nothing and keeps the old rows; an empty text hides the panel', async () => {
    await signIn(2);
    render(<AppHeaderWithSearch navigation={host()} />);
    typeText('asha');
    await waitFor(() => expect(screen.getByTestId('people-search-row-1')).toBeTruthy());
    typeText('');
    expect(screen.queryByTestId('people-search-panel')).toBeNull();
    // The empty text hid the panel but kept the rows found for "asha", so one character brings
    // them back without a request.
    typeText('a');
    // Twice the 100 ms wait, so a search wrongly started by "a" would be in the log by now.
    await settle(200);
    expect(screen.getByTestId('people-search-row-1')).toBeTruthy();
    expect(await searchCalls()).toEqual(['asha']);
  });

  it('drops the member, lists five of six with "See All", and opens rows and the full list', async () => {
    // Six members match "zorawar": these five and the signed-in one created next. Leaving that one
    // out gives five rows, and "See All" is still expected.
    for (let i = 1; i <= 5; i++) {
      await Api.post(BASEURL, 'users', { name: `Zorawar ${i}`, email: `z${i}@example.com`, gender: i === 1 ? 'Female' : 'Robot' });
    }
    const me = (await Api.post(BASEURL, 'users', { name: 'Zorawar Me', email: 'zme@example.com' })).data as { id: number };
    await signIn(me.id);
    const nav = host();
    render(<AppHeaderWithSearch navigation={nav} />);
    typeText('zorawar');
    await waitFor(() => expect(screen.getByTestId('people-search-see-all')).toBeTruthy());
    // The ids come from the backend, so the rows are found by their testID prefix and the ids read
    // back from it.
    const rows = screen.getAllByRole('button').filter((b) => String(b.props.testID).startsWith('people-search-row-'));
    expect(rows).toHaveLength(5);
    expect(screen.queryByTestId(`people-search-row-${me.id}`)).toBeNull();
    const [first, second] = rows;
    const firstId = Number(String(first?.props.testID).replace('people-search-row-', ''));
    const secondId = Number(String(second?.props.testID).replace('people-search-row-', ''));
    // Only the first member created is Female and the rest have an unlisted gender, so this pair
    // of checks relies on rows coming in order of creation.
    expect(screen.getByTestId(`people-search-avatar-${firstId}`).props.source).toBe(IMAGE.femaleAvatar);
    expect(screen.getByTestId(`people-search-avatar-${secondId}`).props.source).toBe(IMAGE.otherAvatar);
    fireEvent.press(screen.getByTestId(`people-search-row-${firstId}`));
    expect(nav.navigate).toHaveBeenLastCalledWith('ViewProfile', { userId: firstId });
    fireEvent.press(screen.getByTestId('people-search-see-all'));
    const [, params] = nav.navigate.mock.calls.at(-1) as [string, { searchData: { id: number }[] }];
    expect(nav.navigate.mock.calls.at(-1)?.[0]).toBe('SearchResult');
    // The full list leaves out the signed-in member too, hence five and not six.
    expect(params.searchData).toHaveLength(5);

    // Back on the screen: the panel starts empty, "See All" still offered from the last count.
    nav.focus();
    // One character opens the panel without sending a search, so what shows is purely the state
    // the focus left behind.
    typeText('z');
    expect(screen.queryByTestId(`people-search-row-${firstId}`)).toBeNull();
    fireEvent.press(screen.getByTestId('people-search-see-all'));
    expect(nav.navigate).toHaveBeenLastCalledWith('SearchResult', { searchData: [] });
  });

  it('exactly five rows: no "See All"; Hindi names the link in Hindi', async () => {
    await signIn(99);
    I18n.locale = 'hi';
    for (const suffix of ['a', 'b', 'c', 'd', 'e']) {
      await Api.post(BASEURL, 'users', { name: `Plume${suffix}`, email: `p${suffix}@example.com` });
    }
    // The sixth match for "plum" but none for "plume", so the longer text brings the count from
    // six down to exactly five.
    await Api.post(BASEURL, 'users', { name: 'Plumxx', email: 'px@example.com' });
    render(<AppHeaderWithSearch navigation={host()} mode="Light" />);
    typeText('plum');
    await waitFor(() => expect(screen.getByText('सभी देखें')).toBeTruthy());
    typeText('plume');
    await waitFor(async () => expect(await searchCalls()).toEqual(['plum', 'plume']));
    await waitFor(async () => {
      // A logged request does not mean its reply has been drawn, so each try pauses before it
      // looks.
      await new Promise((r) => setTimeout(r, 50));
      expect(screen.queryByText('Plumxx')).toBeNull();
    });
    expect(screen.queryByText('सभी देखें')).toBeNull();
    expect(screen.getAllByText(/^Plume[a-e]$/)).toHaveLength(5);
  });

  it('a focus within the 100 ms drops the pending search', async () => {
    await signIn(2);
    const nav = host();
    render(<AppHeaderWithSearch navigation={nav} />);
    typeText('asha');
    // Comes straight after the typing with nothing awaited between, so the search is still waiting
    // to be sent.
    nav.focus();
    // 300 ms is well past the 100 ms wait, so a search that had survived the focus would show up
    // in the log.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(await searchCalls()).toEqual([]);
    expect(screen.queryByTestId('people-search-panel')).toBeNull();
  });

  it('sends the typed text as one path segment', async () => {
    await signIn(2);
    render(<AppHeaderWithSearch navigation={host()} />);
    // Unencoded, the slash would split the path and the question mark would start a query.
    // searchCalls decodes what was sent, so the expected text is the one typed.
    typeText('a/b?c');
    await waitFor(async () => expect(await searchCalls()).toEqual(['a/b?c']));
  });

  it('the logo opens the about page; the menu bars open the drawer', () => {
    const nav = host();
    const openDrawer = jest.fn();
    render(<AppHeaderWithSearch navigation={nav} openDrawer={openDrawer} />);
    fireEvent.press(screen.getByTestId('search-header-logo'));
    expect(nav.navigate).toHaveBeenCalledWith('StaticHtmlPage', { pageName: 'AboutUs', title: 'About Us' });
    fireEvent.press(screen.getByTestId('search-header-menu'));
    expect(openDrawer).toHaveBeenCalled();
  });
});
