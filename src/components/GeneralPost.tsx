/*
 * Draws the post's question and at most one medium inside PostCardFrame, which also receives the
 * role badge and the focus value from usePostCard. The upload type picks the medium by substring,
 * image before video.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { COLOR, FONT } from '../config';
import { VideoView } from '../platform/videoView';
import type { PostCardProps } from './postCardTypes';
import { PostCardFrame } from './PostCardFrame';
import { capitalWords, postMedia, roleBadge } from './postRecords';
import { usePostCard } from './usePostCard';

/** A conversation, quick fix or any other post that is not a poll: text, then a picture or a video. */
export function GeneralPost({ post, actions }: PostCardProps) {
  const focus = usePostCard(post, actions.navigation);
  // A missing type becomes an empty string, so the includes tests below cannot throw and the card
  // shows text alone.
  const type = post.upload_type ?? '';
  return (
    <PostCardFrame post={post} actions={actions} focus={focus} badge={roleBadge(post)}>
      <Text style={styles.body}>{capitalWords(post.question ?? '')}</Text>
      {type.includes('image') ? (
        <Image source={{ uri: postMedia(post) }} style={styles.media} resizeMode="cover" testID={`post-${post.id}-picture`} />
      ) : type.includes('video') ? (
        <VideoView uri={postMedia(post)} style={styles.media} controls testID={`post-${post.id}-video`} />
      ) : null}
    </PostCardFrame>
  );
}

/**
 * styles.body uses this same object, so a change here also alters the text of this card.
 */
export const bodyStyle = { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.lightBlack, marginTop: 10 } as const;

const styles = StyleSheet.create({
  body: bodyStyle,
  media: { width: '100%', height: 172, marginTop: 10, backgroundColor: COLOR.lightGray },
});
