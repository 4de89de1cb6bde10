/*
 * Drives the DeepDiveDetail route as a user would and checks what ScrollData shows, what the local
 * back end was asked for and where a tap leads. Each test renders through renderScreen, changes
 * the selection with the career picker or a tab, and waits for a text or test id before it looks
 * at the recorded requests. Requests are compared in order of arrival, because the five loads form
 * a chain in which a failure or a newer selection decides what follows. The last test works on
 * TrackQueue, which outlives a rendered screen, and so resets it at both ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import type { CareerRecord } from '../../components';
import { TrackQueue } from '../../platform/trackQueue';
import { CacheService } from '../../services';
import { renderScreen } from '../../test/renderScreen';
import { useLocalBackend } from '../../test/localBackend';
import { calls, fault, settle, watchAlerts } from '../../test/screenKit';

useLocalBackend();

/**
 * The ids choose the branches under test: 17 and 12 are in VOCATION_CAREERS and 10 is not, while 2
 * is the career that gets no details. None has sub-careers, so each is requested with subCareerId
 * null.
 */
const careers: CareerRecord[] = [
  { id: 17, name: 'Academic Research', sub_career: [], test_detail: { test_id: 5 } },
  { id: 2, name: 'Medicine and Health', sub_career: [], test_detail: { test_id: 2 } },
  { id: 10, name: 'Law', sub_career: [], test_detail: { test_id: 10 } },
  { id: 12, name: 'Performing Arts', sub_career: [], test_detail: { test_id: 12 } },
];

/**
 * Listed in the sequence the chain must follow, since the first test compares the whole array with
 * the requests received.
 */
const LOADS = ['/data/career-details', '/data/alumni', '/data/campuses', '/data/scholarships', '/api/webinars'];
/** The loads in the order the back end received them. */
const order = async () => {
  // Repeats are kept and each path is reduced to its prefix in LOADS, so two uncached visits give
  // ten entries whatever follows the prefix.
  const all = await calls('/');
  return all.filter((c) => LOADS.some((p) => c.path.startsWith(p))).map((c) => LOADS.find((p) => c.path.startsWith(p)));
};
const overview = () => screen.getByTestId('deep-dive-overview');
/**
 * The career entry is looked up right after the first press, without waiting, so the picker has to
 * show its list within that press.
 */
const pick = (id: number) => {
  fireEvent.press(screen.getByTestId('deep-dive-career-picker'));
  fireEvent.press(screen.getByTestId(`deep-dive-career-${id}`));
};
const open = (careerId = 17) =>
  renderScreen('DeepDiveDetail', { member: { id: 33 }, params: { careerId, careerArray: careers } });

beforeEach(() => watchAlerts());
afterEach(() => jest.restoreAllMocks());

