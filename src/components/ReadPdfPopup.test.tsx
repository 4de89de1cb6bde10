import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import ReactNativeBlobUtil from 'react-native-blob-util';

import * as storagePermission from '../platform/storagePermission';
import { appLog } from '../platform/appLog';
import { calls, fault, settle, watchAlerts } from '../test/screenKit';
import { renderScreen } from '../test/renderScreen';
import { useLocalBackend } from '../test/localBackend';

useLocalBackend();

/**
 * The request bodies show both how often the report was asked for and for whom.
 */
const reportPosts = async () => (await calls('/api/api/downloadreport', 'POST')).map((c) => c.body);
/**
 * A function, so that each use looks the dialog up afresh; it throws when the dialog is closed.
 */
const dialog = () => within(screen.getByTestId('read-pdf-popup'));

/**
 * Returns as soon as the button is pressed. The load is still running then, and a test that needs
 * its result must wait for it.
 */
async function openReport(memberId = 30) {
  const view = await renderScreen('CareerDashboard', { member: { id: memberId } });
  fireEvent.press(await screen.findByTestId('view-report'));
  return view;
}

describe('ReadPdfPopup', () => {
  let alerts: ReturnType<typeof watchAlerts>;
  beforeEach(() => {
    alerts = watchAlerts();
  });
  // Undoes the spy on the storage permission, so a refusal in one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows the report from its data and asks for it again at every toggle', async () => {
    await openReport();
    await waitFor(() => expect(dialog().getByTestId('report-pdf')).toBeTruthy());
    expect(await reportPosts()).toEqual([{ userId: 30, languageCode: 'en' }]);
    fireEvent.press(screen.getByTestId('share-report-card'));
    fireEvent.press(screen.getByTestId('view-report'));
    // One request from opening plus one from each of the two presses makes 3.
    await waitFor(async () => expect(await reportPosts()).toHaveLength(3));
  });

  it('saves the downloaded file, keeps it, and closes with a toast', async () => {
    await openReport();
    // Once the PDF is drawn the address is stored too, so Download goes on to the file instead of
    // the "not ready" alert.
    await waitFor(() => expect(dialog().getByTestId('report-pdf')).toBeTruthy());
    fireEvent.press(dialog().getByTestId('report-download'));
    // the download ends with its toast
    await waitFor(() => expect(appLog().toasts?.at(-1)).toEqual({ text: 'Report downloaded...' }));
    // The dialog is hidden before the toast is raised, so it must already be gone here.
    expect(screen.queryByTestId('read-pdf-popup')).toBeNull();
    const saved = (ReactNativeBlobUtil as unknown as { saved: { path: string; url: string }[] }).saved.at(-1);
    expect(saved).toMatchObject({ path: '/documents/career_report.pdf', url: expect.stringMatching(/career_reports\/30\.pdf$/) });
    expect(ReactNativeBlobUtil.ios.previewDocument).toHaveBeenCalledWith('/documents/career_report.pdf');
    // Only sharing writes a file from base64; a download fetches straight to its path.
    expect(ReactNativeBlobUtil.fs.writeFile).not.toHaveBeenCalled();
    expect(appLog().toasts?.at(-1)).toEqual({ text: 'Report downloaded...' });
  });

  it('closes before the alert when the storage permission is refused', async () => {
    jest.spyOn(storagePermission, 'requestStorageWrite').mockResolvedValue(false);
    await openReport();
    // No wait for the PDF is needed, because the permission is asked for before the address is
    // looked at.
    fireEvent.press(dialog().getByTestId('report-download'));
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(screen.queryByTestId('read-pdf-popup')).toBeNull();
    expect(alerts.shown()[0]).toMatchObject({
      title: 'Permission Denied!',
      message: 'You need to give storage permission to download the file',
    });
  });

  it('stops the spinner when the load fails, and Download then says the report is not ready', async () => {
    // Only the first request fails, so the single alert expected below comes from the load.
    await fault('/api/api/downloadreport', 500, { times: 1 });
    await openReport();
    await waitFor(() => expect(dialog().getByTestId('report-failed')).toBeTruthy());
    expect(alerts.shown()).toHaveLength(1);
    fireEvent.press(dialog().getByTestId('report-download'));
    await waitFor(() => expect(alerts.shown()).toHaveLength(2));
    expect(alerts.shown()[1]).toMatchObject({ title: 'Report not ready' });
    // The "not ready" branch returns before the dialog is hidden, so it stays open behind the
    // alert.
    expect(screen.getByTestId('read-pdf-popup')).toBeTruthy();
  });

  it('shares the public file of the member as "CareerReport"', async () => {
    await openReport();
    // Share fetches the report by itself, so it can be pressed before the dialog's own load has
    // ended.
    fireEvent.press(dialog().getByTestId('report-share'));
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalled());
    expect(Sharing.shareAsync).toHaveBeenLastCalledWith('file:///cache/CareerReport.pdf', expect.objectContaining({ mimeType: 'application/pdf' }));
    const [path, body, encoding] = (ReactNativeBlobUtil.fs.writeFile as jest.Mock).mock.calls.at(-1);
    expect([path, encoding]).toEqual(['/cache/CareerReport.pdf', 'base64']);
    // The decoded file must begin with the PDF signature, which shows that the data URL prefix was
    // stripped before writing.
    expect(Buffer.from(body, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    expect(await calls('/s3/public/career_reports/30.pdf', 'GET')).not.toHaveLength(0);
    await settle(50);
  });
});
