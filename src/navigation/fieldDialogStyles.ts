import { StyleSheet } from 'react-native';

import { FONT } from '../config';

/** The side menu's one-field dialogs (organisation code, parent e-mail): the field and Submit under it. */
export const fieldDialogStyles = StyleSheet.create({
  input: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'grey',
    minHeight: 44,
    fontFamily: FONT.Regular,
    fontSize: 16,
    marginTop: 12,
  },
  /** Laid over the solid button style. */
  submit: { marginTop: 16 },
});
