/*
 * Tests the own profile page as a whole, with sample members that each bring out a different
 * state: full data, no pictures, no results, an organisation, and nobody stored. Each case opens
 * the page through one helper, which waits for the name, and then checks elements by testID. Where
 * the requests themselves matter, the calls recorded by the local back end are read as well.
 * Alerts are watched from before the page opens, so errors reported during loading can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IMAGE, S3AWS } from '../../config';
import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, fault, watchAlerts } from '../../test/screenKit';

useLocalBackend();

// Sample members: Asha (1, student with pictures, 3 followers, 2 followings, 7 activities),
// Nisha (7, "Female", no picture), Sam (10, "Other"), Arjun (8, "Male"), the educator (4).
const ASHA = { id: 1, name: 'Asha Verma', gender: 'Female', grade: 3 };

/** Opens the page and waits until its load put the member's name up. */
async function open(member: Record<string, unknown> | null, name = String(member?.name ?? '')) {
  // The expected name defaults to the stored one. A test that stores only an id has to pass the
  // name that the load will bring, such as "Nisha Rao" for id 7.
  const view = await renderScreen('UserProfile', { member });
  await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent(name));
  return view;
}

/** The paths of the GETs the back end received under /api, in arrival order. */
const gets = async () =>
  (await calls('/api/')).filter((c) => c.method === 'GET').map((c) => c.path);

