/*
 * Composes a group post from text, tags and one optional photo or video, in a variant described by
 * a ComposerKind. Picking a file only keeps it in state and previews it; nothing is uploaded until
 * Post is pressed. The post handler then uploads the file and passes its mime type and uploaded
 * name to createMediaPost, which creates the record, sends the tags under the new id and opens the
 * timeline. A post without media goes straight to createMediaPost.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppHeader, CustomButton, type HostNavigation } from '../../components';
import { TextField } from '../../components/TextField';
import { COLOR, DIMENSIONS, FONT, QUIZ_SHADE, Screen } from '../../config';
import { t, type TranslationKey } from '../../i18n';
import { pickPicture, pickVideo, type PickedMedia } from '../../platform/mediaPicker';
import { VideoView } from '../../platform/videoView';
import { errorHandler, requireMember, useDebounce } from '../../services';
import { createPost } from '../../services/groups';
import { composerStyles } from './CreatePoll';
import { uploadPicked } from './mediaUpload';
import { sendTags, TagsInput } from './TagsInput';

/** What the conversation and the question composer do differently. */
export interface ComposerKind {
  /**
   * Besides being sent with the post, this value forms the folder of the upload and part of the
   * screen's testID, so renaming one changes all three.
   */
  postType: 'Conversation' | 'QuickFix';
  title: TranslationKey;
  placeholder: TranslationKey;
  ensure: TranslationKey;
  /** The counter after the count: "/280 Characters" or "280 Characters" after a "/". */
  counter: (count: number) => string;
  /**
   * Text that is ready to show, unlike the translation keys above: the button gets it without a
   * call to t().
   */
  postLabel: string;
  /**
   * True gives five lines and the box style; false gives a single line in the field's own style.
   */
  multiline: boolean;
  /** A question gets its "?" when editing ends. */
  question: boolean;
}

/** A question mark for a text that lacks one; an empty text stays empty. */
export const asQuestion = (text: string): string => (text !== '' && !text.endsWith('?') ? `${text}?` : text);

/** A text post of a group with at most one photo or video, uploaded at Post. */
export function MediaComposer({ kind, navigation, groupId }: { kind: ComposerKind; navigation: HostNavigation; groupId: unknown }) {
  // For a question, the blur handler updates this from the current value, so "Why" becomes "Why?"
  // and "Why?" is left as it is.
  const [text, setText] = useState('');
  const [tags, setTags] = useState<string[]>([]);
  const [media, setMedia] = useState<PickedMedia | null>(null);
  // Written by the upload while it runs; the empty string hides the progress line.
  const [progress, setProgress] = useState('');
  const { debounce } = useDebounce();

  // Called without arguments for a post that has no media, so both upload fields are then sent as
  // empty strings.
  const createMediaPost = async (uploadType = '', uploadUrl = '') => {
    try {
      const me = await requireMember();
      const reply = await createPost<{ id: number }>({
        user_id: me?.id,
        group_id: groupId,
        question: text,
        upload_type: uploadType,
        upload_url: uploadUrl,
        report_abuse: false,
        post_type: kind.postType,
        status: 'Pending',
      });
      // Without data there is no post id to attach the tags to, so the composer stays open with
      // its text, tags and media.
      if (!reply.data) return;
      // Has to follow createPost because it needs the new id. It is not awaited, so the move to
      // the timeline does not wait for it.
      sendTags(groupId, reply.data.id, tags);
      navigation.navigate(Screen.TIMELINE);
    } catch (error) {
      errorHandler(error, false);
    }
  };

  const post = async () => {
    if (!media) return createMediaPost();
    const me = await requireMember();
    // The prefix puts files under member and post type: member 7 with a 'Conversation' gives
    // "7/Conversation/".
    const name = await uploadPicked(media, `${me?.id ?? ''}/${kind.postType}/`, setProgress);
    // An undefined name means there is no uploaded file to refer to, so no post is created and the
    // picked media stays for another press of Post.
    if (name !== undefined) await createMediaPost(media.mime, name);
  };

  const pick = async (video: boolean) => {
    if (!video) setProgress('');
    // A rejected pick is reported here and ends like a pick without a result: the check below then
    // keeps the media chosen before.
    const picked = await (video ? pickVideo() : pickPicture('gallery')).catch((error: unknown) => errorHandler(error, false));
    if (picked) setMedia(picked);
  };

  return (
    <View style={composerStyles.screen} testID={`screen-${kind.postType}`}>
      <AppHeader navigation={navigation} title={t(kind.title)} titleInLeft />
      <View style={composerStyles.body}>
        <TextField
          value={text}
          onChangeText={setText}
          onBlur={kind.question ? () => setText((current) => asQuestion(current)) : undefined}
          multiline={kind.multiline}
          numberOfLines={kind.multiline ? 5 : 1}
          maxLength={280}
          placeholder={t(kind.placeholder)}
          style={kind.multiline ? composerStyles.box : undefined}
          testID="composer-text"
        />
        <Text style={composerStyles.counter}>{kind.counter(text.length)}</Text>
        {media ? (
          media.mime.startsWith('video/') ? (
            <VideoView uri={media.path} style={styles.preview} controls testID="composer-video" />
          ) : (
            <Image source={{ uri: media.path }} style={styles.preview} testID="composer-picture" />
          )
        ) : null}
        <View style={styles.buttons}>
          <CustomButton title={t('groups.conversation.photo')} btnType="outline" linearGradient={false} onPress={() => void pick(false)} testID="composer-photo" />
          <CustomButton title={t('groups.conversation.video')} btnType="outline" linearGradient={false} onPress={() => void pick(true)} testID="composer-video-button" />
        </View>
        <Text style={styles.ensure}>{t(kind.ensure)}</Text>
        {progress !== '' ? (
          <Text style={styles.progress} testID="composer-progress">
            {progress}
          </Text>
        ) : null}
        <TagsInput tags={tags} onChange={setTags} hint="groups.conversation.profileHashtag" />
        <CustomButton title={kind.postLabel} onPress={() => debounce(post)} testID="composer-post" />
      </View>
    </View>
  );
}

/**
 * Photo and video share the preview size, so replacing one with the other does not move the
 * buttons. A DIMENSIONS.width of 360 gives a preview of 300 by 200.
 */
const styles = StyleSheet.create({
  preview: { width: DIMENSIONS.width - 60, height: 200, alignSelf: 'center', marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  ensure: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.lightBlack, marginTop: 10 },
  progress: { fontFamily: FONT.Regular, fontSize: 13, color: QUIZ_SHADE.success, marginTop: 6 },
});
