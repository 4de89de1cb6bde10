import type { PostRecord } from '../../components/postRecords';

/** The posts of a reply with repeats of one post id dropped (the first stays), in the reply's order. */
export function withoutRepeats(posts: PostRecord[]): PostRecord[] {
  const seen = new Set<number>();
  return posts.filter((post) => {
    if (seen.has(post.id)) return false;
    seen.add(post.id);
    return true;
  });
}

/** How often the timeline loads again while it is on screen. */
export const TIMELINE_REFRESH_MS = 10000;

/**
 * The order of overlapping loads: each load takes a ticket when it is sent; its reply may be
 * applied only when no reply of a later load has been applied already.
 */
export function replyOrder() {
  let sent = 0;
  let applied = 0;
  return {
    ticket: () => ++sent,
    take: (ticket: number): boolean => {
      if (ticket < applied) return false;
      applied = ticket;
      return true;
    },
  };
}
