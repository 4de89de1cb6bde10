/*
 * Checks the post rows that the feed paths answer. Posts and their likes, votes, tags, memberships
 * and follows are inserted straight into the in-memory store, then read back over HTTP through
 * feed and picked out with byId. The first test mixes number and text ids, an absent author and an
 * unusable group id; the second counts store statements to show that the work does not grow with
 * the number of posts.
 */
import { get } from './client';
import { useMemoryBackend } from './memoryBackend';

const backend = useMemoryBackend();

type Post = Record<string, any>;
const feed = async (path: string) => (await get(`${backend.api}${path}`)).data as Post[];
/**
 * The cast hides the undefined that find gives for an absent post; the matchers that receive it
 * then fail.
 */
const byId = (posts: Post[], id: number) => posts.find((p) => p.id === id) as Post;

/** Posts of group 1 written as outside clients may write them: ids as text, a missing author, a bad group id. */
function oddPosts() {
  const { store } = backend;
  const poll = store.insert('api', 'users-posts', {
    user_id: '5',
    group_id: '1',
    question: 'Ids as text',
    post_type: 'Poll',
    status: 'Approved',
    created_date: '2030-01-03T00:00:00.000Z',
  });
  // Options, votes, likes and tags refer to the poll partly by text and partly by number, so a
  // join that compares types strictly would lose some of them.
  store.insert('api', 'users-poll-options', { post_id: String(poll.id), option: 'Yes' });
  store.insert('api', 'users-poll-options', { post_id: poll.id, option: 'No', image_url: 'no.png' });
  store.insert('api', 'users-poll-response', { post_id: String(poll.id), user_id: '3', response: '2' });
  store.insert('api', 'users-poll-response', { post_id: poll.id, user_id: 1, response: 1 });
  store.insert('api', 'users-likes', { post_id: String(poll.id), user_id: '1' });
  store.insert('api', 'post-tags', { post_id: String(poll.id), name: '#text' });
  // Makes the author, user 5, an admin of group 1. The row's isAdmin therefore speaks of the
  // author, not of the viewer.
  store.insert('api', 'group-members', { group_id: '1', user_id: '5', is_admin: 1 });
  store.insert('api', 'users-follow', { follower_id: '1', following_id: '5' });
  const ghost = store.insert('api', 'users-posts', {
    user_id: 9999,
    group_id: 1,
    question: 'Nobody wrote this',
    post_type: 'Conversation',
    status: 'Approved',
    created_date: '2030-01-02T00:00:00.000Z',
  });
  // With group id 'abc' this post cannot be asked for by group number, so it is read from the
  // unfiltered users-posts list.
  const stray = store.insert('api', 'users-posts', {
    user_id: 1,
    group_id: 'abc',
    question: 'No group',
    post_type: 'QuickFix',
    status: 'Approved',
    created_date: '2030-01-01T00:00:00.000Z',
  });
  return { poll: poll.id, ghost: ghost.id, stray: stray.id };
}

describe('the rows of a feed', () => {
  it('match ids written as text, leave a missing author empty and a bad group typeless', async () => {
    const ids = oddPosts();
    // The last path segment is the viewer: 1 has liked, voted and follows the author, while 3 has
    // only voted.
    const group = await feed('users-posts/group/1/1');
    // Only the outer object may hold extra keys; the nested options and votes must match in full.
    // The option saved without an image thus has to come back with '', and a text post_id as a
    // number.
    expect(byId(group, ids.poll)).toEqual(
      expect.objectContaining({
        userName: 'Nimbus Tech',
        isAdmin: true,
        groupType: 1,
        hashTags: ['#text'],
        userLike: true,
        likeCount: 1,
        usersFollow: true,
        pollOptions: [
          { id: expect.any(Number), post_id: ids.poll, option: 'Yes', image_url: '' },
          { id: expect.any(Number), post_id: ids.poll, option: 'No', image_url: 'no.png' },
        ],
        pollResponses: [
          { response: 1, cnt: 1 },
          { response: 2, cnt: 1 },
        ],
        userResponse: [{ response: 1, user_id: 1 }],
        voteCount: 2,
      }),
    );
    expect(byId(group, ids.ghost)).toMatchObject({ userName: '', profilePic: '', gender: '', isAdmin: false, hashTags: [] });
    // Another viewer: the same post without the first viewer's like, follow and vote.
    expect(byId(await feed('users-posts/group/1/3'), ids.poll)).toMatchObject({
      userLike: false,
      usersFollow: false,
      userResponse: [{ response: 2, user_id: 3 }],
    });
    expect(byId(await feed('users-posts'), ids.stray)).toMatchObject({ userName: 'Asha Verma', groupType: 0, isAdmin: false });
  });

  it('cost the same number of store queries for a page of 3 posts as for 60', async () => {
    const { store } = backend;
    const queriesFor = async (path: string) => {
      // The spy still runs the real statement. The count is read before the finally block restores
      // it, and restoring matters even after a failed request, or later counts would be wrapped
      // twice.
      const spy = jest.spyOn(store, 'statement');
      try {
        await feed(path);
        return spy.mock.calls.length;
      } finally {
        spy.mockRestore();
      }
    };
    const add = (n: number) =>
      store.transaction(() => {
        // Authors cycle through 1, 2, 3 and odd i gives a poll, so the first three posts already
        // cover both post types and all three authors.
        for (let i = 0; i < n; i++) {
          const p = store.insert('api', 'users-posts', { user_id: (i % 3) + 1, group_id: 2, question: `Q${i}`, post_type: i % 2 ? 'Poll' : 'Conversation', status: 'Approved' });
          store.insert('api', 'users-likes', { post_id: p.id, user_id: 1 });
          store.insert('api', 'post-tags', { post_id: p.id, name: '#q' });
          store.insert('api', 'users-poll-options', { post_id: p.id, option: 'A' });
        }
      });
    add(3);
    await feed('users-posts/group/2/1'); // the indexes a first query makes are not counted
    const few = await queriesFor('users-posts/group/2/1');
    add(57);
    const many = await queriesFor('users-posts/group/2/1');
    // Proves that the page really grew to 3 + 57 = 60 posts; with a shorter page the equal counts
    // below would show nothing.
    expect((await feed('users-posts/group/2/1')).filter((p) => p.question.startsWith('Q'))).toHaveLength(60);
    expect(many).toBe(few);
    expect(few).toBeLessThan(20);
  });
});
