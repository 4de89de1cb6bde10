/*
 * Draws a lock button and, on a press, a modal with three privacy levels to choose from. The value
 * on screen is local state that starts from the lock object and drives both the glyph and the
 * marked row. A choice starts the patch, closes the modal and changes that state without waiting;
 * a failed patch sets it back and reports the error. The record being patched is fixed at the
 * first render, so a parent that wants the selector to serve another record has to mount a new
 * one, for example through a different key.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from './icons';
import { COLOR, FONT, Language, MODALCSS, Permission } from '../config';
import { I18n } from '../i18n';
import { errorHandler, patchPrivacy, type PrivacyResource } from '../services';
import { privacyField, privacyKey, type LockObject } from './privacyField';

export type { LockObject };

/**
 * The union of the values held in Permission, not of its key names; these values are compared with
 * the stored one and sent to the back end.
 */
type PermissionValue = (typeof Permission)[keyof typeof Permission];

export interface LockIconProps {
  lockObject: LockObject;
  /** The resource path of the record on the main back end, without a slash at either end. */
  url: PrivacyResource;
  /** No yellow disc behind the icon. */
  transparentBG?: boolean;
}

/** The three levels in their order, with the selector's own English and Hindi texts. */
const CHOICES: readonly { value: PermissionValue; en: [string, string]; hi: [string, string] }[] = [
  {
    value: Permission.PRIVATE,
    en: ['Private', 'Followers & Public cannot view.'],
    hi: ['निजी', 'अनुयायी और जनता नहीं देख सकते।'],
  },
  {
    value: Permission.FOLLOWERS,
    en: ['Followers', 'Only members who are following you can view.'],
    hi: ['समर्थक', 'केवल वे सदस्य जो आपका अनुसरण कर रहे हैं, वे देख सकते हैं।'],
  },
  {
    value: Permission.PUBLIC,
    en: [
      'Public',
      'All members as well as others who find you through search engines or other serivces can view.',
    ],
    hi: [
      'सार्वजनिक',
      'सभी सदस्यों के साथ-साथ अन्य जो आपको खोज इंजन या अन्य सेवाओं के माध्यम से ढूंढते हैं, वे देख सकते हैं।',
    ],
  },
];

/**
 * The privacy selector beside one profile field or entry: a closed lock while it is "Private", an
 * open one otherwise. A choice patches the one field at once and shows straight away; when the
 * back end refuses it, the value shown before comes back and the failure is reported.
 */
export function LockIcon({ lockObject, url, transparentBG }: LockIconProps) {
  // The record, its path and its stored value are those of the first showing.
  const [target] = useState(() => ({ lock: lockObject, url, key: privacyKey(lockObject, url) }));
  // May be null or undefined when nothing is stored: the lock is then drawn open and no row is
  // marked. A later change of the permission prop does not alter it.
  const [value, setValue] = useState<string | null | undefined>(lockObject.permission);
  const [open, setOpen] = useState(false);
  // Any locale other than English gets the Hindi texts. They come from CHOICES and not from the
  // translation files.
  const english = I18n.locale === Language.ENGLISH;
  const close = () => setOpen(false);

  // Keeps the value of the current render as the one to return to, then starts the request.
  // Picking the value already shown sends a patch as well.
  const choose = (choice: PermissionValue) => {
    const previous = value;
    // The async wrapper turns an error thrown while the field name is worked out or the call is
    // built into a rejection, so it reaches the same catch as a failed request.
    const send = async () =>
      patchPrivacy(target.url, target.lock.id, privacyField(target.url, target.lock), choice);
    send().catch((error: unknown) => {
      // Goes back only while the refused choice is still on screen. With "Public" shown, pick
      // "Private" and then "Followers": if the "Private" patch fails late, the shown value is
      // "Followers", so it stays.
      setValue((shown) => (shown === choice ? previous : shown));
      errorHandler(error, false);
    });
    // A catch handler never runs in the same turn as the call, so both updates below are made
    // before any return to the previous value, even when the request fails at once.
    setOpen(false);
    setValue(choice);
  };

  // A tap on the backdrop closes the modal without a choice. The inner View claims touches for
  // itself, so a tap on the menu between its rows does not reach the backdrop and close it.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        role="button"
        accessibilityRole="button"
        accessibilityLabel={`${target.key}: ${value ?? ''}`}
        style={[styles.icon, !transparentBG && styles.disc]}
        testID={`lock-${target.key}`}
      >
        <Glyph
          name={value === Permission.PRIVATE ? 'lock' : 'lock-open'}
          size={25}
          color={COLOR.blue}
          testID={`lock-${target.key}-${value === Permission.PRIVATE ? 'closed' : 'open'}`}
        />
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <Pressable
          style={MODALCSS.container}
          onPress={close}
          accessibilityLabel="close"
          testID={`lock-${target.key}-backdrop`}
        >
          <View
            style={MODALCSS.modal}
            onStartShouldSetResponder={() => true}
            testID={`lock-${target.key}-menu`}
          >
            {CHOICES.map((choice, position) => {
              const [title, subtitle] = english ? choice.en : choice.hi;
              // An exact comparison, so a missing or unknown stored value leaves all three rows
              // unmarked.
              const on = value === choice.value;
              return (
                <Pressable
                  key={choice.value}
                  onPress={() => choose(choice.value)}
                  role="radio"
                  accessibilityRole="radio"
                  aria-checked={on}
                  accessibilityLabel={title}
                  style={[styles.choice, position === 1 && styles.middle]}
                  testID={`lock-${target.key}-${choice.value}`}
                >
                  <View style={styles.choiceText}>
                    <Text style={styles.title}>{title}</Text>
                    <Text style={styles.subtitle}>{subtitle}</Text>
                  </View>
                  <Glyph
                    name={on ? 'adjust' : 'checkbox-blank-circle-outline'}
                    size={30}
                    color={COLOR.blue}
                    testID={on ? `lock-${target.key}-${choice.value}-marked` : undefined}
                  />
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The disc's radius of 18 is half of the icon's 36, which makes it a circle. Only the second row
 * has borders, above and below, and these two lines part all three rows.
 */
const styles = StyleSheet.create({
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  disc: { backgroundColor: COLOR.yellow, borderRadius: 18 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  middle: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.darkGray,
  },
  choiceText: { width: '90%', paddingRight: 8 },
  title: { fontFamily: FONT.Bold, fontSize: 14, color: COLOR.black },
  subtitle: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.lightBlack },
});
