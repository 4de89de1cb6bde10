/*
 * Exercises the campus list and the career list before it against a local back end. Each test
 * renders a screen for member 30, acts through test ids, and then checks both what is drawn and
 * which requests were sent. The helpers below read the back end's call log and rows, so a test can
 * prove that something was asked for once, or not at all. Faults and delays are injected per path
 * to show how the screens take failures and late replies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appLog, resetAppLog } from '../../platform/appLog';
import { renderScreen } from '../../test/renderScreen';
import { useLocalBackend } from '../../test/localBackend';
import { calls, fault, rows, settle, watchAlerts } from '../../test/screenKit';

useLocalBackend();

// Alerts are watched and the log is emptied before each test, so the log entries checked below
// come from that test alone; the spies are undone afterwards.
beforeEach(() => {
  watchAlerts();
  resetAppLog();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The parameters a career row would pass. The null subCareerId matters: the requests below must
 * carry it as 0.
 */
const career17 = { careerId: 17, subCareerId: null, campusCategoryName: 'Academic Research', languageCode: 'en', goBack: 'CareerList' };
const heart = (campusId: number) => screen.getByTestId(`campus-${campusId}-heart`);
/**
 * Turns the matcher's throw into false, so the marks of several campuses can be compared as one
 * array. A heart that is not on screen also reads as false.
 */
const isMarked = (campusId: number) => {
  try {
    expect(heart(campusId)).toBeChecked();
    return true;
  } catch {
    return false;
  }
};
/**
 * The anchored pattern leaves out ids such as 'campus-4-heart' and 'campus-tile-1'. 'campus-' is 7
 * characters long, so 'campus-12' gives 12, in the order drawn.
 */
const shownCampuses = () => screen.queryAllByTestId(/^campus-\d+$/).map((r) => Number(String(r.props.testID).slice(7)));
const listBodies = async (path: string) => (await calls(`/data/campuses/${path}`, 'POST')).map((c) => c.body);
/**
 * The exact path is compared because requests that remove a mark are GETs on longer paths, such as
 * '/30/1', and must not be counted here.
 */
const markQueries = async () =>
  (await calls('/api/users-fav-campuses', 'GET')).filter((c) => c.path === '/api/users-fav-campuses').map((c) => c.query);
/**
 * Reads the stored rows themselves, to check what the hearts really wrote.
 */
const favRows = () => rows('api/users-fav-campuses?filter[where][user_id]=30');

