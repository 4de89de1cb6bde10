/*
 * Collects a question, two to six options, a duration and hashtags, and stores them as a poll in
 * one group. Posting takes separate requests: the post comes first because the options and tags
 * need its id, then all options go together, then the tags. Since storing the options can fail
 * after the post exists, `pending` remembers that post, and another press carries on with it
 * instead of creating a second one. Options are addressed by a stable key, so a slow picture
 * upload still lands in the right one.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader, CustomButton, Glyph, IconButton } from '../../components';
import { TextField } from '../../components/TextField';
import { COLOR, FONT, S3AWS, Screen, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { pickPicture } from '../../platform/mediaPicker';
import { errorHandler, requireMember, useDebounce } from '../../services';
import { addPollOptions, createPost } from '../../services/groups';
import { ChoiceList } from './ChoiceList';
import { uploadPicked } from './mediaUpload';
import { sendTags, TagsInput } from './TagsInput';

/** The poll durations; the label is stored as the post's duration. */
export const pollDurations = [
  { value: 0, label: 'Select category' },
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => ({ value: n, label: n === 1 ? '1 day' : `${n} days` })),
];

/**
 * `key` identifies an option on this screen and is not sent. `image_url` holds just the uploaded
 * file's name, to which the thumbnail adds the base address and folder; it is empty while there is
 * no picture.
 */
interface PollOption {
  key: number;
  text: string;
  image_url: string;
}

const MIN_OPTIONS = 2;
const MAX_OPTIONS = 6;

