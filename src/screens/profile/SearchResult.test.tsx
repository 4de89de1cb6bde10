/*
 * Runs the search result screen on three fixed rows handed over as route parameters, typing into
 * its filter and then opening a member from the narrowed or restored list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Image } from 'react-native';

import { IMAGE } from '../../config';
import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';

useLocalBackend();

/**
 * The names differ in the case of their first letter to show case-sensitive matching, and the
 * empty pictures make the default avatars appear.
 */
const ROWS = [
  { id: 51, name: 'Alpha One', profile_pic: '', gender: 'Female' },
  { id: 52, name: 'alpha', profile_pic: '', gender: 'Male' },
  { id: 53, name: 'Beta', profile_pic: '', gender: 'Other' },
];
/**
 * The pattern ends in digits, so the filter field, "search-result-filter", is not counted as a
 * row.
 */
const shownIds = () => screen.queryAllByTestId(/^search-result-\d+$/).map((row) => row.props.testID);

describe('SearchResult', () => {
  it('filters by name with letter case counted, and opens a member', async () => {
    const view = await renderScreen('SearchResult', { member: { id: 1 }, params: { searchData: ROWS } });
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    const filter = screen.getByTestId('search-result-filter');
    fireEvent.changeText(filter, 'Alpha');
    expect(shownIds()).toEqual(['search-result-51']);
    // Without its first letter the text fits both "Alpha One" and "alpha".
    fireEvent.changeText(filter, 'lpha');
    expect(shownIds()).toEqual(['search-result-51', 'search-result-52']);
    fireEvent.changeText(filter, 'Gamma');
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('No record found')).toBeTruthy();
    fireEvent.changeText(filter, '');
    expect(shownIds()).toEqual(['search-result-51', 'search-result-52', 'search-result-53']);
    // Compared by identity, so it must be the very image constant for "Female".
    expect(screen.getByTestId('search-result-51').findByType(Image).props.source).toBe(IMAGE.femaleAvatar);
    fireEvent.press(screen.getByTestId('search-result-52'));
    await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: 'ViewProfile', params: { userId: 52 } }));
  });
});
