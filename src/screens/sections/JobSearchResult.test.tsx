/*
 * Drives the JobSearchResult screen against a local back end, from the route's parameters through
 * the request to the drawn cards and the exported workbook. Writing is a jest mock, so an export
 * is checked by unpacking the base64 text that was handed to it. The recorded writes are shared by
 * the tests and are cleared before each one. Seeded searches and faults must be in place before
 * renderScreen, because the screen asks for its matches as it mounts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { unzipSync, strFromU8 } from 'fflate';
import { Image, StyleSheet } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { COLOR, IMAGE } from '../../config';
import { appLog } from '../../platform/appLog';
import * as storagePermission from '../../platform/storagePermission';
import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, fault, settle } from '../../test/screenKit';
import { alertsOfEachTest } from './sectionTestKit';

const backend = useLocalBackend();
const ASHA = { id: 1, name: 'Asha Verma', gender: 'Female', user_type: 3 };
const EDUCATOR = { id: 4, name: 'Sunrise Public School', gender: 'NA', user_type: 5 };

/**
 * The cast changes only the type; it lets the tests read the recorded calls and make one write
 * fail.
 */
const writeFile = ReactNativeBlobUtil.fs.writeFile as jest.Mock;
/**
 * A card's style is an array with its colour in the last entry, so it is flattened first; later
 * entries win.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/** The written workbook: its sheet names and the rows of the first sheet, each cell as text or number. */
function writtenWorkbook(call = writeFile.mock.calls.at(-1)) {
  // The default argument is worked out at each call, so it means the latest write so far. With no
  // write it is undefined and the destructuring throws, which fails the test.
  const [path, body, encoding] = call as [string, string, string];
  // An xlsx file is a zip of XML parts, so the base64 text becomes bytes and then a map from part
  // path to content.
  const files = unzipSync(new Uint8Array(Buffer.from(body, 'base64')));
  const workbook = strFromU8(files['xl/workbook.xml'] as Uint8Array);
  // Text cells may hold an index into this list, so its order matters. A workbook without the
  // shared part falls back to empty bytes and gives an empty list.
  const shared = [
    ...strFromU8(files['xl/sharedStrings.xml'] ?? new Uint8Array()).matchAll(
      /<t[^>]*>([^<]*)<\/t>/g,
    ),
  ].map((m) => m[1]);
  const sheet = strFromU8(files['xl/worksheets/sheet1.xml'] as Uint8Array);
  // Reads three forms of cell. With t="s", a value of 0 gives shared[0]; an inline string gives
  // its own text; a plain <v>61</v> gives the number 61. A cell without a value becomes NaN. The
  // dot does not match a line break, so a row must stand on one line of the XML.
  const rows = [...sheet.matchAll(/<row[^>]*>(.*?)<\/row>/g)].map(([, cells]) =>
    [
      ...(cells as string).matchAll(
        /<c ([^>]*?)(?:\/>|>(?:<v>([^<]*)<\/v>|<is><t>([^<]*)<\/t><\/is>)?<\/c>)/g,
      ),
    ].map(([, attrs, v, inline]) =>
      / t="s"/.test(attrs as string)
        ? shared[Number(v)]
        : inline !== undefined
          ? inline
          : Number(v),
    ),
  );
  return {
    path,
    encoding,
    sheets: [...workbook.matchAll(/<sheet [^>]*name="([^"]+)"/g)].map((m) => m[1]),
    rows,
  };
}

async function searchSchoolsAs(memberId: number) {
  await axios.post(`${backend.urls.BASEURL}users-school-searches`, {
    user_id: memberId,
    school_name: 'Academy',
    class: 'Class7',
    board: '',
    title_of_education: 'Secondary',
    study_mode: 'Campus-Hybrid',
  });
}

