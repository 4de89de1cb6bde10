/*
 * Keeps a list of text rows and, on Save, sends the filled ones as languages of the member.
 * Adding, editing and removing each build a new list from the current rows, matched by key. Save
 * hands debounce a snapshot of the texts and the member's id for run, which posts the list, then
 * the activity, and then shows the saved alert.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { errorHandler, useDebounce } from '../../services';
import { addMemberLanguages } from '../../services/sections';
import { postActivity, showSavedAlert } from './formCycle';
import { otherDetailStyles as styles } from './otherDetailStyles';
import { SaveButton } from './SaveButton';
import { PlainField, RoundGlyph } from './SectionFields';
import type { SectionFormProps } from './sectionTypes';

interface Row {
  /**
   * Identifies the row for React and for edits; unlike the index, it does not shift when an
   * earlier row is removed.
   */
  key: number;
  text: string;
}

function RoundButton({ glyph, label, onPress, testID }: { glyph: 'plus' | 'minus'; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} role="button" accessibilityRole="button" accessibilityLabel={label} hitSlop={8} testID={testID}>
      <RoundGlyph glyph={glyph} />
    </Pressable>
  );
}

/** Adds one or more languages the member knows, in one request. */
export function Language({ userDetail, navigation }: SectionFormProps) {
  const { debounce } = useDebounce();
  const [rows, setRows] = useState<Row[]>([{ key: 0, text: '' }]);
  // Only counts up, starting after the first row's key 0. The row count would not do: with keys 0
  // and 1, removing the first leaves one row, and the next would get key 1 again.
  const [nextKey, setNextKey] = useState(1);

  // Works from its argument and not from the rows, so typing after the press does not change what
  // is sent.
  async function run(snapshot: { texts: string[]; memberId?: number }) {
    const { memberId } = snapshot;
    // The member may not have been read from storage yet; nothing is sent without an id.
    if (memberId === undefined || memberId === null) return;
    // Empty rows are dropped: for member 1, 'Hindi', '' and 'Tamil' become two records, each with
    // user_id 1.
    const list = snapshot.texts.filter((text) => text !== '').map((language) => ({ user_id: memberId, language }));
    try {
      const reply = await addMemberLanguages(list);
      // A reply that lists no records counts as nothing added, so neither the activity nor the
      // alert follows.
      if (!Array.isArray(reply.data) || reply.data.length === 0) return;
      await postActivity('Language', false);
      showSavedAlert(navigation);
    } catch (error) {
      errorHandler(error, false);
    }
  }

  const add = () => {
    // One empty row is enough to type in, so no further row is added until each has text.
    if (rows.some((row) => row.text === '')) return;
    setRows((current) => [...current, { key: nextKey, text: '' }]);
    setNextKey((key) => key + 1);
  };

  // The minus button is drawn only from two rows up, so the last row cannot be removed. Save stays
  // enabled whatever is typed; run does the checking.
  return (
    <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled">
      <View style={styles.spaceBetween}>
        <Text style={styles.formLabel}>{t('updateDetail.language')}</Text>
        <RoundButton glyph="plus" label={t('updateDetail.addMore')} onPress={add} testID="language-add" />
      </View>
      {rows.map((row, index) => (
        <View key={row.key} style={styles.spaceBetween}>
          <View style={[local.input, rows.length > 1 ? local.withButton : null]}>
            <PlainField
              name={`language-${index}`}
              value={row.text}
              onText={(text) => setRows((current) => current.map((r) => (r.key === row.key ? { ...r, text } : r)))}
              autoCapitalize="sentences"
              maxLength={25}
              placeholder={t('updateDetail.language')}
              testID={`language-row-${index}`}
            />
          </View>
          {rows.length > 1 ? (
            <RoundButton
              glyph="minus"
              label={t('btnLabel.remove')}
              onPress={() => setRows((current) => current.filter((r) => r.key !== row.key))}
              testID={`language-remove-${index}`}
            />
          ) : null}
        </View>
      ))}
      <SaveButton
        alwaysEnabled
        cycle={{ canSave: true, dimmed: false, save: () => debounce(run, { texts: rows.map((r) => r.text), memberId: userDetail.id }) }}
      />
    </ScrollView>
  );
}

const local = StyleSheet.create({
  input: { flex: 1 },
  withButton: { marginRight: 12 },
});
