/*
 * Covers three screens against the local backend: JobRoles, VocationalDetail and JobVacancy. The
 * JobRoles tests check which service a tab asks for a given career, how often it asks, and what is
 * shown when nothing comes back. The VocationalDetail test changes the id on a mounted screen. The
 * JobVacancy tests follow the portal tabs and the country drop-down, including replies that come
 * late or fail. Where a count or query matters, the recorded requests are checked as well as the
 * text on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { useLocalBackend } from '../../test/localBackend';
import { calls, fault, watchAlerts } from '../../test/screenKit';
import { loadsDone } from '../../test/loadsDone';

useLocalBackend();

beforeEach(() => {
  watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

/** The requests of the vocation lists (not of the professional text). */
const listCalls = async () => (await calls('/data/vocations', 'GET')).filter((c) => c.path === '/data/vocations');
/**
 * The test id carries the tab's value and not its translated label, so this works in Hindi too.
 */
const vocational = () => fireEvent.press(screen.getByTestId('job-roles-tab-Vocational'));

describe('JobRoles', () => {
  it('career 12 shows the vocation detail of its own id under Vocational, with the note', async () => {
    await renderScreen('JobRoles', { member: { id: 30 }, params: { careerId: 12, subCareerId: null, name: 'Performing Arts', languageCode: 'en' } });
    expect(await screen.findByText(/Music Director/)).toBeTruthy();
    vocational();
    expect(await screen.findByText(/Sound Technician/)).toBeTruthy();
    expect(screen.getByText('For further information on a particular Job Role, you may search the Web.')).toBeTruthy();
    // Career 12 takes the detail branch, where the career's id is itself the id of the detail. One
    // request with 12 and "en" is expected, and the sub-career has no part in it.
    const asked = await calls('/data/vocationdetail', 'GET');
    expect(asked.map((c) => [c.query['filter[where][and][0][id]'], c.query['filter[where][and][1][language_code]']])).toEqual([['12', 'en']]);
    // a career without sub-careers is asked for with 0
    expect((await calls('/data/vocations/professional', 'GET'))[0]?.query['filter[where][and][1][sub_career_id]']).toBe('0');
  });

  it('career 10 shows vocation buttons that open their detail; switching back asks for Professional again', async () => {
    const view = await renderScreen('JobRoles', { member: { id: 30 }, params: { careerId: 10, name: 'Law', languageCode: 'hi' } });
    await screen.findByText(/अधिवक्ता/);
    vocational();
    fireEvent.press(await screen.findByTestId('vocation-102'));
    await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: 'VocationalDetail', params: { id: 102, name: 'न्यायालय लिपिक' } }));
    // Going back returns to the JobRoles screen that stayed mounted, still on the Vocational tab.
    await act(async () => view.navigation.goBack());
    fireEvent.press(await screen.findByTestId('job-roles-tab-Professional'));
    // Each switch of tab runs the load again, so the first showing and the return make two
    // professional requests.
    await waitFor(async () => expect(await calls('/data/vocations/professional', 'GET')).toHaveLength(2));
    // the vocations came once: the second showing of Vocational reads memory and the cache
    vocational();
    await screen.findByTestId('vocation-101');
    expect(await listCalls()).toHaveLength(1);
  });

  it('a career without vocations or a failed load says "No job found"', async () => {
    // Only the first professional request fails. The text stays at its initial empty string, which
    // the screen shows as "No job found".
    await fault('/data/vocations/professional', 500, { times: 1 });
    await renderScreen('JobRoles', { member: { id: 30 }, params: { careerId: 4, name: 'Defence Services', languageCode: 'en' } });
    expect(await screen.findByText('No job found')).toBeTruthy();
    vocational();
    // The same words were on screen already under Professional, so the test first waits until the
    // vocations were asked for and only then looks at the text again.
    await waitFor(async () => expect(await listCalls()).toHaveLength(1));
    expect(screen.getByText('No job found')).toBeTruthy();
  });
});

describe('VocationalDetail', () => {
  it('shows the detail in the interface language, and "No job found" for an id the service lacks', async () => {
    const view = await renderScreen('VocationalDetail', { member: { id: 30 }, language: 'hi', params: { id: 101, name: 'कानूनी सहायक' } });
    expect(await screen.findByText(/कानूनी सहायक कक्षा 10/)).toBeTruthy();
    // The id changes on the mounted screen, so this also checks that new params replace the Hindi
    // detail shown before. The cast is there for the type checker only.
    await act(async () => view.navigation.setParams({ id: 4, name: 'None' } as never));
    expect(await screen.findByTestId('vocation-none')).toBeTruthy();
  });
});

describe('JobVacancy', () => {
  it('tabs by portal in first-appearance order, 98 never offered, a country without vacancies, a vacancy page', async () => {
    const view = await renderScreen('JobVacancy', { member: { id: 30 } });
    // No portal was pressed, so the selected tab must come from the first vacancy in the reply.
    await waitFor(() => expect(screen.getByTestId('vacancy-portal-WorkBridge')).toBeSelected());
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['WorkBridge', 'CareerMela', 'State Employment Portal']);
    expect(screen.getByText('Junior Research Assistant, Pune')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vacancy-portal-CareerMela'));
    // A change of portal only filters vacancies already in memory, so the new row can be read at
    // once without waiting.
    expect(screen.getByText('Legal Assistant, Jaipur')).toBeTruthy();
    expect(screen.queryByText('Junior Research Assistant, Pune')).toBeNull();
    fireEvent.press(screen.getByTestId('vacancy-country'));
    expect(screen.queryByTestId('vacancy-country-item-98')).toBeNull();
    fireEvent.press(await screen.findByTestId('vacancy-country-item-3'));
    expect(await screen.findByText('No records found')).toBeTruthy();
    // The tabs are built from the vacancies, so a country without any has no tabs either.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    fireEvent.press(screen.getByTestId('vacancy-country'));
    fireEvent.press(await screen.findByTestId('vacancy-country-item-2'));
    fireEvent.press(await screen.findByTestId('vacancy-7'));
    expect(view.currentRoute()).toMatchObject({ name: 'WebView', params: { title: 'Student Lab Assistant, Munich', type: 'JobVacancy' } });
  });

  it('drops a late reply of another country, and a failed request clears the list', async () => {
    await renderScreen('JobVacancy', { member: { id: 30 } });
    // Starting from a loaded list matters: only then does the empty text at the end show that the
    // failed request cleared something.
    await screen.findByTestId('vacancy-portal-WorkBridge');
    // The reply for country 2 is held back 600 ms so that it can arrive after country 7 has been
    // picked.
    await fault('country_id]=2', 0, { delayMs: 600, times: 1 });
    fireEvent.press(screen.getByTestId('vacancy-country'));
    fireEvent.press(await screen.findByTestId('vacancy-country-item-2'));
    await fault('country_id]=7', 500, { times: 1 });
    fireEvent.press(screen.getByTestId('vacancy-country'));
    fireEvent.press(await screen.findByTestId('vacancy-country-item-7'));
    expect(await screen.findByText('No records found')).toBeTruthy();
    await loadsDone();
    // This portal belongs to the delayed reply. Its tab would appear here if a reply for a country
    // no longer selected could still set the list.
    expect(screen.queryByTestId('vacancy-portal-EuroJobs Board')).toBeNull();
    expect(screen.getByText('No records found')).toBeTruthy();
  });
});
