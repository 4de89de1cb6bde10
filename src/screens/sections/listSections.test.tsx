/*
 * Runs the address, language, skills and social links forms against a local back end and checks
 * the requests they send, the alerts they show and the routes they open. The tests open a section,
 * fill it by testID, save or tap, and then compare the recorded writes and bodies with the
 * expected ones. Where a save should succeed, the test first waits for the success alert or the
 * resulting list, because the requests run after the tap. Where nothing should happen there is
 * nothing to wait for, so the test lets the tap settle and then reads the list of writes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { useLocalBackend } from '../../test/localBackend';
import { calls, settle } from '../../test/screenKit';
import { afterTap, alertsOfEachTest, lastBody, openSection, save, type, writes } from './sectionTestKit';

/**
 * Only the reload test uses this handle directly, to change skills behind the screen's back.
 * BASEURL is joined to the resource name without a slash in between, so it has to end with one.
 */
const backend = useLocalBackend();

const alerts = alertsOfEachTest();

describe('the address form', () => {
  // The pin warning is advice only: '12AB' shows "Enter numbers only" and is still posted as
  // typed.
  it('posts an Office address with a pin that fails the check, named in the activity', async () => {
    await openSection('AddAddress');
    type('address-city', 'Indore');
    type('address-state', 'Madhya Pradesh');
    type('address-country', 'India');
    type('address-pin', '12AB');
    expect(screen.getByTestId('address-pin-warning')).toHaveTextContent('Enter numbers only');
    fireEvent.press(screen.getByTestId('address-type-Office'));
    save();
    await waitFor(() => expect(alerts.messages()).toContain('Record saved successfully'));
    // Comparing entries instead of the object also fixes the order of the keys, which toEqual
    // ignores for plain objects. Untouched fields must arrive as empty strings, not be left out.
    expect(Object.entries(await lastBody('/api/users-addresses'))).toEqual([
      ['user_id', 1],
      ['house', ''],
      ['area', ''],
      ['landmark', ''],
      ['city', 'Indore'],
      ['district', ''],
      ['state', 'Madhya Pradesh'],
      ['pin', '12AB'],
      ['country', 'India'],
      ['address_type', 'Office'],
    ]);
    expect((await lastBody('/api/users-activities')).msg_en).toBe('Asha Verma has added her Office Address.');
  });

  // State and pin are empty here. House, area, landmark and district were empty in the test above
  // as well and did not stop that save.
  it('sends nothing while a required field is empty', async () => {
    await openSection('AddAddress');
    type('address-city', 'Indore');
    type('address-country', 'India');
    save();
    await afterTap();
    expect(await writes()).toEqual([]);
  });
});

describe('the language form', () => {
  // The rows go from one empty row (add refused) to [हिन्दी], then a second row whose emptiness
  // refuses another add, then [हिन्दी, Marathi, English]. Removing index 1 moves English up, and
  // the last add leaves an empty third row, which the save must drop: two entries are posted.
  it('adds a row only when every row holds text, and posts the filled rows in order', async () => {
    await openSection('AddLanguage');
    fireEvent.press(screen.getByTestId('language-add'));
    expect(screen.queryByTestId('language-row-1')).toBeNull();
    type('language-row-0', 'हिन्दी');
    fireEvent.press(screen.getByTestId('language-add'));
    fireEvent.press(screen.getByTestId('language-add'));
    type('language-row-1', 'Marathi');
    fireEvent.press(screen.getByTestId('language-add'));
    type('language-row-2', 'English');
    fireEvent.press(screen.getByTestId('language-remove-1'));
    fireEvent.press(screen.getByTestId('language-add'));
    save();
    await waitFor(() => expect(alerts.messages()).toContain('Record saved successfully'));
    expect(await lastBody('/api/users-languages/add-multiple')).toEqual([
      { user_id: 1, language: 'हिन्दी' },
      { user_id: 1, language: 'English' },
    ]);
    expect((await lastBody('/api/users-activities')).msg_en).toBe('Asha Verma has added her Language.');
  });

  // The empty list is still posted, but neither a timeline flag, an activity nor an alert follows
  // it.
  it('with only empty rows posts an empty list and then stays quiet', async () => {
    await openSection('AddLanguage');
    save();
    await afterTap();
    expect(await writes()).toEqual(['POST /api/users-languages/add-multiple']);
    expect(alerts.shown()).toEqual([]);
  });
});

