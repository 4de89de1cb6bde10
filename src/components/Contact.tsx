/*
 * Takes a phone number by typing or from the device's hint, and a calling code from a country
 * picker. Both number sources end in `take`, which stores the number and sets the warning flags,
 * and then in `handleContact`, so field and host stay in step. A picked country changes the code
 * used to read later input and is reported through `handleCountry`. The warnings only inform: a
 * number that fails a check is still passed to the host.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLOR, FONT } from '../config';
import { t } from '../i18n';
import { requestPhoneNumberHint } from '../platform/phoneHint';
import { Validation } from '../services';
import { CountryPicker, type CountryEntry } from './CountryPicker';
import { Glyph } from './icons';
import { PHONE_MAX_DIGITS, readPhoneNumber } from './phoneNumber';

export interface ContactProps {
  /**
   * Doubles as the field's accessibility label; without it a translated default is read out.
   */
  placeholder?: string;
  optional?: boolean;
  /**
   * True suits a light page: black text with a blue underline. Otherwise both are white.
   */
  darkFont?: boolean;
  /** The host's number, shown while nothing is typed. */
  inputContact?: string;
  handleContact?: (text: string) => void;
  /** Receives "IN-91": the country code, "-" and the calling code. */
  handleCountry?: (text: string) => void;
  /** Offers the device's phone-number hint on focus (Android). */
  showContactModal?: boolean;
}

/** The calling code out of what `handleCountry` receives ("IN-91" gives "91"). */
export const callingCodeOf = (country: string): string => country.split('-')[1] ?? '';

/** The phone-number field with a calling-code picker and its two warnings. */
export function Contact({
  placeholder,
  optional,
  darkFont,
  inputContact,
  handleContact,
  handleCountry,
  showContactModal,
}: ContactProps) {
  const [, setCountry] = useState('IN');
  // The starting code is not reported: `handleCountry` is called only after a pick, so a host has
  // to assume India, 91, until then.
  const [callingCode, setCallingCode] = useState('91');
  const [number, setNumber] = useState('');
  const [digitsOk, setDigitsOk] = useState(true);
  const [lengthOk, setLengthOk] = useState(true);
  const [picking, setPicking] = useState(false);

  const take = (text: string) => {
    setNumber(text);
    setDigitsOk(Validation.contact(text));
    // The ten-digit rule holds for 91 only: nine digits show the length warning, and the tenth
    // clears it.
    if (callingCode === '91') setLengthOk(text.length === 10);
  };

  const onChangeText = (text: string) => {
    const digits = readPhoneNumber(text, callingCode);
    // Too many digits drop the whole change rather than cutting it: neither the state nor the host
    // is touched, and the controlled input keeps its former number.
    if (digits.length > PHONE_MAX_DIGITS) return;
    take(digits);
    handleContact?.(digits);
  };

  const onFocus = async () => {
    // The hint needs an explicit true from the host and is never requested on iOS.
    if (Platform.OS === 'ios' || showContactModal !== true) return;
    try {
      const hint = await requestPhoneNumberHint();
      if (!hint) return;
      // The field shows the calling code separately, so it is cut off here: with 91 chosen,
      // "+919123456789" becomes "9123456789".
      const rest = hint.replace(`+${callingCode}`, '');
      take(rest);
      handleContact?.(rest);
    } catch {
      // a dismissed or unavailable hint changes nothing
    }
  };

  const onSelect = (entry: CountryEntry) => {
    // Only the first calling code is used. An entry without one gives an empty code, and the host
    // then receives, for example, "IN-", from which `callingCodeOf` gives an empty string.
    const code = entry.callingCode[0] ?? '';
    setCountry(entry.cca2);
    setCallingCode(code);
    setPicking(false);
    handleCountry?.(`${entry.cca2}-${code}`);
  };

  const colour = darkFont ? COLOR.black : COLOR.white;
  const underline = darkFont ? COLOR.blue : COLOR.white;
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          onPress={() => setPicking(true)}
          style={styles.picker}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={t('btnLabel.chooseCountry')}
          testID="contact-country"
        >
          <Text style={[styles.code, { color: colour }]}>+{callingCode}</Text>
          <Glyph name="expand-more" size={20} color={COLOR.black} />
        </Pressable>
        <TextInput
          value={number !== '' ? number : (inputContact ?? '')}
          onChangeText={onChangeText}
          onFocus={() => void onFocus()}
          keyboardType="number-pad"
          // room for a pasted "+91 91234 56789"; the digits are held to 12 above
          maxLength={16}
          placeholder={placeholder}
          // lighter than the typed number, so an empty field does not look filled in
          placeholderTextColor={darkFont ? COLOR.darkGray : COLOR.whiteHalf}
          style={[styles.input, { color: colour, borderBottomColor: underline }]}
          accessibilityLabel={placeholder ?? t('GetInTouch.student')}
          testID="contact-number"
        />
        {optional ? <Text style={styles.optional}>{t('GetInTouch.optional')}</Text> : null}
      </View>
      {digitsOk ? null : (
        <Text style={styles.warning} role="alert" testID="contact-warning-digits">
          {t('errorMsg.warningNum')}
        </Text>
      )}
      {lengthOk ? null : (
        <Text style={styles.warning} role="alert" testID="contact-warning-length">
          {t('errorMsg.invalidNum')}
        </Text>
      )}
      <CountryPicker visible={picking} onSelect={onSelect} onClose={() => setPicking(false)} />
    </View>
  );
}

/**
 * The negative margin pulls the "optional" label back over the right end of the input, which
 * already takes 85% of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 18 },
  picker: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44 },
  code: { fontFamily: FONT.Regular, fontSize: 14 },
  input: {
    width: '85%',
    borderBottomWidth: 0.5,
    minHeight: 44,
    fontFamily: FONT.Regular,
    fontSize: 14,
    marginLeft: 6,
  },
  optional: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.darkGray, marginLeft: -60 },
  warning: { color: COLOR.red, fontFamily: FONT.SemiBoldItalic, fontSize: 12, marginLeft: 75 },
});
