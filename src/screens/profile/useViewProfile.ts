/*
 * Loads another member's profile for viewing and lets the viewer follow or unfollow that member.
 * The route's id is first normalised to a number; the effect then fetches everything in one call,
 * checks the shape of each part and stores them together. `toggleFollow` works on that same state:
 * it reads `following` to choose the request, then replaces only the counts and the flag. The
 * loading effect is guarded by a local `live` flag, the follow chain by a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Screen } from '../../config';
import type { HostNavigation } from '../../components';
import { contentLanguage } from '../../i18n';
import { errorHandler, requireMember, Utility, type FollowCountRecord, type UserResultRecord } from '../../services';
import { fetchMemberProfile, fetchViewCounts, followMember, unfollowMember } from '../../services/profiles';
import type { PortfolioItem } from './PortfolioTiles';

type Rec = Record<string, unknown>;

export interface ViewProfileState {
  personal: Rec & { id?: number; name?: string; profile_pic?: string | null; banner_pic?: string | null; gender?: string | null };
  career: Rec;
  test: UserResultRecord[];
  images: PortfolioItem[];
  videos: PortfolioItem[];
  permissions: Rec;
  counts: FollowCountRecord;
  /** Whether the viewer follows the member; absent when the counts did not say. */
  following: boolean | undefined;
  defaultAvatar?: ImageSourcePropType;
}

/**
 * `following` starts as false, while a loaded profile whose counts lack the flag has undefined,
 * which makes the visibility test hide everything.
 */
const EMPTY: ViewProfileState = { personal: {}, career: {}, test: [], images: [], videos: [], permissions: {}, counts: {}, following: false };
/**
 * Arrays are objects to `typeof`, so they are excluded explicitly.
 */
const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Only the container is checked; the items are cast to `T` unverified.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A route's member id as a number: the deep link hands it over as text. */
export function memberIdOf(userId: unknown): number | undefined {
  if (typeof userId === 'number') return Number.isFinite(userId) ? userId : undefined;
  // Digits only, after trimming: " 42 " gives 42, while "", "-3" and "4.5" give undefined.
  if (typeof userId === 'string' && /^\d+$/.test(userId.trim())) return Number(userId.trim());
  return undefined;
}

/**
 * Another member's profile: loaded when first shown and whenever the member id changes; the
 * viewer's own id hands over to the own profile without a request. Follow and unfollow re-read
 * the counts; a tap while a chain runs is ignored.
 */
export function useViewProfile(userId: unknown, navigation: HostNavigation) {
  const [state, setState] = useState<ViewProfileState>(EMPTY);
  const [busy, setBusy] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // A ref changes at once, so a second tap before the next render already sees it; state would
  // still show the old value.
  const chain = useRef(false);
  const memberId = memberIdOf(userId);

  useEffect(() => {
    if (memberId === undefined) return;
    let live = true;
    (async () => {
      setBusy(true);
      const viewer = await requireMember();
      if (!viewer) return;
      if (viewer.id === memberId) {
        navigation.navigate(Screen.USERPROFILE, undefined, { pop: true });
        return;
      }
      const reply = await fetchMemberProfile(memberId, viewer.id, contentLanguage());
      // An unusable or empty summary leaves the state as it was and `loaded` unset.
      if (!live || !isRecord(reply.summary) || Object.keys(reply.summary).length === 0) return;
      const personal = isRecord(reply.summary.personal) ? reply.summary.personal : {};
      const counts = isRecord(reply.counts) ? reply.counts : {};
      // Replaces the state as a whole, with an empty default for each part of the wrong shape. The
      // privacy record arrives as a list, of which the first element is used.
      setState({
        personal,
        career: isRecord(reply.summary.career) ? reply.summary.career : {},
        test: listOf(reply.results),
        images: listOf(reply.portfolio?.images),
        videos: listOf(reply.portfolio?.videos),
        permissions: listOf<Rec>(reply.permissions)[0] ?? {},
        counts,
        following: typeof counts.isFollowing === 'boolean' ? counts.isFollowing : undefined,
        defaultAvatar: personal.profile_pic ? undefined : Utility.defaultAvatar(personal),
      });
      setLoaded(true);
    })()
      .catch((error: unknown) => errorHandler(error, false))
      .finally(() => live && setBusy(false));
    // After a change of id, the old run can neither overwrite the new member's data nor switch off
    // the `busy` the new run has set.
    return () => {
      live = false;
    };
  }, [memberId, navigation]);

  const toggleFollow = useCallback(async () => {
    if (chain.current || memberId === undefined) return;
    chain.current = true;
    try {
      const viewer = await requireMember();
      if (!viewer) return;
      // Both false and undefined lead to a follow; only true leads to an unfollow.
      const follow = state.following !== true;
      if (follow) await followMember(viewer.id, memberId);
      else await unfollowMember(viewer.id, memberId);
      const counts = await fetchViewCounts(viewer.id, memberId);
      // The button's state changes only when usable counts come back. `following` is taken from
      // the action just done, not from the reply's own flag.
      if (isRecord(counts) && Object.keys(counts).length > 0) {
        setState((now) => ({ ...now, counts, following: follow }));
      }
    } catch (error) {
      errorHandler(error, false);
    } finally {
      // Runs after the early return and after an error too; otherwise one failed tap would block
      // all later ones.
      chain.current = false;
    }
  }, [memberId, state.following]);

  return { ...state, memberId, busy, loaded, toggleFollow };
}
