/*
 * Wraps CustomInput with a button that toggles between masked and plain text. The toggle is local
 * state, so two password fields on one form are shown or hidden independently.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { COLOR } from '../../config';
import { CustomInput, type CustomInputProps } from '../../components/basicComponents';
import { AuthGlyph } from './authGlyphs';
import { authStyles } from './authStyles';

/** A password field of a form with the eye that shows or hides what is typed (its testID + "-eye"). */
export function PasswordField({
  testID,
  ...rest
}: Omit<CustomInputProps, 'secureTextEntry' | 'autoCapitalize'> & { testID: string }) {
  const [passwordShown, setPasswordShown] = useState(false);
  // The props from the caller are spread first, so autoCapitalize and secureTextEntry set here win
  // over them; the type also keeps callers from passing either.
  return (
    <View style={authStyles.passwordField}>
      <CustomInput {...rest} autoCapitalize="none" secureTextEntry={!passwordShown} testID={testID} />
      <Pressable
        style={authStyles.eye}
        onPress={() => setPasswordShown((shown) => !shown)}
        role="button"
        accessibilityRole="button"
        accessibilityLabel={passwordShown ? 'Hide password' : 'Show password'}
        testID={`${testID}-eye`}
      >
        <AuthGlyph name={passwordShown ? 'eye' : 'eye-off'} size={30} color={COLOR.blue} />
      </Pressable>
    </View>
  );
}
