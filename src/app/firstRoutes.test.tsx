import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Alert as NativeAlert, Linking } from 'react-native';

// first: it stands in for the native views that screens use
import '../test/renderScreen';
import { loadsDone } from '../test/loadsDone';
import App, { navigationRef } from './App';
import { withAllRoutes } from './routes';

// the browser at the page's root: the first render registers only the splash and the language choice
jest.mock('./firstRoutes', () => ({ firstRoutesOnly: () => true }));
// and as there, the first render does not wait for the faces (the page's font rules hold the text)
jest.mock('./fonts', () => ({ ...jest.requireActual('./fonts'), useFirstFonts: () => true }));

const routeNames = () => (navigationRef.getRootState()?.routeNames ?? []) as string[];
const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

beforeEach(async () => {
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the stack’s short first route table', () => {
  it('registers every route right after the first render, so a stack set at once still opens a later screen', async () => {
    let opened = false;
    render(<App />);
    expect(await screen.findByTestId('splash')).toBeTruthy();
    act(() =>
      withAllRoutes(() => {
        opened = true;
        navigationRef.reset({ index: 0, routes: [{ name: 'GetInTouch' as never }] });
      }),
    );
    await waitFor(() => expect(opened).toBe(true));
    expect(routeNames()).toHaveLength(71);
    await waitFor(() => expect(currentRoute()).toBe('GetInTouch'));
    await loadsDone();
  });

  it('lets the splash move on to a screen past the first two: a stored tutorial opens the landing page', async () => {
    await AsyncStorage.setItem('Tutorial', JSON.stringify({ firstUser: true, firstOpen: true }));
    render(<App />);
    expect(await screen.findByTestId('splash')).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe('LandingPage'), { timeout: 8000 });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LandingPage']);
    await loadsDone();
  });
});
