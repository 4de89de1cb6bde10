import { StyleSheet } from 'react-native';

import { COLOR, DIMENSIONS, FONT } from '../../config';

/** The look shared by the sign-in, sign-up, registration and code screens. */
export const authStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  scroll: { flexGrow: 1, backgroundColor: COLOR.white, paddingBottom: 30 },
  globe: { marginTop: 30, marginLeft: 30 },
  column: { marginHorizontal: 30 },
  title: { fontFamily: FONT.Bold, fontSize: 38, color: COLOR.blue, marginTop: 10, marginBottom: 10 },
  socialColumn: { marginHorizontal: 30, marginVertical: 10, alignItems: 'center' },
  socialButton: {
    width: DIMENSIONS.width - 60,
    height: 45,
    borderRadius: 23.5,
    marginVertical: 6,
    // The label stays centred across the whole button; the provider's mark sits at its left end.
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  // At the start of the button's 15 of inner padding, so 15 from its left edge.
  socialMark: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  socialText: { color: COLOR.blue, fontFamily: FONT.SemiBold, fontSize: 14 },
  orLabel: { textAlign: 'center', fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.blue, marginVertical: 10 },
  formRow: { marginVertical: 15 },
  label: { fontFamily: FONT.Regular, fontSize: 15.5, opacity: 0.8, color: COLOR.black },
  subLabel: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.darkGray },
  required: { color: COLOR.red },
  passwordField: { position: 'relative' },
  eye: { position: 'absolute', right: 0, top: 0, padding: 4 },
  linkText: { fontFamily: FONT.Bold, fontSize: 14, color: COLOR.blue, textDecorationLine: 'underline' },
  forgotLink: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.blue, textAlign: 'right' },
  underlineInput: {
    borderBottomWidth: 1,
    borderBottomColor: COLOR.darkGray,
    fontFamily: FONT.Regular,
    fontSize: 16,
    paddingTop: 7,
    paddingBottom: 11,
    color: COLOR.black,
  },
  warning: { fontFamily: FONT.SemiBoldItalic, fontSize: 11, color: COLOR.red, marginTop: 4 },
  info: { fontFamily: FONT.SemiBoldItalic, fontSize: 11, color: '#0182FF' },
  helper: { fontFamily: FONT.SemiBoldItalic, fontSize: 11, color: '#0182FF', marginTop: 6 },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 20 },
  codeBox: {
    width: 67,
    height: 67,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLOR.blue,
    textAlign: 'center',
    fontFamily: FONT.Bold,
    fontSize: 26,
    color: COLOR.blue,
  },
  resendLink: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.blue, textAlign: 'center', marginTop: 15 },
  changeEmailLink: {
    fontFamily: FONT.Bold,
    fontSize: 14,
    color: COLOR.blue,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 15,
  },
  submit: { width: DIMENSIONS.width - 60, height: 58 },
  submitText: { fontSize: 18 },
});
