/*
 * Drives the Scholarship screen through the country drop-down, the degree chips, the hearts and
 * the favourites switch, against the local backend. The small readers at the top turn the screen
 * into plain lists of labels and ids, which makes order and absence easy to compare. The request
 * bodies show which country and degree were really asked for. The mark tests also read the stored
 * rows, since a heart that looks right could still carry the wrong country.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { useLocalBackend } from '../../test/localBackend';
import { calls, rows, settle, watchAlerts } from '../../test/screenKit';

useLocalBackend();

beforeEach(() => {
  watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

const chipLabels = () => screen.queryAllByTestId(/^scholarship-degree-\d+$/).map((c) => c.props.accessibilityLabel);
/**
 * Digits alone may follow the prefix, so chips and hearts do not match. The slice drops the 12
 * characters of "scholarship-", turning "scholarship-5" into 5.
 */
const shown = () => screen.queryAllByTestId(/^scholarship-\d+$/).map((r) => Number(String(r.props.testID).slice(12)));
const bodies = async () => (await calls('/data/scholarships/filterbycountry', 'POST')).map((c) => c.body);
/**
 * The items are waited for after the drop-down is pressed, since they may not be on screen at
 * once.
 */
const pickCountry = async (id: number) => {
  fireEvent.press(screen.getByTestId('scholarship-country'));
  fireEvent.press(await screen.findByTestId(`scholarship-country-item-${id}`));
};

describe('Scholarship', () => {
  it('country 6 by default with "All" and the degrees that occur; a chip narrows, the chips stay; "All" brings all back', async () => {
    await renderScreen('Scholarship', { member: { id: 30 }, params: { languageCode: 'en', goBack: 'DeepDiveDetail' } });
    await waitFor(() => expect(shown()).toEqual([1, 2, 3, 4]));
    expect(chipLabels()).toEqual(['All', 'Bachelor', 'Master']);
    expect(screen.getByTestId('scholarship-country')).toHaveTextContent('India');
    fireEvent.press(screen.getByTestId('scholarship-degree-2'));
    await waitFor(() => expect(shown()).toEqual([3, 4]));
    // The visible rows now hold one degree, yet the chips must stay as they were, because they
    // come from the country's whole list.
    expect(chipLabels()).toEqual(['All', 'Bachelor', 'Master']);
    fireEvent.press(screen.getByTestId('scholarship-degree-0'));
    await waitFor(() => expect(shown()).toEqual([1, 2, 3, 4]));
    // "All" again comes from the cache
    expect(await bodies()).toEqual([
      { countryId: 6, degreeId: 0, languageCode: 'en' },
      { countryId: 6, degreeId: 2, languageCode: 'en' },
    ]);
  });

  it('in Hindi the first chip reads "सब"; another country replaces chips and list; a country without scholarships has no chips', async () => {
    await renderScreen('Scholarship', { member: { id: 30 }, language: 'hi', params: { countryId: 6, languageCode: 'hi' } });
    await waitFor(() => expect(chipLabels()).toEqual(['सब', 'स्नातक', 'स्नातकोत्तर']));
    // The same two scholarships are reached by degree 12 here and by degree 2 in English: in this
    // data the degree ids differ by language.
    fireEvent.press(screen.getByTestId('scholarship-degree-12'));
    await waitFor(() => expect(shown()).toEqual([3, 4]));
    await pickCountry(2);
    await waitFor(() => expect(shown()).toEqual([5]));
    expect(chipLabels()).toEqual(['सब', 'स्नातकोत्तर']);
    // Degree 12 was selected before the country changed, so a degree of 0 shows that the selection
    // went back to "All".
    expect((await bodies()).at(-1)).toEqual({ countryId: 2, degreeId: 0, languageCode: 'hi' });
    await pickCountry(3);
    expect(await screen.findByText('कोई छात्रवृत्ति नहीं मिली')).toBeTruthy();
    // The country before had chips, so this also shows that they do not survive the change.
    expect(chipLabels()).toEqual([]);
    // picking the country already shown changes nothing
    const before = (await bodies()).length;
    await pickCountry(3);
    // The count is compared only after settling, so that a request sent by the second pick would
    // have time to be recorded.
    await settle();
    expect(await bodies()).toHaveLength(before);
  });

  it('hearts mark by scholarship and country; the favourites-only view keeps an unmarked one until switched', async () => {
    await renderScreen('Scholarship', { member: { id: 30 }, params: { languageCode: 'en' } });
    await waitFor(() => expect(shown()).toEqual([1, 2, 3, 4]));
    fireEvent.press(screen.getByTestId('scholarship-2-heart'));
    await waitFor(async () => expect(await rows('api/users-fav-scholarships?filter[where][user_id]=30')).toHaveLength(1));
    expect((await rows('api/users-fav-scholarships?filter[where][user_id]=30'))[0]).toMatchObject({ scholarship_id: 2, country_id: 6 });
    await waitFor(() => expect(screen.getByTestId('scholarship-2-heart')).toBeChecked());
    fireEvent.press(screen.getByTestId('fav-only'));
    expect(shown()).toEqual([2]);
    fireEvent.press(screen.getByTestId('scholarship-2-heart'));
    await waitFor(() => expect(screen.getByTestId('scholarship-2-heart')).not.toBeChecked());
    // The heart is off but the row stays, because the favourites view filters by the marks it was
    // given when it was switched on.
    expect(shown()).toEqual([2]);
    fireEvent.press(screen.getByTestId('fav-only'));
    expect(shown()).toEqual([1, 2, 3, 4]);
    expect(await rows('api/users-fav-scholarships?filter[where][user_id]=30')).toEqual([]);
  });

  it('a heart after a change of country records the country shown', async () => {
    await renderScreen('Scholarship', { member: { id: 30 }, params: { countryId: 6, languageCode: 'en' } });
    await waitFor(() => expect(shown()).toEqual([1, 2, 3, 4]));
    await pickCountry(2);
    await waitFor(() => expect(shown()).toEqual([5]));
    fireEvent.press(screen.getByTestId('scholarship-5-heart'));
    await waitFor(() => expect(screen.getByTestId('scholarship-5-heart')).toBeChecked());
    // The mark must carry country 2, the one picked, and not country 6 from the route.
    expect(await rows('api/users-fav-scholarships?filter[where][user_id]=30')).toEqual([
      expect.objectContaining({ scholarship_id: 5, country_id: 2 }),
    ]);
  });
});
