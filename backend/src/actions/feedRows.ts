import { rowId } from '../engine/crud';
import type { Row, Store } from '../engine/store';
import { isSet } from './flags';


/**
 * Whether a stored value equals the number n as the store's filters compare it: the number itself,
 * its exact text, or a flag standing for 1 or 0.
 */
function sameId(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  if (typeof value === 'boolean') return Number(value) === n;
  return typeof value === 'string' && value === String(n);
}

/** The number a stored value matches (see `sameId`), or none. */
function idKey(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return Number(value);
  if (typeof value === 'string' && value !== '' && String(Number(value)) === value) return Number(value);
  return undefined;
}

/** Rows grouped by the number their field matches, each group in id order. */
function byKey(rows: Row[], field: string): Map<number, Row[]> {
  const groups = new Map<number, Row[]>();
  for (const row of rows) {
    const key = idKey(row[field]);
    if (key === undefined) continue;
    const list = groups.get(key);
    if (list) list.push(row);
    else groups.set(key, [row]);
  }
  return groups;
}

const finite = (values: number[]) => values.filter((n) => Number.isFinite(n));

/** The vote tallies of a poll from its votes: one entry per chosen option, in option order. */
export function talliesOf(votes: Row[]): { response: number; cnt: number }[] {
  const counts = new Map<number, number>();
  for (const vote of votes) {
    const response = Number(vote.response);
    counts.set(response, (counts.get(response) ?? 0) + 1);
  }
  return [...counts.entries()].sort(([a], [b]) => a - b).map(([response, cnt]) => ({ response, cnt }));
}

/**
 * Posts with the fields every feed adds: the author, the author's role in the group, the group's
 * type, hashtags, likes and, for polls, options and votes. The viewer's own flags are set only when
 * a viewer is named. One query per kind of data for the whole list, whatever its length.
 */
export function feedRows(store: Store, posts: Row[], viewer?: number): Row[] {
  if (posts.length === 0) return [];
  const postIds = posts.map((p) => p.id);
  const authorOf = (post: Row) => Number(post.user_id);
  const groupOf = (post: Row) => Number(post.group_id ?? 0);
  const polls = posts.filter((p) => p.post_type === 'Poll').map((p) => p.id);

  const members = new Map(store.findAmong('api', 'users', 'id', finite(posts.map(authorOf))).map((m) => [m.id, m]));
  const groupIds = posts.map((p) => rowId(String(p.group_id ?? ''))).filter((id): id is number => id !== undefined);
  const groups = new Map(store.findAmong('api', 'groups', 'id', groupIds).map((g) => [g.id, g]));
  const memberships = byKey(store.findAmong('api', 'group-members', 'group_id', finite(posts.map(groupOf))), 'group_id');
  const likes = byKey(store.findAmong('api', 'users-likes', 'post_id', postIds), 'post_id');
  const tags = byKey(store.findAmong('api', 'post-tags', 'post_id', postIds), 'post_id');
  const options = byKey(store.findAmong('api', 'users-poll-options', 'post_id', polls), 'post_id');
  const votes = byKey(store.findAmong('api', 'users-poll-response', 'post_id', polls), 'post_id');
  const seen = viewer !== undefined;
  const followed = seen ? store.find('api', 'users-follow', { follower_id: viewer }).map((f) => f.following_id) : [];

  return posts.map((post) => {
    const author = authorOf(post);
    const member = members.get(author);
    const groupId = rowId(String(post.group_id ?? ''));
    const group = groupId === undefined ? undefined : groups.get(groupId);
    const membership = (memberships.get(groupOf(post)) ?? []).find((m) => sameId(m.user_id, author));
    const postLikes = likes.get(post.id) ?? [];
    const out: Row = {
      ...post,
      userName: member?.name ?? '',
      profilePic: member?.profile_pic ?? '',
      gender: member?.gender ?? '',
      isAdmin: isSet(membership?.is_admin),
      groupType: Number(group?.group_type ?? 0),
      hashTags: (tags.get(post.id) ?? []).map((t) => String(t.name)),
      userLike: seen && postLikes.some((l) => Number(l.user_id) === viewer),
      likeCount: postLikes.length,
      usersFollow: seen && followed.some((f) => sameId(f, author)),
    };
    if (post.post_type === 'Poll') {
      const postVotes = votes.get(post.id) ?? [];
      const own = seen ? postVotes.filter((v) => Number(v.user_id) === viewer) : [];
      out.pollOptions = (options.get(post.id) ?? []).map((o) => ({
        id: o.id,
        post_id: post.id,
        option: o.option ?? '',
        image_url: o.image_url ?? '',
      }));
      out.pollResponses = talliesOf(postVotes);
      out.userResponse = own.map((v) => ({ response: Number(v.response), user_id: viewer }));
      out.voteCount = postVotes.length;
    }
    return out;
  });
}
