/*
 * Checks the tabbed profile details by drawing them from fixed personal, career and permission
 * records, with navigation and link opening replaced by mocks. One draw helper supplies the
 * defaults, and each test overrides only the props it is about. The first group covers tab sets,
 * own and view mode, and links; the later ones compare the lines of work offerings and test the
 * visibility and birth date helpers directly. Many expectations follow from single values in the
 * shared records, so a change there reaches several tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Alert } from '../../platform/alert';
import { openExternalLink } from '../../platform/links';
import { drawnGlyph } from '../../test/screenKit';
import { ProfileDetailTabs } from './ProfileDetailTabs';
import { dobShown, rowValue } from './tabs/detailsText';
import { visibilityTest } from './tabs/visibility';

// Jest hoists this call above the imports, so the component receives the mock too. Links open
// successfully by default; one test overrides a single call to fail.
jest.mock('../../platform/links', () => ({ openExternalLink: jest.fn(async () => true), isOpenableLink: () => true }));

/**
 * addListener hands back an unsubscribe function, so an effect that returns or calls it on cleanup
 * keeps working.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined };

/**
 * The empty contact is deliberate input: together with its public permission it shows that a
 * visible row without a value prints '-'.
 */
const STUDENT = { id: 1, name: 'Asha', user_type: 3, dob: '07-04-2008', bio: 'Hello', country_code: '91', contact: '' };
/**
 * The three schools differ in permission and in dates, so they serve both the formatting test and
 * the visibility test. Social links carry one permission per field, unlike the other entries,
 * which have one each.
 */
const CAREER = {
  education: [
    { id: 11, institution: 'Lake School', from_year: '2018', to_year: '2020', current_status: true, marks: 85, grade: '', permission: 'Public' },
    { id: 12, institution: 'Hill School', from_year: '2016', to_year: '2018', current_status: false, permission: 'Followers' },
    { id: 13, institution: 'Old School', to_year: '2015', permission: 'Private' },
  ],
  certificate: [{ id: 21, name: 'First aid', from_year: '2021', permission: 'Public' }],
  skill: [
    { id: 1, skill_type: 'SoftSkills', skill_name: 'Listening' },
    { id: 2, skill_type: 'IndustrySkills', skill_name: 'Welding' },
  ],
  socialLink: [
    {
      id: 5,
      twitter: 'x.example/asha',
      twitter_permission: 'Public',
      facebook: '',
      facebook_permission: 'Private',
      instagram: 'insta.example/asha',
      instagram_permission: 'Private',
    },
  ],
};
/**
 * Permissions for personal rows and skill groups, keyed by field name; career entries bring their
 * own.
 */
const PERMISSIONS = { id: 9, bio: 'Private', contact: 'Public', soft_skills: 'Followers', industry_skills: 'Public' };

/**
 * Props are spread last, so an override replaces a whole default record instead of merging into
 * it.
 */
function draw(props: Partial<Parameters<typeof ProfileDetailTabs>[0]> = {}) {
  return render(
    <ProfileDetailTabs navigation={navigation} personal={STUDENT} career={CAREER} permissions={PERMISSIONS} {...props} />,
  );
}
/**
 * A tab without text gives '', which is how the sixth tab of user type 3 appears in the expected
 * titles.
 */
const tabTitles = () => screen.getAllByRole('tab').map((tab) => within(tab).queryByText(/./)?.props.children ?? '');

