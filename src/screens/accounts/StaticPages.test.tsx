/*
 * Tests the StaticHtmlPage and Policies screens against a local backend whose pages can be
 * changed, deleted, delayed or made to fail. Tests draw a screen, then check the HTML shown, the
 * overlay and, where it matters, the requests made. The helpers at the top read page rows and
 * count page requests for both groups. Several tests edit the backend in mid-run, to tell a cached
 * or kept text from a fresh one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { Analytics } from '../../services';
import { renderScreen } from '../../test/renderScreen';
import { useLocalBackend } from '../../test/localBackend';
import { calls, fault, watchAlerts } from '../../test/screenKit';

const backend = useLocalBackend();
/**
 * Only GETs count, because tests also send PATCH and DELETE to this path themselves.
 */
const pageCalls = async () => (await calls('/data/static-pages')).filter((c) => c.method === 'GET');

/**
 * Reads the row straight from the backend, past the screen and its cache. This is a GET on the
 * counted path too, so a baseline count has to be taken after it.
 */
async function pageRow(pageName: string, language: string): Promise<{ id: number; description: string }> {
  const rows = (
    await axios.get(
      `${backend.urls.DATAURL}static-pages?filter[where][and][0][page_name]=${pageName}&filter[where][and][1][language_code]=${language}`,
    )
  ).data;
  return rows[0];
}

