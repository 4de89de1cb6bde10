import { BASEURL } from '../config';
import { Api, apiPath, type ApiReply, type CancelSource } from './Api';

/** Calls of the groups area: groups, memberships, members, topics, search and sharing. */

type Id = number | string;

/** One group ("groups"); the lists put the viewer's id into user_id. */
export interface GroupRecord {
  id: number;
  name: string;
  description?: string | null;
  group_type?: number;
  category?: number;
  banner_img?: string | null;
  status?: string;
  user_id?: number;
  members?: number | null;
  postCount?: number | null;
  is_admin?: number | boolean | null;
  is_favourite?: number | boolean | null;
}

/** What a save of the group form sends, in this order. */
export interface GroupBody {
  name: string;
  description: string;
  group_type: number;
  category: number;
  banner_img: string;
  status: 'Pending';
}

/** The three lists of the discovery screens. */
export interface GroupListsRecord {
  unfavGroups?: GroupRecord[];
  favGroups?: GroupRecord[];
  recGroups?: GroupRecord[];
}

/** One membership ("group-members"), fields in the order sent. */
export interface GroupMemberRecord {
  id?: number;
  group_id: Id;
  user_id: Id;
  is_admin: boolean;
  is_favourite: boolean;
}

/** One member of a group's member list. */
export interface GroupMemberEntry {
  id: number;
  name: string;
  profile_pic?: string | null;
  gender?: string | null;
  is_admin?: number | boolean | null;
  following?: boolean | number | null;
}

/** One hashtag of a group, counted from its posts' tags. */
export interface GroupTopicRecord {
  hashId: number;
  hash: string;
  hashCount: number;
  following?: boolean | number | null;
}

/** One entry of a post shared into groups. */
export interface GroupSharePostRecord {
  group_id: Id;
  post_id: Id;
  user_id: Id;
}

/** A tag of a post as the composers send them. */
export interface PostTagRecord {
  group_id: Id;
  post_id: Id;
  name: string;
}

/** A push to one member, sent by the back end. */
export interface SingleUserNotification {
  userId: Id;
  token: string;
  title: string;
  body: string;
  android: { channelId: string; smallIcon: string };
}

export interface AdminHandoverRecord {
  groupId: Id;
  oldUserId: Id;
  newUserId: Id;
}

export const groupLists = (memberId: Id, limit: number) =>
  Api.get<GroupListsRecord>(BASEURL, apiPath`groups/${memberId}/${limit}`);

/** A category's groups; without a category the path ends in "/". */
export const categoryGroups = (memberId: Id, category?: number) =>
  Api.get<GroupRecord[]>(
    BASEURL,
    category === undefined ? apiPath`groups/catgroups/${memberId}/` : apiPath`groups/catgroups/${memberId}/${category}`,
  );

export const groupById = (groupId: Id) => Api.get<GroupRecord>(BASEURL, apiPath`groups/${groupId}`);

export const createGroupRecord = (body: GroupBody) => Api.post<GroupRecord | null>(BASEURL, 'groups', body);

export const updateGroupRecord = (groupId: Id, body: GroupBody) => Api.patch(BASEURL, apiPath`groups/${groupId}`, body);

export const addMembership = (membership: GroupMemberRecord) =>
  Api.post<GroupMemberRecord | null>(BASEURL, 'group-members', membership);

export const removeMembership = (groupId: Id, memberId: Id) =>
  Api.delete(BASEURL, apiPath`group-members/delete/${groupId}/${memberId}`);

export const setFavouriteGroup = (groupId: Id, memberId: Id, favourite: boolean) =>
  Api.get<{ affectedRows?: number }>(BASEURL, apiPath`group-members/favourite/${groupId}/${memberId}/${favourite}`);

export const handOverGroup = (handover: AdminHandoverRecord) =>
  Api.post<{ affectedRows?: number }>(BASEURL, 'group-members/update', handover);

export const membersOfType = <T>(userType: Id) => Api.get<T[]>(BASEURL, apiPath`users/usertype/${userType}`);

export const groupMembers = (groupId: Id, memberId: Id, limit: number) =>
  Api.get<GroupMemberEntry[]>(BASEURL, apiPath`groups/members/${groupId}/${memberId}/${limit}`);

export const groupTopics = (groupId: Id, memberId: Id, limit: number) =>
  Api.get<GroupTopicRecord[]>(BASEURL, apiPath`groups/topics/${groupId}/${memberId}/${limit}`);

/** Follows or unfollows a tag; the tag (without "#") stands between single quotes as one segment. */
export const followTopic = (hash: string, memberId: Id, follow: boolean) =>
  Api.get(
    BASEURL,
    follow ? apiPath`groups/topics/follow/'${hash}'/${memberId}` : apiPath`groups/topics/unfollow/'${hash}'/${memberId}`,
  );

export const searchGroups = (text: string, source?: CancelSource) =>
  Api.get<GroupRecord[]>(BASEURL, apiPath`/groups/search/${text}`, { cancelToken: source?.token });

export const sharePostIntoGroups = (entries: GroupSharePostRecord[]) =>
  Api.post<unknown[] | null>(BASEURL, '/groups/sharepost', entries);

export const sendGroupInvitation = (notification: SingleUserNotification) =>
  Api.post(BASEURL, 'api/notification/singleuser', notification);

export const groupPosts = <T>(groupId: Id, memberId: Id) =>
  Api.get<T[] | null>(BASEURL, apiPath`users-posts/group/${groupId}/${memberId}`);

export const createPost = <T>(body: Record<string, unknown>) => Api.post<T | null>(BASEURL, 'users-posts', body);

export const addPollOptions = <T>(options: { post_id: Id; option: string; image_url: string }[]) =>
  Api.post<T[] | null>(BASEURL, 'users-poll-options/multiple', options);

export const addPostTags = (tags: PostTagRecord[]) => Api.post(BASEURL, 'post-tags/multiple', tags);

export type { ApiReply };
