/*
 * Exercises the gallery and the single-item view through rendered screens against a local back
 * end, plus the date formatter on its own. The screen tests start from a member and route params,
 * wait for the loaded tiles, then check what that combination may see or do. They rely on the
 * seeded items described below, so the expected counts change with that data.
 */
import axios from 'axios';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls } from '../../test/screenKit';
import { itemDate } from './ViewPortfolio';

const backend = useLocalBackend();
// Asha (1) has six approved pictures (300-305), one pending (306) and two approved videos.
const ASHA = { id: 1, name: 'Asha Verma', gender: 'Female' };
/**
 * The pattern ends in digits after the kind, so add tiles, whose ids end in the kind itself, are
 * never counted.
 */
const tiles = (kind: string) => screen.queryAllByTestId(new RegExp(`^portfolio-${kind}-\\d+$`)).map((tile) => tile.props.testID);

// Read as true UTC, 20:30 would be 02:00 on March 6 in India; the expected March 5 proves that the
// "Z" is not converted.
test('an item saved at 20:30 in India is dated that day (the back end writes India wall-clock time with a "Z")', () => {
  expect(itemDate('2024-03-05T20:30:00.000Z')).toBe('March 5, 2024');
  // Text that cannot be parsed gives an empty string rather than "Invalid Date".
  expect(itemDate('not a time')).toBe('');
});

describe('Portfolio', () => {
  it('lists only approved items; the add tile shows while fewer than 6 pictures or 3 videos', async () => {
    await renderScreen('Portfolio', { member: ASHA, params: { routeUserId: 1, pageType: 'Portfolio' } });
    await waitFor(() => expect(tiles('PortfolioImage')).toHaveLength(6));
    expect(tiles('PortfolioImage')).not.toContain('portfolio-PortfolioImage-306');
    expect(tiles('PortfolioVideo')).toHaveLength(2);
    // Six pictures reach the limit of 6, so the tile is gone; two videos are below 3, so it stays.
    expect(screen.queryByTestId('portfolio-add-PortfolioImage')).toBeNull();
    expect(screen.getByTestId('portfolio-add-PortfolioVideo')).toBeTruthy();
  });

  it("another member's gallery shows only the halves its privacy allows, without add tiles or locks", async () => {
    // The privacy change must be stored before the screen renders, because the gallery reads
    // permissions while loading.
    await axios.patch(`${backend.urls.BASEURL}users-permissions/50`, { portfolio_videos: 'Public' });
    await renderScreen('Portfolio', { member: ASHA, params: { routeUserId: 50, pageType: 'ViewPortfolio' } });
    await waitFor(() => expect(screen.getByTestId('portfolio-half-PortfolioVideo')).toHaveTextContent(/No videos found/));
    // An absent half differs from an empty one: the videos half is allowed and shows its empty
    // text, the pictures half is not drawn.
    expect(screen.queryByTestId('portfolio-half-PortfolioImage')).toBeNull();
    expect(screen.queryAllByTestId(/^portfolio-add-|^lock-/)).toHaveLength(0);
  });

  it('the owner removes an item from its view and comes back to a gallery without it', async () => {
    const view = await renderScreen('Portfolio', { member: ASHA, params: { routeUserId: 1, pageType: 'Portfolio' } });
    await waitFor(() => expect(tiles('PortfolioImage')).toHaveLength(6));
    fireEvent.press(screen.getByTestId('portfolio-PortfolioImage-300'));
    await waitFor(() => expect(screen.getByTestId('view-portfolio-date')).toHaveTextContent(itemDate('2024-03-05T10:00:00.000Z')));
    expect(view.currentRoute()?.params).toMatchObject({ userId: 1, selectedId: 300, portfolioType: 'PortfolioImage', pageType: 'Profile' });
    fireEvent.press(screen.getByTestId('view-portfolio-menu'));
    fireEvent.press(screen.getByTestId('view-portfolio-remove'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Portfolio'));
    // Going back focuses the gallery again, which reloads it: 6 - 1 = 5 tiles, and the add tile
    // returns.
    await waitFor(() => expect(tiles('PortfolioImage')).toHaveLength(5));
    expect(screen.getByTestId('portfolio-add-PortfolioImage')).toBeTruthy();
    expect((await calls('/api/users-portfolio-images/300', 'DELETE')).length).toBe(1);
  });

  it('an item seen from another profile has no menu', async () => {
    await renderScreen('ViewPortfolio', { member: ASHA, params: { userId: 1, selectedId: 301, portfolioType: 'PortfolioImage', pageType: 'ViewProfile' } });
    await waitFor(() => expect(screen.getByTestId('view-portfolio-description')).toHaveTextContent('पानी के रंगों से बनी तस्वीर'));
    expect(screen.queryByTestId('view-portfolio-menu')).toBeNull();
  });
});

describe('itemDate', () => {
  it('reads "Month D, YYYY" in local time, the same in both languages', () => {
    // Local noon keeps the same calendar day in UTC for offsets under twelve hours, so the test
    // does not hang on the machine's zone.
    expect(itemDate(new Date(2024, 2, 5, 12).toISOString())).toBe('March 5, 2024');
    expect(itemDate('')).toBe('');
  });
});
