/*
 * Drives the AddSkill screen against a local backend and judges it by the requests it makes. A
 * test opens the screen for one member, types into rows found by position, presses plus, minus or
 * Save, then reads back the posts. Save goes through a debounce and several awaited requests, so
 * the checks wait before they read. The locale is shared between tests and is put back to English
 * around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { I18n } from '../../i18n';
import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, watchAlerts } from '../../test/screenKit';

useLocalBackend();
const ASHA = { id: 1, name: 'Asha Verma', gender: 'Female' };

const rowsShown = () => screen.queryAllByTestId(/^add-skill-row-\d+$/).length;
const saveAndWait = async () => {
  fireEvent.press(screen.getByTestId('add-skill-save'));
  // A fixed wait in real time: a check that nothing was posted would pass at once if it ran before
  // the debounced save had its turn.
  await act(async () => new Promise((done) => setTimeout(done, 500)));
};
const postedSkills = async () => (await calls('/api/users-skills/add-multiple', 'POST')).map((c) => c.body);

async function open(title: string, skillCount?: number, language: 'en' | 'hi' = 'en') {
  await renderScreen('AddSkill', { member: ASHA, params: { title, skillCount }, language });
  await waitFor(() => expect(screen.getByTestId('add-skill-row-0')).toBeTruthy());
}

describe('AddSkill', () => {
  let alerts: ReturnType<typeof watchAlerts>;
  beforeEach(() => {
    alerts = watchAlerts();
    I18n.locale = 'en';
  });
  afterEach(() => {
    jest.restoreAllMocks();
    I18n.locale = 'en';
  });

  // Stored skills and rows together stop at five. With 3 stored, one row passes 1 <= 4 - 3 and
  // becomes two, then 2 <= 1 fails; with 4 stored, 1 <= 0 fails at once.
  it.each([
    [3, 2],
    [4, 1],
  ])('with skillCount %i the plus allows %i rows in all', async (skillCount, most) => {
    await open('Soft Skills', skillCount);
    for (let i = 0; i < 3; i += 1) {
      // The last row is filled before each press, since an empty row blocks plus by itself and
      // would hide the limit under test.
      fireEvent.changeText(screen.getByTestId(`add-skill-row-${rowsShown() - 1}`), 'Empathy');
      fireEvent.press(screen.getByTestId('add-skill-plus'));
    }
    expect(rowsShown()).toBe(most);
  });

  it('posts the filled rows, records the activity and the timeline flag, then confirms', async () => {
    await open('Digital Tools');
    fireEvent.changeText(screen.getByTestId('add-skill-row-0'), 'Sheets');
    // Leaves an empty second row, so the single skill posted below also shows that blanks are
    // dropped.
    fireEvent.press(screen.getByTestId('add-skill-plus'));
    await saveAndWait();
    await waitFor(() => expect(alerts.messages()).toContain('Record saved successfully'));
    expect(await postedSkills()).toEqual([[{ user_id: 1, skill_type: 'DigitalTools', skill_name: 'Sheets' }]]);
    expect((await calls('/api/users-timelines', 'POST')).map((c) => c.body)).toEqual([{ user_id: 1, skills: true }]);
    expect((await calls('/api/users-activities', 'POST')).length).toBe(1);
  });

  it('a refused value in an earlier row keeps Save from posting, even after a later row is fixed', async () => {
    await open('Soft Skills');
    fireEvent.changeText(screen.getByTestId('add-skill-row-0'), 'Empathy');
    fireEvent.press(screen.getByTestId('add-skill-plus'));
    fireEvent.changeText(screen.getByTestId('add-skill-row-1'), 'Listening');
    fireEvent.changeText(screen.getByTestId('add-skill-row-0'), 'Empathy2');
    expect(screen.getByTestId('add-skill-warning-0')).toHaveTextContent('Enter letters only');
    // This valid edit clears the screen's invalid flag, so from here it is row 0's own valid flag
    // that has to stop Save.
    fireEvent.changeText(screen.getByTestId('add-skill-row-1'), 'Patience');
    await saveAndWait();
    expect(await postedSkills()).toEqual([]);
    fireEvent.press(screen.getByTestId('add-skill-minus-0'));
    await saveAndWait();
    await waitFor(async () => expect(await postedSkills()).toEqual([[{ user_id: 1, skill_type: 'SoftSkills', skill_name: 'Patience' }]]));
  });

  it('in Hindi the group is found by its Hindi label and stored by its English key', async () => {
    // The title must equal the Hindi label exactly, because the group is looked up by comparing
    // translated labels.
    await open('सॉफ़्ट स्किल्स', undefined, 'hi');
    fireEvent.changeText(screen.getByTestId('add-skill-row-0'), 'Empathy');
    await saveAndWait();
    await waitFor(async () => expect((await postedSkills())[0]?.[0]).toMatchObject({ skill_type: 'SoftSkills' }));
  });
});
