import { BASEURL } from '../config';
import { Api, apiPath, type ApiReply } from './Api';

/** Calls of the community feed: posts, likes, comments, poll votes and the post menu. */

type Id = number | string;

/** The bodies these calls send; the records they read back are typed by their callers. */
export interface LikeBody {
  user_id: Id;
  post_id: Id;
}
export interface AbuseReportBody {
  postId: Id;
  userId: Id;
  abuseCategory: string;
}

/**
 * All posts, or one member's posts (their own and the ones they saved) when a member id is given.
 * An unchanged feed resolves with the same reply (the same data) as the load before.
 */
export function feedPosts<T>(memberId?: Id): Promise<ApiReply<T[] | null>> {
  const path = memberId ? apiPath`/users-posts/posts/${memberId}` : '/users-posts';
  return Api.getKept<T[] | null>(BASEURL, path);
}

export function likePost(like: LikeBody): Promise<ApiReply> {
  return Api.post(BASEURL, 'users-likes', like);
}

export function unlikePost(like: LikeBody): Promise<ApiReply> {
  return Api.post(BASEURL, 'users-likes/dislike', like);
}

export function addComment<T>(postId: Id, userId: Id, comment: string): Promise<ApiReply<T | null>> {
  return Api.post<T | null>(BASEURL, 'users-comments', { post_id: postId, user_id: userId, comment });
}

export function postComments<T>(postId: Id): Promise<ApiReply<T[] | null>> {
  return Api.get<T[] | null>(BASEURL, apiPath`users-comments/post/${postId}`);
}

/** A vote; the reply is the poll's tallies after it. */
export function votePoll<T>(postId: Id, userId: Id, response: number): Promise<ApiReply<T[] | null>> {
  return Api.post<T[] | null>(BASEURL, 'users-poll-response', { post_id: postId, user_id: userId, response });
}

export function savePostToFeed(postId: Id, me: Id): Promise<ApiReply> {
  return Api.get(BASEURL, apiPath`users-posts/addfeed/${postId}/${me}`);
}

export function subscribePost(postId: Id, me: Id): Promise<ApiReply> {
  return Api.get(BASEURL, apiPath`users-posts/notification/${postId}/${me}`);
}

export function snoozePost(postId: Id, me: Id): Promise<ApiReply> {
  return Api.post(BASEURL, 'users-posts/snooze-notification', { userId: me, postId, snooze: true });
}

export function hidePost(postId: Id, me: Id): Promise<ApiReply> {
  return Api.get(BASEURL, apiPath`users-posts/displaytimeline/${postId}/${me}`);
}

export function deletePostFromFeed(postId: Id, me: Id): Promise<ApiReply> {
  return Api.get(BASEURL, apiPath`users-posts/deletefeed/${postId}/${me}`);
}

/** Takes a member out of a group together with their posts in it. */
export function removeUserFromGroup(groupId: Id, userId: Id): Promise<ApiReply> {
  return Api.get(BASEURL, apiPath`groups/deleteuserandpost/${groupId}/${userId}`);
}

export function reportPostAbuse(report: AbuseReportBody): Promise<ApiReply> {
  return Api.post(BASEURL, 'users-posts/report-abuse', report);
}

/** The viewer starts or stops following a post's author (kept here so the feed needs no profile module). */
export function followAuthor(me: Id, author: Id): Promise<ApiReply> {
  return Api.post(BASEURL, 'users-follow', { follower_id: me, following_id: author });
}

export function unfollowAuthor(me: Id, author: Id): Promise<ApiReply> {
  return Api.get(BASEURL, apiPath`users-follow/unfollow/${me}/${author}`);
}
