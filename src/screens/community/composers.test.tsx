/*
 * Runs the poll, conversation and question composers against the local back end and checks what
 * they post. Each test renders a composer for the same member, fills it, presses Post and reads
 * back the requests the back end recorded. Only the picker and the upload are mocked, so the order
 * and bodies of the requests come from the real screens. The back end is reset before each test,
 * otherwise requests of an earlier one would be counted too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickPicture } from '../../platform/mediaPicker';
import { uploadFile } from '../../platform/upload';
import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';
import { calls, fault, settle } from '../../test/screenKit';

// Jest lifts these mocks above the imports, so the screens get them as well. A picker call answers
// undefined until a test queues a result.
jest.mock('../../platform/mediaPicker', () => ({ pickPicture: jest.fn(), pickVideo: jest.fn(), clearPickerFiles: jest.fn() }));
// The mocked module must supply the status constant too, because the upload code compares the
// reply with it; it has to equal the status of the mocked reply below.
jest.mock('../../platform/upload', () => ({ UPLOAD_CREATED: 201, uploadFile: jest.fn() }));

const backend = useLocalBackend();
beforeEach(async () => {
  await backend.reset();
  // Uploads succeed unless a test says otherwise. The key is prefix plus file name, such as
  // "3/Poll/IMG_7.png".
  jest.mocked(uploadFile).mockImplementation(async (file, options) => ({ status: 201, key: `${options.keyPrefix}${file.name}` }));
});

/**
 * The id 3 comes back in the checks below as user_id and as the first folder of the upload prefix.
 */
const COUNSELLOR = { id: 3, user_type: 1 };
/** The composers' requests in the order the back end got them. */
const sent = async () =>
  (await calls('/api/', 'POST'))
    .filter((c) => /users-posts$|users-poll-options\/multiple|post-tags\/multiple/.test(c.path))
    .map((c) => [c.path.replace('/api/', ''), c.body] as [string, any]);
type Sent = [string, any];
/**
 * The pause after the press gives the requests it starts time to go out, which matters most where
 * a test expects that none were sent.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(400);
};
/**
 * The trailing space ends the tag: typing "boards " is what later yields the tag "#boards".
 */
const addTag = (text: string) => fireEvent.changeText(screen.getByTestId('tags-input'), `${text} `);

describe('poll composer', () => {
  test('no duration: Post sends nothing; with one: post, options with their pictures, then tags with "#"', async () => {
    // Carries no name, so the "IMG_7.png" expected further down has to come from the path.
    jest.mocked(pickPicture).mockResolvedValueOnce({ path: 'file:///c/IMG_7.png', mime: 'image/png', size: 1 });
    const view = await renderScreen('CreatePoll', { member: COUNSELLOR, params: { groupId: 21 } });
    // With just the starting options there is nothing to remove.
    expect(screen.queryByTestId('poll-option-remove-1')).toBeNull();
    fireEvent.changeText(screen.getByTestId('poll-question'), 'Best revision hour?');
    fireEvent.changeText(screen.getByTestId('poll-option-text-1'), 'Morning');
    fireEvent.changeText(screen.getByTestId('poll-option-text-2'), 'Night');
    fireEvent.press(screen.getByTestId('poll-option-picture-2'));
    await screen.findByTestId('poll-option-thumb-2');
    addTag('boards');
    await tap('poll-post');
    expect(await sent()).toEqual([]);

    // Options 1 and 2 are already there, so five more would make at least seven; the six found
    // show the upper limit.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('poll-add-option'));
    expect(screen.getAllByTestId(/^poll-option-text-/)).toHaveLength(6);
    // Going from the last option backwards leaves the filled options 1 and 2 with their places and
    // ids.
    fireEvent.press(screen.getByTestId('poll-option-remove-6'));
    fireEvent.press(screen.getByTestId('poll-option-remove-5'));
    fireEvent.press(screen.getByTestId('poll-option-remove-4'));
    fireEvent.press(screen.getByTestId('poll-option-remove-3'));
    fireEvent.press(screen.getByTestId('poll-duration'));
    fireEvent.press(screen.getByTestId('poll-duration-3'));
    await tap('poll-post');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Timeline'));
    // The route can change before the last request is recorded, so the count is awaited
    // separately.
    await waitFor(async () => expect(await sent()).toHaveLength(3));
    const [[postPath, post], [optionsPath, options], [tagsPath, tags]] = (await sent()) as [Sent, Sent, Sent];
    expect(postPath).toBe('users-posts');
    // Compared as entries because toEqual on plain objects ignores key order, and here the order
    // of the fields matters too.
    expect(Object.entries(post)).toEqual([
      ['user_id', 3],
      ['group_id', 21],
      ['question', 'Best revision hour?'],
      ['duration', '3 days'],
      ['report_abuse', false],
      ['post_type', 'Poll'],
      ['status', 'Pending'],
    ]);
    // The back end assigns this id, so the test takes it from the first option and requires the
    // same one in the other option and in the tag.
    const postId = options[0].post_id;
    expect(postId).toEqual(expect.any(Number));
    expect(optionsPath).toBe('users-poll-options/multiple');
    expect(options).toEqual([
      { post_id: postId, option: 'Morning', image_url: '' },
      { post_id: postId, option: 'Night', image_url: 'IMG_7.png' },
    ]);
    expect(jest.mocked(uploadFile).mock.calls.at(-1)?.[1].keyPrefix).toBe('3/Poll/');
    expect([tagsPath, tags]).toEqual(['post-tags/multiple', [{ group_id: 21, post_id: postId, name: '#boards' }]]);
  });

  test('failed options: a further Post sends the options of that same post, not a new post', async () => {
    const view = await renderScreen('CreatePoll', { member: COUNSELLOR, params: { groupId: 21 } });
    fireEvent.press(screen.getByTestId('poll-duration'));
    fireEvent.press(screen.getByTestId('poll-duration-1'));
    // Fails just the first options request, so the second press of Post can succeed.
    await fault('users-poll-options/multiple', 500, { times: 1 });
    await tap('poll-post');
    // The tags still go out after the failed options, but the screen stays open for another try.
    await waitFor(async () => expect((await sent()).map(([p]) => p)).toEqual(['users-posts', 'users-poll-options/multiple', 'post-tags/multiple']));
    expect(view.currentRoute()?.name).toBe('CreatePoll');
    await tap('poll-post');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Timeline'));
    const paths = (await sent()).map(([p]) => p);
    // The second press adds a single request: neither the post nor its tags are sent again.
    expect(paths).toEqual(['users-posts', 'users-poll-options/multiple', 'post-tags/multiple', 'users-poll-options/multiple']);
    // The gaps skip the post and the tags, leaving both options requests. Equal bodies mean that
    // the retry names the same post id.
    const [, first, , second] = await sent();
    expect(second?.[1]).toEqual(first?.[1]);
  });
});

