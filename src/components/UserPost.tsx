/*
 * Draws the posts as cards and gives them one shared set of sheets instead of one per card. A card
 * first names its post through getCurrentPost; the like, follow, menu and share handlers then read
 * that post from a ref, so calling them earlier does nothing useful. The member is kept both as
 * state, for drawing the post menu, and as a ref, for the handlers. Likes, follows and menu
 * requests pass through sent, which turns a failure into false, while postComment catches its own
 * because it needs the reply's data.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DIMENSIONS, Screen, UserType } from '../config';
import { copyText } from '../platform/clipboard';
import { share } from '../platform/share';
import { errorHandler } from '../services/errorHandler';
import * as posts from '../services/posts';
import { requireMember } from '../services/useMember';
import type { UserRecord } from '../services/members';
import { Utility } from '../services/Utility';
import { GeneralPost } from './GeneralPost';
import { PollPost } from './PollPost';
import type { CreatedComment, PostCardActions } from './postCardTypes';
import { postLink, PostType, type PostRecord } from './postRecords';
import { PostMenuSheet, ShareMenuSheet, type PostMenuAction, type ShareMenuAction } from './PostSheets';
import { ReportAbuse, type ReportAbuseHandle } from './ReportAbuse';
import type { HostNavigation } from './types';

export interface UserPostProps {
  posts: PostRecord[];
  /** "GroupDetail" on a group's page; the timeline gives none. */
  renderPost?: string;
  /** The host's reload of its posts (the group page); the timeline gives none. */
  callGetPostMethod?: () => unknown;
  navigation: HostNavigation;
}

/** A request whose failure goes to the error handler; resolves whether it succeeded. */
async function sent(request: () => Promise<unknown>): Promise<boolean> {
  // The await has to stand inside the try: returning the bare promise would let its rejection skip
  // the catch. Taking a function rather than a promise also catches a request that throws before
  // it returns one.
  try {
    await request();
    return true;
  } catch (error) {
    errorHandler(error, false);
    return false;
  }
}

/**
 * The list of community posts with their cards, and the post menu, the share sheet and the abuse
 * report that act on the post whose card last named itself. Menu requests wait for their reply:
 * the toast follows a success, and the host reloads after it.
 */
