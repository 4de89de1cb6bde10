/*
 * Shows one of three faces of the daily quiz: a spinner while the answer is unknown, a
 * confirmation with a way to the leaderboard, or an invitation to start. The answer comes from the
 * back end, asked with the member's id and the device's local date, and a single state value picks
 * the face. Two small date helpers take the time as a parameter, so they can be called with a
 * fixed day.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { BTNCSS, COLOR, FONT, IMAGE, QUIZ_SHADE, Screen } from '../config';
import { t } from '../i18n';
import { Analytics, errorHandler, quizTakenOn, requireMember } from '../services';
import { CARD_GRADIENT, cardStyles } from './BlogCard';
import { CustomButton } from './CustomButton';
import { BadgeImage, SvgIcon, TickMark } from './icons';
import type { HostNavigation } from './types';
import { useHostFocus } from './useHostFocus';

/** The device's local date as "YYYY-MM-DD". */
export function localDate(now: Date = new Date()): string {
  // Pads to two digits, since getMonth and getDate return bare numbers such as 3.
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1: 5 March 2026 gives "2026-03-05". The local getters are
  // used because toISOString would give the UTC day, which differs from the local one for part of
  // the day in most time zones.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The confirmation under the tick: on a Friday the prize comes today, else wait for Friday. */
export function fridayRuleKey(now: Date = new Date()) {
  // getDay counts from Sunday as 0, so 5 is Friday. The const assertions keep the return type to
  // these two translation keys instead of a plain string.
  return now.getDay() === 5 ? ('quizQuestion.successToday' as const) : ('quizQuestion.successTomorrow' as const);
}

/** The daily-quiz card: at every focus of the host it asks whether today's quiz is already taken. */
export function QuizCard({ navigation }: { navigation: HostNavigation }) {
  // 'pending' is a third value beside true and false, so that the invitation does not flash up
  // before the answer is known.
  const [taken, setTaken] = useState<'pending' | boolean>('pending');

  // State is set only once the answer is in. At a later focus the card therefore keeps showing the
  // previous face while it asks again, and does not go back to the spinner.
  useHostFocus(navigation, () => {
    void (async () => {
      try {
        const member = await requireMember();
        setTaken(await quizTakenOn(member?.id ?? '', localDate()));
      } catch (error) {
        errorHandler(error, false);
      }
    })();
  });

  // 'pending' has to be compared before taken is tested for truth, because the string itself is
  // truthy and would show the confirmation.
  return (
    <LinearGradient colors={CARD_GRADIENT} start={{ x: 1, y: 1 }} end={{ x: 0, y: 0 }} style={cardStyles.card}>
      <View style={cardStyles.top} testID="quiz-card">
        <Text style={cardStyles.heading}> {t('quizCard.heading')}</Text>
        <View style={cardStyles.pill}>
          <SvgIcon xml={BadgeImage} />
          <Text style={cardStyles.pillText}>{t('quizCard.win')}</Text>
        </View>
      </View>
      {taken === 'pending' ? (
        <ActivityIndicator size="large" color={COLOR.white} style={styles.busy} testID="quiz-card-busy" />
      ) : taken ? (
        <View testID="quiz-card-taken">
          <View style={styles.successRow}>
            <SvgIcon xml={TickMark} style={styles.tick} />
            <Text style={styles.success}>{t('quizCard.successMsg')}</Text>
          </View>
          <Text style={cardStyles.body}>{t(fridayRuleKey())}</Text>
          <CustomButton
            title={t('btnLabel.leaderBoard')}
            btnStyle={[BTNCSS.solidContainer, styles.leaderButton]}
            onPress={() => navigation.navigate(Screen.LEADERBOARD)}
            testID="quiz-card-leaderboard"
          />
        </View>
      ) : (
        <View testID="quiz-card-invite">
          <Text style={cardStyles.body}>{t('quizCard.winVoucher')}</Text>
          <View style={cardStyles.bottom}>
            <CustomButton
              title={t('btnLabel.startNow')}
              btnStyle={[BTNCSS.solidContainer, cardStyles.button]}
              onPress={() => {
                // Not awaited, so navigation to the quiz does not depend on the logging.
                void Analytics.logEvent('quiz_started', { QuizCard: 'Card_StartNow' });
                navigation.navigate(Screen.QUIZ);
              }}
              testID="quiz-card-start"
            />
            <Image source={IMAGE.quizIcon} style={styles.quizIcon} />
          </View>
        </View>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  busy: { marginVertical: 30 },
  successRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  tick: { marginTop: 2, marginRight: 10 },
  success: { color: QUIZ_SHADE.success, fontSize: 20, fontFamily: FONT.Bold },
  leaderButton: { height: 50, marginTop: 12 },
  quizIcon: { width: 110, height: 90, resizeMode: 'contain', marginRight: -30 },
});
