/*
 * Looks for a due announcement whenever the host screen gains focus, stores the first one returned
 * and opens the dialog on it. The button then acts on that stored record: an external one is first
 * registered for the member and may then open a web address, while the rest are looked up as a
 * Screen key and navigated to. Closing by the corner control, the back button or the handle
 * changes only the visibility flag, so the record stays in state until a later focus replaces it.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BTNCSS, COLOR, DIMENSIONS, FONT, MODALCSS, Screen } from '../config';
import { I18n, t } from '../i18n';
import { openExternalLink } from '../platform/links';
import { dueEventPopups, errorHandler, registerForEvent, requireMember } from '../services';
import { CustomButton } from './CustomButton';
import { DialogFrame } from './Dialog';
import { HtmlView } from './HtmlView';
import { Glyph } from './icons';
import type { DialogHandle, HostNavigation } from './types';
import { useHostFocus } from './useHostFocus';

/** One announcement of the back end. */
export interface EventPopupRecord {
  event_popup_id: number;
  title?: string | null;
  description?: string | null;
  event_date?: string | null;
  event_time?: string | null;
  is_external_url?: boolean | number | null;
  btntext?: string | null;
  event_url?: string | null;
  tagline?: string | null;
  [field: string]: unknown;
}

export type EventPopupHandle = DialogHandle;

/** The route a `Screen` key names, or undefined for anything that is not one of its keys. */
export function routeOfScreenKey(key: unknown): string | undefined {
  // The own-property check matters because the key comes from the back end: "toString" exists on
  // every object by inheritance and would otherwise return a function instead of a route. Null,
  // numbers and unknown words also end here as undefined.
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(Screen, key)) return undefined;
  return (Screen as Record<string, string>)[key];
}

/** The dashboard's announcement dialog: asks at every focus of its host and opens itself when there is one. */
export function EventPopup({ navigation, ref }: { navigation: HostNavigation; ref?: Ref<EventPopupHandle> }) {
  const [shown, setShown] = useState(false);
  const [skip, setSkip] = useState(false);
  const [record, setRecord] = useState<EventPopupRecord | null>(null);
  // Read once at mount, so every request of this instance uses the same language. Any locale other
  // than "hi" is asked for as "en".
  const [locale] = useState(() => (I18n.locale === 'hi' ? 'hi' : 'en'));

  // The updater form flips whatever the current value is, so the handle needs no copy of the
  // state.
  useImperativeHandle(ref, () => ({ toggleModal: () => setShown((s) => !s) }));

  useHostFocus(navigation, () => {
    // The async work sits in its own function so that the focus callback returns nothing, and its
    // try block covers both awaits, so a failed request does not become an unhandled rejection.
    void (async () => {
      try {
        const member = await requireMember();
        const reply = await dueEventPopups<EventPopupRecord>(member?.id, locale);
        // Only one announcement is taken per focus. An empty list, or data that is not an array,
        // gives undefined and leaves the dialog as it was.
        const first = Array.isArray(reply.data) ? reply.data[0] : undefined;
        if (first) {
          // The record is set ahead of the flag, because the frame has no content while the record
          // is null.
          setRecord(first);
          setShown(true);
        }
      } catch (error) {
        errorHandler(error, false);
      }
    })();
  });

  const press = async () => {
    if (!record) return;
    // The flag may arrive as a boolean or as a number. Only true and 1 count, so 0, null and the
    // text "1" fall through to the screen lookup below.
    if (record.is_external_url === true || record.is_external_url === 1) {
      try {
        const member = await requireMember();
        // The answer sent is the opposite of the checkbox: ticked sends false, unticked sends
        // true. Hiding and opening the link wait for this call to succeed.
        await registerForEvent(member?.id, record.event_popup_id, !skip);
        setShown(false);
        // Only web addresses leave the app from here.
        if (!skip && typeof record.event_url === 'string' && /^https?:\/\//i.test(record.event_url.trim())) {
          void openExternalLink(record.event_url);
        }
      } catch (error) {
        // A failed registration closes the dialog as well, and the link is not opened because the
        // throw has skipped it.
        setShown(false);
        errorHandler(error, false);
      }
      // Keeps the event_url of an external record from being tried as a Screen key.
      return;
    }
    // For these records event_url holds a key of Screen, not an address. A null or unknown key
    // yields undefined, and the press does nothing.
    const route = routeOfScreenKey(record.event_url);
    if (route) navigation.navigate(route);
  };

  return (
    <DialogFrame visible={shown} onBackButton={() => setShown(false)} onClose={() => setShown(false)} testID="event-popup">
      {record ? (
        <View>
          <Text style={[MODALCSS.heading, styles.title]}>{record.title}</Text>
          <View style={styles.body}>
            <HtmlView html={record.description} testID="event-popup-description" />
          </View>
          {record.event_date ? <Text style={styles.when}>Date: {record.event_date}</Text> : null}
          {record.event_time ? <Text style={styles.when}>Time: {record.event_time}</Text> : null}
          <Pressable
            onPress={() => setSkip((s) => !s)}
            style={styles.check}
            role="checkbox"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: skip }}
            aria-checked={skip}
            accessibilityLabel={t('dashboard.checkbox')}
            testID="event-popup-skip"
          >
            <Glyph name={skip ? 'check-box' : 'check-box-outline-blank'} size={20} />
            <Text style={styles.checkText}>{t('dashboard.checkbox')}</Text>
          </Pressable>
          <CustomButton
            title={skip ? t('btnLabel.save') : (record.btntext ?? '')}
            btnStyle={BTNCSS.solidContainer}
            txtStyle={BTNCSS.text}
            onPress={() => void press()}
            testID="event-popup-button"
          />
          {record.tagline ? <Text style={styles.tagline}>{record.tagline}</Text> : null}
        </View>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { width: 250 },
  body: { maxWidth: DIMENSIONS.width, marginVertical: 8 },
  when: { fontFamily: FONT.Bold, fontSize: 14, color: COLOR.blue },
  check: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginVertical: 6 },
  checkText: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.black, marginLeft: 6 },
  tagline: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.lightBlack, textAlign: 'center', marginTop: 6 },
});
