/*
 * Offers two languages, applies the chosen one at once and then decides where to go. The choice is
 * loaded, made current, logged and stored on the device before the member is looked up. A
 * signed-in member also has it saved on the server and lands on the dashboard; anyone else
 * continues to sign-up or onboarding, depending on whether a tutorial record exists.
 */
import { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT, IMAGE, Language, Screen, type LanguageCode } from '../../config';
import { AppHeader } from '../../components/AppHeader';
import { I18n, loadLocale } from '../../i18n';
import { Analytics } from '../../services/Analytics';
import { errorHandler } from '../../services/errorHandler';
import { patchMember } from '../../services/members';
import { isPresent, Storage, StorageKey } from '../../services/Storage';
import { requireMember } from '../../services/useMember';
import type { AccountScreenProps } from './routeTypes';

/** The first screen of a new installation, and the side menu's language row. */
export default function LanguageSelection({ navigation }: AccountScreenProps<'LanguageSelection'>) {
  // Controls only the header's close button. It starts as false, so the button stays hidden until
  // a member has been found.
  const [signedIn, setSignedIn] = useState(false);

  useEffect(() => {
    // The lookup may finish after the screen has gone; the cleanup clears this flag so that no
    // state is set then.
    let live = true;
    void (async () => {
      await Storage.getAsyncItem(StorageKey.USER_LANGUAGE);
      const member = await requireMember();
      if (live && member) setSignedIn(true);
    })();
    return () => {
      live = false;
    };
  }, []);

  const choose = async (language: LanguageCode) => {
    // Awaited before the locale is switched, so that the texts of the new language are there when
    // it becomes current.
    await loadLocale(language);
    I18n.locale = language;
    if (language === Language.ENGLISH) {
      void Analytics.logEvent('language_English', { Language: language });
    } else {
      void Analytics.logEvent('language_Hindi', { Language: language });
    }
    // Not awaited, so storage does not delay the navigation. It is started before the server
    // request, which is why the choice survives a failed save.
    void Storage.setAsyncItem(StorageKey.USER_LANGUAGE, language);
    // Looked up again instead of relying on the state above, since a quick press can come before
    // the first lookup has finished.
    const member = await requireMember();
    if (member) {
      try {
        await patchMember(member.id, { default_language: language });
        // Runs only after the save succeeded. Replacing the route puts a fresh dashboard here, and
        // this screen cannot be returned to.
        navigation.replace(Screen.DASHBOARD);
      } catch (error) {
        // The member stays on this screen with the new language already active, and can choose
        // again.
        errorHandler(error, false);
      }
      // Ends the member's path after success and failure alike; without it a signed-in member
      // would go on to sign-up or onboarding.
      return;
    }
    const tutorial = await Storage.getAsyncItem(StorageKey.TUTORIAL);
    // A tutorial record leads to sign-up and a missing one to onboarding; in both cases there is
    // no way back to this page.
    navigation.replace(isPresent(tutorial) ? Screen.SIGNUP : Screen.ONBOARDING);
  };

  return (
    <View style={styles.page} testID="language-selection">
      <ImageBackground source={IMAGE.languageBg} style={styles.background} resizeMode="cover">
        <AppHeader navigation={navigation} noIcon transparent showClose={signedIn} />
        <View style={styles.body}>
          <Image source={IMAGE.languageBadge} style={styles.badge} accessibilityIgnoresInvertColors testID="language-badge" />
          <Text style={styles.title} testID="language-title">
            Select Your Preferred Language
          </Text>
          <Choice image={IMAGE.languageBox1} label="English" onPress={() => void choose(Language.ENGLISH)} testID="language-en" />
          <View style={styles.divider}>
            <ImageBackground source={IMAGE.bar} style={styles.bar} resizeMode="contain">
              <Text style={styles.or}>or</Text>
            </ImageBackground>
          </View>
          <Choice image={IMAGE.languageBox2} label="हिन्दी" onPress={() => void choose(Language.HINDI)} testID="language-hi" />
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * One language box: the picture is the background, the label is drawn over it, and the same label
 * is what a screen reader announces.
 */
function Choice({
  image,
  label,
  onPress,
  testID,
}: {
  /**
   * Takes its type from an existing image entry, so it accepts whatever form the platform gives
   * its picture sources.
   */
  image: (typeof IMAGE)['languageBox1'];
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} role="button" accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <ImageBackground source={image} style={styles.box} imageStyle={styles.boxImage} resizeMode="stretch">
        <Text style={styles.boxLabel}>{label}</Text>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The divider and both boxes share a width of 310, which keeps the three centred pieces in line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.blue },
  background: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  badge: { width: 96, height: 96, marginBottom: 16 },
  title: {
    color: COLOR.white,
    fontFamily: FONT.Bold,
    fontSize: 26,
    textAlign: 'center',
    marginHorizontal: 30,
    marginBottom: 30,
  },
  // The box picture carries its own big letter in the middle; the label sits under it.
  box: { width: 310, height: 120, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 6 },
  boxImage: { borderRadius: 12 },
  boxLabel: { color: COLOR.blue, fontFamily: FONT.Bold, fontSize: 18 },
  divider: { width: 310, height: 40, marginVertical: 16, justifyContent: 'center' },
  bar: { width: 310, height: 40, justifyContent: 'center' },
  or: { color: COLOR.white, fontFamily: FONT.SemiBold, fontSize: 16, marginLeft: 24 },
});
