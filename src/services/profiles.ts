/**
 * The member's profile and network on the main back end: the profile summary, the test summary,
 * the privacy record, follows and the activity sentences.
 */
import { BASEURL } from '../config';
import { Api, apiPath } from './Api';
import type { UserRecord } from './members';

type Rec = Record<string, unknown>;

/** The back end's profile summary of one member (users/profilepercentage). */
export interface ProfilePercentageRecord {
  personal?: (Partial<UserRecord> & { address?: Rec[]; language?: Rec[] }) | null;
  career?: Rec | null;
  portfolio?: Rec | null;
}

/** One element of api/userResults: the member's career-test answers and traits. */
export interface UserResultRecord {
  id?: number;
  general_test?: {
    userGrade?: string | number | null;
    subjectArr?: unknown[] | null;
    hobbiesArr?: unknown[] | null;
    careers?: unknown[] | null;
  } | null;
  personality_test?: unknown[] | null;
  [field: string]: unknown;
}

/** The member's privacy record: id and one "Private" / "Followers" / "Public" (or unset) per field. */
export interface UserPermissionRecord {
  id: number;
  user_id?: number;
  [field: string]: unknown;
}

export interface FollowCountRecord {
  followers?: number;
  following?: number;
  isFollowing?: boolean;
}

/** One member in a follow list; `follow` tells whether the viewer follows them. */
export interface FollowRow {
  id: number;
  name: string;
  profile_pic?: string | null;
  gender?: string | null;
  follow?: boolean;
}

export interface FollowListRecord {
  followers?: FollowRow[];
  following?: FollowRow[];
}

/** One activity sentence of a member. */
export interface UserActivityRecord {
  id: number;
  user_id: number;
  msg_en: string;
  msg_hi: string;
  created_date?: string | null;
}

const activitiesOf = (userId: number) =>
  apiPath`users-activities?filter[where][user_id]=${userId}` + '&filter[order][0]=id%20DESC';

/**
 * The own profile's four reads in one batch, in this order: summary, test summary, privacy
 * records, follow counts. One failure rejects the whole.
 */
export async function fetchOwnProfile(memberId: number, locale: string) {
  const [summary, results, permissions, counts] = await Api.all(BASEURL, [
    apiPath`users/profilepercentage?filter[where][user_id]=${memberId}`,
    apiPath`api/userResults/${memberId}/${locale}`,
    apiPath`users-permissions?filter[where][user_id]=${memberId}`,
    apiPath`users-follow/count/${memberId}`,
  ]);
  return {
    summary: summary?.data as ProfilePercentageRecord | null | undefined,
    results: results?.data as UserResultRecord[] | null | undefined,
    permissions: permissions?.data as UserPermissionRecord[] | null | undefined,
    counts: counts?.data as FollowCountRecord | null | undefined,
  };
}

/** The member's five newest activity sentences. */
export async function fetchRecentActivities(userId: number): Promise<UserActivityRecord[]> {
  const reply = await Api.get<UserActivityRecord[]>(
    BASEURL,
    `${activitiesOf(userId)}&filter[limit]=5`,
  );
  return Array.isArray(reply.data) ? reply.data : [];
}

/** Every activity sentence of the member, newest first. */
export async function fetchActivities(userId: number): Promise<UserActivityRecord[]> {
  const reply = await Api.get<UserActivityRecord[]>(BASEURL, activitiesOf(userId));
  return Array.isArray(reply.data) ? reply.data : [];
}

/** A member's followers and followings as the viewer sees them. */
export async function fetchFollowLists(
  userId: number,
  viewerId: number,
): Promise<FollowListRecord> {
  const reply = await Api.get<FollowListRecord>(
    BASEURL,
    apiPath`users-follow/userlist/${userId}/${viewerId}`,
  );
  return reply.data ?? {};
}

/** The follower starts following the member. */
export function followMember(followerId: number, followingId: number) {
  return Api.post(BASEURL, 'users-follow', { follower_id: followerId, following_id: followingId });
}

/** Ends the follow of the follower (first) on the followed member (second). */
export function unfollowMember(followerId: number, followedId: number) {
  return Api.get(BASEURL, apiPath`users-follow/unfollow/${followerId}/${followedId}`);
}

/** What the viewer's follow state of a member reads: counts and isFollowing. */
export async function fetchViewCounts(viewerId: number, memberId: number): Promise<FollowCountRecord | null | undefined> {
  return (await Api.get<FollowCountRecord>(BASEURL, apiPath`users-follow/viewprofilecount/${viewerId}/${memberId}`)).data;
}

/**
 * Another member's profile in one batch, in this order: summary, test summary, portfolio,
 * privacy records, the viewer's follow counts. One failure rejects the whole.
 */
export async function fetchMemberProfile(memberId: number, viewerId: number, locale: string) {
  const [summary, results, portfolio, permissions, counts] = await Api.all(BASEURL, [
    apiPath`users/profilepercentage?filter[where][user_id]=${memberId}`,
    apiPath`api/userResults/${memberId}/${locale}`,
    apiPath`users/portfolio?filter[where][user_id]=${memberId}`,
    apiPath`users-permissions?filter[where][user_id]=${memberId}`,
    apiPath`users-follow/viewprofilecount/${viewerId}/${memberId}`,
  ]);
  return {
    summary: summary?.data as ProfilePercentageRecord | null | undefined,
    results: results?.data as UserResultRecord[] | null | undefined,
    portfolio: portfolio?.data as { images?: Rec[] | null; videos?: Rec[] | null } | null | undefined,
    permissions: permissions?.data as UserPermissionRecord[] | null | undefined,
    counts: counts?.data as FollowCountRecord | null | undefined,
  };
}