describe('ProfileDetailTabs', () => {
  // Clears recorded calls between tests but keeps the mock implementations, so openExternalLink
  // still resolves to true.
  beforeEach(() => jest.clearAllMocks());

  // Each case lists the user type, the titles in order, the second tab's title, and the test id
  // its content must show once pressed.
  it.each([
    [3, ['Personal Details', 'Career Details', 'Looking For?', 'Education Matches', 'Job Matches', ''], 'Career Details', 'career-tab'],
    [5, ['Entity Details', 'Our Offerings', 'Job Matches'], 'Our Offerings', 'job-offerings-tab'],
    [6, ['Entity Details', 'Our Offerings', 'Education Matches'], 'Our Offerings', 'education-offerings-tab'],
  ])('user type %i gets its own tab set', (userType, titles, second, secondTab) => {
    draw({ personal: { ...STUDENT, user_type: userType } });
    expect(tabTitles()).toEqual(titles);
    fireEvent.press(screen.getByText(second));
    expect(screen.getByTestId(secondTab)).toBeTruthy();
  });

  it('draws nothing until all three records hold a field', () => {
    // One empty record is enough to hold everything back, although the personal and career records
    // are filled.
    draw({ permissions: {} });
    expect(screen.queryByTestId('profile-detail-tabs')).toBeNull();
  });

  it('the blank sixth tab empties the area; another tab brings content back with skills grouped once', () => {
    const view = draw();
    fireEvent.press(screen.getByTestId('profile-tab-5'));
    expect(screen.getByTestId('profile-tab-content-5').children).toHaveLength(0);
    fireEvent.press(screen.getByTestId('profile-tab-1'));
    // The copy has equal content but a new identity, so the component gets changed props while the
    // skills tab is in use; each group must still hold its single skill.
    view.rerender(<ProfileDetailTabs navigation={navigation} personal={{ ...STUDENT }} career={CAREER} permissions={PERMISSIONS} />);
    expect(screen.getByTestId('skills-SoftSkills')).toHaveTextContent('Soft SkillsListening');
    expect(screen.getByTestId('skills-IndustrySkills')).toHaveTextContent('Industry SkillsWelding');
  });

  it('own mode has locks, pencils and add icons; only "ViewProfile" is read-only', () => {
    const view = draw({ pageType: 'Profile' });
    fireEvent.press(screen.getByTestId('profile-tab-1'));
    expect(screen.getAllByTestId(/^lock-/).length).toBeGreaterThan(0);
    // each link row's lock sets and shows that row's own field
    expect(drawnGlyph(screen.getByTestId('lock-instagram_permission'))).toBe('lock');
    // Instagram is Private and Twitter Public within the same record, so a lock reading the wrong
    // field would show the wrong glyph.
    expect(drawnGlyph(screen.getByTestId('lock-twitter_permission'))).toBe('lock-open');
    fireEvent.press(screen.getByTestId('edit-users-educations-11'));
    // Editing sends selectedId, while adding, checked below, sends none; the absence of an id
    // tells the two apart.
    expect(navigation.navigate).toHaveBeenCalledWith('OtherDetail', { pageTitle: 'Edit Education', updateSection: 'AddEducation', selectedId: 11 });
    fireEvent.press(screen.getByTestId('section-add-AddWork'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('OtherDetail', { pageTitle: 'Add Work', updateSection: 'AddWork' });

    // Follow state true keeps the follower-level data visible, so the missing controls come from
    // the page type and not from hidden entries.
    view.rerender(
      <ProfileDetailTabs navigation={navigation} personal={STUDENT} career={CAREER} permissions={PERMISSIONS} pageType="ViewProfile" checkPermissionAndShow={visibilityTest(PERMISSIONS, true)} />,
    );
    expect(screen.queryAllByTestId(/^lock-|^edit-|^section-add-/)).toHaveLength(0);
  });

  it('career lines: "Present" spans, marks with %, no dates without an end, empty lines left out', () => {
    draw();
    fireEvent.press(screen.getByTestId('profile-tab-1'));
    // The current flag beats the stored end year: 2018 to 2020 prints as "2018 - Present". Marks
    // of 85 become "85%", and the empty grade adds no line.
    expect(screen.getByTestId('entry-users-educations-11')).toHaveTextContent('Lake School2018 - Present85%', { exact: true });
    expect(screen.getByTestId('entry-users-educations-12')).toHaveTextContent('Hill School2016 - 2018', { exact: true });
    // This school has an end year but no start, and the certificate below a start but no end;
    // neither prints a date, so a span needs both.
    expect(screen.getByTestId('entry-users-educations-13')).toHaveTextContent('Old School', { exact: true });
    expect(screen.getByTestId('entry-users-certificates-21')).toHaveTextContent('First aid', { exact: true });
  });

  it('view mode gates entries, skill groups, links and personal rows by the visibility test', () => {
    // A viewer who does not follow sees 'Public' only; 'Followers' and 'Private' are both refused.
    draw({ pageType: 'ViewProfile', checkPermissionAndShow: visibilityTest(PERMISSIONS, false) });
    // Hidden and empty look different: the private bio has no row, while the public but empty
    // contact keeps its row with '-'.
    expect(screen.queryByTestId('personal-row-bio')).toBeNull();
    expect(screen.getByTestId('personal-row-contact')).toHaveTextContent('Phone Number-');
    fireEvent.press(screen.getByTestId('profile-tab-1'));
    expect(screen.getByTestId('entry-users-educations-11')).toBeTruthy();
    // School 12 is for followers and school 13 private, so of the three only 11 is left.
    expect(screen.queryByTestId('entry-users-educations-12')).toBeNull();
    expect(screen.queryByTestId('entry-users-educations-13')).toBeNull();
    expect(screen.queryByTestId('skills-SoftSkills')).toBeNull();
    expect(screen.getByTestId('skills-IndustrySkills')).toBeTruthy();
    expect(screen.queryByTestId('link-facebook')).toBeNull();
    expect(screen.getByTestId('link-twitter')).toBeTruthy();
    // Instagram has an address but is private, which shows that the permission decides and not the
    // presence of a value.
    expect(screen.queryByTestId('link-instagram')).toBeNull();
  });

  it('opens a link with the web scheme in front, and says so when the link will not open', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    draw({ career: { ...CAREER, socialLink: [{ id: 5, twitter: 'x.example/asha', website_url: 'HTTPS://asha.example' }] } });
    fireEvent.press(screen.getByTestId('profile-tab-1'));
    fireEvent.press(within(screen.getByTestId('link-twitter')).getByRole('link'));
    fireEvent.press(within(screen.getByTestId('link-website_url')).getByRole('link'));
    await Promise.resolve();
    expect(jest.mocked(openExternalLink).mock.calls).toEqual([['http://x.example/asha'], ['HTTPS://asha.example']]);
    // Applies to the next call only; later calls resolve to true again.
    jest.mocked(openExternalLink).mockResolvedValueOnce(false);
    fireEvent.press(within(screen.getByTestId('link-twitter')).getByRole('link'));
    // The alert comes after the awaited result, so a zero timeout lets the pending promise
    // callbacks finish before the check.
    await new Promise((done) => setTimeout(done, 0));
    expect(alert).toHaveBeenCalledWith('', 'An error occurred');
  });
});

describe('the work offerings', () => {
  const ORG = { ...STUDENT, user_type: 5 };
  // Every field is filled, which makes this the reference for the full order of lines. The pay
  // range joins both ends and the currency: 10000 and 20000 give "10000 - 20000 INR".
  const FULL_JOB = {
    id: 31, permission: 'Public', job_title: 'Developer', job_type: 'Fulltime', job_work_type: 'Onsite', job_mode: 'Campus',
    remuneration: 'Paid', salary_from_range: 10000, salary_to_range: 20000, currency: 'INR', job_description: 'Build apps',
    min_qualification: 'B.Tech', certification_required: 'None', min_experience: 2,
  };
  // the lines of an entry: the heading first, then every detail line drawn (empty ones too)
  const lines = (testID: string) =>
    screen.getByTestId(testID).findAll((node) => String(node.type) === 'Text').map((node) => node.props.children);

  // Compares whole arrays, so order, empty lines and left-out lines all count. A pay line needs
  // both ends: a job with just 5000 shows none, nor does an internship with only an upper 3000.
  // Experience of 0 is dropped, while 1 prints as "1 Years". Jobs keep their four mode lines even
  // when empty; the other kinds leave missing ones out.
  it.each([
    ['a full job', 'jobs', FULL_JOB, 'users-jobs-31',
      ['Developer', 'Fulltime', 'Onsite', 'Campus', 'Paid', '10000 - 20000 INR', 'Build apps', 'B.Tech', 'None', '2 Years']],
    ['a job with one end of the pay range and nothing else: the four mode lines, empty', 'jobs',
      { id: 32, permission: 'Public', job_title: 'Helper', salary_from_range: 5000, currency: 'INR', min_experience: 0, job_description: '' },
      'users-jobs-32', ['Helper', '', '', '', '']],
    ['an internship with only the upper stipend', 'internship',
      { id: 33, permission: 'Public', job_title: 'Intern', internship_mode: 'Remote', remuneration: 'Paid', stipend_to_range: 3000, currency: 'INR', min_qualification: 'Class 12' },
      'users-internships-33', ['Intern', 'Remote', 'Paid', 'Class 12']],
    ['a summer training without details', 'summerTraining', { id: 34, permission: 'Public', job_title: 'Camp' },
      'users-summer-trainings-34', ['Camp']],
    ['an apprenticeship with both ends and experience', 'apprentice',
      { id: 35, permission: 'Public', job_title: 'Fitter', apprentice_mode: 'Onsite', remuneration: 'Paid', salary_from_range: 8000, salary_to_range: 9000, currency: 'INR', min_experience: 1 },
      'users-apprentices-35', ['Fitter', 'Onsite', 'Paid', '8000 - 9000 INR', '1 Years']],
  ])('%s', (_case, list, entry, testID, shown) => {
    // The computed key makes the case's list the only one in the career record, so no other
    // entries can mix in.
    draw({ personal: ORG, career: { [list]: [entry] } });
    fireEvent.press(screen.getByText('Our Offerings'));
    expect(lines(`entry-${testID}`)).toEqual(shown);
  });
});

describe('the visibility rule', () => {
  // The last field is present but empty and must be refused in every state, like a field missing
  // altogether.
  const permissions = { pub: 'Public', fol: 'Followers', priv: 'Private', unset: '' };
  it.each([
    ['no follow state', undefined, { pub: false, fol: false, priv: false, unset: false, Public: false }],
    ['not following', false, { pub: true, fol: false, priv: false, unset: false, Public: true, Followers: false, Private: false }],
    ['following', true, { pub: true, fol: true, priv: false, unset: false, Public: true, Followers: true, missing: false }],
  ])('%s', (_case, following, expected) => {
    // The returned function takes either a field name, looked up in the permissions, or a
    // permission level itself: can('pub') and can('Public') give the same answer. With an
    // undefined follow state both are false.
    const can = visibilityTest(permissions, following);
    // The keys of the expected object are also the inputs, so adding a key to a case adds a check.
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, can(k)]))).toEqual(expected);
  });
});

describe('the birth date as seen by another member', () => {
  it.each([
    [true, true, '07-04-2008'],
    [true, false, '07-04'],
    [false, true, '2008'],
    [false, false, '-'],
  ])('month %s, year %s: %s', (month, year, shown) => {
    // The flags choose the parts that remain: month alone leaves "07-04", year alone "2008". With
    // both off there is no value, and rowValue prints '-', so the two helpers are tested as a
    // pair.
    const { value, labelType } = dobShown('07-04-2008', month, year);
    expect(rowValue(value, labelType)).toBe(shown);
  });
});
