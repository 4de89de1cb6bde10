import { Platform, StyleSheet } from 'react-native';

import { COLOR, FONT, SECTION_COLOR } from '../../config';

/** The style sheet that the section editor and every section, offering and search form share. */
export const otherDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  /** The scrolling column of a form under its header band. */
  form: { paddingHorizontal: 20, paddingBottom: 40 },
  container: { paddingHorizontal: 20, paddingTop: 10 },
  textInput: {
    width: '100%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SECTION_COLOR.underline,
    fontFamily: FONT.Regular,
    fontSize: Platform.OS === 'ios' ? 16 : 14,
    color: COLOR.black,
  },
  spaceBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pageLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 2,
    borderBottomColor: SECTION_COLOR.bandRule,
    backgroundColor: COLOR.white,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  bandTitle: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  pageTitle: { fontFamily: FONT.SemiBold, fontSize: 16, color: COLOR.black, marginLeft: 10 },
  warningText: {
    fontFamily: FONT.SemiBoldItalic,
    color: COLOR.red,
    fontSize: Platform.OS === 'ios' ? 12 : 10,
    marginTop: 2,
  },
  formLabel: { fontFamily: FONT.Medium, fontSize: 14, color: COLOR.lightBlack, marginTop: 18 },
  required: { color: COLOR.red },
  checkBoxLabel: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.lightBlack, marginLeft: 8 },
  charCheck: { fontFamily: FONT.Regular, color: SECTION_COLOR.counter, fontSize: 13, marginTop: 4 },
  addressLabel: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.lightBlack, marginLeft: 6 },
  /** Two fields side by side (the from/to pairs). */
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  pairField: { width: '46%' },
  saveButton: { marginTop: 30, alignSelf: 'center', width: '60%' },
  saveText: { color: COLOR.blue },
  dimmed: { opacity: 0.5 },
  round: { width: 30, height: 30, borderRadius: 15, backgroundColor: COLOR.blue, alignItems: 'center', justifyContent: 'center' },
  roundBar: { width: 14, height: 2, backgroundColor: COLOR.white },
});
