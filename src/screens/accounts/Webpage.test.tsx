/*
 * Checks which address a page name leads to, and that the screen loads it and goes back. The web
 * view is mocked, so no page is fetched.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlogUrl, CareerAlertUrl, WebUrl } from '../../config';
import { renderScreen } from '../../test/renderScreen';
import { webPageAddress } from './Webpage';

// A host stand-in of the web view, so the test can read the address it was given.
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));

describe('Webpage', () => {
  it.each([
    ['Blog', BlogUrl],
    ['CareerAlert', CareerAlertUrl],
    ['Website', WebUrl],
    ['Anything', WebUrl],
    [undefined, WebUrl],
  ])('%p opens %s', (pageName, address) => {
    expect(webPageAddress(pageName)).toBe(address);
    // The screen shows an empty view for an address without http or https, so the configured ones
    // must pass the same pattern.
    expect(address).toMatch(/^https?:\/\//);
  });

  it('shows the page and its back button returns to the screen that opened it', async () => {
    const view = await renderScreen('ShareFeedback', { member: { id: 1 } });
    await act(async () => {
      // Pushed on top of ShareFeedback, which gives the back button somewhere to return to.
      view.navigation.dispatch(StackActions.push('Webpage', { pageName: 'Blog' }));
    });
    const frames = screen.UNSAFE_root.findAll((node) => node.props.source !== undefined && node.props.testID === 'load-webview');
    expect(frames[0]?.props.source).toEqual({ uri: BlogUrl });
    fireEvent.press(screen.getByTestId('webpage-back'));
    expect(view.currentRoute()?.name).toBe('ShareFeedback');
  });
});