describe('conversation and question composers', () => {
  test('a conversation with nothing filled: the post with empty media, then the empty tag list', async () => {
    const view = await renderScreen('Conversation', { member: COUNSELLOR, params: { groupId: 23 } });
    await tap('composer-post');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Timeline'));
    await waitFor(async () => expect(await sent()).toHaveLength(2));
    const [[, post], [tagsPath, tags]] = (await sent()) as [Sent, Sent];
    expect(Object.entries(post)).toEqual([
      ['user_id', 3],
      ['group_id', 23],
      ['question', ''],
      ['upload_type', ''],
      ['upload_url', ''],
      ['report_abuse', false],
      ['post_type', 'Conversation'],
      ['status', 'Pending'],
    ]);
    // The tag request is sent even with no tags, with an empty array as its body.
    expect([tagsPath, tags]).toEqual(['post-tags/multiple', []]);
  });

  // The question mark is added only where it is missing, and an empty text stays empty rather than
  // becoming "?".
  test.each([
    ['Is the sample paper enough', 'Is the sample paper enough?'],
    ['Already asked?', 'Already asked?'],
    ['', ''],
  ])('a question %j becomes %j when editing ends', async (typed, shown) => {
    await renderScreen('QuickFix', { member: COUNSELLOR, params: { groupId: 21 } });
    fireEvent.changeText(screen.getByTestId('composer-text'), typed);
    // Leaving the field triggers the change; the text event alone is not what the test relies on.
    fireEvent(screen.getByTestId('composer-text'), 'blur');
    expect(screen.getByTestId('composer-text').props.value).toBe(shown);
  });

  test('a video of another type previews as a video and is posted with its own type under QuickFix/', async () => {
    // Fetched from the mocked module here, since the imports at the top bring in just pickPicture.
    const { pickVideo } = jest.requireMock('../../platform/mediaPicker') as { pickVideo: jest.Mock };
    pickVideo.mockResolvedValueOnce({ path: 'file:///c/clip.mov', name: 'clip.mov', mime: 'video/quicktime', size: 9 });
    const view = await renderScreen('QuickFix', { member: COUNSELLOR, params: { groupId: 21 } });
    fireEvent.press(screen.getByTestId('composer-video-button'));
    await screen.findByTestId('composer-video');
    await tap('composer-post');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Timeline'));
    const [[, post]] = (await sent()) as [Sent];
    // The stored name joins the base name with the second half of the type: "clip.mov" of type
    // "video/quicktime" becomes "clip.quicktime".
    expect(post).toMatchObject({ upload_type: 'video/quicktime', upload_url: 'clip.quicktime', post_type: 'QuickFix' });
    expect(jest.mocked(uploadFile).mock.calls.at(-1)?.[1].keyPrefix).toBe('3/QuickFix/');
  });
});
