/*
 * Draws the counselling page from the state that `useGetInTouch` holds; this component keeps none
 * of its own. The middle area has three faces, chosen by `booking`: a spinner while it is
 * undefined, a form when it is 'none', and otherwise the booked hours with buttons to move them.
 * Slot presses go to `pickSlot`, while the submit button and both contact cards go through the
 * debounce into `startContact`, told apart by the channel they pass. What follows, such as leads,
 * rows, alerts or a change of screen, comes from the hook, so a change of flow belongs there and a
 * change of look here.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AfterShow, AppHeader, callingCodeOf, Contact, CustomButton, CustomInput, type HostNavigation } from '../../components';
import { COLOR, ConnectType, Day, DIMENSIONS, FONT, IMAGE, TimeSlot, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { BottomTabNavigation } from '../../navigation/BottomTabNavigation';
import { useDebounce } from '../../services';
import { CounsellingGlyph } from './counsellingGlyphs';
import { UNCHECKED_FORM } from './uncheckedForm';
import { NOTE_MAX, slotHours } from './counsellingRules';
import { useGetInTouch } from './useGetInTouch';

/**
 * `day` is the value that gets selected and handed to `pickSlot`; `hours` is only shown. The tests
 * find the buttons by `day`, as in `slot-Evening`, so renaming a day changes their ids too.
 */
const SLOTS = [
  { day: Day.MORNING, hours: TimeSlot.MORNING },
  { day: Day.EVENING, hours: TimeSlot.EVENING },
] as const;

