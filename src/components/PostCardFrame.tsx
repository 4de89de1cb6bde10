/*
 * Draws everything of a post card except its body, which the caller passes in as children. Like
 * and follow change local state first, then call the action and undo the change when it resolves
 * to a falsy value. A comment works the other way round: it is added only after the reply, to the
 * list held in the focus object, which also feeds the comment count. Before a like, a follow or
 * either menu, the post is handed to getCurrentPost, so the owner of the actions knows which post
 * they concern.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLOR, FONT, IMAGE } from '../config';
import { t } from '../i18n';
import { DateService } from '../services/DateService';
import { Utility } from '../services/Utility';
import { Comments } from './Comments';
import { CustomButton } from './CustomButton';
import { PLACEHOLDER } from './CustomInput';
import type { CardFocus, PostCardActions } from './postCardTypes';
import { PostGlyph } from './postGlyphs';
import { authorPicture, isSet, type PostRecord } from './postRecords';

export interface PostCardFrameProps {
  post: PostRecord;
  actions: PostCardActions;
  focus: CardFocus;
  /** The role badge word, or none. */
  badge?: string;
  children: ReactNode;
}

/** "DD MMM" of the local day of a post's server time. */
const postDay = (created?: string) => DateService.serverDate(created, 'DD MMM');

/**
 * A pressable wrapper with a label for screen readers. The hit slop widens the touch area by 8 on
 * each side, since the glyphs inside are small.
 */
function Pill({ label, onPress, testID, children }: { label: string; onPress: () => void; testID: string; children: ReactNode }) {
  return (
    <Pressable onPress={onPress} role="button" accessibilityRole="button" accessibilityLabel={label} testID={testID} hitSlop={8}>
      {children}
    </Pressable>
  );
}

/**
 * The frame both post cards share: the author's header with badge, date, Follow and the menu, the
 * card's body, hashtags, the like, comment and share bar, the comments and the comment box. Like
 * and follow change the card at once and go back when their request fails.
 */