/** Writes a poll of two to six options into a group, then its options and hashtags. */
export default function CreatePoll({ navigation, route }: AppScreenProps<'CreatePoll'>) {
  const groupId = route.params?.groupId;
  const [question, setQuestion] = useState('');
  // Starts at 2 because the first two options use keys 0 and 1. A removed option's key is not
  // handed out again, so a late upload for it cannot reach a newer option.
  const nextKey = useRef(2);
  const [options, setOptions] = useState<PollOption[]>([
    { key: 0, text: '', image_url: '' },
    { key: 1, text: '', image_url: '' },
  ]);
  const [duration, setDuration] = useState(0);
  const [tags, setTags] = useState<string[]>([]);
  const [pictureFolder, setPictureFolder] = useState<number | string>(0);
  // A post whose options have not been stored yet: a further Post sends that post's options again.
  const pending = useRef<{ id: number; tagsSent: boolean } | null>(null);
  const { debounce } = useDebounce();

  // Works on the current list, so text typed while an upload runs is kept. A key that is no longer
  // in the list changes nothing.
  const setOption = (key: number, change: Partial<PollOption>) =>
    setOptions((list) => list.map((o) => (o.key === key ? { ...o, ...change } : o)));
  const addOption = () =>
    setOptions((list) => (list.length < MAX_OPTIONS ? [...list, { key: nextKey.current++, text: '', image_url: '' }] : list));
  // The minimum is checked against the current list inside the update, so two quick taps on a list
  // of three remove one option and leave two.
  const removeOption = (key: number) => setOptions((list) => (list.length > MIN_OPTIONS ? list.filter((o) => o.key !== key) : list));

  const uploadOptionImage = async (key: number) => {
    const picked = await pickPicture('gallery').catch((error: unknown) => errorHandler(error, false));
    // A failed pick was already reported above and ends here, as does one that returned nothing.
    if (!picked) return;
    const me = await requireMember();
    setPictureFolder(me?.id ?? 0);
    const name = await uploadPicked(picked, `${me?.id ?? ''}/Poll/`);
    // A removed option drops its picture.
    if (name !== undefined) setOption(key, { image_url: name });
  };

  const addOptionsOf = async (postId: number) => {
    try {
      const reply = await addPollOptions(options.map((o) => ({ post_id: postId, option: o.text, image_url: o.image_url ?? '' })));
      if (Array.isArray(reply.data) && reply.data.length > 0) {
        // Only a non-empty array counts as stored. An error or an empty reply leaves `pending` set
        // and the screen open, so the next press sends the options again, with any edits made
        // since.
        pending.current = null;
        navigation.navigate(Screen.TIMELINE);
      }
    } catch (error) {
      errorHandler(error, false);
    }
  };

  const createPollPost = async () => {
    // 0 is the `Select category` entry, so nothing is posted until a real duration has been
    // chosen.
    if (duration === 0) return;
    // A pending post skips the creation step, so its question and duration stay as they were first
    // stored.
    let post = pending.current;
    if (!post) {
      try {
        const me = await requireMember();
        // The label is looked up by position, which works because each entry's value equals its
        // index: 3 finds `3 days`. Reordering `pollDurations` or leaving a gap would store the
        // wrong label.
        const reply = await createPost<{ id: number }>({
          user_id: me?.id,
          group_id: groupId,
          question,
          duration: pollDurations[duration]?.label,
          report_abuse: false,
          post_type: 'Poll',
          status: 'Pending',
        });
        // Without an id there is nothing to attach options to. `pending` is still null here, so
        // the next press tries to create the post again.
        if (!reply.data?.id) return;
        post = { id: reply.data.id, tagsSent: false };
        // Remembered before the options are sent, so that a failure there still finds the post.
        // `post` and `pending.current` are the same object, which lets a later press see the
        // `tagsSent` flag set below.
        pending.current = post;
      } catch (error) {
        errorHandler(error, false);
        return;
      }
    }
    await addOptionsOf(post.id);
    if (!post.tagsSent) {
      // The tags go out even when the options failed, and the flag keeps a retry from sending them
      // twice. It is set first, so it records that sending was started, not that it succeeded.
      post.tagsSent = true;
      sendTags(groupId, post.id, tags);
    }
  };

  return (
    <View style={styles.screen} testID="screen-CreatePoll">
      <AppHeader navigation={navigation} title={t('groups.poll.title')} titleInLeft />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextField value={question} onChangeText={setQuestion} multiline numberOfLines={5} maxLength={280} placeholder={t('groups.poll.startQuestion')} style={styles.box} testID="poll-question" />
        <Text style={styles.counter}>{`${question.length} ${t('groups.poll.maxChar')}`}</Text>
        {options.map((option, index) => (
          <View key={option.key} style={styles.option} testID={`poll-option-${index + 1}`}>
            <Text style={styles.label}>{`${t('groups.poll.option')} ${index + 1}`}</Text>
            <View style={styles.optionRow}>
              <Pressable onPress={() => void uploadOptionImage(option.key)} role="button" accessibilityRole="button" accessibilityLabel={t('groups.conversation.photo')} style={styles.picture} testID={`poll-option-picture-${index + 1}`}>
                {option.image_url ? (
                  <Image source={{ uri: `${S3AWS.baseURL}${pictureFolder}/Poll/${option.image_url}` }} style={styles.thumb} testID={`poll-option-thumb-${index + 1}`} />
                ) : (
                  <Glyph name="image" size={26} color={COLOR.blue} />
                )}
              </Pressable>
              <View style={styles.optionText}>
                <TextField value={option.text} onChangeText={(text) => setOption(option.key, { text })} maxLength={30} placeholder={t('groups.poll.write')} testID={`poll-option-text-${index + 1}`} />
              </View>
              {options.length > MIN_OPTIONS ? (
                <IconButton name="minus-circle" label={`${t('groups.poll.option')} ${index + 1}`} onPress={() => removeOption(option.key)} color={COLOR.red} testID={`poll-option-remove-${index + 1}`} />
              ) : null}
            </View>
            <Text style={styles.counter}>{`${option.text.length}/30`}</Text>
          </View>
        ))}
        <Pressable onPress={addOption} style={styles.add} role="button" accessibilityRole="button" accessibilityLabel={t('groups.poll.addMore')} testID="poll-add-option">
          <Text style={styles.label}>{t('groups.poll.addMore')}</Text>
          <Glyph name="plus" size={22} color={COLOR.blue} />
        </Pressable>
        <Text style={styles.label}>{t('groups.poll.addPoll')}</Text>
        <ChoiceList options={pollDurations} value={duration} onChange={setDuration} testID="poll-duration" />
        <TagsInput tags={tags} onChange={setTags} hint="groups.poll.addHastag" />
        <CustomButton title={t('groups.poll.post')} onPress={() => debounce(createPollPost)} testID="poll-post" />
      </ScrollView>
    </View>
  );
}

/**
 * Spread into this screen's own styles below, so a change here alters the poll screen as well as
 * any other user of the export.
 */
export const composerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  body: { padding: 15, paddingBottom: 40 },
  box: { minHeight: 110, textAlignVertical: 'top', borderWidth: 1, borderColor: COLOR.borderGray, borderRadius: 8, padding: 10 },
  counter: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.darkGray, textAlign: 'right' },
  label: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.blue, marginTop: 10 },
});

const styles = StyleSheet.create({
  ...composerStyles,
  option: { marginTop: 4 },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 40, height: 40, borderRadius: 6 },
  optionText: { flex: 1 },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
});
