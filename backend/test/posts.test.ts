/*
 * Drives the posts API over HTTP against an in-memory backend filled with sample rows, and checks
 * the replies through the same routes a client would use. Each change (a like, a vote, a hidden or
 * deleted post) is sent as a request and then judged by reading a feed again, so write and read
 * paths are tested together. The clock is fixed because created dates, the newest-first order and
 * the snooze end are computed from it. Tests change the same few sample rows and still expect
 * their first values, so each one depends on starting from a freshly filled store.
 */
import { useMemoryBackend } from './memoryBackend';
import { get, post } from './client';

// Thursday 24 December 2026, 10:00 in India.
const THURSDAY = Date.UTC(2026, 11, 24, 4, 30);

/**
 * Called once at the top of the file; the tests read the URLs from this object when they run. The
 * fixed clock is what lets exact dates be expected below.
 */
const backend = useMemoryBackend({ clock: THURSDAY });

/**
 * Reads the feed that names no viewer, so viewer fields such as userLike come back at their
 * neutral values.
 */
const allPosts = async () => (await get(`${backend.api}users-posts`)).data as Record<string, any>[];
/**
 * The cast hides that find gives undefined for an id that is gone; use it just for posts expected
 * to exist.
 */
const byId = async (id: number) => (await allPosts()).find((p) => p.id === id) as Record<string, any>;

describe('the feeds', () => {
  test('all posts, newest first, with the author, role, tags, likes and no viewer flags', async () => {
    const posts = await allPosts();
    expect(posts.length).toBeGreaterThanOrEqual(12);
    const dates = posts.map((p) => String(p.created_date));
    // The dates are compared as text, which orders ISO stamps by time. The copy matters: sort and
    // reverse work in place and would otherwise reorder the list being checked.
    expect([...dates].sort().reverse()).toEqual(dates);
    const welcome = posts.find((p) => p.id === 1)!;
    expect(welcome).toMatchObject({
      userName: 'Meera Iyer',
      isAdmin: true,
      groupType: 1,
      hashTags: ['#welcome', '#careers'],
      likeCount: 2,
      userLike: false,
      usersFollow: false,
    });
    expect(posts.find((p) => p.id === 4)).toMatchObject({ userName: 'Nimbus Tech', isAdmin: false, upload_type: 'image/jpeg' });
  });

  test('the sample rows are dated from the day the store is filled: the 1-day poll was made yesterday', async () => {
    // At the fixed clock, 04:30 UTC on the 24th, this poll is nine and a half hours old. Without
    // the fixed clock the expected stamp would change with the day of the run.
    expect((await byId(3)).created_date).toBe('2026-12-23T19:00:00.000Z');
  });

  test('a poll carries its options, tallies and vote count; a list names no viewer, so no own vote', async () => {
    // Tallies number the options from 1 in the order of pollOptions, so response 1 is Science
    // careers. The vote count is their sum: 1 + 1 + 1 = 3.
    expect(await byId(2)).toMatchObject({
      pollOptions: [
        { option: 'Science careers', image_url: 'science.png' },
        { option: 'Commerce careers', image_url: 'commerce.png' },
        { option: 'Arts careers', image_url: 'arts.png' },
      ],
      pollResponses: [
        { response: 1, cnt: 1 },
        { response: 2, cnt: 1 },
        { response: 3, cnt: 1 },
      ],
      userResponse: [],
      voteCount: 3,
    });
  });

  test("a member's feed: their posts and the ones they saved, less the ones they hid", async () => {
    const feed = async (id: number) => ((await get(`${backend.api}users-posts/posts/${id}`)).data as { id: number }[]).map((p) => p.id);
    // A numeric comparator is needed, since the default sort compares text and would put 10 before
    // 4.
    expect((await feed(5)).sort((a, b) => a - b)).toEqual([4, 7, 10]);
    // The path takes the post first and the member second: post 1 is saved by member 5. The hide
    // request below uses the same order.
    expect((await get(`${backend.api}users-posts/addfeed/1/5`)).status).toBe(200);
    expect(await feed(5)).toContain(1);
    await get(`${backend.api}users-posts/displaytimeline/4/5`);
    expect(await feed(5)).not.toContain(4);
    // Saving a post that does not exist is answered with 404 instead of being stored as a dangling
    // entry in the member's feed.
    expect((await get(`${backend.api}users-posts/addfeed/999/5`)).status).toBe(404);
  });

  test('a timeline flag of a section becomes a post of its member', async () => {
    const reply = await post(`${backend.api}users-timelines`, { user_id: 2, education: true });
    expect(reply.status).toBe(200);
    // Index 0 is the new post only because the feed is newest first; the row just made carries the
    // latest date.
    const newest = (await allPosts())[0]!;
    expect(newest).toMatchObject({ user_id: 2, userName: 'Ravi Kumar', question: 'Ravi Kumar has added an education to the profile.' });
  });
});