export function UserPost({ posts: list, renderPost, callGetPostMethod, navigation }: UserPostProps) {
  const [viewer, setViewer] = useState<UserRecord | null>(null);
  const [menuShown, setMenuShown] = useState(false);
  const [shareShown, setShareShown] = useState(false);
  const [link, setLink] = useState('');
  // A ref, so naming a post causes no render by itself and handlers created earlier still read the
  // latest post.
  const current = useRef<PostRecord | null>(null);
  const viewerRef = useRef<UserRecord | null>(null);
  const report = useRef<ReportAbuseHandle>(null);

  // Runs once after mounting. Until the member arrives, or when none is found, likes and follows
  // resolve to false and menu actions return without effect.
  useEffect(() => {
    void requireMember().then((found) => {
      viewerRef.current = found;
      setViewer(found);
    });
  }, []);

  const closeBoth = useCallback(() => {
    setMenuShown(false);
    setShareShown(false);
  }, []);

  // The object stays the same until navigation changes, so opening a sheet does not hand every
  // card new props. Its functions must therefore read changing values through the refs; a captured
  // viewer would stay at its first value, null.
  const actions = useMemo<PostCardActions>(
    () => ({
      navigation,
      getCurrentPost: (post) => {
        current.current = post;
        // The link is state as well because the share sheet displays it and must be drawn again
        // when the post changes.
        setLink(postLink(post));
      },
      // The flag is the state before the press: true sends an unlike, false a like. Without a post
      // or member the answer is false, which a card cannot tell from a failed request.
      likePost: (liked) => {
        const post = current.current;
        const me = viewerRef.current;
        if (!post || !me) return Promise.resolve(false);
        const like = { user_id: me.id, post_id: post.id };
        return sent(() => (liked ? posts.unlikePost(like) : posts.likePost(like)));
      },
      // Follows the same pattern as likePost, but the target is the post's author, post.user_id,
      // and not the post.
      followUser: (following) => {
        const post = current.current;
        const me = viewerRef.current;
        if (!post || !me) return Promise.resolve(false);
        return sent(() => (following ? posts.unfollowAuthor(me.id, post.user_id) : posts.followAuthor(me.id, post.user_id)));
      },
      // Takes its post as an argument, so it does not depend on getCurrentPost, and asks for the
      // member itself if the mount effect has not finished. Undefined covers three outcomes: no
      // member, a failed request and a reply without data.
      postComment: async (post, text) => {
        const me = viewerRef.current ?? (await requireMember());
        if (!me) return undefined;
        try {
          const reply = await posts.addComment<CreatedComment>(post.id, me.id, text);
          return reply.data ?? undefined;
        } catch (error) {
          errorHandler(error, false);
          return undefined;
        }
      },
      openPostMenu: () => setMenuShown(true),
      openShareMenu: () => setShareShown(true),
    }),
    [navigation],
  );

  // Both sheets are closed since either can start a share. A rejected share is dropped silently,
  // unlike a failed copy, which goes to errorHandler.
  const sharePostLink = useCallback(
    (address: string) => {
      closeBoth();
      void share({ title: 'Share Post', message: 'Zelvo Nimbrova Post', url: address }).catch(() => undefined);
    },
    [closeBoth],
  );

  const copyLink = useCallback(() => {
    const post = current.current;
    closeBoth();
    if (!post) return;
    void copyText(postLink(post))
      .then(() => Utility.showToast('copied...'))
      .catch((error: unknown) => errorHandler(error, false));
  }, [closeBoth]);

  const onPostMenuAction = async (action: PostMenuAction) => {
    // Post and member are read once, so a request keeps its post even if another card names itself
    // while it waits.
    const post = current.current;
    const me = viewerRef.current;
    if (!post || !me) return;
    /** Closes the menu, waits for the request and toasts its success; a reload follows when asked. */
    const request = async (call: (me: UserRecord) => Promise<unknown>, toast: string, reload = false) => {
      setMenuShown(false);
      // Asks for the member again at the time of the request and falls back to the one already
      // held when the answer is null.
      const fresh = (await requireMember()) ?? me;
      // On failure sent has already reported the error, so neither the reload nor the toast
      // follows.
      if (!(await sent(() => call(fresh)))) return;
      // The reload is started but not awaited, so the toast does not wait for it. Where the host
      // gives no reload, as on the timeline, this does nothing.
      if (reload) callGetPostMethod?.();
      Utility.showToast(toast);
    };
    switch (action) {
      case 'myFeed':
        return request((m) => posts.savePostToFeed(post.id, m.id), 'Post added to your feed');
      case 'copyLink':
        return copyLink();
      case 'sharePost':
        return sharePostLink(postLink(post));
      case 'getNoti':
        return request((m) => posts.subscribePost(post.id, m.id), 'Notification added for the post');
      case 'snoozePost':
        return request((m) => posts.snoozePost(post.id, m.id), 'Notification snooze for the post');
      case 'hidePost':
        return request((m) => posts.hidePost(post.id, m.id), 'Post remove from your feed');
      case 'deletePost':
        return request((m) => posts.deletePostFromFeed(post.id, m.id), 'Post deleted from the timeline', true);
      case 'reportAdmin':
        setMenuShown(false);
        report.current?.toggleModal(post);
        return;
      case 'removeUser':
        // One action has two meanings. On a group's page a viewer whose type is not USER removes
        // the post's author from the group; in every other case, such as renderPost being
        // undefined, it opens the follow screen for the viewer. Number() lets a type stored as
        // text, such as "2", compare with the numeric constant.
        if (renderPost === 'GroupDetail' && Number(me.user_type) !== UserType.USER) {
          return request(() => posts.removeUserFromGroup(post.group_id, post.user_id), 'User removed from group', true);
        }
        setMenuShown(false);
        navigation.navigate(Screen.FOLLOW, { tabIndex: 0, otherView: false, userId: me.id, userName: me.name });
    }
  };

  const onShareMenuAction = (action: ShareMenuAction) => {
    const post = current.current;
    if (!post) return;
    setShareShown(false);
    // The viewer may still be unknown here, in which case userId is passed as undefined. An action
    // other than the two named ones falls through to sharing the link.
    if (action === 'myFeedShare') navigation.navigate(Screen.TIMELINE, { userId: viewerRef.current?.id });
    else if (action === 'anotherGroup') navigation.navigate(Screen.ALLGROUP, { postId: post.id });
    else sharePostLink(postLink(post));
  };

  return (
    <View style={styles.box} testID="user-post">
      <FlatList
        data={list}
        keyExtractor={(post) => String(post.id)}
        initialNumToRender={5}
        windowSize={7}
        removeClippedSubviews
        renderItem={({ item }) =>
          item.post_type === PostType.POLL ? (
            <PollPost post={item} actions={actions} />
          ) : (
            <GeneralPost post={item} actions={actions} />
          )
        }
      />
      <PostMenuSheet
        visible={menuShown}
        userType={viewer ? Number(viewer.user_type) : undefined}
        onClose={() => setMenuShown(false)}
        onAction={(action) => {
          // Catches what sent does not cover, such as a rejected requireMember inside a request.
          void onPostMenuAction(action).catch((error: unknown) => errorHandler(error, false));
        }}
      />
      <ShareMenuSheet visible={shareShown} link={link} onClose={() => setShareShown(false)} onAction={onShareMenuAction} onCopy={copyLink} />
      <ReportAbuse ref={report} />
    </View>
  );
}

/**
 * A fixed height bounds the list, so it scrolls inside the box and can limit the rows it mounts: a
 * height of 780 gives 600.
 */
const styles = StyleSheet.create({
  box: { height: DIMENSIONS.height / 1.3 },
});
