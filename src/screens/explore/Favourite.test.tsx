/*
 * Checks the favourites screen against a local backend, with member 30's favourites posted before
 * the screen opens. The cases cover the sort order, the contents of all three tabs with their
 * drop-downs, the reload on returning to the screen, and a member without favourites. Rows are
 * recognised by their test ids, which end in the item's id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { renderScreen } from '../../test/renderScreen';
import { loadsDone } from '../../test/loadsDone';
import { useLocalBackend } from '../../test/localBackend';
import { calls, watchAlerts } from '../../test/screenKit';
import { byCharCode } from './favouriteItems';

const backend = useLocalBackend();

beforeEach(() => {
  watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

const add = (resource: string, row: Record<string, number>) => axios.post(`${backend.urls.BASEURL}${resource}`, { user_id: 30, ...row });
/**
 * Reads the names in display order from the accessibility label of each row's first child, so it
 * depends on how a row is built.
 */
const names = () => screen.queryAllByTestId(/^fav-(campus|scholarship|featured)-\d+$/).map((r) => r.props.children?.[0]?.props?.accessibilityLabel ?? '');
/**
 * The id is the third part of the test id: 'fav-campus-3' gives '3'.
 */
const rowsShown = (kind: string) => screen.queryAllByTestId(new RegExp(`^fav-${kind}-\\d+$`)).map((r) => String(r.props.testID).split('-')[2]);

describe('Favourite', () => {
  it('sorts by character code, keeps equal names in order', () => {
    const items = [{ n: 'b', k: 1 }, { n: 'B', k: 2 }, { n: 'a', k: 3 }, { n: 'B', k: 4 }];
    // Capitals have lower character codes than small letters, so both 'B' come before 'a' and 'b'.
    // The two equal names stay in their original order, 2 before 4.
    expect(byCharCode(items, (i) => i.n).map((i) => i.k)).toEqual([2, 4, 3, 1]);
  });

  it('campuses under two careers, a favourite without content left out; scholarships by country; featured offers', async () => {
    // Campus 1 is saved under careers 17 and 4, and campus 999 has no content. The order of
    // saving, 3, 1, 4, differs from the expected order by name, 1, 3, 4.
    for (const [campus_id, career_id] of [[3, 17], [1, 17], [4, 17], [999, 17], [1, 4]] as const) await add('users-fav-campuses', { campus_id, career_id, country_id: 6 });
    await add('users-fav-scholarships', { scholarship_id: 5, country_id: 2 });
    await add('users-fav-scholarships', { scholarship_id: 2, country_id: 6 });
    await add('users-fav-featured', { featured_id: 10, career_id: 1 });
    await add('users-fav-featured', { featured_id: 1, career_id: 17 });
    const view = await renderScreen('Favourite', { member: { id: 30 } });

    await waitFor(() => expect(rowsShown('campus')).toEqual(['1', '3', '4']));
    // The name with a small first letter comes last, as the character-code order demands.
    expect(names()).toEqual(['Northfield University', 'Sahyadri College', 'iVidya Institute of Arts']);
    expect(screen.getByTestId('fav-career')).toHaveTextContent('Academic Research');
    // The campus ids are sent as saved, with 1 twice and 999 included, while each career is sent
    // once. Campus 999 is therefore dropped after the answer, not before the request.
    expect((await calls('/data/filteredusercampuses', 'POST'))[0]?.body).toEqual({ campusId: [3, 1, 4, 999, 1], careerId: [17, 4], languageCode: 'en' });
    fireEvent.press(screen.getByTestId('fav-career'));
    fireEvent.press(await screen.findByTestId('fav-career-item-4'));
    // Career 4 has only campus 1, which was also listed under career 17.
    expect(rowsShown('campus')).toEqual(['1']);

    fireEvent.press(screen.getByTestId('fav-tab-scholarships'));
    // Country 2 is chosen without a press, because Germany is the first choice in the list.
    await waitFor(() => {
      expect(rowsShown('scholarship')).toEqual(['5']);
      expect(screen.getByTestId('fav-country')).toHaveTextContent('Germany');
    });
    fireEvent.press(screen.getByTestId('fav-country'));
    fireEvent.press(await screen.findByTestId('fav-country-item-6'));
    expect(rowsShown('scholarship')).toEqual(['2']);

    fireEvent.press(screen.getByTestId('fav-tab-featured'));
    // Offers are ordered by title, not by id: offer 10 stands before offer 1.
    await waitFor(() => expect(names()).toEqual(['Coding Bootcamp for Beginners', 'Research Methods Online Certificate']));
    fireEvent.press(screen.getByTestId('fav-featured-1-open'));
    expect(view.currentRoute()).toMatchObject({ name: 'WebView', params: { title: 'Research Methods Online Certificate', type: 'FeaturedEducation' } });
    await loadsDone();
  });

  it('a return reloads the campus tab, and a reload that finds none empties it', async () => {
    await add('users-fav-campuses', { campus_id: 2, career_id: 17, country_id: 6 });
    const view = await renderScreen('Favourite', { member: { id: 30 } });
    fireEvent.press(await screen.findByTestId('fav-campus-2-open'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('WebView'));
    // This request takes campus 2 out of the member's favourites while the web page covers the
    // screen.
    await axios.get(`${backend.urls.BASEURL}users-fav-campuses/30/2`);
    await act(async () => view.navigation.goBack());
    expect(await screen.findByText('No campus found')).toBeTruthy();
    expect(screen.queryByTestId('fav-career')).toBeNull();
    // One load for the first focus and one for the return.
    expect(await calls('/api/users-fav-campuses/filtered/30', 'GET')).toHaveLength(2);
    await loadsDone();
  });

  it('a member without favourites sees the empty texts and the shortlist button', async () => {
    const view = await renderScreen('Favourite', { member: { id: 30 } });
    expect(await screen.findByText('No campus found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fav-tab-featured'));
    expect(await screen.findByText('No featured education found')).toBeTruthy();
    // The shortlist button stands at the foot of the campus and scholarship tabs, not of the
    // featured one.
    expect(screen.queryByTestId('fav-shortlist')).toBeNull();
    fireEvent.press(screen.getByTestId('fav-tab-campuses'));
    fireEvent.press(await screen.findByTestId('fav-shortlist'));
    expect(view.currentRoute()).toMatchObject({ name: 'CareerList', params: { careerResult: [] } });
    await loadsDone();
  });
});
