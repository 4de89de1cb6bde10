/*
 * Runs the FileUpload screen with the picker and the upload replaced by mocks, while the records
 * go to a local backend. Each test opens one upload type, hands the picker a made-up picture and
 * presses Save. It then checks what uploadFile was given, what was written to the backend, the
 * status text and the current route. The mocked upload succeeds by default, and the failure test
 * overrides it.
 */
import axios from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickPicture } from '../../platform/mediaPicker';
import { uploadFile } from '../../platform/upload';
import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, watchAlerts } from '../../test/screenKit';

// Jest hoists these calls above the imports, so the screen and this test share the same mock
// functions. A factory replaces its whole module, which is why the constant 201 has to be supplied
// along with uploadFile.
jest.mock('../../platform/mediaPicker', () => ({ pickPicture: jest.fn(), pickVideo: jest.fn(), clearPickerFiles: jest.fn() }));
jest.mock('../../platform/upload', () => ({ UPLOAD_CREATED: 201, uploadFile: jest.fn() }));

const backend = useLocalBackend();
const ASHA = { id: 1, name: 'Asha Verma', gender: 'Female' };
const picture = (size: number, name = 'IMG_0042.JPG') => ({ path: 'file:///cache/x1.jpg', name, mime: 'image/jpeg', size });

async function open(uploadType: string) {
  const view = await renderScreen('FileUpload', { member: ASHA, params: { uploadType, headTitle: 'Add Photos' } });
  // The member request must have gone out, and the short pause after it gives the reply time to
  // reach the screen before anything is pressed.
  await waitFor(async () => expect((await calls('/api/users/1', 'GET')).length).toBeGreaterThan(0));
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  return view;
}
async function pickAndSave(size: number, name?: string) {
  // Queued before the press, because the pick button calls pickPicture straight away. It serves
  // one call, so every use of this helper supplies its own picture.
  jest.mocked(pickPicture).mockResolvedValueOnce(picture(size, name));
  await act(async () => fireEvent.press(screen.getByTestId('upload-pick')));
  fireEvent.press(screen.getByTestId('upload-save'));
  await act(async () => new Promise((done) => setTimeout(done, 400)));
}
const posted = async () => (await calls('/api/users-portfolio-images', 'POST')).map((c) => c.body);

describe('FileUpload', () => {
  let alerts: ReturnType<typeof watchAlerts>;
  beforeEach(() => {
    alerts = watchAlerts();
    jest.mocked(uploadFile).mockReset();
    // Reports half the progress and then a 201, so a test sees both a status text and a finished
    // upload. It is set anew each time because mockReset also removes the implementation.
    jest.mocked(uploadFile).mockImplementation(async (file, { keyPrefix, onProgress }) => {
      onProgress?.({ loaded: 1, total: 2, percent: 50 });
      return { status: 201, key: keyPrefix + file.name };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for media when nothing is picked', async () => {
    await open('PortfolioImage');
    fireEvent.press(screen.getByTestId('upload-save'));
    await waitFor(() => expect(alerts.messages()).toEqual(['Please select media']));
    expect(uploadFile).not.toHaveBeenCalled();
  });

  it('takes a portfolio picture of exactly 5 MiB, refuses one byte more', async () => {
    const view = await open('PortfolioImage');
    // 5 x 1024 x 1024 = 5242880, so this is one byte over the limit.
    await pickAndSave(5242881);
    expect(alerts.messages()).toEqual(['Image max size exceeds']);
    expect(uploadFile).not.toHaveBeenCalled();

    await pickAndSave(5242880);
    // Index 0 is the accepted picture, since the refused one never reached uploadFile. The name's
    // JPG ending comes out as jpeg.
    expect(jest.mocked(uploadFile).mock.calls[0]?.[0]).toMatchObject({ name: 'IMG_0042.jpeg', type: 'image/jpeg' });
    expect(jest.mocked(uploadFile).mock.calls[0]?.[1]).toMatchObject({ keyPrefix: '1/PortfolioImage/' });
    await waitFor(async () =>
      expect(await posted()).toEqual([{ user_id: 1, image_url: 'IMG_0042.jpeg', description: '', status: 'Pending' }]),
    );
    expect(screen.getByTestId('upload-status')).toHaveTextContent('Uploaded Successfully');
    await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: 'Portfolio', params: { routeUserId: 1, pageType: 'Portfolio' } }));
  });

  it('a name the portfolio holds gets the milliseconds instead of replacing the picture', async () => {
    // Stored before the screen opens, under the name that IMG_0042.JPG is turned into, so the pick
    // below clashes with it.
    await axios.post(`${backend.urls.BASEURL}users-portfolio-images`, { user_id: 1, image_url: 'IMG_0042.jpeg', status: 'Pending' });
    await open('PortfolioImage');
    await pickAndSave(1000);
    await waitFor(() => expect(uploadFile).toHaveBeenCalled());
    expect(jest.mocked(uploadFile).mock.calls[0]?.[0].name).toMatch(/^IMG_0042-\d{13}\.jpeg$/);
  });

  it('a reply other than 201 is a failure: nothing is written', async () => {
    jest.mocked(uploadFile).mockImplementation(async (_file, { onProgress }) => {
      onProgress?.({ loaded: 1, total: 2, percent: 50 });
      // A 200 is a success in plain HTTP terms, yet it must count as a failure here.
      return { status: 200, key: '' };
    });
    await open('PortfolioImage');
    await pickAndSave(1000);
    await waitFor(() => expect(alerts.last()?.title).toBe('Failed to upload image. Please try again'));
    expect(await posted()).toEqual([]);
    // The status keeps the last progress reported, so the mock has to call onProgress before it
    // replies.
    expect(screen.getByTestId('upload-status')).toHaveTextContent('Uploading: 0.5 (50%)');
  });

  it('a cover picture stores "Banner.jpeg?" and the time; leaving within 500 ms stays left', async () => {
    const view = await renderScreen('FileUpload', { member: ASHA, params: { uploadType: 'Banner', headTitle: 'Change Cover Photo' } });
    await waitFor(() => expect(screen.getByTestId('upload-open-sheet')).toBeTruthy());
    await act(async () => new Promise((done) => setTimeout(done, 100)));
    // Well over 5 MiB and still accepted: the limit tested for portfolio pictures does not stop a
    // cover picture.
    jest.mocked(pickPicture).mockResolvedValueOnce(picture(9_000_000));
    fireEvent.press(screen.getByTestId('upload-open-sheet'));
    await act(async () => fireEvent.press(screen.getByTestId('upload-gallery')));
    fireEvent.press(screen.getByTestId('upload-save'));
    await waitFor(() => expect(screen.getByTestId('upload-status')).toHaveTextContent('Uploaded Successfully'));
    expect(jest.mocked(uploadFile).mock.calls[0]?.[0].name).toBe('Banner.jpeg');
    const patch = (await calls('/api/users/1', 'PATCH')).map((c) => c.body);
    // The uploaded file keeps the plain name while the record gains a question mark and 13 digits
    // of milliseconds, so the picture's address differs after each change.
    expect(patch).toEqual([{ banner_pic: expect.stringMatching(/^Banner\.jpeg\?\d{13}$/) }]);
    // Leaves before the delayed navigation is due; the 600 ms wait that follows outlasts it, so a
    // late jump would show in the route.
    await act(async () => view.navigation.navigate('AboutMe'));
    await act(async () => new Promise((done) => setTimeout(done, 600)));
    expect(view.currentRoute()?.name).toBe('AboutMe');
  });
});