/**
 * The pattern accepts digits only after "skill-", so the remove buttons (skill-remove-8) and add
 * rows do not count as skills. A group that is not drawn makes getByTestId throw, so an empty
 * result means the group is there without skills.
 */
const shownSkills = (group: string) =>
  within(screen.getByTestId(`skill-group-${group}`))
    .queryAllByTestId(/^skill-\d+$/)
    .map((node) => node.props.children);

describe('the skills section', () => {
  // With 5 soft skills the add row is gone, while Digital Tools with 2 still has one. The add row
  // hands the next route the group's display title and its current count, here 2.
  it('lists the sample groups: 5 soft skills and no add row, an unknown type nowhere', async () => {
    const view = await openSection('AddSkill');
    await waitFor(() => expect(shownSkills('SoftSkills')).toHaveLength(5));
    expect(screen.queryByTestId('skill-add-SoftSkills')).toBeNull();
    expect(shownSkills('DigitalTools')).toEqual(['Scratch', 'Spreadsheets']);
    expect(screen.queryByText('Chess')).toBeNull();
    expect(shownSkills('IndustrySkills')).toEqual([]);
    fireEvent.press(screen.getByTestId('skill-add-DigitalTools'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AddSkill'));
    expect(view.currentRoute()?.params).toEqual({ title: 'Digital Tools', skillCount: 2 });
  });

  // No prompt is answered between the tap and the empty list. The activity names the group by its
  // key, "OtherSkills", while the route parameter carries the title "Other Skills".
  it('deletes a skill at once; the last of a group brings its add row back, with the activity', async () => {
    const view = await openSection('AddSkill');
    await waitFor(() => expect(shownSkills('OtherSkills')).toEqual(['Sketching']));
    expect(screen.queryByTestId('skill-add-OtherSkills')).not.toBeNull();
    fireEvent.press(screen.getByTestId('skill-remove-8'));
    await waitFor(() => expect(shownSkills('OtherSkills')).toEqual([]));
    // The activity may go out after the list has changed, so the body can still be undefined on
    // the first tries; the optional access lets waitFor try again.
    await waitFor(async () =>
      expect((await lastBody('/api/users-activities'))?.msg_en).toBe('Asha Verma has deleted her OtherSkills.'),
    );
    fireEvent.press(screen.getByTestId('skill-add-OtherSkills'));
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ title: 'Other Skills', skillCount: 0 }));
  });

  it('reloads at focus: more than 5 are all shown, and an empty reply empties the lists', async () => {
    const view = await openSection('AddSkill', { language: 'hi' });
    await waitFor(() => expect(shownSkills('SoftSkills')).toHaveLength(5));
    // This post bypasses the screen, so the sixth skill can only appear through a fresh load.
    // Navigating away and back is what gives the screen focus again.
    await axios.post(`${backend.urls.BASEURL}users-skills`, { user_id: 1, skill_type: 'SoftSkills', skill_name: 'Curiosity' });
    await act(async () => view.navigation.navigate('AddSkill', { title: 'x', skillCount: 0 }));
    await act(async () => view.navigation.goBack());
    await waitFor(() => expect(shownSkills('SoftSkills')).toHaveLength(6));
    expect(screen.queryByTestId('skill-add-SoftSkills')).toBeNull();

    // Deleting every skill of member 1 makes the next load return an empty list, which must
    // replace the six skills shown and not be taken for "no news".
    const mine = (await axios.get(`${backend.urls.BASEURL}users-skills?filter[where][user_id]=1`)).data as { id: number }[];
    for (const { id } of mine) await axios.delete(`${backend.urls.BASEURL}users-skills/${id}`);
    await act(async () => view.navigation.navigate('AddSkill', { title: 'x', skillCount: 0 }));
    await act(async () => view.navigation.goBack());
    await waitFor(() => expect(shownSkills('SoftSkills')).toEqual([]));
    fireEvent.press(screen.getByTestId('skill-add-SoftSkills'));
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ title: 'सॉफ़्ट स्किल्स', skillCount: 0 }));
  });
});