describe('UserProfile', () => {
  let alerts: ReturnType<typeof watchAlerts>;
  beforeEach(() => {
    alerts = watchAlerts();
  });
  // Undoes the jest spies, so that the next test starts with fresh ones.
  afterEach(() => jest.restoreAllMocks());

  it('shows the member’s pictures, name, counts, cards and five newest activities', async () => {
    await open(ASHA);
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Asha Verma'));
    // ProfileTop joins the base address, the member's id and the stored file name; the digits
    // after the question mark come with that name.
    expect(screen.getByTestId('profile-cover').props.source).toEqual({
      uri: `${S3AWS.baseURL}1/banner.png?1717400000`,
    });
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({
      uri: `${S3AWS.baseURL}1/profile.png?1717400000`,
    });
    expect(screen.getByTestId('profile-followers-count')).toHaveTextContent('3');
    expect(screen.getByTestId('profile-following-count')).toHaveTextContent('2');
    expect(screen.getByTestId('profile-portfolio')).toBeTruthy();
    expect(screen.queryByTestId('profile-offerings')).toBeNull();
    // The card's label changes to "Retake Test" only after the results have arrived, hence a wait
    // of its own.
    await waitFor(() =>
      expect(screen.getByTestId('kickstart-start')).toHaveTextContent('Retake Test'),
    );
    await waitFor(() =>
      expect(screen.getByTestId('about-me-careers')).toHaveTextContent(
        'Engineering, Design, Performing Arts',
      ),
    );
    expect(screen.getByTestId('about-me-traits')).toHaveTextContent('Analytical, Logical');
    // Exactly five, although this member has seven activities.
    await waitFor(() => expect(screen.getAllByTestId(/^recent-activity-\d+$/)).toHaveLength(5));
    // Sentence and age are separate texts that are joined without a space when read, so the digits
    // follow the full stop directly.
    expect(screen.getByTestId('recent-activity-64')).toHaveTextContent(
      /^Asha Verma has added her Volunteering\.\d+ years? ago$/,
    );
    expect(screen.getByTestId('profile-detail-tabs')).toBeTruthy();

    const paths = await gets();
    const batch = [
      '/api/users/profilepercentage',
      '/api/api/userResults/1/en',
      '/api/users-permissions',
      '/api/users-follow/count/1',
    ];
    // Other requests are filtered out first. Comparing with the whole list then checks the order,
    // and also that each of the four was sent once: a repeated one would make the list longer.
    expect(paths.filter((p) => batch.includes(p))).toEqual(batch);
  });

  it('keeps what it showed when one request of the next load fails, and reports it', async () => {
    const view = await open(ASHA);
    await waitFor(() =>
      expect(screen.getByTestId('profile-followers-count')).toHaveTextContent('3'),
    );
    // Set only after the first load has shown its 3, so that the fault hits the next load and
    // there is an earlier value to keep.
    await fault('users-follow/count', 500);
    // Leaving for another screen and coming back is what makes the page load again.
    await act(async () => view.navigation.navigate('AboutMe'));
    await act(async () => view.navigation.goBack());
    await waitFor(() =>
      expect(alerts.messages().join()).toContain('Request failed with status code 500'),
    );
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Asha Verma');
    expect(screen.getByTestId('profile-followers-count')).toHaveTextContent('3');
    // One failed request must not leave the loader on the screen.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Only the id is stored for these members, so name and gender must come from the load before the
  // right avatar can be chosen.
  it.each([
    ['Female', 7, IMAGE.femaleAvatar],
    ['Male', 8, IMAGE.maleAvatar],
    ['Other', 10, IMAGE.otherAvatar],
  ])(
    'draws a member without a picture with the %s default avatar and the empty cover',
    async (_gender, id, avatar) => {
      await open(
        { id },
        ({ 7: 'Nisha Rao', 8: 'Arjun Singh', 10: 'Sam Dsouza' } as Record<number, string>)[id],
      );
      // The default avatar depends on the loaded gender, so it is waited for; toBe asks for the
      // same image constant.
      await waitFor(() => expect(screen.getByTestId('profile-avatar').props.source).toBe(avatar));
      expect(screen.getByTestId('profile-cover-empty')).toHaveTextContent(
        'Upload Your Cover Photo',
      );
      expect(screen.getByTestId('profile-cover-edit')).toBeTruthy();
    },
  );

  it('a member without a privacy record or results has no About Me card and no lock on recent activity', async () => {
    await open({ id: 7, name: 'Nisha Rao', gender: 'Female' });
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Nisha Rao'));
    // The absence checks use queryBy, which returns null where getBy would throw.
    expect(screen.queryByTestId('about-me-card')).toBeNull();
    expect(screen.queryByTestId('profile-detail-tabs')).toBeNull();
    // Without results the label is "Start Test", where the member with results above gets "Retake
    // Test".
    expect(screen.getByTestId('kickstart-start')).toHaveTextContent('Start Test');
    expect(screen.getByTestId('recent-activity-none')).toHaveTextContent(
      'You dont have any activity yet',
    );
    expect(screen.queryByTestId('recent-activity-see-all')).toBeNull();
  });

  it('an educator’s page offers Offerings, without the Kickstart, About Me and success-story cards', async () => {
    // User type 5 counts as an organisation in ProfileTop, which puts Offerings in the place of
    // Portfolio.
    await open({ id: 4, name: 'Sunrise Public School', user_type: 5, gender: 'NA' });
    await waitFor(() =>
      expect(screen.getByTestId('profile-offerings')).toHaveTextContent('Offerings'),
    );
    expect(screen.queryByTestId('profile-portfolio')).toBeNull();
    expect(screen.queryByTestId('kickstart-test')).toBeNull();
    expect(screen.queryByTestId('about-me-card')).toBeNull();
    expect(screen.queryByTestId('testimonial-video-1')).toBeNull();
    // These cards remain for an educator, so the page leaves out certain cards and not the whole
    // lower part.
    expect(screen.getByTestId('complete-profile')).toBeTruthy();
    expect(screen.getByTestId('recent-activity-card')).toBeTruthy();
  });

  it('sends nothing without a stored member', async () => {
    await open(null);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // ProfileTop draws a follower count it does not have as 0.
    expect(screen.getByTestId('profile-followers-count')).toHaveTextContent('0');
    // The prefix also takes in the users-permissions and users-follow paths, so none of those may
    // have been requested either.
    expect((await gets()).filter((p) => p.startsWith('/api/users'))).toEqual([]);
  });

  it('opens the follow lists, the uploads and the portfolio with their parameters', async () => {
    const view = await open(ASHA);
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Asha Verma'));
    // Each case holds the testID to press, the route expected and the parameters it must receive.
    const cases: [string, string, object][] = [
      [
        'profile-followers',
        'Follow',
        { tabIndex: 0, otherView: false, userId: 1, userName: 'Asha Verma' },
      ],
      [
        'profile-following',
        'Follow',
        { tabIndex: 1, otherView: false, userId: 1, userName: 'Asha Verma' },
      ],
      [
        'profile-cover-edit',
        'FileUpload',
        { uploadType: 'Banner', headTitle: 'Change Cover Photo' },
      ],
      [
        'profile-avatar-edit',
        'FileUpload',
        { uploadType: 'Profile', headTitle: 'Change Profile Photo' },
      ],
      ['profile-portfolio', 'Portfolio', { routeUserId: 1, pageType: 'Portfolio' }],
    ];
    // The cases share one opened page and run one after another; going back at the end of each
    // puts the profile in front again for the next press.
    for (const [testID, route, params] of cases) {
      fireEvent.press(screen.getByTestId(testID));
      // toMatchObject lets the route carry further fields, so only the listed parameters are
      // fixed.
      await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: route, params }));
      await act(async () => view.navigation.goBack());
    }
  });
});