describe('ScrollData: the five loads', () => {
  it('run in order with the selection; the second visit reads all but the webinars from the cache', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('deep-dive-scholarship')).toBeTruthy());
    expect(await order()).toEqual(LOADS);
    expect((await calls('/data/career-details'))[0]?.body).toEqual({ careerId: 17, subCareerId: null, languageCode: 'en' });
    // The key joins career, sub-career and language, with the word null standing in when no
    // sub-career is selected.
    expect(await CacheService.getCache('CareerDeepdive17_null_en')).toHaveLength(1);
    expect(screen.getByTestId('alumni-corner')).toBeTruthy();

    pick(10);
    await waitFor(() => expect(overview()).toHaveTextContent(/Law is a field/));
    // Law is new to the cache, so all five loads go out again: 5 + 5 = 10. Back on 17 only the
    // webinars are requested, which makes 11.
    await waitFor(async () => expect(await order()).toHaveLength(10));
    pick(17);
    await waitFor(() => expect(overview()).toHaveTextContent(/Academic Research is a field/));
    await waitFor(async () => expect(await order()).toHaveLength(11));
    // Leaves time for a further request to arrive; without the pause, a load sent late would
    // escape the check of what follows the tenth entry.
    await settle(200);
    expect((await order()).slice(10)).toEqual(['/api/webinars']);
    expect(screen.getByTestId('alumni-corner')).toBeTruthy();
  });

  it('two sub-careers of one career keep their texts apart in the cache', async () => {
    const design: CareerRecord = {
      id: 9,
      name: 'Design',
      sub_career: [
        { id: 91, name: 'Graphic Design', merge: false, test_detail: { test_id: 31 } },
        { id: 92, name: 'Fashion Design', merge: false, test_detail: { test_id: 32 } },
      ],
    };
    await renderScreen('DeepDiveDetail', { member: { id: 33 }, params: { careerId: 9, subCareerId: 91, careerArray: [design] } });
    await waitFor(() => expect(overview()).toHaveTextContent(/^Graphic Design is a field/));
    fireEvent.press(screen.getByTestId('deep-dive-tab-92'));
    await waitFor(() => expect(overview()).toHaveTextContent(/^Fashion Design is a field/));
    fireEvent.press(screen.getByTestId('deep-dive-tab-91'));
    await waitFor(() => expect(overview()).toHaveTextContent(/^Graphic Design is a field/));
    // Three selections but two requests: the return to 91 is answered from the cache. With a key
    // that left out the sub-career, 92 would have shown the text of Graphic Design.
    expect((await calls('/data/career-details')).map((c) => c.body.subCareerId)).toEqual([91, 92]);
  });

  it('a career without details shows "No data found" on every page and is asked for again next time', async () => {
    const view = await open(2);
    await waitFor(() => expect(overview()).toHaveTextContent('No data found'));
    fireEvent.press(screen.getByTestId('deep-dive-Eligibility'));
    // The section page receives its text as a route parameter, so the placeholder has to be in the
    // section's own field and not just in the overview.
    await waitFor(() => expect(view.currentRoute()?.params).toMatchObject({ title: 'Eligibility', pageData: expect.stringContaining('No data found') }));
    // The empty list is stored, yet it must not count as a hit: the second visit to career 2 below
    // has to send a second request.
    expect(await CacheService.getCache('CareerDeepdive2_null_en')).toEqual([]);
    act(() => view.navigation.goBack());
    pick(17);
    await waitFor(() => expect(overview()).toHaveTextContent(/Academic Research is a field/));
    pick(2);
    await waitFor(async () => expect((await calls('/data/career-details')).filter((c) => c.body.careerId === 2)).toHaveLength(2));
  });

  it('a failure stops the chain and empties the sections not loaded yet', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('deep-dive-campus')).toBeTruthy());
    // Set only once the campuses of 17 are on screen. By then the first chain is past its alumni
    // request, so the single failure is left for Law.
    await fault('/data/alumni', 500, { times: 1 });
    pick(10);
    await waitFor(() => expect(overview()).toHaveTextContent(/Law is a field/));
    await waitFor(() => expect(screen.queryByTestId('deep-dive-campus')).toBeNull());
    expect(screen.queryByTestId('alumni-corner')).toBeNull();
    expect(screen.queryByTestId('deep-dive-scholarship')).toBeNull();
    // Law's details arrived before the failure, so its overview shows, but its chain never got as
    // far as the campuses; the one request is that of 17.
    expect((await calls('/data/campuses')).map((c) => c.body.careerId)).toEqual([17]);
  });

  it('drops the replies of a chain that a newer selection superseded', async () => {
    await open(12);
    await waitFor(() => expect(overview()).toHaveTextContent(/Performing Arts is a field/));
    await fault('/data/alumni', 0, { delayMs: 700, times: 1 });
    pick(17);
    // Lets the chain of 17 reach its alumni request and use up the one delayed reply. Picking Law
    // at once could hand the delay to Law instead.
    await settle(100);
    pick(10);
    await waitFor(() => expect(overview()).toHaveTextContent(/Law is a field/));
    // Longer than the 700 ms delay, so the superseded reply has come in by the time the checks
    // run.
    await settle(900);
    expect(overview()).toHaveTextContent(/Law is a field/);
    // Law has no alumni; the late alumni of Academic Research are not shown.
    expect(screen.queryByTestId('alumni-corner')).toBeNull();
  });
});