describe('JobSearchResult', () => {
  const alerts = alertsOfEachTest();
  // mockClear forgets the recorded calls but keeps the mock's behaviour. The count of two writes
  // and the checks for no write rely on starting from zero.
  beforeEach(() => writeFile.mockClear());

  it("shows a spinner until the reply, then the member's school matches as green cards that open the profile", async () => {
    await searchSchoolsAs(1);
    // The delay holds the reply back long enough for the spinner to be seen; without it the list
    // could be filled before the first check.
    await fault('users-school-searches/user/1', 0, { delayMs: 400, times: 1 });
    const view = await renderScreen('JobSearchResult', {
      member: ASHA,
      params: { searchPage: 'school', searchFor: 'user' },
    });
    expect(await screen.findByTestId('matches-loading')).toBeTruthy();
    // The spinner and the empty text share one place in the list, so the empty text must stay away
    // while the reply is pending.
    expect(screen.queryByTestId('matches-none')).toBeNull();

    // findByTestId keeps polling, so this line is also the wait for the delayed reply.
    const second = within(await screen.findByTestId('match-2'));
    expect(second.getByText('Lotus Valley Academy')).toBeTruthy();
    expect(second.getByText('lotusvalley@example.com')).toBeTruthy();
    expect(second.getByText('Senior Secondary Education')).toBeTruthy();
    // toBe compares identity: a card with its own picture gets a new object with a uri, so only
    // the default avatar can pass.
    expect(within(screen.getByTestId('match-picture-2')).UNSAFE_getByType(Image).props.source).toBe(
      IMAGE.femaleAvatar,
    );
    expect(background('match-1')).toBe(COLOR.lightGreen);
    expect(await calls('/api/users-school-searches/user/1', 'GET')).toHaveLength(1);

    // The profile opens by the match's user_id, here 60, and not by its id, which is 2.
    fireEvent.press(screen.getByTestId('match-texts-2'));
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({ name: 'ViewProfile', params: { userId: 60 } }),
    );
  });

  it("lists an organisation's job matches in light blue and exports the five columns they carry", async () => {
    // A spy without an implementation still runs the real function, so this records the dialog's
    // texts while the export goes on.
    const permission = jest.spyOn(storagePermission, 'requestStorageWrite');
    await renderScreen('JobSearchResult', {
      member: EDUCATOR,
      params: { searchPage: 'job', searchFor: 'admin' },
    });
    await screen.findByTestId('match-1');
    // The anchored pattern counts only the cards; match-picture-1 and match-texts-1 start the same
    // way but do not end in digits straight after "match-".
    expect(screen.getAllByTestId(/^match-\d+$/)).toHaveLength(4);
    expect(background('match-1')).toBe(COLOR.lightBlue);
    const other = within(screen.getByTestId('match-picture-4')).UNSAFE_getByType(Image);
    expect(other.props.source).toBe(IMAGE.otherAvatar);

    fireEvent.press(screen.getByTestId('export-list'));
    // The export runs on after the press, so the toast is awaited before the workbook is read.
    await waitFor(() => expect(appLog().toasts?.at(-1)).toEqual({ text: 'File downloaded...' }));
    expect(permission).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Storage permission needed',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      }),
    );
    const book = writtenWorkbook();
    expect([book.path, book.encoding, book.sheets]).toEqual([
      '/documents/Download/searchlist.xlsx',
      'base64',
      ['SearchList'],
    ]);
    expect(book.rows[0]).toEqual(['id', 'job_title', 'user_id', 'name', 'email']);
    expect(book.rows[1]).toEqual([1, 'Web Developer', 61, 'Tara Menon', 'tara61@example.com']);
    // One header row and the four matches make five.
    expect(book.rows).toHaveLength(5);
    expect(alerts.shown()).toEqual([]);

    // A second export writes the same file again.
    fireEvent.press(screen.getByTestId('export-list'));
    await waitFor(() => expect(writeFile).toHaveBeenCalledTimes(2));
    expect(writeFile.mock.calls[1]?.[0]).toBe('/documents/Download/searchlist.xlsx');
  });

  it('exports nothing without the storage permission, and reports a failed write', async () => {
    await renderScreen('JobSearchResult', {
      member: EDUCATOR,
      params: { searchPage: 'internship', searchFor: 'admin' },
    });
    await screen.findByTestId('match-1');
    // Refuses a single request; the second press below meets the real function again.
    jest.spyOn(storagePermission, 'requestStorageWrite').mockResolvedValueOnce(false);
    // Toasts are compared with the count from before the press, so earlier entries in the log do
    // not matter.
    const toasts = appLog().toasts?.length ?? 0;
    fireEvent.press(screen.getByTestId('export-list'));
    // Something that must not happen cannot be waited for: waitFor would pass at once. A fixed
    // pause gives a wrong write time to show up.
    await settle(100);
    expect(writeFile).not.toHaveBeenCalled();
    expect([alerts.shown(), appLog().toasts?.length ?? 0]).toEqual([[], toasts]);

    writeFile.mockRejectedValueOnce(new Error('No space left on the device'));
    fireEvent.press(screen.getByTestId('export-list'));
    await waitFor(() => expect(alerts.messages().join()).toContain('No space left on the device'));
    expect(appLog().toasts?.length ?? 0).toBe(toasts);
  });

  // The cases are an unlisted page, an unlisted side and a missing side. Each makes requestOf
  // return undefined, so the screen starts without a spinner and its effect returns before
  // loading.
  it.each([
    [{ searchPage: 'pilot', searchFor: 'user' }],
    [{ searchPage: 'job', searchFor: 'owner' }],
    [{ searchPage: 'job' }],
  ])('sends nothing for %j and answers Export with the empty-list alert', async (params) => {
    await renderScreen('JobSearchResult', { member: ASHA, params });
    expect(await screen.findByTestId('matches-none')).toHaveTextContent('No results found');
    await settle(50);
    expect(await calls('/api/users-', 'GET')).toEqual([]);
    fireEvent.press(screen.getByTestId('export-list'));
    // Checked without waiting, because the alert for an empty list is raised within the press
    // itself.
    expect(alerts.last()).toMatchObject({
      title: '',
      message: 'No results found',
      buttons: [{ text: 'OK' }],
    });
    expect(writeFile).not.toHaveBeenCalled();
  });

  it('a failed load is reported and shows the empty text', async () => {
    await fault('users-degree-searches/user', 500);
    await renderScreen('JobSearchResult', {
      member: ASHA,
      params: { searchPage: 'degree', searchFor: 'user' },
      language: 'hi',
    });
    // The spinner has to give way after a failure too, and the text follows the screen's language.
    expect(await screen.findByTestId('matches-none')).toHaveTextContent('कोई परिणाम नहीं मिला');
    expect(alerts.messages().join()).toContain('status code 500');
  });
});
