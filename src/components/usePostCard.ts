import { useCallback, useState } from 'react';

import { errorHandler } from '../services/errorHandler';
import { postComments } from '../services/posts';
import { requireMember } from '../services/useMember';
import type { UserRecord } from '../services/members';
import type { CardFocus } from './postCardTypes';
import type { CommentRecord, PostRecord } from './postRecords';
import type { HostNavigation } from './types';
import { useFocusLoad } from './useFocusLoad';

/**
 * At each focus of the host: the stored member as the viewer, then the post's comments. A failed
 * comment list is reported and the list stays as it was.
 */
export function usePostCard(post: PostRecord, navigation: HostNavigation, onFocus?: () => void): CardFocus {
  const [viewer, setViewer] = useState<UserRecord | null>(null);
  const [comments, setList] = useState<CommentRecord[]>([]);
  useFocusLoad(navigation, async (isCurrent) => {
    const found = await requireMember();
    if (!isCurrent()) return;
    setViewer(found);
    onFocus?.();
    try {
      const reply = await postComments<CommentRecord>(post.id);
      if (isCurrent() && Array.isArray(reply.data)) setList(reply.data);
    } catch (error) {
      errorHandler(error, false);
    }
  });
  const setComments = useCallback((update: (list: CommentRecord[]) => CommentRecord[]) => setList(update), []);
  return { viewer, comments, setComments };
}
