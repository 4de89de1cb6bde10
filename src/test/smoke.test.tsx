/*
 * Mounts the whole app and expects its first screen synchronously, without waiting.
 */
import { render, screen } from '@testing-library/react-native';

import App from '../app/App';

describe('App', () => {
  it('renders the first screen', () => {
    render(<App />);
    expect(screen.getByTestId('first-screen')).toBeTruthy();
  });
});