describe('likes, comments and votes', () => {
  test('a like counts once per pair and the dislike takes it away', async () => {
    await post(`${backend.api}users-likes`, { user_id: 2, post_id: 1 });
    // The repeat is deliberate. Post 1 starts with 2 likes, so two identical requests must give 3
    // and not 4, and one dislike must then bring it back to 2.
    await post(`${backend.api}users-likes`, { user_id: 2, post_id: 1 });
    expect((await byId(1)).likeCount).toBe(3);
    await post(`${backend.api}users-likes/dislike`, { user_id: 2, post_id: 1 });
    expect((await byId(1)).likeCount).toBe(2);
  });

  test("comments come with the commenter's name, picture and gender, oldest first", async () => {
    const made = await post(`${backend.api}users-comments`, { post_id: 1, user_id: 2, comment: 'Me too' });
    expect(made.data).toMatchObject({ id: expect.any(Number), comment: 'Me too', created_date: expect.any(String) });
    const list = (await get(`${backend.api}users-comments/post/1`)).data as Record<string, unknown>[];
    expect(list[0]).toMatchObject({ id: 1, name: 'Asha Verma', profile_pic: expect.stringMatching(/^profile\.png/), gender: 'Female' });
    // Two ids travel in a row: inc_id is the comment's own id, as returned when it was made, while
    // id is the commenter's member id. A member without a picture gets an empty string.
    expect(list.at(-1)).toMatchObject({ inc_id: made.data.id, id: 2, name: 'Ravi Kumar', profile_pic: '', comment: 'Me too' });
    // A comment of spaces alone counts as empty and is refused.
    expect((await post(`${backend.api}users-comments`, { post_id: 1, user_id: 2, comment: '  ' })).status).toBe(400);
  });

  test('one vote per member, the last one counts; the reply is the tallies', async () => {
    // Member 1 has not voted yet, so the tallies go from 1, 1, 1 to 1, 2, 1.
    expect((await post(`${backend.api}users-poll-response`, { post_id: 2, user_id: 1, response: 2 })).data).toEqual([
      { response: 1, cnt: 1 },
      { response: 2, cnt: 2 },
      { response: 3, cnt: 1 },
    ]);
    // The second vote replaces the first: option 2 falls back to 1 and option 3 rises to 2. The
    // total is therefore 4 (three sample votes and this one), not 5.
    expect((await post(`${backend.api}users-poll-response`, { post_id: 2, user_id: 1, response: 3 })).data).toEqual([
      { response: 1, cnt: 1 },
      { response: 2, cnt: 1 },
      { response: 3, cnt: 2 },
    ]);
    expect((await byId(2)).voteCount).toBe(4);
    // The poll has three options, so 1 to 3 are valid. 0 and 4 lie just outside either end, and
    // 'x' is no number.
    for (const response of [0, 4, 'x']) {
      expect((await post(`${backend.api}users-poll-response`, { post_id: 2, user_id: 1, response })).status).toBe(400);
    }
    // The response itself is valid here; it is refused because of the post, since post 1 is the
    // welcome post and not the poll.
    expect((await post(`${backend.api}users-poll-response`, { post_id: 1, user_id: 1, response: 1 })).status).toBe(400);
  });
});