describe('StaticHtmlPage', () => {
  let alerts: ReturnType<typeof watchAlerts>;
  beforeEach(() => {
    alerts = watchAlerts();
  });
  // Gives `setCurrentScreen` its real function back, so a spy from one test does not collect calls
  // in the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows handed-in HTML at once with no request, overlay or screen view, and without anything unsafe', async () => {
    const views = jest.spyOn(Analytics, 'setCurrentScreen');
    await renderScreen('StaticHtmlPage', {
      member: { id: 1 },
      params: {
        title: 'Eligibility',
        pageData:
          '<p>Class 12 with <b>maths</b>.</p><script>steal()</script><p onclick="steal()">Next</p><a href="javascript:steal()">bad link</a>',
      },
    });
    const html = screen.getByTestId('static-page-html');
    expect(html).toHaveTextContent(/Class 12 with maths\./);
    expect(html).not.toHaveTextContent(/steal/);
    // The link keeps its text but gets no press handler, so a `javascript:` address cannot be
    // opened.
    expect(screen.getByText('bad link').props.onPress).toBeUndefined();
    expect(screen.queryByTestId('loader')).toBeNull();
    // Proving that no request goes out needs a fixed wait; the check would pass trivially right
    // after drawing.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(await pageCalls()).toEqual([]);
    expect(views).not.toHaveBeenCalled();
  });

  it('reads About Us once and serves later openings from the cache', async () => {
    const english = await pageRow('AboutUs', 'en');
    // Later checks compare with this number, so `pageRow` above does not disturb them.
    const before = (await pageCalls()).length;
    const params = { pageName: 'AboutUs', title: 'About Us' };
    const view = await renderScreen('StaticHtmlPage', { member: { id: 1 }, params });
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId('static-page-html')).toHaveTextContent(/Zelvo Nimbrova helps/);
    expect(await pageCalls()).toHaveLength(before + 1);
    // kept under "StaticPage" + page name + language, the whole reply
    const kept = await AsyncStorage.getItem('zelvonimbrova/StaticPageAboutUsen');
    expect(JSON.parse(kept ?? 'null')).toEqual([expect.objectContaining({ description: english.description })]);

    // The page changes on the service; a new opening keeps showing the device's copy.
    await axios.patch(`${backend.urls.DATAURL}static-pages/${english.id}`, { description: '<p>Changed</p>' });
    // `push` mounts a second copy of the screen, which makes its effect read the page again.
    // Navigating to the route already open could just reuse the first one.
    await act(async () => {
      view.navigation.dispatch(StackActions.push('StaticHtmlPage', params));
    });
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // The first page stays mounted under the new one, so the query finds both and the last is the
    // one just opened.
    const pages = screen.getAllByTestId('static-page-html');
    expect(pages[pages.length - 1]).toHaveTextContent(/Zelvo Nimbrova helps/);
    // Still one request in total: the second opening was served without the service.
    expect(await pageCalls()).toHaveLength(before + 1);
  });

  it('asks for the Hindi page in Hindi', async () => {
    const views = jest.spyOn(Analytics, 'setCurrentScreen');
    await renderScreen('StaticHtmlPage', { member: { id: 1 }, language: 'hi', params: { pageName: 'AboutUs', title: 'हमारे बारे में' } });
    await waitFor(() => expect(screen.getByTestId('static-page-html')).toHaveTextContent(/ज़ेल्वो/));
    expect((await pageCalls()).at(-1)?.query).toMatchObject({ 'filter[where][and][0][page_name]': 'AboutUs', 'filter[where][and][1][language_code]': 'hi' });
    // The screen view is recorded under the page name, not under the translated title.
    expect(views).toHaveBeenCalledWith('AboutUs');
  });

  it('hides the overlay and reports a failed request', async () => {
    await fault('/data/static-pages', 503);
    await renderScreen('StaticHtmlPage', { member: { id: 1 }, params: { pageName: 'AboutUs', title: 'About Us' } });
    await waitFor(() => expect(alerts.messages().join()).toContain('Request failed with status code 503'));
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('Policies', () => {
  let alerts: ReturnType<typeof watchAlerts>;
  beforeEach(() => {
    alerts = watchAlerts();
  });
  afterEach(() => jest.restoreAllMocks());

  // Reads the tab's selected state afresh at each call, so it can be used before and after a
  // press.
  const lit = (page: string) => screen.getByTestId(`policy-tab-${page}`).props.accessibilityState?.selected;

  it('opens on the tab it is given', async () => {
    await renderScreen('Policies', { member: { id: 1 }, params: { tabName: 'Privacy' } });
    await waitFor(() => expect(screen.getByTestId('policy-html')).toHaveTextContent(/Privacy policy/));
    expect(lit('Privacy')).toBe(true);
    expect(lit('Terms')).toBe(false);
  });

  // The default text and the lit tab are separate: Terms is shown with no tab selected, and only a
  // tap on it lights the tab.
  it('opens on the terms with no tab lit until one is tapped, without a tab', async () => {
    await renderScreen('Policies', { member: { id: 1 } });
    await waitFor(() => expect(screen.getByTestId('policy-html')).toHaveTextContent(/Terms of use/));
    expect(['Terms', 'Privacy', 'PaymentPolicy', 'Disclaimer'].map(lit)).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByTestId('policy-tab-Terms'));
    expect(lit('Terms')).toBe(true);
  });

  it('shows the lit tab whichever reply lands last', async () => {
    await renderScreen('Policies', { member: { id: 1 }, params: { tabName: 'Disclaimer' } });
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // The pattern matches the page name in the query, so only the Privacy reply is held back, by
    // 700 ms. Terms is pressed right after it, and its reply lands first.
    await fault('page_name]=Privacy', 0, { delayMs: 700 });
    fireEvent.press(screen.getByTestId('policy-tab-Privacy'));
    fireEvent.press(screen.getByTestId('policy-tab-Terms'));
    await waitFor(() => expect(screen.getByTestId('policy-html')).toHaveTextContent(/Terms of use/));
    // 900 ms outlasts the 700 ms delay, so the late Privacy reply has had time to arrive and must
    // not replace the terms.
    await act(() => new Promise((done) => setTimeout(done, 900)));
    expect(screen.getByTestId('policy-html')).toHaveTextContent(/Terms of use/);
    expect(lit('Terms')).toBe(true);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('keeps the text when the lit tab is tapped again and its page has gone', async () => {
    const terms = await pageRow('Terms', 'en');
    await renderScreen('Policies', { member: { id: 1 }, params: { tabName: 'Terms' } });
    await waitFor(() => expect(screen.getByTestId('policy-html')).toHaveTextContent(/Terms of use/));
    // Deleted only after the text is on screen, so the second tap asks for a page that no longer
    // has a row.
    await axios.delete(`${backend.urls.DATAURL}static-pages/${terms.id}`);
    fireEvent.press(screen.getByTestId('policy-tab-Terms'));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // Leaves time for a late change that would blank the text.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(screen.getByTestId('policy-html')).toHaveTextContent(/Terms of use/);
  });

  // Differs from the test before in which tab is tapped: moving to another tab whose page has no
  // row must remove the old text, while tapping the lit tab again keeps it.
  it('never shows one tab’s text under another, and never leaves the overlay after a failure', async () => {
    const refund = await pageRow('PaymentPolicy', 'en');
    await axios.delete(`${backend.urls.DATAURL}static-pages/${refund.id}`);
    await renderScreen('Policies', { member: { id: 1 }, params: { tabName: 'Terms' } });
    await waitFor(() => expect(screen.getByTestId('policy-html')).toHaveTextContent(/Terms of use/));

    fireEvent.press(screen.getByTestId('policy-tab-PaymentPolicy'));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // The HTML view is gone altogether, so the terms cannot be read as the payment policy.
    expect(screen.queryByTestId('policy-html')).toBeNull();

    await fault('page_name]=Disclaimer', 500);
    fireEvent.press(screen.getByTestId('policy-tab-Disclaimer'));
    await waitFor(() => expect(alerts.messages().join()).toContain('Request failed with status code 500'));
    expect(screen.queryByTestId('loader')).toBeNull();
    // A failed request does not move the selection back: the tapped tab stays lit.
    expect(lit('Disclaimer')).toBe(true);
  });
});
