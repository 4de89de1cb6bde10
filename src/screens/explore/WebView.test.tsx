/*
 * Opens the WebView route without a title and checks the title line, the embedded page and the
 * screen name in the app log.
 */
import { screen } from '@testing-library/react-native';

import { appLog, resetAppLog } from '../../platform/appLog';
import { renderScreen } from '../../test/renderScreen';

// The log is shared at module level, so entries from earlier have to go first.
beforeEach(() => resetAppLog());

describe('WebView', () => {
  it('reports the screen view with the type unchanged; a missing title leaves the line empty, the page still loads', async () => {
    await renderScreen('WebView', { member: { id: 30 }, params: { type: 'JobVacancy', url: 'example.org/jobs/1' } });
    expect(await screen.findByTestId('load-webview')).toBeTruthy();
    expect(screen.getByTestId('web-view-title')).toHaveTextContent('');
    expect(JSON.stringify(appLog().screens)).toContain('Webview: JobVacancy');
  });
});
