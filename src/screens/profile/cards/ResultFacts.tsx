/*
 * Supplies the small building blocks for showing test results: a label over its value, a group of
 * four such facts for a career test, and an outlined button. TestFacts turns the loosely typed
 * result record into plain strings and hands them to Fact, which does the translating and layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../components';
import { COLOR, FONT } from '../../../config';
import { t, type TranslationKey } from '../../../i18n';
import type { UserResultRecord } from '../../../services';

/**
 * Anything that is not an array, including null and undefined, becomes an empty string, so callers
 * can pass an absent list. ['Maths', 'Art'] becomes "Maths, Art".
 */
const joined = (list: unknown) => (Array.isArray(list) ? list.join(', ') : '');

/** One label over its value. */
export function Fact({
  label,
  value,
  testID,
}: {
  label: TranslationKey;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.fact}>
      <Text style={styles.label}>{t(label)}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** Grade, favourite subjects, hobbies and shortlisted careers of a career test. */
export function TestFacts({
  general,
  testID,
}: {
  /**
   * May be absent: the optional chaining below then leaves all four values empty while their
   * labels still show. A grade of 0 survives as "0", because ?? replaces just null and undefined.
   */
  general: UserResultRecord['general_test'];
  testID: string;
}) {
  return (
    <>
      <Fact
        label="aboutMe.grade"
        value={String(general?.userGrade ?? '')}
        testID={`${testID}-grade`}
      />
      <Fact
        label="aboutMe.favSubject"
        value={joined(general?.subjectArr)}
        testID={`${testID}-subjects`}
      />
      <Fact
        label="aboutMe.hobbies"
        value={joined(general?.hobbiesArr)}
        testID={`${testID}-hobbies`}
      />
      <Fact label="aboutMe.career" value={joined(general?.careers)} testID={`${testID}-careers`} />
    </>
  );
}

/**
 * The same list formatter under the name other modules import.
 */
export const traitsText = joined;

/** The outlined, round-cornered button that starts a test again. */
export function TestButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <CustomButton
      title={title}
      btnType="outline"
      linearGradient={false}
      btnStyle={styles.testButton}
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fact: { marginBottom: 10 },
  label: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.blue },
  value: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.black, marginTop: 2 },
  testButton: { alignSelf: 'flex-start', borderRadius: 18, paddingHorizontal: 16 },
});