describe('CampusList', () => {
  it('opens on country 6 and all degrees; a degree without campuses says so; countries load once', async () => {
    await renderScreen('CampusList', { member: { id: 30 }, params: career17 });
    await screen.findByTestId('campus-4');
    expect(screen.getByTestId('campus-title')).toHaveTextContent('Academic Research Campuses');
    expect(within(screen.getByTestId('campus-featured')).getByText('Featured')).toBeTruthy();
    expect(screen.getByTestId('campus-tile-1')).toHaveTextContent('Northfield University');
    expect(screen.getByTestId('campus-country')).toHaveTextContent('India');
    expect(screen.getByTestId('campus-degree-1')).toHaveTextContent('Bachelor');
    expect(await markQueries()).toEqual([
      {
        'filter[where][and][0][user_id]': '30',
        'filter[where][and][1][career_id]': '17',
        'filter[where][and][2][country_id]': '6',
      },
    ]);
    // Degree 0 stands for all degrees; country 6 is the default, as the route names none.
    const first = { countryId: 6, degreeId: 0, careerId: 17, subCareerId: 0, languageCode: 'en' };
    expect(await listBodies('filterbycountry')).toEqual([first]);
    fireEvent.press(screen.getByTestId('campus-degree-2'));
    expect(await screen.findByText('No campus found')).toBeTruthy();
    expect(screen.queryByText(/online courses/)).toBeNull();
    // The countries were asked for once, with the opening values: choosing a degree did not repeat
    // the request.
    expect(await listBodies('countryfilterbycareer')).toEqual([first]);
    expect(appLog().crashLog).toEqual(expect.arrayContaining(['campusList: fetchCountires', 'campusList: fetchCampuses']));
    // the choice keeps its values apart in the cache key
    expect(await AsyncStorage.getItem('zelvonimbrova/FeaturedCampus6_0_17_0_en')).toContain('Northfield');
  });

  it('a route country missing from the countries draws no drop-down or chips; a country without featured campuses no strip', async () => {
    await renderScreen('CampusList', { member: { id: 30 }, params: { ...career17, countryId: 7 } });
    expect(await screen.findByText('No campus found')).toBeTruthy();
    // The countries must have answered before their absence is checked; otherwise the missing
    // drop-down would only prove that they were still loading.
    await waitFor(async () => expect((await listBodies('countryfilterbycareer')).length).toBe(1));
    await settle();
    expect(screen.queryByTestId('campus-country')).toBeNull();
    expect(screen.queryByTestId('campus-degree')).toBeNull();
    // The campuses are still asked for with the route's country, and not a second time with
    // another one.
    expect((await listBodies('filterbycountry')).map((b) => b.countryId)).toEqual([7]);

    // Leaves the first screen before the second is rendered with country 2, which has campuses but
    // none featured.
    fireEvent.press(screen.getByTestId('header-back'));
    await renderScreen('CampusList', { member: { id: 30 }, params: { ...career17, countryId: 2 } });
    await screen.findByTestId('campus-5');
    expect(screen.queryByTestId('campus-featured')).toBeNull();
    expect(screen.queryByText('Featured')).toBeNull();
  });

  it('in Hindi rows read name_hi over name_en, tiles and page titles name_hi', async () => {
    const view = await renderScreen('CampusList', { member: { id: 30 }, language: 'hi', params: { ...career17, languageCode: 'hi', campusCategoryName: 'शैक्षणिक अनुसंधान' } });
    await screen.findByTestId('campus-1');
    // A row shows both names on two lines, while a tile and the page title after a tap carry only
    // the Hindi one.
    expect(within(screen.getByTestId('campus-1')).getByText('नॉर्थफ़ील्ड विश्वविद्यालय\nNorthfield University')).toBeTruthy();
    expect(screen.getByTestId('campus-tile-3')).toHaveTextContent('सह्याद्रि महाविद्यालय');
    expect(screen.getByTestId('campus-title')).toHaveTextContent('शैक्षणिक अनुसंधान कैंपस');
    expect(screen.getByTestId('campus-degree-1')).toHaveTextContent('स्नातक');
    fireEvent.press(screen.getByTestId('campus-tile-3'));
    expect(view.currentRoute()).toMatchObject({ name: 'WebView', params: { title: 'सह्याद्रि महाविद्यालय', type: 'Campus' } });
  });

  // The two languages are set against each other, so the test fails if campus names follow the
  // interface and not the route. The exact match on the tile rules out a second name beside the
  // expected one.
  it.each([
    ['en', 'hi', 'नॉर्थफ़ील्ड विश्वविद्यालय\nNorthfield University', 'सह्याद्रि महाविद्यालय'],
    ['hi', 'en', 'Northfield University', 'Sahyadri College'],
  ] as const)('with the interface in %s, the route’s language %s names the campuses', async (language, languageCode, row, tile) => {
    await renderScreen('CampusList', { member: { id: 30 }, language, params: { ...career17, languageCode } });
    await screen.findByTestId('campus-1');
    expect(within(screen.getByTestId('campus-1')).getByText(row)).toBeTruthy();
    expect(screen.getByTestId('campus-tile-3')).toHaveTextContent(tile, { exact: true });
  });

  it('hearts add and remove rows; the favourites-only view keeps an unmarked campus until switched; a failure keeps the mark', async () => {
    await renderScreen('CampusList', { member: { id: 30 }, params: career17 });
    await screen.findByTestId('campus-4');
    expect([1, 2, 3, 4].map(isMarked)).toEqual([false, false, false, false]);
    // a second tap while the request runs adds nothing more
    fireEvent.press(heart(1));
    // Pressed again before the first reply; the rows read below hold campus 1 only once.
    fireEvent.press(heart(1));
    await waitFor(() => expect(isMarked(1)).toBe(true));
    fireEvent.press(heart(3));
    await waitFor(() => expect(isMarked(3)).toBe(true));
    expect((await favRows()).map((r) => [r.campus_id, r.career_id, r.country_id])).toEqual([
      [1, 17, 6],
      [3, 17, 6],
    ]);

    fireEvent.press(screen.getByTestId('fav-only'));
    // The view is filtered when the switch is pressed. Campus 1 therefore stays in it after losing
    // its mark, so the row does not vanish under the finger, and its heart can be set again.
    expect(shownCampuses()).toEqual([1, 3]);
    fireEvent.press(heart(1));
    await waitFor(() => expect(isMarked(1)).toBe(false));
    expect(shownCampuses()).toEqual([1, 3]);
    // One request removed the mark; the path carries member 30 and campus 1.
    expect((await calls('/api/users-fav-campuses/30/1', 'GET')).length).toBe(1);
    fireEvent.press(screen.getByTestId('fav-only'));
    expect(shownCampuses()).toEqual([1, 2, 3, 4]);
    expect([1, 2, 3, 4].map(isMarked)).toEqual([false, false, true, false]);

    // Fails only the next removal. Waiting for the call and then settling gives the screen time to
    // react, so the mark that remains is the final state and not one read too early.
    await fault('/api/users-fav-campuses/30/3', 500, { times: 1 });
    fireEvent.press(heart(3));
    await waitFor(async () => expect((await calls('/api/users-fav-campuses/30/3', 'GET')).length).toBe(1));
    await settle();
    expect(isMarked(3)).toBe(true);
    // The failure is silent: no error text reaches the screen.
    expect(screen.queryByText(/Request failed/)).toBeNull();
  });

  it('drops the late reply of a degree no longer chosen', async () => {
    await renderScreen('CampusList', { member: { id: 30 }, params: career17 });
    await screen.findByTestId('campus-4');
    // Only the next list request is held back, by 700 ms, so the reply for degree 1 arrives after
    // that for degree 2.
    await fault('/data/campuses/filterbycountry', 0, { delayMs: 700, times: 1 });
    fireEvent.press(screen.getByTestId('campus-degree-1'));
    // Degree 2 is pressed only after the request for degree 1 has gone out; otherwise the delay
    // could fall on the wrong one.
    await waitFor(async () => expect((await listBodies('filterbycountry')).at(-1)?.degreeId).toBe(1));
    fireEvent.press(screen.getByTestId('campus-degree-2'));
    expect(await screen.findByText('No campus found')).toBeTruthy();
    // 900 ms outlasts the delay of 700 ms. The late reply has arrived by then, and the list must
    // still be that of degree 2.
    await settle(900);
    expect(screen.getByText('No campus found')).toBeTruthy();
    expect(shownCampuses()).toEqual([]);
  });

  // The stored key is the one the opening choice uses. The single request proves that an empty
  // entry counts as a miss and does not hide the campuses.
  it('a cached empty list is asked for again', async () => {
    await renderScreen('CampusList', {
      member: { id: 30 },
      params: career17,
      stored: { 'zelvonimbrova/CampusList6_0_17_0_en': [] },
    });
    await screen.findByTestId('campus-1');
    expect(await listBodies('filterbycountry')).toHaveLength(1);
  });
});