/** Books the free counselling call, reschedules it, and reaches the advisers by phone or WhatsApp. */
export default function GetInTouch({ navigation }: AppScreenProps<'GetInTouch'>) {
  // One debounce serves the whole screen: it is given to the hook and also wraps the presses of
  // the submit button and the cards.
  const { debounce } = useDebounce();
  const host: HostNavigation = navigation;
  const view = useGetInTouch(host, debounce);
  const { booking, slot } = view;

  // Built once and placed in either the form or the booked view. The press handler is the same in
  // both; the hook decides whether a press just selects a slot or asks to reschedule.
  const slotButtons = (
    <View style={styles.slots}>
      {SLOTS.map(({ day, hours }) => {
        // Drives both the colours and `aria-selected`, so what is seen and what a screen reader
        // says cannot differ.
        const on = slot === day;
        return (
          <Pressable
            key={day}
            role="button"
            aria-selected={on}
            accessibilityLabel={`${t('GetInTouch.time')} ${hours}`}
            onPress={() => view.pickSlot(day)}
            style={[styles.slot, on && styles.slotOn]}
            testID={`slot-${day}`}
          >
            <Text style={[styles.slotText, on && styles.slotTextOn]}>{`${t('GetInTouch.time')}\n${hours}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  // Both cards share this layout, and the channel settles texts, icon and test id. It is also
  // passed on to `startContact`, so a card's look and its action come from one value.
  const card = (channel: typeof ConnectType.CALL | typeof ConnectType.WHATSAPP) => {
    const call = channel === ConnectType.CALL;
    const heading = t(call ? 'GetInTouch.SupportCall.heading' : 'GetInTouch.SupporChat.heading');
    return (
      <Pressable
        role="button"
        accessibilityLabel={heading}
        onPress={() => debounce(view.startContact, channel)}
        style={styles.card}
        testID={call ? 'contact-call' : 'contact-whatsapp'}
      >
        <View style={styles.cardText}>
          <Text style={styles.cardHeading}>{heading}</Text>
          <Text style={styles.cardSub}>{t(call ? 'GetInTouch.SupportCall.subHeading' : 'GetInTouch.SupporChat.subHeading')}</Text>
        </View>
        <CounsellingGlyph name={call ? 'phone' : 'chat'} size={30} color={COLOR.blue} />
      </Pressable>
    );
  };

  // built with the body, after the screen has first shown
  const drawArea = () => {
    // Exactly one branch fills this on each draw, so the form and the booked view never stand
    // together.
    let area;
    // Undefined means not known yet, which differs from 'none'. Treating the two alike would flash
    // the form at a member who already has a booking.
    if (booking === undefined) {
      area = <ActivityIndicator size="large" color={COLOR.blue} style={styles.loading} testID="booking-loading" />;
    } else if (booking !== 'none') {
      // The booking holds the slot's name, and `slotHours` turns it into hours: "Evening" is shown
      // as "03 PM - 08 PM".
      area = (
        <View testID="booking-booked">
          <Text style={styles.heading}>{t('GetInTouch.bookedSlot.heading')}</Text>
          <View style={styles.booked}>
            <CounsellingGlyph name="clock" size={22} color={COLOR.blue} />
            <Text style={styles.bookedText} testID="booked-slot">
              {slotHours(booking.schedule)}
            </Text>
          </View>
          <Text style={styles.subHeading}>{t('GetInTouch.reschedule')}</Text>
          {slotButtons}
        </View>
      );
    } else {
      // Looks at the stored contact, not the typed one. A member with a stored number who types
      // another still reads "submit", though that path goes on to the code check.
      const hasStored = Boolean(view.member?.contact);
      // The number and the note live in the hook, so both fields are controlled and `startContact`
      // reads what is shown. The note's warning needs `noteEdited` as well as an empty note;
      // otherwise it would greet everyone on opening. The counter uses the string's `length`, so a
      // character outside the basic Unicode plane, such as many emoji, counts as 2. An empty
      // number makes the button pale but does not disable it: the press still reaches
      // `startContact`.
      area = (
        <View testID="booking-form">
          <Text style={styles.heading}>{t('GetInTouch.freeCall')}</Text>
          {slotButtons}
          <View style={styles.contact}>
            <Contact
              placeholder={t('GetInTouch.student')}
              showContactModal
              darkFont
              inputContact={view.entered}
              handleContact={view.setEntered}
              handleCountry={(country: string) => view.setCallingCode(callingCodeOf(country))}
            />
          </View>
          <CustomInput
            field={{ name: 'note', value: view.note, onChange: view.changeNote, onBlur: () => undefined }}
            form={UNCHECKED_FORM}
            multiline
            maxLength={NOTE_MAX}
            placeholder={t('GetInTouch.addNote')}
            accessibilityLabel={t('GetInTouch.addNote')}
            style={styles.note}
            testID="booking-note"
          />
          {view.noteEdited && view.note.length === 0 ? <Text style={styles.warning}>{t('GetInTouch.addNote')}</Text> : null}
          <Text style={styles.counter} testID="booking-note-count">{`${view.note.length}/${NOTE_MAX}`}</Text>
          <CustomButton
            title={t(hasStored ? 'btnLabel.submit' : 'btnLabel.next')}
            btnStyle={[styles.submit, view.entered === '' && styles.submitPale]}
            linearGradient={view.entered !== ''}
            onPress={() => debounce(view.startContact, ConnectType.ENQUIRY)}
            testID="booking-submit"
          />
        </View>
      );
    }
    return area;
  };

  // The header and tabs are drawn directly, while the body is handed to `AfterShow` as a function,
  // so its elements are created only when that function is called.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a button count while the keyboard
  // is open, instead of merely closing it.
  return (
    <View style={styles.page}>
      <AppHeader navigation={host} title={t('GetInTouch.title')} titleInLeft />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AfterShow>
          {() => (
            <>
              <Image source={IMAGE.getInTouch} style={styles.banner} resizeMode="contain" accessibilityIgnoresInvertColors />
              <View style={styles.area}>{drawArea()}</View>
              <Text style={styles.info}>{t('GetInTouch.infoText')}</Text>
              {card(ConnectType.CALL)}
              {card(ConnectType.WHATSAPP)}
            </>
          )}
        </AfterShow>
      </ScrollView>
      {view.showTabs ? <BottomTabNavigation navigation={host} activeTab="GetInTouch" /> : null}
    </View>
  );
}

/**
 * `contact` has a side margin of -16 to cancel the 16 of padding in `area`, so the number field
 * reaches the edges of the box; change the two together. `slotOn`, `slotTextOn` and `submitPale`
 * come last in their style arrays because later entries win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  body: { paddingBottom: 30 },
  banner: { width: DIMENSIONS.width, height: 150, alignSelf: 'center', marginTop: 10 },
  area: { marginHorizontal: 20, marginTop: 10, padding: 16, borderRadius: 10, backgroundColor: COLOR.lightGray },
  loading: { marginVertical: 40 },
  heading: { fontFamily: FONT.Bold, fontSize: 16, color: COLOR.blue, marginBottom: 12 },
  subHeading: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.black, marginVertical: 10 },
  booked: { flexDirection: 'row', alignItems: 'center' },
  bookedText: { fontFamily: FONT.SemiBold, fontSize: 15, color: COLOR.black, marginLeft: 8 },
  slots: { flexDirection: 'row', justifyContent: 'space-between' },
  slot: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR.blue,
    backgroundColor: COLOR.white,
    alignItems: 'center',
  },
  slotOn: { backgroundColor: COLOR.blue },
  slotText: { fontFamily: FONT.Medium, fontSize: 13, color: COLOR.blue, textAlign: 'center' },
  slotTextOn: { color: COLOR.white },
  contact: { marginTop: 16, marginHorizontal: -16 },
  note: {
    marginTop: 12,
    minHeight: 70,
    padding: 10,
    borderRadius: 6,
    backgroundColor: COLOR.white,
    fontFamily: FONT.Regular,
    fontSize: 14,
    color: COLOR.black,
    textAlignVertical: 'top',
  },
  warning: { color: COLOR.red, fontFamily: FONT.Regular, fontSize: 11, marginTop: 4 },
  counter: { alignSelf: 'flex-end', fontFamily: FONT.Regular, fontSize: 11, color: COLOR.lightBlack, marginTop: 4 },
  submit: { marginTop: 14, height: 44 },
  submitPale: { backgroundColor: COLOR.yellowDisable },
  info: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.lightBlack, marginHorizontal: 20, marginTop: 18, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 14,
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOR.lightGray,
    backgroundColor: COLOR.white,
  },
  cardText: { flex: 1 },
  cardHeading: { fontFamily: FONT.Bold, fontSize: 15, color: COLOR.black },
  cardSub: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.lightBlack, marginTop: 4 },
});