describe('the social links form', () => {
  // The two saves run back to back without a wait, and the exact list of writes shows that the
  // second adds nothing. It also fixes the order: links, then timeline flag, then activity.
  // Facebook keeps its "Followers" setting although its address is empty.
  it('opens with the newest record and posts the set with its privacy, the flag and the activity', async () => {
    await openSection('AddLink');
    await waitFor(() => expect(screen.getByTestId('links-form-website_url').props.value).toBe('asha-draws.example.com'));
    // a loaded address that fails the check goes back unchanged while untouched
    expect(screen.queryByTestId('links-form-linkedin-warning')).toBeNull();
    type('links-form-twitter', 'https://twitter.com/asha_draws');
    save();
    save();
    await waitFor(() => expect(alerts.messages()).toContain('Record saved successfully'));
    expect(await writes()).toEqual(['POST /api/users-social-links', 'POST /api/users-timelines', 'POST /api/users-activities']);
    expect(await lastBody('/api/users-social-links')).toEqual({
      user_id: 1,
      website_url: 'asha-draws.example.com',
      website_permission: 'Public',
      facebook: '',
      facebook_permission: 'Followers',
      linkedin: 'linkedin.example/asha',
      linkedin_permission: 'Private',
      instagram: 'HTTPS://instagram.example/asha_draws',
      instagram_permission: 'Public',
      twitter: 'https://twitter.com/asha_draws',
      twitter_permission: 'Public',
    });
    expect(await lastBody('/api/users-timelines')).toEqual({ user_id: 1, social_links: true });
  });

  // A save stopped by the check must not use up the form's single save: after the field is
  // emptied, the second save has to go through.
  it('a field failing the check keeps its text and stops the save; an emptied one is no link', async () => {
    await openSection('AddLink');
    await waitFor(() => expect(screen.getByTestId('links-form-website_url').props.value).not.toBe(''));
    type('links-form-facebook', 'my page');
    expect(screen.getByTestId('links-form-facebook-warning')).toHaveTextContent('Invalid URL');
    save();
    await afterTap();
    expect(await writes()).toEqual([]);
    expect(screen.getByTestId('links-form-facebook').props.value).toBe('my page');
    type('links-form-facebook', '');
    expect(screen.queryByTestId('links-form-facebook-warning')).toBeNull();
    save();
    await waitFor(() => expect(alerts.messages()).toContain('Record saved successfully'));
    expect((await lastBody('/api/users-social-links')).facebook).toBe('');
  });

  // The fields are empty both before and after loading, so no value can signal the end of the
  // load; a fixed pause stands in for it.
  it('for a member without links: five empty fields, and a save posts empty addresses as Public', async () => {
    await openSection('AddLink', { member: { id: 3, name: 'Meera', gender: 'Female' } });
    await settle(200);
    expect(screen.getByTestId('links-form-linkedin').props.value).toBe('');
    save();
    await waitFor(() => expect(alerts.messages()).toContain('Record saved successfully'));
    expect(await lastBody('/api/users-social-links')).toMatchObject({ user_id: 3, website_url: '', twitter: '', twitter_permission: 'Public' });
    expect((await calls('/api/users-social-links', 'POST')).length).toBe(1);
  });
});
