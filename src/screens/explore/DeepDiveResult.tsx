/*
 * Draws the level-2 report from its route parameters alone, so nothing is loaded for the report
 * itself. Data is fetched only when Done is pressed: the member, then that member's newest stored
 * test result, and the outcome decides which dashboard opens.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../components';
import { BTNCSS, COLOR, FONT, Screen, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { Analytics, errorHandler, newestTestResult, requireMember } from '../../services';
import { bandPicture } from './level2';

/** The level-2 report: the band picture, the band text and, from a score of 5, the first-answer text. */
export default function DeepDiveResult({ navigation, route }: AppScreenProps<'DeepDiveResult'>) {
  const { username, count, message1, message2 } = route.params;

  useEffect(() => {
    void Analytics.setCurrentScreen('DeepDiveResult');
  }, []);

  const done = async () => {
    try {
      // Without a member the press ends here and the report stays on screen.
      const member = await requireMember();
      if (!member) return;
      // A stored result leads to the career dashboard. Without one the general dashboard is opened
      // over the report, which then stays in the stack below it.
      const result = await newestTestResult(member.id);
      // Back to the career dashboard that the save put under this screen (a fresh one in place of
      // this screen when it stands alone), never a second one over it.
      if (result) navigation.popTo(Screen.CAREERDASHBOARD);
      else navigation.navigate(Screen.DASHBOARD);
    } catch (error) {
      errorHandler(error, false);
    }
  };

  // With a count of 5 or more message2 is shown; a count of 4 leaves its line empty. The caller
  // may also pass an empty message2, so a count of 6 can show nothing there either.
  return (
    <View style={styles.screen} testID="deep-dive-result">
      <Image source={bandPicture(count)} style={styles.band} resizeMode="stretch" accessibilityIgnoresInvertColors testID="deep-dive-result-band" />
      <View style={styles.body}>
        <Text style={styles.hello}>
          {`${t('menu.hello')} ${username}, \n${t('deepDiveResult.title')}`}
        </Text>
        <View style={styles.spacer} />
        <Text style={styles.message1} testID="deep-dive-result-message1">
          {message1}
        </Text>
        <Text style={styles.message2} testID="deep-dive-result-message2">
          {count >= 5 ? message2 : ''}
        </Text>
        <CustomButton
          title={t('btnLabel.done')}
          btnStyle={BTNCSS.solidContainer}
          txtStyle={BTNCSS.text}
          onPress={() => void done()}
          testID="deep-dive-result-done"
        />
      </View>
    </View>
  );
}

/**
 * The band picture is taken out of the layout and stretched over the whole screen. As the first
 * child it is painted beneath the body, so it must stay ahead of the texts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.blue },
  band: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  body: { flex: 1, justifyContent: 'center', padding: 25 },
  hello: { fontFamily: FONT.SemiBold, fontSize: 20, color: COLOR.white, textAlign: 'center' },
  spacer: { height: 30 },
  message1: { fontFamily: FONT.Bold, fontSize: 16, color: COLOR.white, textAlign: 'center', marginBottom: 12 },
  message2: { fontFamily: FONT.Regular, fontSize: 15, color: COLOR.white, textAlign: 'center', marginBottom: 25 },
});
