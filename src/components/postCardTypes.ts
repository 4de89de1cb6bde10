import type { UserRecord } from '../services/members';
import type { CommentRecord, PostRecord } from './postRecords';
import type { HostNavigation } from './types';

/** The comment the feed made for a card: the reply of the comment request. */
export interface CreatedComment {
  id?: number;
  comment?: string;
  created_date?: string;
}

/** What the feed gives each card. A card names its post before every like, follow and sheet. */
export interface PostCardActions {
  navigation: HostNavigation;
  getCurrentPost: (post: PostRecord) => void;
  /** Liked before the tap; resolves false when the request failed. */
  likePost: (liked: boolean) => Promise<boolean>;
  /** Following before the tap; resolves false when the request failed. */
  followUser: (following: boolean) => Promise<boolean>;
  /** The created comment, or nothing after a failure. */
  postComment: (post: PostRecord, text: string) => Promise<CreatedComment | undefined>;
  openPostMenu: () => void;
  openShareMenu: () => void;
}

export interface PostCardProps {
  post: PostRecord;
  actions: PostCardActions;
}

/** What a card reads at each focus of its host: the viewer and the post's comments. */
export interface CardFocus {
  viewer: UserRecord | null;
  comments: CommentRecord[];
  setComments: (update: (list: CommentRecord[]) => CommentRecord[]) => void;
}
