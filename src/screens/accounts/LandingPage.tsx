/*
 * Shows the entry page with two buttons, one leading to sign-up and one to sign-in, and reports
 * the visit to analytics. It holds no state and makes no decision itself: each button pushes the
 * user on through the navigation object. The layout scrolls, so the lower button and the logo stay
 * reachable on short displays.
 */
import { useEffect } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BTNCSS, COLOR, DIMENSIONS, FONT, IMAGE, Screen, isPad } from '../../config';
import { CustomButton } from '../../components/CustomButton';
import { Globe } from '../../components/icons/globe';
import { SvgIcon } from '../../components/icons/SvgIcon';
import { t } from '../../i18n';
import { Analytics } from '../../services/Analytics';
import type { AccountScreenProps } from './routeTypes';

/**
 * Worked out once when the module loads, so a later rotation does not change it. A phone 390 wide
 * gets 330, which is the width less the column's two margins of 30; a tablet 820 wide gets 410.
 */
const buttonWidth = isPad() ? DIMENSIONS.width / 2 : DIMENSIONS.width - 60;

/** The fork between signing up and signing in. */
export default function LandingPage({ navigation }: AccountScreenProps<'LandingPage'>) {
  // The empty dependency list reports the screen once per mount, not on each render.
  useEffect(() => {
    void Analytics.setCurrentScreen('Landing');
  }, []);

  // Padding is applied on iOS only; elsewhere the undefined behaviour leaves the keyboard handling
  // to the platform.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="landing-page"
    >
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <SvgIcon xml={Globe} override={{ width: 111, height: 137 }} style={styles.globe} />
        <View style={styles.column}>
          <Text style={styles.title}>{t('registration.signInTitle')}</Text>
          <Text style={styles.slogan}>{t('registration.slogan')}</Text>
          <Text style={styles.label}>{t('registration.signUpMessage')}</Text>
          <CustomButton
            title={t('btnLabel.signUp')}
            btnStyle={[BTNCSS.solidContainer, styles.button]}
            txtStyle={[BTNCSS.text, styles.buttonText]}
            onPress={() => navigation.navigate(Screen.SIGNUP)}
            testID="landing-signup"
          />
          <Text style={styles.label}>{t('registration.signInMessage')}</Text>
          <CustomButton
            title={t('btnLabel.signin')}
            btnStyle={[BTNCSS.solidContainer, styles.button]}
            txtStyle={[BTNCSS.text, styles.buttonText]}
            onPress={() => navigation.navigate(Screen.SIGNIN)}
            testID="landing-signin"
          />
          <View style={styles.logoBand}>
            <Image source={IMAGE.logo} style={styles.logo} resizeMode="contain" />
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The growing scroll content fills the display when the page is short, and can still become taller
 * than it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  scroll: { flexGrow: 1, backgroundColor: COLOR.white },
  globe: { marginTop: 30, marginLeft: 30 },
  column: { marginHorizontal: 30 },
  title: { fontFamily: FONT.Bold, fontSize: 38, color: COLOR.blue, marginTop: 10 },
  slogan: { fontFamily: FONT.SemiBold, fontSize: 18, color: COLOR.blue, textAlign: 'center', marginVertical: 20 },
  label: { fontFamily: FONT.Regular, fontSize: 15.5, opacity: 0.8, color: COLOR.black, marginTop: 20, marginBottom: 8 },
  button: { width: buttonWidth, height: 58 },
  buttonText: { fontSize: 18 },
  logoBand: { height: 250, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120 },
});
