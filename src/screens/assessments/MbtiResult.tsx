/*
 * Shows the type worked out by the sheet together with its description, and stores it on Finish.
 * The type comes from the route, so it appears at once, while the description follows when the
 * load is done. Finish patches the member's newest result, and after a confirmed alert navigation
 * starts afresh at the career dashboard.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { type AppScreenProps, COLOR, FONT, Screen } from '../../config';
import { contentLanguage, t } from '../../i18n';
import { Alert } from '../../platform/alert';
import { Analytics, errorHandler, requireMember, useDebounce } from '../../services';
import { loadMbtiDescription, type MbtiResultRecord } from '../../services/testContent';
import { patchNewestResult } from './saveResult';
import { finishControl, previousControl, TestFrame } from './TestFrame';
import { useLoadOnce } from './useLoadOnce';

/** The member's four-letter type with its description; Finish keeps it on the newest test result. */
export default function MbtiResult({ navigation, route }: AppScreenProps<'MbtiResult'>) {
  const { currQue, totalQue, mbtiShortname } = route.params;
  // Stays undefined until the description arrives; the text then falls back to an empty one.
  const [result, setResult] = useState<MbtiResultRecord | undefined>(undefined);
  const { debounce } = useDebounce();

  const busy = useLoadOnce(() => {
    void Analytics.setCurrentScreen('BerkmanTest');
    return loadMbtiDescription(mbtiShortname, contentLanguage());
  }, setResult);

  const finish = async () => {
    try {
      const member = await requireMember();
      // The patch runs only if there is a member. A falsy answer means no result row was patched,
      // so the function leaves without a success message.
      if (!member || !(await patchNewestResult(member, { mbti_result: mbtiShortname }))) return;
      Alert.alert('', t('CareerDashboard.mbtiTestSuccess'), [
        {
          text: t('btnLabel.ok'),
          // Clears the history as well, so the back gesture cannot return to a test already handed
          // in.
          onPress: () => navigation.reset({ index: 0, routes: [{ name: Screen.CAREERDASHBOARD }] }),
        },
      ]);
    } catch (error) {
      errorHandler(error, false);
    }
  };

  // Previous uses pop so that a sheet already in the stack is returned to instead of a second one
  // being stacked on top. Finish is active from the start because there is nothing to pick here.
  // The spread comes before "light", which adds the lighter look to the shared controls.
  return (
    <TestFrame
      navigation={navigation}
      testID="mbti-result"
      step={currQue}
      total={totalQue}
      busy={busy}
      left={{
        ...previousControl(() =>
          navigation.navigate(
            Screen.MBTI,
            { currentPage: 1, selectedQueIndex: 1, totalQuestions: 2 },
            { pop: true },
          ),
        ),
        light: true,
      }}
      right={{ ...finishControl(true, () => debounce(finish)), light: true }}
    >
      <ScrollView>
        <Text style={styles.type} testID="mbti-type">
          {mbtiShortname}
        </Text>
        <Text style={styles.description} testID="mbti-description">
          {`\n${result?.description ?? ''}`}
        </Text>
      </ScrollView>
    </TestFrame>
  );
}

/**
 * The type is set large and centred as the headline; the description below it is left-aligned
 * running text.
 */
const styles = StyleSheet.create({
  type: { fontFamily: FONT.Bold, fontSize: 55, color: COLOR.black, textAlign: 'center' },
  description: { fontFamily: FONT.Regular, fontSize: 16, color: COLOR.black, textAlign: 'left' },
});
