/*
 * Checks the length limits that the rendered screen puts on its text inputs, once for an ordinary
 * member and once for an employer, because the two are shown different fields. Each case opens the
 * screen with its own record and then reads the inputs by test id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { useLocalBackend } from '../../test/localBackend';
import { watchAlerts } from '../../test/screenKit';

useLocalBackend();

// Sample members: Asha (1, student) and Nimbus Tech (5, employer).
const ASHA = { id: 1, name: 'Asha Verma', gender: 'Female', org_code: '' };
/**
 * The who-we-are, what-we-do and web site inputs are rendered only when the screen takes this
 * record for an employer's.
 */
const EMPLOYER = { id: 5, name: 'Nimbus Tech', user_type: 6, org_code: '' };

async function open(record: Record<string, unknown>) {
  await renderScreen('PersonalDetail', { member: record });
  // The queries that follow must see the loaded screen, so this holds until the loader is gone.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

/**
 * getByTestId throws when the input is absent, so a field that is not rendered fails the test
 * instead of giving an undefined limit.
 */
const limitOf = (testID: string) => screen.getByTestId(testID).props.maxLength;

describe('PersonalDetail field lengths', () => {
  beforeEach(() => {
    watchAlerts();
  });
  afterEach(() => jest.restoreAllMocks());

  it('holds a member’s name to 70 characters and the bio to 150', async () => {
    await open(ASHA);
    expect(limitOf('detail-name')).toBe(70);
    expect(limitOf('detail-bio')).toBe(150);
  });

  it('holds an employer’s who-we-are and what-we-do to 200 characters and the web site to 100', async () => {
    await open(EMPLOYER);
    expect(limitOf('detail-whoweare')).toBe(200);
    expect(limitOf('detail-whatwedo')).toBe(200);
    expect(limitOf('detail-website')).toBe(100);
  });

  it('takes the sample member’s own bio as it is when touched', async () => {
    await open(ASHA);
    const bio = screen.getByTestId('detail-bio');
    fireEvent.changeText(bio, bio.props.value);
    fireEvent(bio, 'blur');
    expect(screen.queryByText('Enter letters only')).toBeNull();
  });
});
