/*
 * These tests draw the privacy selector and check both what the screen shows and what reaches the
 * local back end. A typical case renders the icon, presses it to open the menu, presses a level,
 * then polls the stored row or the recorded requests until the change arrives. The first table
 * tests the field-name mapping alone, without drawing anything. The failure case makes a record
 * refuse its patch and expects the old value back on screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { I18n } from '../i18n';
import { useLocalBackend } from '../test/localBackend';
import { calls, drawnGlyph, fault, watchAlerts } from '../test/screenKit';
import { LockIcon } from './LockIcon';
import { privacyField } from './privacyField';

const backend = useLocalBackend();

/**
 * Adds a row over HTTP and hands back the stored record, whose id the test needs to aim the
 * selector at it.
 */
const create = async (resource: string, row: Record<string, unknown>) =>
  (await axios.post(`${backend.urls.BASEURL}${resource}`, row)).data as { id: number };
const row = async (resource: string, id: number) =>
  (await axios.get(`${backend.urls.BASEURL}${resource}/${id}`)).data;
/**
 * Reduces the recorded requests to path and body pairs of the PATCH calls, so one equality check
 * covers the number, the order and the content of the writes.
 */
const patches = async (prefix: string) =>
  (await calls(prefix)).filter((c) => c.method === 'PATCH').map((c) => [c.path, c.body]);

describe('LockIcon', () => {
  let alerts: ReturnType<typeof watchAlerts>;
  // The locale is shared module state and one test switches it to Hindi, so each test starts again
  // from English.
  beforeEach(() => {
    alerts = watchAlerts();
    I18n.locale = 'en';
  });
  afterEach(() => jest.restoreAllMocks());

  // A social link derives its field from the link's name, with "Website URL" giving
  // website_permission. The users-works row carries a paramName on purpose, to show that a work
  // entry uses "permission" whatever else the lock holds.
  it.each([
    ['users-permissions', { id: 1, paramName: 'about_me' }, 'about_me'],
    ['users-social-links', { id: 3, name: 'Website URL' }, 'website_permission'],
    ['users-social-links', { id: 3, name: 'Facebook' }, 'facebook_permission'],
    ['users-social-links', { id: 3, name: 'LinkedIn' }, 'linkedin_permission'],
    ['users-social-links', { id: 3, name: 'Instagram' }, 'instagram_permission'],
    ['users-social-links', { id: 3, name: 'Twitter' }, 'twitter_permission'],
    ['users-works', { id: 4, permission: 'Public', paramName: 'ignored' }, 'permission'],
  ])('on %s, %o sets the field %s', (resource, lock, field) => {
    expect(privacyField(resource, lock)).toBe(field);
  });

  it('an unset about_me shows the open lock and no marked row; "Private" closes it and is stored', async () => {
    render(
      <LockIcon
        lockObject={{ id: 1, permission: undefined, paramName: 'about_me' }}
        url="users-permissions"
      />,
    );
    // An undefined permission is not "Private", so the open glyph is drawn although no level has
    // been stored.
    expect(drawnGlyph(screen.getByTestId('lock-about_me'))).toBe('lock-open');
    fireEvent.press(screen.getByTestId('lock-about_me'));
    expect(screen.getByText('Followers & Public cannot view.')).toBeTruthy();
    expect(screen.queryByTestId(/^lock-about_me-.*-marked$/)).toBeNull();
    fireEvent.press(screen.getByTestId('lock-about_me-Private'));
    // No waiting is needed here, because the press handler sets the new value before any reply;
    // only the stored row is polled.
    expect(drawnGlyph(screen.getByTestId('lock-about_me'))).toBe('lock');
    await waitFor(async () =>
      expect(await row('users-permissions', 1)).toMatchObject({ about_me: 'Private' }),
    );
    expect(await patches('/api/users-permissions')).toEqual([
      ['/api/users-permissions/1', { about_me: 'Private' }],
    ]);
  });

  it('in Hindi shows the Hindi rows, marks the stored value and sets the Facebook field of the social links', async () => {
    I18n.locale = 'hi';
    const links = await create('users-social-links', {
      user_id: 1,
      facebook: 'asha.v',
      facebook_permission: 'Followers',
    });
    render(
      <LockIcon
        lockObject={{ id: links.id, permission: 'Followers', name: 'Facebook' }}
        url="users-social-links"
        transparentBG
      />,
    );
    // The test id is built from the derived field name, not from the link's name "Facebook".
    fireEvent.press(screen.getByTestId('lock-facebook_permission'));
    for (const title of ['निजी', 'समर्थक', 'सार्वजनिक']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('lock-facebook_permission-Followers-marked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lock-facebook_permission-Public'));
    await waitFor(async () =>
      expect(await row('users-social-links', links.id)).toMatchObject({
        facebook_permission: 'Public',
      }),
    );
  });

  // Choosing the level already shown is not skipped: the press on "Public" still gives exactly one
  // patch.
  it('a work entry sends its own permission, the same value again too', async () => {
    const work = await create('users-works', {
      user_id: 1,
      organisation: 'Green Leaf NGO',
      permission: 'Public',
    });
    render(<LockIcon lockObject={{ ...work, permission: 'Public' }} url="users-works" />);
    fireEvent.press(screen.getByTestId(`lock-users-works-${work.id}`));
    fireEvent.press(screen.getByTestId(`lock-users-works-${work.id}-Public`));
    await waitFor(async () =>
      expect(await patches('/api/users-works')).toEqual([
        [`/api/users-works/${work.id}`, { permission: 'Public' }],
      ]),
    );
  });

  it('puts the previous value back and reports it when the back end refuses the change', async () => {
    // The refusal is set up before the press, so the patch of record 1 is answered with a 500.
    await fault('users-permissions/1', 500);
    render(
      <LockIcon
        lockObject={{ id: 1, permission: 'Public', paramName: 'recent_activity' }}
        url="users-permissions"
      />,
    );
    fireEvent.press(screen.getByTestId('lock-recent_activity'));
    fireEvent.press(screen.getByTestId('lock-recent_activity-Private'));
    // The lock first closes on the new value, then opens again once the refusal arrives; checking
    // both steps proves that the change was shown before the reply.
    expect(screen.getByTestId('lock-recent_activity-closed')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('lock-recent_activity-open')).toBeTruthy());
    expect(alerts.messages().join()).toContain('Request failed with status code 500');
    // The choice closed the menu, so it is opened again to see that the mark is back on "Public".
    fireEvent.press(screen.getByTestId('lock-recent_activity'));
    expect(screen.getByTestId('lock-recent_activity-Public-marked')).toBeTruthy();
  });
});
