/**
 * The records of the community feed (posts, likes, poll options and votes, comments, abuse
 * reports) and the small rules the post cards apply to them.
 */
import { S3AWS, Zelvo } from '../config';
import { DateService } from '../services/DateService';

/** The kind of a post; any value other than "Poll" is drawn as a general post. */
export const PostType = Object.freeze({ POLL: 'Poll', CONVERSATION: 'Conversation', QUICKFIX: 'QuickFix' });
export type PostTypeValue = (typeof PostType)[keyof typeof PostType];

/** A flag as the back end sends it: true or 1 counts as set. */
export type Flag = boolean | number | string | null | undefined;
export const isSet = (flag: Flag): boolean => flag === true || flag === 1 || flag === '1' || flag === 'true';

/** One option of a poll, in order. */
export interface PollOptionRecord {
  id?: number;
  post_id?: number;
  option: string;
  image_url?: string | null;
}

/** One tally of a poll: the 1-based option number and its votes. */
export interface PollTally {
  response: number | string;
  cnt: number | string;
}

/** One vote ("users-poll-response"). */
export interface PollResponseRecord {
  post_id: number;
  user_id: number;
  response: number;
}

/** The viewer's own vote as a post carries it. */
export interface OwnVote {
  response: number | string;
  user_id: number | string;
}

/** One row of "users-posts": what the composers send and the fields every feed adds. */
export interface PostRecord {
  id: number;
  user_id: number;
  group_id: number;
  question: string;
  post_type: string;
  status?: string;
  report_abuse?: boolean;
  duration?: string;
  upload_type?: string | null;
  upload_url?: string | null;
  userName?: string;
  profilePic?: string | null;
  gender?: string | null;
  isAdmin?: Flag;
  groupType?: number;
  created_date?: string;
  hashTags?: string[] | null;
  userLike?: Flag;
  likeCount?: number;
  usersFollow?: Flag;
  pollOptions?: PollOptionRecord[];
  pollResponses?: PollTally[];
  userResponse?: OwnVote | OwnVote[] | null;
  voteCount?: number;
}

/** The body of the like and dislike requests. */
export interface LikeRecord {
  user_id: number;
  post_id: number;
}

/** One comment of "users-comments/post/{id}": inc_id is the comment, id the commenter. */
export interface CommentRecord {
  inc_id: number;
  id: number;
  name: string;
  profile_pic?: string | null;
  gender?: string | null;
  created_date?: string;
  comment: string;
}

/** The reasons of the abuse report, in order: the value sent and its label key. */
export const abuseCategories = [
  { value: 'Nudity', label: 'modal.reportAbuse.nudity' },
  { value: 'Violence', label: 'modal.reportAbuse.violence' },
  { value: 'Suicide', label: 'modal.reportAbuse.suicide' },
  { value: 'False Information', label: 'modal.reportAbuse.falseInfo' },
  { value: 'Unautorised', label: 'modal.reportAbuse.unautorisedSales' },
  { value: 'Hate', label: 'modal.reportAbuse.hate' },
  { value: 'Terrorism', label: 'modal.reportAbuse.terrorism' },
  { value: 'Other', label: 'modal.reportAbuse.other' },
] as const;
export type AbuseCategory = (typeof abuseCategories)[number]['value'];

/** The body of "users-posts/report-abuse". */
export interface AbuseReportRecord {
  postId: number;
  userId: number;
  abuseCategory: AbuseCategory;
}

/** The author's picture, the post's media and a poll option's picture in the upload store. */
export const authorPicture = (post: PostRecord) => `${S3AWS.baseURL}${post.user_id}/${post.profilePic ?? ''}`;
export const postMedia = (post: PostRecord) => `${S3AWS.baseURL}${post.user_id}/${post.post_type}/${post.upload_url ?? ''}`;
export const optionPicture = (post: PostRecord, option: PollOptionRecord) =>
  `${S3AWS.baseURL}${post.user_id}/Poll/${option.image_url ?? ''}`;
/** The post's shared web link. */
export const postLink = (post: { id: number }) => `${Zelvo.appURL}/posts/${post.id}`;

/** Every word with a capital first letter. */
export const capitalWords = (text: string) => text.replace(/(^|\s)(\S)/g, (_m, blank: string, first: string) => blank + first.toUpperCase());

/** The viewer's vote of a post: its first entry when it is a list; none for an empty list. */
export function ownVote(vote: PostRecord['userResponse']): OwnVote | undefined {
  if (Array.isArray(vote)) return vote[0];
  return vote ?? undefined;
}

/** The share text of each option (1-based): "33.33%", "0%" when nobody voted, "0" without a tally. */
export function pollShares(tallies: PollTally[] | null | undefined, options: number): { text: string; width: number }[] {
  const list = tallies ?? [];
  const total = list.reduce((sum, t) => sum + Number(t.cnt ?? 0), 0);
  return Array.from({ length: options }, (_, i) => {
    const tally = list.find((t) => Number(t.response) === i + 1);
    if (!tally) return { text: '0', width: 0 };
    if (total === 0) return { text: '0%', width: 0 };
    const share = (100 * Number(tally.cnt)) / total;
    return { text: `${share.toFixed(2)}%`, width: share };
  });
}

const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Whether a poll still takes votes on the device's day: a poll of N days takes them on N calendar
 * days, the day it was made (as the back end wrote it) included.
 */
export function pollOpen(post: Pick<PostRecord, 'created_date' | 'duration'>, now = new Date()): boolean {
  const days = Number(String(post.duration ?? '').trim().split(/\s+/)[0]);
  const made = DateService.serverDate(post.created_date, 'YYYY-MM-DD');
  const start = Date.parse(`${made}T00:00:00Z`);
  if (!Number.isFinite(days) || Number.isNaN(start)) return false;
  const end = new Date(start + days * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
  return localDay(now) < end;
}

/** The role badge of a card: polls always "Admin"; general posts only for an admin author. */
export function roleBadge(post: PostRecord): string | undefined {
  if (post.post_type === PostType.POLL) return 'Admin';
  if (!isSet(post.isAdmin)) return undefined;
  return Number(post.groupType) === 1 ? 'Admin' : 'Counsellor';
}
