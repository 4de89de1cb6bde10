/*
 * Tests the CareerList screen by what it renders and by the requests the local backend recorded. A
 * test opens the route with its own parameters and stored member, waits for a sign that the load
 * has got far enough, then checks request bodies, request counts and rows. Where something must
 * not happen, a fixed pause comes first, so that a late request or render has time to show up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { useLocalBackend } from '../../test/localBackend';
import { calls, fault, settle, watchAlerts } from '../../test/screenKit';

useLocalBackend();

/**
 * Comparing this whole array checks the content of the requests and their number at once.
 */
const careerPosts = async () => (await calls('/data/careers/deepdivecareer', 'POST')).map((c) => c.body);

describe('CareerList', () => {
  beforeEach(() => watchAlerts());
  afterEach(() => jest.restoreAllMocks());

  // Only goBack decides the expected name. The third case passes pageName 'All' and still expects
  // 'Others', so a pageName parameter has no effect on the request.
  it.each([
    [{ careerResult: [], pageType: 'CareerList', goBack: 'Dashboard' }, 'All'],
    [{ careerResult: [17, 4], pageType: 'CareerList', pageName: 'Others', goBack: 'CareerDashboard' }, 'Others'],
    [{ careerResult: [], pageType: 'JobRole', pageName: 'All', goBack: 'CareerDashboard' }, 'Others'],
    [undefined, 'Others'],
  ])('opened with %j asks for pageName %s', async (params, pageName) => {
    await renderScreen('CareerList', { member: { id: 30 }, params });
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    const ids = (params?.careerResult ?? []) as number[];
    expect(await careerPosts()).toEqual([{ careerResult: ids, languageCode: 'en', pageName }]);
    // 'Others' leaves out the careers passed in: with [17, 4] neither row may appear. For an empty
    // id list the loop checks nothing.
    if (pageName === 'Others') for (const id of ids) expect(screen.queryByTestId(`career-row-${id}`)).toBeNull();
  });

  it('loads again on a new pageType only, and shows no scores in job-role mode', async () => {
    const view = await renderScreen('CareerList', { member: { id: 30 }, params: { careerResult: [4], pageType: 'CareerList' } });
    await waitFor(() => expect(screen.getByTestId('career-score-17').props.children).toBe('Score: 8'));
    // Both changed parameters would alter the request body, but pageType stays the same, so the
    // count must remain 1.
    act(() => view.navigation.setParams({ careerResult: [17], goBack: 'Dashboard' }));
    await settle(300);
    expect(await careerPosts()).toHaveLength(1);

    act(() => view.navigation.setParams({ pageType: 'JobRole' }));
    await waitFor(async () => expect(await careerPosts()).toHaveLength(2));
    await settle(300);
    // The scores of the first load are still in the screen's state, so it is the mode that hides
    // them.
    expect(screen.queryByTestId('career-score-17')).toBeNull();
    // results are still asked for, once per load
    expect(await calls('/api/deepdive-results')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('career-row-17'));
    expect(view.currentRoute()).toMatchObject({ name: 'JobRoles', params: { careerId: 17, subCareerId: null, languageCode: 'en' } });
  });

  it('lists vocational careers in "Vocation" mode without level-2 results', async () => {
    await renderScreen('CareerList', { member: { id: 30 }, params: { pageType: 'Vocation' } });
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(await calls('/data/vocationcareers/en', 'GET')).toHaveLength(1);
    expect(screen.getByTestId('list-career')).toBeTruthy();
    expect(await calls('/api/deepdive-results')).toHaveLength(0);
  });

  it('hides the indicator when the careers request fails and still asks for the results', async () => {
    // Careers and results are requested in separate try blocks, so this failure must not stop the
    // second request.
    await fault('/data/careers/deepdivecareer', 500, { times: 1 });
    await renderScreen('CareerList', { member: { id: 30 } });
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await waitFor(async () => expect(await calls('/api/deepdive-results')).toHaveLength(1));
    expect(screen.queryByTestId('list-career')).toBeNull();
  });

  it('shows the list without scores when no member is stored', async () => {
    // Without a member the load ends after the careers, before results are requested.
    await renderScreen('CareerList', { params: { careerResult: [], goBack: 'Dashboard' } });
    await waitFor(() => expect(screen.getByTestId('career-row-17')).toBeTruthy());
    await settle(200);
    expect(screen.queryByTestId('career-score-17')).toBeNull();
    expect(await calls('/api/deepdive-results')).toHaveLength(0);
  });
});
