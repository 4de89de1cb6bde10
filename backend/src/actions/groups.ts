/*
 * Registers the routes for groups, their members, topics, name search, shared posts and the admin
 * hand-over. Path segments and body ids are checked first, then the handlers read rows from the
 * store and shape them for a viewer, the member named in the path. Group lists go through one
 * shaping function, so counts and membership marks mean the same in each. Joining and the
 * hand-over work together to keep the admin role with its holder, and both write inside a
 * transaction. Post rows are completed by feedRows.
 */
import { create, rowId } from '../engine/crud';
import { badRequest, HttpError, notFound } from '../engine/errors';
import type { Row, Store } from '../engine/store';
import type { Context } from '../context';
import { json, list, record } from '../http';
import { feedRows } from './feedRows';
import { groupFeed, isSet } from './posts';


const idOf = (segment: string | undefined, what: string): number => {
  const id = rowId(segment);
  if (id === undefined) throw badRequest(`${what} must be a number`);
  return id;
};

/** A limit segment: a whole number, 0 for all. */
const limitOf = (segment: string | undefined): number => {
  // At most six digits pass, so the largest limit is 999999; a sign, a decimal point or an empty
  // segment is refused.
  if (!/^\d{1,6}$/.test(segment ?? '')) throw badRequest('The limit must be a whole number');
  return Number(segment);
};
const limited = <T>(rows: T[], limit: number): T[] => (limit > 0 ? rows.slice(0, limit) : rows);