describe('the post menu', () => {
  // The three cases aim at the same post 6, and the last still expects to find it after two
  // deletions, which works only with a new store for each case.
  test.each([
    ['the author', 70, 6, true],
    ["the group's admin", 3, 6, true],
    ['another member', 1, 6, false],
  ])('Delete Post by %s', async (_who, me, postId, deleted) => {
    const reply = await get(`${backend.api}users-posts/deletefeed/${postId}/${me}`);
    // The body's status is 200 even when nothing was deleted, so a caller has to look at the
    // deleted flag to tell the outcomes apart.
    expect(reply.data).toMatchObject({ status: 200, deleted });
    expect((await allPosts()).some((p) => p.id === postId)).toBe(!deleted);
    const mine = (await get(`${backend.api}users-posts/posts/${me}`)).data as { id: number }[];
    // This holds in all three cases: whoever used the menu does not have the post in their own
    // feed afterwards, even when it stays for others.
    expect(mine.some((p) => p.id === postId)).toBe(false);
  });

  test('notifications and snooze are kept per member and post', async () => {
    expect((await get(`${backend.api}users-posts/notification/1/2`)).status).toBe(200);
    const snooze = await post(`${backend.api}users-posts/snooze-notification`, { userId: 2, postId: 1, snooze: true });
    // Thirty days after 24 December is 23 January. Just the date part is compared, so the time of
    // day is left open.
    expect(snooze.data.snooze_until.slice(0, 10)).toBe('2027-01-23');
    const rows = (await get(`${backend.api}users-post-notifications?filter[where][user_id]=2`)).data;
    // The exact one-element list shows that both requests ended up in a single row for the pair of
    // member and post, and that the snooze did not reset notify.
    expect(rows).toEqual([expect.objectContaining({ post_id: 1, notify: true, snooze: true })]);
  });

  test('Remove User takes the author out of the group with their posts there', async () => {
    // The path gives the group first, then the member: member 70 leaves group 1.
    const reply = await get(`${backend.api}groups/deleteuserandpost/1/70`);
    expect(reply.data).toMatchObject({ removed: 1, posts: 3 });
    const left = (await allPosts()).filter((p) => p.user_id === 70).map((p) => p.group_id);
    // Needed because every is true for an empty list; without this line, deleting the member's
    // posts in all groups would pass too.
    expect(left.length).toBeGreaterThan(0);
    expect(left.every((g) => g === 2)).toBe(true);
  });
});

test("the sample posts' media are in their authors' folders of the upload bucket", async () => {
  for (const [key, type] of [
    ['5/Conversation/office.jpeg', 'image/jpeg'],
    ['70/QuickFix/robot.mp4', 'video/mp4'],
    ['3/Poll/science.png', 'image/png'],
  ]) {
    // A media key is the author's id, a folder and the file name, so office.jpeg of member 5 lies
    // under 5/Conversation.
    const reply = await get(`${backend.urls.UPLOADURL}${key}`);
    expect([reply.status, reply.type]).toEqual([200, type]);
  }
});

describe('dashboard announcements', () => {
  test('a row that names its members is shown to them only', async () => {
    // Takes the first announcement offered to the member. The two requests below differ only in
    // userId, so different answers come from the choice by member.
    const next = async (userId: number) =>
      ((await post(`${backend.api}event-popups/validate`, { userId, language: 'en' })).data as { event_url: string }[])[0];
    expect(await next(1)).toMatchObject({ event_url: 'TIMELINE' });
    expect(await next(2)).toMatchObject({ event_url: 'QUIZ' });
  });
});