export function PostCardFrame({ post, actions, focus, badge, children }: PostCardFrameProps) {
  // These three are read from the post on the first render only; from then on the card keeps its
  // own state, and a changed post prop does not reset it.
  const [liked, setLiked] = useState(() => isSet(post.userLike));
  const [likeCount, setLikeCount] = useState(() => Number(post.likeCount ?? 0));
  const [following, setFollowing] = useState(() => isSet(post.usersFollow));
  const [draft, setDraft] = useState('');
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees it and sends nothing.
  const sending = useRef(false);
  const { viewer, comments, setComments } = focus;
  const id = post.id;

  // Takes the state before the press, passes it to the action and shows the opposite. From 4 likes
  // and not liked, the card shows 5 and liked; if the action resolves to false, it returns to 4
  // and not liked.
  const like = () => {
    const before = liked;
    actions.getCurrentPost(post);
    setLiked(!before);
    setLikeCount((n) => n + (before ? -1 : 1));
    void actions.likePost(before).then((ok) => {
      if (ok) return;
      setLiked(before);
      // Applies the opposite step to the current count instead of restoring a saved number, so
      // other changes made to the count meanwhile are kept.
      setLikeCount((n) => n + (before ? 1 : -1));
    });
  };

  // The same pattern as like, without a count: the action gets the state before the press, and a
  // falsy result brings that state back.
  const follow = () => {
    const before = following;
    actions.getCurrentPost(post);
    setFollowing(!before);
    void actions.followUser(before).then((ok) => {
      if (!ok) setFollowing(before);
    });
  };

  // Posts the draft and adds the stored comment to the end of the list. A blank draft, or a press
  // while another comment is on its way, is ignored; the blank check trims, but the text goes out
  // untrimmed.
  const send = async () => {
    const text = draft;
    if (text.trim() === '' || sending.current) return;
    sending.current = true;
    // Taken before the request, so the fallback date is the moment of sending and not that of the
    // reply.
    const noted = DateService.asServerTime();
    try {
      const made = await actions.postComment(post, text);
      // A missing or empty reply counts as not stored: the list stays as it is, and the draft
      // stays in the box for another try.
      if (!made || Object.keys(made).length === 0) return;
      // The new entry is built from the viewer's own details plus the reply. The comment text and
      // date fall back to what was sent when the reply lacks them.
      setComments((list) => [
        ...list,
        {
          inc_id: Number(made.id),
          id: viewer?.id ?? 0,
          name: viewer?.name ?? '',
          profile_pic: viewer?.profile_pic ?? '',
          gender: viewer?.gender ?? '',
          comment: made.comment ?? text,
          created_date: made.created_date ?? noted,
        },
      ]);
      setDraft('');
    } finally {
      // Runs after the early return and after an error too; otherwise one failed comment would
      // block the box until the card is mounted again.
      sending.current = false;
    }
  };

  // Compared as numbers, so "7" and 7 are the same user. Follow is hidden on the viewer's own
  // post, and also while no viewer is known.
  const own = viewer !== null && Number(viewer.id) === Number(post.user_id);
  return (
    <View style={styles.card} testID={`post-${id}`}>
      <View style={styles.header}>
        <Image
          source={post.profilePic ? { uri: authorPicture(post) } : Utility.defaultAvatar(post)}
          style={styles.avatar}
        />
        <View style={styles.who}>
          <Text style={styles.name}>{post.userName}</Text>
          <View style={styles.row}>
            {badge ? (
              <Text style={styles.badge} testID={`post-${id}-badge`}>
                {badge}
              </Text>
            ) : null}
            <Text style={styles.date}>{postDay(post.created_date)}</Text>
          </View>
        </View>
        {viewer && !own ? (
          <CustomButton
            btnType="outline"
            linearGradient={false}
            title={following ? t('btnLabel.unFollow') : t('btnLabel.follow')}
            btnStyle={styles.follow}
            txtStyle={styles.followText}
            onPress={follow}
            testID={`post-${id}-follow`}
          />
        ) : null}
        <Pill
          label={t('btnLabel.openMenu')}
          onPress={() => {
            // The post is set first, so that the menu opens for this card and not for the one used
            // before.
            actions.getCurrentPost(post);
            actions.openPostMenu();
          }}
          testID={`post-${id}-menu`}
        >
          <PostGlyph name="dots" color={COLOR.blue} />
        </Pill>
      </View>

      {children}

      {post.hashTags && post.hashTags.length > 0 ? (
        <View style={styles.tags}>
          {post.hashTags.map((tag) => (
            <Text key={tag} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
      ) : null}

      <View style={styles.bar}>
        <Pill label={t('groups.userPost.likes')} onPress={like} testID={`post-${id}-like`}>
          <View style={styles.row}>
            <PostGlyph name="smile" color={liked ? COLOR.red : COLOR.blue} size={20} />
            <Text style={[styles.barText, liked && styles.liked]} testID={`post-${id}-likes`}>
              {`${likeCount} Likes`}
            </Text>
          </View>
        </Pill>
        <Text style={styles.barText} testID={`post-${id}-comment-count`}>{`${comments.length} Comments`}</Text>
        <Pill
          label={t('groups.userPost.sharePost')}
          onPress={() => {
            // The same order as for the menu: the share sheet needs to know its post when it
            // opens.
            actions.getCurrentPost(post);
            actions.openShareMenu();
          }}
          testID={`post-${id}-share`}
        >
          <PostGlyph name="share" color={COLOR.blue} size={20} />
        </Pill>
      </View>

      <Comments data={comments} />

      <View style={styles.box}>
        <Image source={IMAGE.otherAvatar} style={styles.small} />
        <TextInput
          value={draft}
          onChangeText={setDraft}
          placeholder="Add a comment"
          placeholderTextColor={PLACEHOLDER}
          accessibilityLabel="Add a comment"
          style={styles.input}
          testID={`post-${id}-comment-input`}
        />
        <Pill label={t('groups.userPost.addComment')} onPress={() => void send()} testID={`post-${id}-comment-send`}>
          <PostGlyph name="send" color={COLOR.blue} />
        </Pill>
      </View>
    </View>
  );
}

/**
 * The avatar radii, 22 and 15, are half of their sizes, 44 and 30, which makes the pictures round.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR.white, marginHorizontal: 12, marginVertical: 8, borderRadius: 10, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  who: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.black },
  badge: {
    backgroundColor: COLOR.blue,
    color: COLOR.white,
    fontFamily: FONT.Medium,
    fontSize: 10,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  date: { fontFamily: FONT.Regular, fontSize: 11, color: COLOR.darkGray },
  follow: { minHeight: 28, paddingHorizontal: 10, paddingVertical: 2 },
  followText: { fontSize: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  tag: { color: COLOR.blue, fontFamily: FONT.SemiBold, fontSize: 13 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR.lightGray,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 10,
  },
  barText: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.lightBlack },
  liked: { color: COLOR.red, fontFamily: FONT.SemiBold },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  small: { width: 30, height: 30, borderRadius: 15 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLOR.borderGray,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    fontFamily: FONT.Regular,
    fontSize: 13,
    color: COLOR.black,
  },
});
