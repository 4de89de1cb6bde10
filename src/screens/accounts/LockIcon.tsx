/*
 * Lets a member choose who may see one profile field, and shows the current choice as a padlock.
 * Pressing the padlock opens a modal with the levels from CHOICES; pressing a level sends it to
 * the back end, updates the padlock and closes the modal. The shown level lives in the component's
 * own state, started from lockObject.permission, so the parent is not told of a change. A later
 * change of that prop does not reach the icon either while it stays mounted.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT, Language, MODALCSS, Permission } from '../../config';
import { I18n } from '../../i18n';
import { patchPrivacy, type PrivacyResource } from '../../services';
import { PadlockGlyph } from './detailGlyphs';

type PermissionValue = (typeof Permission)[keyof typeof Permission];

export interface LockObject {
  /** The id of the record whose field is changed. */
  id: number | string;
  /** The field's current privacy; an absent value counts as not private. */
  permission?: string | null;
  /**
   * Names the field in the patch; it also forms the testIDs, so 'bio' gives lock-bio and
   * lock-bio-Private.
   */
  paramName: string;
}

interface LockIconProps {
  lockObject: LockObject;
  /** The resource of the record ("users-permissions"). */
  url: PrivacyResource;
  /** No yellow disc behind the icon. */
  transparentBG?: boolean;
}

/**
 * The modal lists the levels in this order. In both languages the pair holds the label first, then
 * the line that explains it.
 */
const CHOICES: readonly { value: PermissionValue; en: [string, string]; hi: [string, string] }[] = [
  { value: Permission.PRIVATE, en: ['Private', 'Only you can see this'], hi: ['निजी', 'केवल आप इसे देख सकते हैं'] },
  {
    value: Permission.FOLLOWERS,
    en: ['Followers', 'Only the members who follow you can see this'],
    hi: ['फ़ॉलोअर्स', 'केवल आपको फ़ॉलो करने वाले सदस्य इसे देख सकते हैं'],
  },
  { value: Permission.PUBLIC, en: ['Public', 'Everyone can see this'], hi: ['सार्वजनिक', 'सभी इसे देख सकते हैं'] },
];

/**
 * The privacy selector beside one profile field: a closed lock while the field is private, an open
 * one otherwise. Picking a level patches the field on the back end without waiting for it.
 */
export function LockIcon({ lockObject, url, transparentBG }: LockIconProps) {
  // The record and its path are those of the first showing.
  const [target] = useState(() => ({ id: lockObject.id, paramName: lockObject.paramName, url }));
  // Null and undefined are kept as they come and read as PUBLIC where a level is needed, so a
  // field without a stored level shows an open lock and has Public marked in the modal.
  const [value, setValue] = useState<string | null | undefined>(lockObject.permission);
  const [open, setOpen] = useState(false);
  const english = I18n.locale === Language.ENGLISH;

  const choose = (choice: PermissionValue) => {
    // The patch is started first and not awaited, so the modal closes at once. A rejection is
    // swallowed: the padlock keeps the chosen level and no unhandled rejection is raised.
    patchPrivacy(target.url, target.id, target.paramName, choice).catch(() => undefined);
    setValue(choice);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        role="button"
        accessibilityRole="button"
        accessibilityLabel={`${target.paramName}: ${value ?? Permission.PUBLIC}`}
        style={[styles.icon, !transparentBG && styles.disc]}
        testID={`lock-${target.paramName}`}
      >
        <PadlockGlyph open={value !== Permission.PRIVATE} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={MODALCSS.container} onPress={() => setOpen(false)} accessibilityLabel="close">
          <View style={MODALCSS.modal} onStartShouldSetResponder={() => true}>
            {CHOICES.map((choice) => {
              const [label, line] = english ? choice.en : choice.hi;
              // With value undefined and choice Public this is true; with value Followers it is
              // true for that row alone.
              const on = (value ?? Permission.PUBLIC) === choice.value;
              return (
                <Pressable
                  key={choice.value}
                  onPress={() => choose(choice.value)}
                  role="button"
                  accessibilityRole="button"
                  aria-pressed={on}
                  style={styles.choice}
                  testID={`lock-${target.paramName}-${choice.value}`}
                >
                  <PadlockGlyph open={choice.value !== Permission.PRIVATE} size={16} />
                  <View style={styles.choiceText}>
                    <Text style={[styles.choiceLabel, on && styles.choiceOn]}>{label}</Text>
                    <Text style={styles.choiceLine}>{line}</Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  disc: { backgroundColor: COLOR.yellow, borderRadius: 14 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  choiceText: { marginLeft: 12, flex: 1 },
  choiceLabel: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.black },
  choiceOn: { color: COLOR.blue },
  choiceLine: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.lightBlack },
});
