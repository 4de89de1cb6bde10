import { create, rowId, serverTime } from '../engine/crud';
import { badRequest, notFound } from '../engine/errors';
import { addResource } from '../engine/registry';
import type { Row, Store } from '../engine/store';
import type { Context } from '../context';
import { json, record, text } from '../http';
import { isSet } from './flags';
import { membershipsOf, refuseAdminLeaving } from './groupAdmin';
import { feedRows, talliesOf } from './feedRows';

const DAY_MS = 24 * 60 * 60 * 1000;
const JSON_TYPE = 'application/json; charset=utf-8';
const SNOOZE_DAYS = 30;

export { isSet } from './flags';

function idOf(value: unknown, name: string): number {
  const id = rowId(typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : undefined);
  if (id === undefined) throw badRequest(`${name} must be an id`);
  return id;
}

const newestFirst = (a: Row, b: Row) =>
  String(b.created_date ?? '').localeCompare(String(a.created_date ?? '')) || b.id - a.id;

/** The vote tallies of a poll: one entry per chosen option, in option order. */
export const pollTallies = (store: Store, postId: number) => talliesOf(store.find('api', 'users-poll-response', { post_id: postId }));

/** What one member did to a post: saved it to their feed, hid it, asked for its notifications. */
function mark(store: Store, resource: string, userId: number, postId: number, fields: Record<string, unknown>): Row {
  const existing = store.find('api', resource, { user_id: userId, post_id: postId })[0];
  if (existing) return store.update('api', resource, existing.id, fields) as Row;
  return create(store, 'api', resource, { user_id: userId, post_id: postId, ...fields });
}

const hiddenFor = (store: Store, userId: number) =>
  new Set(
    store
      .find('api', 'users-post-feeds', { user_id: userId })
      .filter((r) => isSet(r.hidden))
      .map((r) => Number(r.post_id)),
  );

/**
 * The posts a member's own feed holds, newest first: the member's posts and those they saved, less
 * those they hid or deleted from it.
 */
export function memberFeed(store: Store, userId: number): Row[] {
  const savedIds = store
    .find('api', 'users-post-feeds', { user_id: userId })
    .filter((r) => isSet(r.saved))
    .map((r) => Number(r.post_id));
  const saved = store.findAmong('api', 'users-posts', 'id', savedIds.filter((n) => Number.isFinite(n)));
  const hidden = hiddenFor(store, userId);
  const own = store.find('api', 'users-posts', { user_id: userId });
  const byId = new Map([...own, ...saved].map((p) => [p.id, p]));
  return [...byId.values()].filter((p) => !hidden.has(p.id)).sort(newestFirst);
}

/** The posts of a group that a member sees, newest first (the ones they hid left out). */
export function groupFeed(store: Store, groupId: number, viewer: number): Row[] {
  const hidden = hiddenFor(store, viewer);
  return store
    .find('api', 'users-posts', { group_id: groupId })
    .filter((p) => !hidden.has(p.id))
    .sort(newestFirst);
}

function removePost(store: Store, postId: number): void {
  for (const resource of ['users-likes', 'users-comments', 'users-poll-options', 'users-poll-response', 'post-tags', 'users-post-feeds', 'users-post-notifications']) {
    store.removeWhere('api', resource, { post_id: postId });
  }
  store.remove('api', 'users-posts', postId);
}

const isGroupAdmin = (store: Store, groupId: unknown, userId: number) =>
  store.find('api', 'group-members', { group_id: Number(groupId ?? 0), user_id: userId }).some((m) => isSet(m.is_admin));

/** The words a timeline flag of a section or offering puts into its post. */
const FLAG_WORDS: Record<string, string> = {
  education: 'an education',
  work: 'a work experience',
  certificate: 'a certificate',
  voluntering: 'a volunteering experience',
  achievements: 'an achievement',
  social_links: 'social links',
  school: 'a school',
  course: 'a course',
  diploma: 'a diploma',
  degree: 'a degree',
  jobs: 'a job',
  internship: 'an internship',
  summer_training: 'a summer training',
  apprentice: 'an apprenticeship',
  skills: 'skills',
};

