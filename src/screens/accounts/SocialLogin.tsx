/*
 * Draws one button per sign-in provider and starts the matching flow when it is pressed. It keeps
 * no state: the form values arrive as props, are packed into one context at each drawing and go to
 * the flow, which does the rest. The e-mail button takes no flow and opens the ShareDetail screen
 * with the same values.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';

import { BTNCSS, COLOR, IMAGE, Screen } from '../../config';
import { CustomButton } from '../../components/CustomButton';
import { t } from '../../i18n';
import type { AccountFlow } from './accountFlow';
import { AuthGlyph } from './authGlyphs';
import { authStyles } from './authStyles';
import type { ShareDetailParams } from './routeTypes';
import { appleLogin, facebookLogin, googleLogin, type SocialContext } from './socialFlows';

export interface SocialLoginProps {
  navigation: AccountFlow['navigation'] & { navigate: (name: 'ShareDetail', params: ShareDetailParams) => void };
  /** "Signin" signs in; any other value signs up and adds the e-mail button. */
  pageType?: string;
  parentEmail: string;
  orgCode: string;
  /**
   * May be an empty string as well as a boolean. The provider flows receive it unchanged, while
   * the e-mail button turns everything but `true` into `false`.
   */
  subscribe: boolean | '';
  showLoader: (show: boolean) => void;
}

/** The provider buttons of the sign-in and sign-up screens (Apple on iOS only). */
export function SocialLogin({ navigation, pageType, parentEmail, orgCode, subscribe, showLoader }: SocialLoginProps) {
  // An absent `pageType` counts as sign-up for the captions, yet it gets no e-mail button, because
  // that one also needs a defined value.
  const signIn = pageType === Screen.SIGNIN;
  const pagename = t(signIn ? 'btnLabel.signin' : 'btnLabel.signUp');
  // Built anew at each drawing, so a press uses the latest school code and parent address, not
  // those of the first drawing.
  const context: SocialContext = {
    navigation,
    showLoader,
    pageType: pageType ?? '',
    extras: { parentEmail, orgCode, subscribe },
  };

  // A plain function called during drawing, not a component: defined in here as a component, it
  // would be a new type each time and its buttons would remount.
  const button = (caption: string, mark: React.ReactNode, onPress: () => void, testID: string) => (
    <CustomButton
      key={testID}
      title={caption}
      icon={<View style={authStyles.socialMark}>{mark}</View>}
      linearGradient={false}
      btnType="clear"
      btnStyle={[BTNCSS.outlineRoundedContainer, authStyles.socialButton]}
      txtStyle={authStyles.socialText}
      onPress={onPress}
      testID={testID}
    />
  );

  // The handlers drop the promise of a flow with `void`, so a flow has to deal with its own
  // errors; nothing here catches them.
  return (
    <View style={authStyles.socialColumn} testID="social-login">
      {Platform.OS === 'ios'
        ? button(
            t('btnLabel.apple', { pagename }),
            <AuthGlyph name="apple" size={34} color={COLOR.black} />,
            () => void appleLogin(context),
            'social-apple',
          )
        : null}
      {button(
        t('btnLabel.google', { pagename }),
        <Image source={IMAGE.google} style={styles.google} />,
        () => void googleLogin(context),
        'social-google',
      )}
      {button(
        t('btnLabel.facebook', { pagename }),
        <Image source={IMAGE.fb} style={styles.fb} />,
        () => void facebookLogin(context),
        'social-facebook',
      )}
      {pageType !== undefined && !signIn
        ? button(
            t('btnLabel.email', { pagename }),
            <AuthGlyph name="email" size={30} color={COLOR.blue} />,
            () =>
              navigation.navigate(Screen.SHAREDETAIL, {
                parentEmail,
                orgCode,
                subscribe: subscribe === true,
              }),
            'social-email',
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  google: { width: 28, height: 28 },
  fb: { width: 30, height: 30 },
});
