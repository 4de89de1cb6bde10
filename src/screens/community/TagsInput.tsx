/*
 * Turns typed text into hashtags and sends finished ones to the backend. The field keeps only the
 * unfinished text; the parent owns the list and gets a whole new array for each tag added or
 * removed. sendTags makes one record per tag, each with the same group and post.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components';
import { TextField } from '../../components/TextField';
import { COLOR, FONT } from '../../config';
import { t, type TranslationKey } from '../../i18n';
import { errorHandler } from '../../services';
import { addPostTags } from '../../services/groups';

/** A tag being typed gets its "#" at once: "career" becomes "#career". */
export const withHash = (typed: string): string => (typed !== '' && !typed.startsWith('#') ? `#${typed}` : typed);

/** Sends a post's tags (an empty list too) without waiting; a failure is reported. */
export function sendTags(groupId: unknown, postId: unknown, tags: string[]): void {
  addPostTags(tags.map((name) => ({ group_id: groupId as number, post_id: postId as number, name }))).catch((error: unknown) =>
    errorHandler(error, false),
  );
}

export interface TagsInputProps {
  tags: string[];
  /**
   * Gets the complete new list, which the parent must pass back as tags for the change to show.
   */
  onChange: (tags: string[]) => void;
  hint: TranslationKey;
}

/** The hashtag field: a blank, a comma or the return key finishes a tag; a tag's cross removes it. */
export function TagsInput({ tags, onChange, hint }: TagsInputProps) {
  const [typed, setTyped] = useState('');
  const finish = (text: string) => {
    const tag = withHash(text.trim());
    // The length test drops an empty text and a lone "#". Without it, leaving the empty field
    // after finishing a tag would add a blank one, since blur calls finish too.
    if (tag.length > 1) onChange([...tags, tag]);
    setTyped('');
  };
  const change = (text: string) => {
    // Only the end of the text is tested. Typing "," after "#career" passes "#career" to finish,
    // which adds it and clears the field; a lone comma becomes an empty text and adds nothing.
    if (/[\s,]$/.test(text)) return finish(text.replace(/[\s,]+$/, ''));
    setTyped(withHash(text));
  };
  // The same tag may occur twice, so the key includes the index and a cross removes by position,
  // not by text. Blur finishes a tag as well, so a half-typed one is kept, and blurOnSubmit is off
  // so that the next tag can follow the return key directly.
  return (
    <View style={styles.wrap}>
      <View style={styles.tags}>
        {tags.map((tag, i) => (
          <Pressable
            key={`${tag}-${i}`}
            onPress={() => onChange(tags.filter((_, j) => j !== i))}
            style={styles.tag}
            role="button"
            accessibilityRole="button"
            accessibilityLabel={tag}
            testID={`tag-${i}`}
          >
            <Text style={styles.tagText}>{tag}</Text>
            <Glyph name="close" size={14} color={COLOR.blue} />
          </Pressable>
        ))}
      </View>
      <TextField
        value={typed}
        onChangeText={change}
        onSubmitEditing={() => finish(typed)}
        onBlur={() => finish(typed)}
        blurOnSubmit={false}
        returnKeyType="done"
        placeholder={t('groups.conversation.hashtag')}
        autoCapitalize="none"
        testID="tags-input"
      />
      <Text style={styles.hint}>{t(hint)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: COLOR.lightBlue, borderRadius: 14, paddingHorizontal: 10, minHeight: 28 },
  tagText: { fontFamily: FONT.SemiBold, fontSize: 13, color: COLOR.blue },
  hint: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.lightBlack, marginTop: 4 },
});
