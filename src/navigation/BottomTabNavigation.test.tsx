/*
 * Renders the bottom and top bars with a fake navigation object and checks which tabs appear,
 * which one is lit, where a tap leads and what is logged. The `bar` helper stores a member,
 * renders the bottom bar and waits for the member to be read, since the set of tabs depends on it.
 * The fake's `navigate` records routes, and `appLog` supplies the events and alerts to compare.
 */
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appLog, resetAppLog } from '../platform/appLog';
import { fault } from '../test/screenKit';
import { useLocalBackend } from '../test/localBackend';
import { BottomTabNavigation, TopTabNavigation } from './BottomTabNavigation';

useLocalBackend();

/**
 * Waiting on a real timer inside `act` lets pending promises finish and their state updates apply
 * before the next assertion.
 */
const settle = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) });
/**
 * Pairs each tab's id with its selected state in drawing order, so one `toEqual` checks presence,
 * order and lighting together.
 */
const tabs = () => screen.getAllByRole('tab').map((tab) => [String(tab.props.testID), tab.props.accessibilityState.selected]);

async function bar(member: Record<string, unknown> | null, activeTab?: string) {
  await AsyncStorage.clear();
  // The record must be in storage before the render, because the bar asks for the member once,
  // when it mounts.
  if (member) await AsyncStorage.setItem('userDetail', JSON.stringify(member));
  const navigation = nav();
  render(<BottomTabNavigation navigation={navigation} activeTab={activeTab} />);
  await settle();
  return navigation;
}

beforeEach(() => resetAppLog());

describe('bottom tab bar', () => {
  // The member type decides between two and five tabs, and `activeTab` decides which tab comes
  // fourth and which is lit. Groups and the career list light none, yet the career list shows
  // Favourites where Groups shows Network.
  it.each([
    ['an employer on the timeline', { id: 5, user_type: 6 }, 'Timeline', [['tab-home', true], ['tab-network', false]]],
    ['an educator on favourites', { id: 4, user_type: 5 }, 'FavCampus', [['tab-home', false], ['tab-favourite', true]]],
    [
      'a student on the career dashboard',
      { id: 1, user_type: 3 },
      'CareerDashboard',
      [['tab-home', false], ['tab-career', true], ['tab-getintouch', false], ['tab-favourite', false], ['tab-plans', false]],
    ],
    [
      'a student on groups',
      { id: 1, user_type: 3 },
      'Groups',
      [['tab-home', false], ['tab-career', false], ['tab-getintouch', false], ['tab-network', false], ['tab-plans', false]],
    ],
    [
      'nobody signed in, on the career list',
      null,
      'ExploreCareer',
      [['tab-home', false], ['tab-career', false], ['tab-getintouch', false], ['tab-favourite', false], ['tab-plans', false]],
    ],
  ])('%s', async (_who, member, activeTab, expected) => {
    await bar(member, activeTab);
    expect(tabs()).toEqual(expected);
  });

  it('Network passes the member; the tabs log their events', async () => {
    const navigation = await bar({ id: 1, name: 'Asha Verma', user_type: 3 });
    fireEvent.press(screen.getByTestId('tab-network'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Follow', { tabIndex: 0, otherView: false, userId: 1, userName: 'Asha Verma' });
    fireEvent.press(screen.getByTestId('tab-plans'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PlanList', undefined);
    // The whole list is compared, so an extra event, a missing one or a different order of taps
    // would fail.
    expect(appLog().events.map((e) => [e.name, e.params])).toEqual([
      ['bottomNav', { BottomTab: 'Network' }],
      ['footer_plans', { bottom_tab: 'Planlist' }],
    ]);
  });

  it.each([
    ['with a test result opens the career dashboard', 1, 'CareerDashboard'],
    ['without one opens the questionnaire', 2, 'Questionaire'],
  ])('Career %s', async (_case, id, route) => {
    const navigation = await bar({ id, user_type: 3 });
    fireEvent.press(screen.getByTestId('tab-career'));
    // The tap handler does not hand back the promise of the request, so the test polls until the
    // route has been recorded.
    await waitFor(async () => {
      await settle();
      expect(navigation.navigate).toHaveBeenCalledWith(route);
    });
  });

  it('Career: a failed request is reported and opens nothing', async () => {
    // The fault is set before the tap because the results are requested only then, not when the
    // bar renders.
    await fault('test-results', 500);
    const navigation = await bar({ id: 1, user_type: 3 });
    fireEvent.press(screen.getByTestId('tab-career'));
    await waitFor(async () => {
      await settle();
      expect(appLog().alerts).toHaveLength(1);
    });
    // Checked after the alert has appeared; any earlier, it would pass simply because the request
    // was still running.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the top bar opens the alerts page and get in touch', () => {
    const navigation = nav();
    render(<TopTabNavigation navigation={navigation} />);
    fireEvent.press(screen.getByTestId('top-alerts'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Webpage', { pageName: 'CareerAlert' });
    fireEvent.press(screen.getByTestId('top-getintouch'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('GetInTouch');
  });

  it('draws each top-bar item as its picture above a centred label', () => {
    render(<TopTabNavigation navigation={nav()} />);
    for (const item of ['top-alerts', 'top-getintouch']) {
      // The item's style is an array, and flattening merges it as React Native does. An unset
      // direction counts as "column", the platform's default.
      const look = StyleSheet.flatten(screen.getByTestId(item).props.style);
      expect(look.flexDirection ?? 'column').toBe('column');
      expect(look.alignItems).toBe('center');
    }
  });
});