/** Posts, likes, comments, poll votes and the post menu's requests. */
export function registerPosts({ api, store }: Context): void {
  addResource('api', 'users-post-feeds');
  addResource('api', 'users-post-notifications');

  const postOf = (value: unknown): Row => {
    const id = idOf(value, 'post id');
    const post = store.get('api', 'users-posts', id);
    if (!post) throw notFound(`No post ${id}`);
    return post;
  };
  const pair = (params: Record<string, string>) => ({ post: postOf(params.post), me: idOf(params.me, 'member id') });

  // All posts, newest first. The list names no viewer, so the viewer's flags are empty; the same
  // list serves every member, so it is built again only after the store has changed.
  let allPosts: { version: number; text: string } | undefined;
  api.get('users-posts', () => {
    if (allPosts?.version !== store.version) {
      const version = store.version;
      const posts = store.find('api', 'users-posts', {}).filter((p) => p.status !== 'Rejected').sort(newestFirst);
      allPosts = { version, text: JSON.stringify(feedRows(store, posts)) };
    }
    return { status: 200, body: allPosts.text, type: JSON_TYPE };
  });

  api.get('users-posts/posts/:id', (_req, params) =>
    json(feedRows(store, memberFeed(store, idOf(params.id, 'member id')))),
  );

  api.get('users-posts/addfeed/:post/:me', (_req, params) => {
    const { post, me } = pair(params);
    mark(store, 'users-post-feeds', me, post.id, { saved: true, hidden: false });
    return json({ status: 200 });
  });

  api.get('users-posts/displaytimeline/:post/:me', (_req, params) => {
    const { post, me } = pair(params);
    mark(store, 'users-post-feeds', me, post.id, { hidden: true, saved: false });
    return json({ status: 200 });
  });

  api.get('users-posts/notification/:post/:me', (_req, params) => {
    const { post, me } = pair(params);
    mark(store, 'users-post-notifications', me, post.id, { notify: true });
    return json({ status: 200 });
  });

  api.post('users-posts/snooze-notification', (req) => {
    const body = record(req);
    const post = postOf(body.postId);
    const me = idOf(body.userId, 'userId');
    const snooze = isSet(body.snooze);
    const until = snooze ? serverTime(Date.now() + SNOOZE_DAYS * DAY_MS) : null;
    mark(store, 'users-post-notifications', me, post.id, { snooze, snooze_until: until });
    return json({ status: 200, snooze_until: until });
  });

  // The author or the group's admin deletes the post; anyone else only takes it out of their feed.
  api.get('users-posts/deletefeed/:post/:me', (_req, params) => {
    const { post, me } = pair(params);
    if (Number(post.user_id) === me || isGroupAdmin(store, post.group_id, me)) {
      removePost(store, post.id);
      return json({ status: 200, deleted: true });
    }
    mark(store, 'users-post-feeds', me, post.id, { hidden: true, saved: false });
    return json({ status: 200, deleted: false });
  });

  // Takes a member out of a group together with their posts in it; never the group's admin.
  api.get('groups/deleteuserandpost/:group/:user', (_req, params) => {
    const group = idOf(params.group, 'group id');
    const user = idOf(params.user, 'member id');
    for (const m of membershipsOf(store, group, user)) refuseAdminLeaving(store, m);
    const posts = store.find('api', 'users-posts', { group_id: group, user_id: user });
    for (const p of posts) removePost(store, p.id);
    const removed = store.removeWhere('api', 'group-members', { group_id: group, user_id: user });
    return json({ status: 200, removed, posts: posts.length });
  });

  // Once per pair: a second like changes nothing.
  api.post('users-likes', (req) => {
    const body = record(req);
    const post = postOf(body.post_id);
    const me = idOf(body.user_id, 'user_id');
    const existing = store.find('api', 'users-likes', { user_id: me, post_id: post.id })[0];
    return json(existing ?? create(store, 'api', 'users-likes', { user_id: me, post_id: post.id }));
  });

  api.post('users-likes/dislike', (req) => {
    const body = record(req);
    const post = postOf(body.post_id);
    const removed = store.removeWhere('api', 'users-likes', { user_id: idOf(body.user_id, 'user_id'), post_id: post.id });
    return json({ status: 200, removed });
  });

  api.post('users-comments', (req) => {
    const body = record(req);
    const post = postOf(body.post_id);
    const comment = text(body.comment, 'comment', { max: 2000 });
    if (comment.trim() === '') throw badRequest('comment is empty');
    return json(create(store, 'api', 'users-comments', { post_id: post.id, user_id: idOf(body.user_id, 'user_id'), comment }));
  });

  // The comments of a post, oldest first, each with the commenter's name, picture and gender.
  api.get('users-comments/post/:id', (_req, params) => {
    const post = postOf(params.id);
    return json(
      store.find('api', 'users-comments', { post_id: post.id }).map((c) => {
        const member = store.get('api', 'users', Number(c.user_id));
        return {
          inc_id: c.id,
          id: Number(c.user_id),
          post_id: post.id,
          name: member?.name ?? '',
          profile_pic: member?.profile_pic ?? '',
          gender: member?.gender ?? '',
          created_date: c.created_date,
          comment: c.comment,
        };
      }),
    );
  });

  // One vote per member: a new vote replaces the old one. The reply is the poll's tallies.
  api.post('users-poll-response', (req) => {
    const body = record(req);
    const post = postOf(body.post_id);
    if (post.post_type !== 'Poll') throw badRequest('The post is not a poll');
    const me = idOf(body.user_id, 'user_id');
    const response = Number(body.response);
    const options = store.find('api', 'users-poll-options', { post_id: post.id }).length;
    if (!Number.isInteger(response) || response < 1 || response > options) {
      throw badRequest('response must be the number of one of the options');
    }
    store.removeWhere('api', 'users-poll-response', { post_id: post.id, user_id: me });
    create(store, 'api', 'users-poll-response', { post_id: post.id, user_id: me, response });
    return json(pollTallies(store, post.id));
  });

  // A timeline flag of a section or offering becomes a post of its member.
  api.post('users-timelines', (req) => {
    const body = record(req);
    const me = idOf(body.user_id, 'user_id');
    const row = create(store, 'api', 'users-timelines', body);
    const flag = Object.keys(FLAG_WORDS).find((f) => isSet(body[f]));
    if (flag) {
      const name = String(store.get('api', 'users', me)?.name ?? '').trim().slice(0, 100);
      create(store, 'api', 'users-posts', {
        user_id: me,
        group_id: 0,
        question: `${name || 'A member'} has added ${FLAG_WORDS[flag]} to the profile.`,
        post_type: 'Conversation',
        status: 'Approved',
        report_abuse: false,
        upload_type: '',
        upload_url: '',
      });
    }
    return json(row);
  });
}