/** A hashtag as a topic: its text without leading "#" marks, compared without regard to case. */
export const topicOf = (name: unknown): string => String(name ?? '').replace(/^#+/, '').trim();

function memberships(store: Store, where: Record<string, unknown>): Row[] {
  return store.find('api', 'group-members', where);
}

/**
 * A shared post is a users-posts row of its own with the target's group_id, so it counts for the
 * group it was shared into.
 */
function postCount(store: Store, groupId: number): number {
  return store.find('api', 'users-posts', { group_id: groupId }).length;
}

/** A group as the lists give it: the counts and the viewer's membership marks, user_id the viewer. */
function listedGroup(store: Store, group: Row, viewer: number): Row {
  // One read of the group's memberships gives both the member count and the viewer's own row. A
  // viewer without a membership gets is_admin 0 and is_favourite false.
  const members = memberships(store, { group_id: group.id });
  const own = members.find((m) => String(m.user_id) === String(viewer));
  return {
    ...group,
    description: group.description ?? '',
    banner_img: group.banner_img ?? '',
    category: group.category ?? 0,
    user_id: viewer,
    members: members.length,
    postCount: postCount(store, group.id),
    is_admin: own && isSet(own.is_admin) ? 1 : 0,
    is_favourite: own ? isSet(own.is_favourite) : false,
  };
}

/** The group's admin (its first admin membership), or 0 when it has none. */
function adminOf(store: Store, groupId: number): number {
  // The user id of that membership is returned, not the membership's own id.
  const admin = memberships(store, { group_id: groupId }).find((m) => isSet(m.is_admin));
  return admin ? Number(admin.user_id) : 0;
}

/**
 * Recommended to a member: the groups not joined, narrowed to the category of the member's grade
 * (1 to 8) when that leaves any; newest first, so a new group is offered at once.
 */
function recommended(store: Store, viewer: number, joined: Set<number>): Row[] {
  const open = store.find('api', 'groups', {}).filter((g) => !joined.has(g.id)).reverse();
  const grade = Number(store.get('api', 'users', viewer)?.grade ?? 0);
  const ofGrade = open.filter((g) => Number(g.category) === grade);
  // A missing grade becomes 0, which would match groups of category 0, so the range is tested too.
  // A member of grade 5 gets the category 5 groups, or the whole open list when none of those is
  // left to join.
  return grade >= 1 && grade <= 8 && ofGrade.length > 0 ? ofGrade : open;
}

function groupLists(store: Store, viewer: number, limit: number) {
  const own = memberships(store, { user_id: viewer });
  // Sets of group ids fold repeated memberships of one group into one entry; a single favourite
  // mark among them makes the group a favourite.
  const joined = new Set(own.map((m) => Number(m.group_id)));
  const favourite = new Set(own.filter((m) => isSet(m.is_favourite)).map((m) => Number(m.group_id)));
  const groupsOf = (ids: number[]) =>
    ids
      .map((id) => store.get('api', 'groups', id))
      .filter((g): g is Row => g !== undefined)
      .map((g) => listedGroup(store, g, viewer));
  // Highest group id first. Ids whose group no longer exists drop out in groupsOf before the limit
  // is applied, and the limit holds for each of the three lists separately.
  const joinedIds = [...joined].sort((a, b) => b - a);
  return {
    unfavGroups: limited(groupsOf(joinedIds.filter((id) => !favourite.has(id))), limit),
    favGroups: limited(groupsOf(joinedIds.filter((id) => favourite.has(id))), limit),
    recGroups: limited(
      recommended(store, viewer, joined).map((g) => listedGroup(store, g, viewer)),
      limit,
    ),
  };
}

function groupMembers(store: Store, groupId: number, viewer: number) {
  const follows = new Set(
    store.find('api', 'users-follow', { follower_id: viewer }).map((f) => String(f.following_id)),
  );
  // Memberships whose user row is gone are left out, so this list can be shorter than the members
  // count of listedGroup.
  const rows = memberships(store, { group_id: groupId })
    .map((m) => ({ m, user: store.get('api', 'users', Number(m.user_id)) }))
    .filter((r): r is { m: Row; user: Row } => r.user !== undefined);
  // The admin leads the list, then members in the order they joined.
  rows.sort((a, b) => Number(isSet(b.m.is_admin)) - Number(isSet(a.m.is_admin)));
  return rows.map(({ m, user }) => ({
    id: user.id,
    name: user.name ?? '',
    profile_pic: user.profile_pic ?? '',
    gender: user.gender ?? '',
    is_admin: isSet(m.is_admin) ? 1 : 0,
    following: follows.has(String(user.id)),
  }));
}

function groupTopics(store: Store, groupId: number, viewer: number) {
  const followed = new Set(
    store.find('api', 'topic-follows', { user_id: viewer }).map((f) => topicOf(f.hash).toLowerCase()),
  );
  // Keyed by the lower-case tag, while hash and hashId come from the first tag row met. Posts are
  // a set: "#Career" and "career" on post 7 plus "career" on post 9 give one topic with hashCount
  // 2.
  const topics = new Map<string, { hashId: number; hash: string; posts: Set<string> }>();
  for (const tag of store.find('api', 'post-tags', { group_id: groupId })) {
    const hash = topicOf(tag.name);
    if (hash === '') continue;
    const key = hash.toLowerCase();
    const topic = topics.get(key) ?? { hashId: tag.id, hash, posts: new Set<string>() };
    topic.posts.add(String(tag.post_id));
    topics.set(key, topic);
  }
  // Most used topics come first; on equal counts the lower hashId wins, which keeps the order
  // fixed from call to call.
  return [...topics.entries()]
    .map(([key, t]) => ({ hashId: t.hashId, hash: t.hash, hashCount: t.posts.size, following: followed.has(key) }))
    .sort((a, b) => b.hashCount - a.hashCount || a.hashId - b.hashId);
}

/** A tag of the follow paths stands between single quotes: "'career'". */
const quotedTag = (segment: string | undefined): string => {
  const m = /^'(.*)'$/s.exec(segment ?? '');
  // A segment without the quotes is taken whole. "'#Career'" and "Career" both give Career, and
  // the length is checked after the marks are stripped.
  const hash = topicOf(m ? m[1] : segment);
  if (hash === '' || hash.length > 100) throw badRequest('The tag must be a text between single quotes');
  return hash;
};

/** The group, membership, topic, search and share actions of the groups area. */
export function registerGroups(context: Context): void {
  const { api, store } = context;

  api.get('groups/:me/:limit', (_req, p) => json(groupLists(store, idOf(p.me, 'The member id'), limitOf(p.limit))));

  const categoryGroups = (viewer: number, category?: string) => {
    // An empty filter selects every group, whereas a category segment that is present must be a
    // valid id.
    const where = category === undefined ? {} : { category: idOf(category, 'The category') };
    return json(store.find('api', 'groups', where).map((g) => listedGroup(store, g, viewer)));
  };
  api.get('groups/catgroups/:me/:category', (_req, p) => categoryGroups(idOf(p.me, 'The member id'), p.category));
  // Without a category (the path ends in "/"): every group.
  api.get('groups/catgroups/:me', (_req, p) => categoryGroups(idOf(p.me, 'The member id')));

  api.get('groups/members/:group/:me/:limit', (_req, p) =>
    json(limited(groupMembers(store, idOf(p.group, 'The group id'), idOf(p.me, 'The member id')), limitOf(p.limit))),
  );

  api.get('groups/topics/:group/:me/:limit', (_req, p) =>
    json(limited(groupTopics(store, idOf(p.group, 'The group id'), idOf(p.me, 'The member id')), limitOf(p.limit))),
  );

  api.get('groups/topics/follow/:tag/:me', (_req, p) => {
    const hash = quotedTag(p.tag);
    const me = idOf(p.me, 'The member id');
    // The comparison ignores case, so following "career" after "Career" adds no second row and
    // still answers 200.
    const known = store.find('api', 'topic-follows', { user_id: me }).some((f) => topicOf(f.hash).toLowerCase() === hash.toLowerCase());
    if (!known) create(store, 'api', 'topic-follows', { hash, user_id: me });
    return json({ status: 200 });
  });
  api.get('groups/topics/unfollow/:tag/:me', (_req, p) => {
    const hash = quotedTag(p.tag).toLowerCase();
    const me = idOf(p.me, 'The member id');
    // Removes every spelling the member follows, not just the first match; a tag that was not
    // followed also answers 200.
    for (const f of store.find('api', 'topic-follows', { user_id: me })) {
      if (topicOf(f.hash).toLowerCase() === hash) store.remove('api', 'topic-follows', f.id);
    }
    return json({ status: 200 });
  });

  // Groups by name; user_id is the group's admin (the share records name it, covers live there).
  api.get('groups/search/:text', (_req, p) => {
    const needle = (p.text ?? '').trim().toLowerCase();
    // Every name includes the empty text, so without this check a blank search would list groups
    // at random.
    if (needle === '') return json([]);
    // The cut to 50 comes before listedGroup and adminOf, which query the store for each group.
    // Viewer 0 stands for nobody, and the later user_id replaces the 0 that listedGroup sets.
    const found = store
      .find('api', 'groups', {})
      .filter((g) => String(g.name ?? '').toLowerCase().includes(needle))
      .slice(0, 50)
      .map((g) => ({ ...listedGroup(store, g, 0), user_id: adminOf(store, g.id) }));
    return json(found);
  });

  // One post into several groups: each entry becomes a post of that group, citing the original.
  api.post('groups/sharepost', (req) => {
    const entries = list(req);
    if (entries.length === 0) throw badRequest('Name at least one group');
    // One transaction spans the whole list, because an unknown group or post can throw after
    // earlier entries have been created.
    const shared = store.transaction(() =>
      entries.map((entry) => {
        const groupId = idOf(String(entry.group_id ?? ''), 'group_id');
        const postId = idOf(String(entry.post_id ?? ''), 'post_id');
        if (!store.get('api', 'groups', groupId)) throw notFound(`No group ${groupId}`);
        const original = store.get('api', 'users-posts', postId);
        if (!original) throw notFound(`No post ${postId}`);
        // The id and creation date belong to the original and must not be carried into the copy.
        // The author's user_id stays, and shared_by names the sharer. Sharing a share cites that
        // share, since shared_post_id is overwritten.
        const { id: _id, created_date: _at, ...fields } = original;
        return create(store, 'api', 'users-posts', { ...fields, group_id: groupId, shared_post_id: postId, shared_by: entry.user_id });
      }),
    );
    return json(shared);
  });

  api.get('group-members/favourite/:group/:member/:flag', (_req, p) => {
    if (p.flag !== 'true' && p.flag !== 'false') throw badRequest('The flag is "true" or "false"');
    // Someone who is not a member of the group matches no rows and gets affectedRows 0 rather than
    // an error.
    const rows = memberships(store, { group_id: idOf(p.group, 'The group id'), user_id: idOf(p.member, 'The member id') });
    for (const m of rows) store.update('api', 'group-members', m.id, { is_favourite: p.flag === 'true' });
    return json({ affectedRows: rows.length });
  });

  // A membership: one per member and group (a repeat answers the one there). Only a new group's
  // first member, its creator, comes in as its admin; the role then passes only by the hand-over.
  api.post('group-members', (req) => {
    const body = record(req);
    const groupId = idOf(String(body.group_id ?? ''), 'group_id');
    const userId = idOf(String(body.user_id ?? ''), 'user_id');
    if (!store.get('api', 'groups', groupId)) throw notFound(`No group ${groupId}`);
    return json(
      store.transaction(() => {
        // Read inside the transaction, so the checks for a repeat and for a first member belong to
        // the same unit of work as the create.
        const members = memberships(store, { group_id: groupId });
        const own = members.find((m) => Number(m.user_id) === userId);
        // The existing row is returned unchanged: is_admin and is_favourite in a repeated request
        // have no effect. This test must stay ahead of the admin check, or a repeat from the admin
        // would get a 403.
        if (own) return own;
        const admin = isSet(body.is_admin);
        if (admin && members.length > 0) throw new HttpError(403, 'The group has its admin: the role passes only by the hand-over');
        return create(store, 'api', 'group-members', {
          group_id: groupId,
          user_id: userId,
          is_admin: admin,
          is_favourite: isSet(body.is_favourite),
        });
      }),
    );
  });

  // The admin role passes only from the member who holds it in that group.
  api.post('group-members/update', (req) => {
    const body = record(req);
    const groupId = idOf(String(body.groupId ?? ''), 'groupId');
    const oldUserId = idOf(String(body.oldUserId ?? ''), 'oldUserId');
    const newUserId = idOf(String(body.newUserId ?? ''), 'newUserId');
    const old = memberships(store, { group_id: groupId, user_id: oldUserId }).filter((m) => isSet(m.is_admin));
    // These cases are answered with 0 before anything is written. Without the user check, the role
    // could pass to an id that has no member behind it.
    if (old.length === 0 || oldUserId === newUserId || !store.get('api', 'users', newUserId)) {
      return json({ affectedRows: 0 });
    }
    return json(
      store.transaction(() => {
        // Taking the role away and granting it share one transaction, so the group is not left
        // between two admins. Every admin row of the old holder is cleared.
        for (const m of old) store.update('api', 'group-members', m.id, { is_admin: false });
        const taker = memberships(store, { group_id: groupId, user_id: newUserId });
        if (taker.length === 0) {
          // The new admin need not have joined before: the hand-over creates the membership.
          create(store, 'api', 'group-members', { group_id: groupId, user_id: newUserId, is_admin: true, is_favourite: false });
        } else {
          for (const m of taker) store.update('api', 'group-members', m.id, { is_admin: true });
        }
        // A created membership counts as one changed row, so one old row and a newcomer give 1 +
        // max(0, 1) = 2.
        return { affectedRows: old.length + Math.max(taker.length, 1) };
      }),
    );
  });

  api.get('users-posts/group/:group/:me', (_req, p) => {
    const me = idOf(p.me, 'The member id');
    // The member id is used twice: groupFeed takes it when choosing the posts, and feedRows needs
    // it to set that viewer's own like, follow and poll answer.
    return json(feedRows(store, groupFeed(store, idOf(p.group, 'The group id'), me), me));
  });
}