describe('CampusCareerList', () => {
  it('lists the careers asked for; a row opens the campus list of country 6', async () => {
    const view = await renderScreen('CampusCareerList', {
      member: { id: 30 },
      params: { careerResult: [17, 4], pageName: 'Selected', pageType: 'CareerList', goBack: 'CareerDashboard' },
    });
    // Row 4 is the second of the two ids asked for, so the campus list must receive the tapped
    // career and not simply the first.
    fireEvent.press(await screen.findByTestId('career-row-4'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CampusList'));
    expect(view.currentRoute()?.params).toMatchObject({ careerId: 4, goBack: 'CampusCareerList' });
    await screen.findByTestId('campus-1');
    // The career list passes no country, so the campus list falls back to its default of 6.
    expect((await markQueries()).map((q) => q['filter[where][and][2][country_id]'])).toEqual(['6']);
    expect((await calls('/data/careers/deepdivecareer', 'POST')).map((c) => c.body)).toEqual([
      { careerResult: [17, 4], languageCode: 'en', pageName: 'Selected' },
    ]);
  });

  it('passes the page name as the route gives it: without one the service picks no list of its own', async () => {
    await renderScreen('CampusCareerList', { member: { id: 30 }, params: { careerResult: [17], goBack: 'CareerDashboard' } });
    await waitFor(async () => expect(await calls('/data/careers/deepdivecareer', 'POST')).toHaveLength(1));
    // toEqual ignores undefined fields, but the logged body has been through JSON, where an
    // undefined page name is dropped. A default name added on the way would make this fail.
    expect((await calls('/data/careers/deepdivecareer', 'POST'))[0]?.body).toEqual({ careerResult: [17], languageCode: 'en' });
    // With no careers in the reply, the screen draws no rows.
    await waitFor(() => expect(screen.queryByTestId(/^career-row-/)).toBeNull());
  });
});
