import { useCallback, useEffect, useRef, useState } from 'react';

import { errorHandler, requireMember, type FollowRow, type UserRecord } from '../../services';
import { fetchFollowLists, followMember, unfollowMember } from '../../services/profiles';

/** In the following list a row without `follow` is one the viewer follows. */
export const isFollowed = (row: FollowRow) => row.follow !== false;

const flip = (list: FollowRow[] | undefined, id: number, follow: boolean) =>
  list?.map((row) => (row.id === id ? { ...row, follow } : row));

/**
 * A member's followers and followings as the viewer sees them, with the follow, unfollow and
 * remove actions. The lists are undefined while they load. A row's second tap is ignored while
 * the request of its first is still out.
 */
export function useFollowLists({
  userId,
  otherView,
  tabIndex,
}: {
  userId?: number;
  otherView: boolean;
  tabIndex: number;
}) {
  const [viewer, setViewer] = useState<Partial<UserRecord>>({});
  // The lists with the member they belong to: another member's lists are not set until they arrive.
  const [loaded, setLoaded] = useState<{
    userId?: number;
    followers?: FollowRow[];
    following?: FollowRow[];
  }>({});
  const current = loaded.userId === userId;
  const followers = current ? loaded.followers : undefined;
  const following = current ? loaded.following : undefined;
  const setFollowers = useCallback(
    (change: (list: FollowRow[] | undefined) => FollowRow[] | undefined) =>
      setLoaded((l) => ({ ...l, followers: change(l.followers) })),
    [],
  );
  const setFollowing = useCallback(
    (change: (list: FollowRow[] | undefined) => FollowRow[] | undefined) =>
      setLoaded((l) => ({ ...l, following: change(l.following) })),
    [],
  );
  const [tab, setTab] = useState(tabIndex);
  const [pending, setPending] = useState<ReadonlySet<number>>(new Set());
  const running = useRef(new Set<number>());

  useEffect(() => {
    if (!userId) return;
    let live = true;
    void (async () => {
      let lists: { followers?: FollowRow[]; following?: FollowRow[] } = {};
      try {
        const member = await requireMember();
        if (live) setViewer(member ?? {});
        lists = await fetchFollowLists(userId, Number(member?.id));
      } catch (error) {
        errorHandler(error, false);
      }
      if (!live) return;
      setLoaded({
        userId,
        followers: Array.isArray(lists.followers) ? lists.followers : [],
        following: Array.isArray(lists.following) ? lists.following : [],
      });
      setTab(tabIndex);
    })();
    return () => {
      live = false;
    };
    // Loaded again only for another member; the opening tab comes back with the reply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  /** Runs one row's request once at a time; the lists change only after it succeeded. */
  const once = useCallback(
    async (id: number, request: (viewerId: number) => Promise<unknown>, then: () => void) => {
      if (running.current.has(id)) return;
      running.current.add(id);
      setPending(new Set(running.current));
      try {
        const member = await requireMember();
        if (!member) return;
        await request(member.id);
        then();
      } catch {
        // a refused follow change leaves the lists as they were
      } finally {
        running.current.delete(id);
        setPending(new Set(running.current));
      }
    },
    [],
  );

  const toggleFollow = useCallback(
    (row: FollowRow) => {
      const followed = isFollowed(row);
      void once(
        row.id,
        (viewerId) =>
          followed ? unfollowMember(viewerId, row.id) : followMember(viewerId, row.id),
        () => {
          const now = !followed;
          if (otherView) setFollowing((list) => flip(list, row.id, now));
          else if (followed) setFollowing((list) => list?.filter((r) => r.id !== row.id));
          else setFollowing((list) => [...(list ?? []), { ...row, follow: true }]);
          setFollowers((list) => flip(list, row.id, now));
        },
      );
    },
    [once, otherView, setFollowers, setFollowing],
  );

  const removeFollower = useCallback(
    (row: FollowRow) => {
      void once(
        row.id,
        (viewerId) => unfollowMember(row.id, viewerId),
        () => setFollowers((list) => list?.filter((r) => r.id !== row.id)),
      );
    },
    [once, setFollowers],
  );

  return { viewer, followers, following, tab, setTab, pending, toggleFollow, removeFollower };
}
