/*
 * Collects a star count and a note and posts them for the signed-in member. The stars live in
 * local state and the note in a small form; a debounced press hands both to the submit routine,
 * which looks up the member, checks the input and shows the loader while the post runs. Success
 * ends in a thank-you alert whose button opens the dashboard, while a failure leaves the entries
 * in place for another try.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { object, string } from 'yup';

import { AppHeader, CustomButton, CustomInput, Loader, useFieldForm } from '../../components';
import { BTNCSS, COLOR, FONT, Screen } from '../../config';
import { t } from '../../i18n';
import { Alert } from '../../platform/alert';
import { Analytics, errorHandler, requireMember, sendFeedback, useDebounce } from '../../services';
import type { AccountScreenProps } from './routeTypes';
import { StarRating } from './StarRating';

/**
 * Applied twice: as the input's own limit and as a slice in the change handler, which also covers
 * text that gets past the input. A text of 130 characters is stored as 100, and the counter reads
 * 100/100.
 */
const NOTE_MAX = 100;
const NO_NOTE = { note: '' };
const noteSchema = object({ note: string() });

/** The member rates the app with one to five stars and an optional note. */
export default function ShareFeedback({ navigation }: AccountScreenProps<'ShareFeedback'>) {
  // 0 stands for no star chosen; the submit routine sends nothing while it holds.
  const [stars, setStars] = useState(0);
  const noteForm = useFieldForm(NO_NOTE, noteSchema);
  const note = noteForm.values.note;
  const [busy, setBusy] = useState(false);
  const { debounce } = useDebounce();

  useEffect(() => {
    Analytics.setCurrentScreen('ShareFeedback');
  }, []);

  const submit = async () => {
    const member = await requireMember();
    // Checked before the missing member, so a visitor without a star gets no alert either.
    if (stars === 0) return;
    if (!member) {
      Alert.alert('', t('ShareFeedback.regsMsg'), [{ text: t('btnLabel.ok') }]);
      return;
    }
    setBusy(true);
    try {
      await sendFeedback(member.id, stars, note);
      // The loader goes before the alert opens, so it does not stay up behind the message.
      setBusy(false);
      // `pop: true` goes back to a dashboard already in the stack instead of pushing a second one.
      Alert.alert('', t('ShareFeedback.thanksMsg'), [
        { text: t('btnLabel.ok'), onPress: () => navigation.navigate(Screen.DASHBOARD, undefined, { pop: true }) },
      ]);
    } catch (error) {
      setBusy(false);
      // Neither stars nor note is reset here, so pressing submit again sends the same values.
      errorHandler(error, false);
    }
  };

  return (
    <View style={styles.page}>
      <AppHeader navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('ShareFeedback.title')}</Text>
        <Text style={styles.heading}>{t('ShareFeedback.heading')}</Text>
        <View style={styles.stars}>
          <StarRating
            count={5}
            rating={stars}
            size={60}
            spacing={5}
            onChange={setStars}
            labelOf={(n) => `${n} / 5`}
          />
        </View>
        <CustomInput
          field={{ ...noteForm.field('note'), onChange: (text) => noteForm.setFieldValue('note', text.slice(0, NOTE_MAX)) }}
          form={noteForm.form}
          style={styles.note}
          multiline
          maxLength={NOTE_MAX}
          placeholder={t('ShareFeedback.subHeading')}
          accessibilityLabel={t('ShareFeedback.subHeading')}
          testID="feedback-note"
        />
        <Text style={styles.counter} testID="feedback-count">{`${note.length}/${NOTE_MAX}`}</Text>
        <CustomButton
          title={t('btnLabel.submit')}
          btnStyle={[BTNCSS.solidContainer, styles.submit]}
          onPress={() => debounce(submit)}
          testID="feedback-submit"
        />
      </ScrollView>
      <Loader show={busy} />
    </View>
  );
}


const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  body: { paddingHorizontal: 18, paddingBottom: 30 },
  title: { fontFamily: FONT.Bold, fontSize: 24, color: COLOR.black, marginTop: 20 },
  heading: { fontFamily: FONT.Bold, fontSize: 15, color: COLOR.black, marginTop: 20 },
  stars: { marginTop: 15, marginBottom: 20 },
  note: {
    fontFamily: FONT.Regular,
    fontSize: 14,
    color: COLOR.black,
    maxHeight: 200,
    minHeight: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.black,
    textAlignVertical: 'top',
    paddingVertical: 6,
  },
  counter: {
    alignSelf: 'flex-end',
    fontFamily: FONT.Italic,
    fontSize: 12,
    color: COLOR.lightBlack,
    marginTop: 4,
  },
  submit: { marginTop: 30 },
});
