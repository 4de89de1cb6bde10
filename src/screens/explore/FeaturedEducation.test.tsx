/*
 * Renders the FeaturedEducation screen against the local backend and checks what a member sees,
 * which requests go out and which marks are stored. The first test walks one career through
 * loading, the favourites switch, a heart and the offer page. The other two look at caching: a
 * list is stored under a key holding career, sub-career and language, and an empty answer does not
 * count as an answer next time.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CacheService } from '../../services';

import { renderScreen } from '../../test/renderScreen';
import { useLocalBackend } from '../../test/localBackend';
import { calls, rows, watchAlerts } from '../../test/screenKit';

useLocalBackend();

beforeEach(() => {
  watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The pattern accepts digits only, so the "-heart" and "-open" ids inside a row are left out.
 * Dropping the 9 characters of "featured-" turns "featured-12" into 12, in the order of the rows.
 */
const shown = () => screen.queryAllByTestId(/^featured-\d+$/).map((r) => Number(String(r.props.testID).slice(9)));

describe('FeaturedEducation', () => {
  it('lists the offers of a career without sub-career (0 sent), marks by career, and opens an offer page', async () => {
    const view = await renderScreen('FeaturedEducation', {
      member: { id: 30 },
      params: { careerId: 17, subCareerId: null, languageCode: 'en', campusCategoryName: 'Academic Research' },
    });
    await waitFor(() => expect(shown()).toEqual([1, 2]));
    expect((await calls('/data/featured-educations/list', 'POST'))[0]?.body).toEqual({ careerId: 17, subCareerId: 0, languageCode: 'en' });
    fireEvent.press(screen.getByTestId('fav-only'));
    expect(shown()).toEqual([]);
    // No heart is set yet, so the favourites view is empty, but the empty text must stay away
    // because the service did return offers.
    expect(screen.queryByText('No featured education found')).toBeNull();
    fireEvent.press(screen.getByTestId('fav-only'));
    fireEvent.press(screen.getByTestId('featured-2-heart'));
    await waitFor(() => expect(screen.getByTestId('featured-2-heart')).toBeChecked());
    expect(await rows('api/users-fav-featured?filter[where][user_id]=30')).toEqual([expect.objectContaining({ featured_id: 2, career_id: 17 })]);
    fireEvent.press(screen.getByTestId('featured-1-open'));
    expect(view.currentRoute()).toMatchObject({ name: 'WebView', params: { title: 'Research Methods Online Certificate', type: 'FeaturedEducation' } });
  });

  it('the offers of one sub-career are cached for it alone', async () => {
    const view = await renderScreen('FeaturedEducation', { member: { id: 30 }, params: { careerId: 9, subCareerId: 91, languageCode: 'en' } });
    await waitFor(() => expect(shown().length).toBeGreaterThan(0));
    await waitFor(async () => expect(await CacheService.getCache('Featured9_91_en')).toHaveLength(shown().length));
    // A push mounts a second screen. New params on the mounted one would load nothing, since its
    // effect runs once.
    act(() => view.navigation.dispatch(StackActions.push('FeaturedEducation', { careerId: 9, subCareerId: 92, languageCode: 'en' })));
    expect(await screen.findByText('No featured education found')).toBeTruthy();
    expect(shown()).toEqual([]);
  });

  it('a sub-career without offers says so; the empty answer is asked for again next time', async () => {
    const params = { careerId: 9, subCareerId: 92, languageCode: 'en' };
    await renderScreen('FeaturedEducation', { member: { id: 30 }, params });
    expect(await screen.findByText('No featured education found')).toBeTruthy();
    // The empty array stored under the cache key stands for an earlier answer without offers. Two
    // requests in the log show that it was not taken as the result.
    await renderScreen('FeaturedEducation', { member: { id: 30 }, params, stored: { 'zelvonimbrova/Featured9_92_en': [] } });
    await screen.findByText('No featured education found');
    expect(await calls('/data/featured-educations/list', 'POST')).toHaveLength(2);
  });
});