describe('ScrollData: job roles and the webinar', () => {
  it('the webinar link stays inactive while there is no address, then opens it', async () => {
    // The webinars come last in the chain, so this failure leaves the other four sections filled
    // and only the link without an address.
    await fault('/api/webinars', 500, { times: 1 });
    await open();
    await waitFor(() => expect(screen.getByTestId('deep-dive-scholarship')).toBeTruthy());
    expect(screen.getByTestId('deep-dive-webinar-link').props.onPress).toBeUndefined();
    // A new selection asks for the webinars again, and with the single failure spent the link gets
    // its handler.
    pick(10);
    await waitFor(() => expect(screen.getByTestId('deep-dive-webinar-link').props.onPress).toBeInstanceOf(Function));
  });

  // The two routes take different parameters: a vocation needs id and name, while JobRoles also
  // gets the sub-career and the language. toEqual would notice a field too many.
  it.each([
    [17, 'VocationalDetail', { id: 17, name: 'Academic Research' }],
    [12, 'VocationalDetail', { id: 12, name: 'Performing Arts' }],
    [10, 'JobRoles', { careerId: 10, subCareerId: null, name: 'Law', languageCode: 'en' }],
  ])('career %s opens %s', async (careerId, route, params) => {
    const view = await open(careerId);
    await waitFor(() => expect(screen.getByTestId('deep-dive-JobRoles')).toBeTruthy());
    fireEvent.press(screen.getByTestId('deep-dive-JobRoles'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    expect(view.currentRoute()?.params).toEqual(params);
  });
});

describe('ScrollData: the audio button', () => {
  // The label names what the next tap will do, so "Pause" means that this alumnus is playing.
  const label = (id: number) => screen.getByTestId(`alumnus-audio-${id}`).props.accessibilityLabel;
  const tap = (id: number) => act(() => fireEvent.press(screen.getByTestId(`alumnus-audio-${id}`)));

  it('plays, switches, pauses, resumes, and after the end starts the track again', async () => {
    TrackQueue.reset();
    const created = createAudioPlayer as jest.Mock;
    created.mockClear();
    await open();
    await waitFor(() => expect(screen.getByTestId('alumnus-audio-3')).toBeTruthy());
    tap(1);
    expect([label(1), label(3)]).toEqual(['Pause', 'Play Audio']);
    expect(created).toHaveBeenLastCalledWith({ uri: expect.stringMatching(/alumni\/audios\/alumnus-1\.wav$/) });
    tap(3);
    expect([label(1), label(3)]).toEqual(['Play Audio', 'Pause']);
    // The newest player belongs to alumnus 3, because switching from 1 to 3 created another one.
    const player = created.mock.results.at(-1)?.value;
    tap(3);
    expect(label(3)).toBe('Play Audio');
    expect(player.pause).toHaveBeenCalled();
    tap(3);
    expect(label(3)).toBe('Pause');
    expect(TrackQueue.getState()).toBe('playing');

    // The queue plays to its end: the same alumnus starts a new track.
    const [, onStatus] = player.addListener.mock.calls[0];
    // Calls the status listener that the queue registered on the player, as no real audio runs to
    // an end here.
    act(() => onStatus({ didJustFinish: true }));
    expect(TrackQueue.getCurrentTrack()).toBeNull();
    const before = created.mock.calls.length;
    tap(3);
    // One more player than before shows that the tap began a new track and did not resume the
    // finished one.
    expect(created.mock.calls.length).toBe(before + 1);
    expect(label(3)).toBe('Pause');
    TrackQueue.reset();
  });
});
