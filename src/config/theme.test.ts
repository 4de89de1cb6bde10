/*
 * Counts StyleSheet.create calls through a spy to show that theme.ts postpones each shared sheet
 * until a style is read.
 */
import { StyleSheet } from 'react-native';

describe('the theme’s shared style sheets', () => {
  it('are made once, on the first read of one of their styles, and hold the declared styles', () => {
    jest.resetModules();
    const create = jest.spyOn(StyleSheet, 'create');
    // loaded after the spy is in place
    const { ALIGN, BTNCSS, COLOR } = require('./theme') as typeof import('./theme');
    const made = create.mock.calls.length;

    expect(StyleSheet.flatten(BTNCSS.solidContainer)).toMatchObject({ backgroundColor: COLOR.yellow, borderWidth: 0 });
    expect(create.mock.calls.length).toBe(made + 1);
    expect(StyleSheet.flatten([ALIGN.row, ALIGN.page])).toEqual({ flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 });
    expect(BTNCSS.text).toBe(BTNCSS.text);
    expect(Object.keys(ALIGN)).toContain('center');
    // BTNCSS and ALIGN account for one sheet each; reading BTNCSS.text again reuses its sheet, and
    // Object.keys runs no getter.
    expect(create.mock.calls.length).toBe(made + 2);
    create.mockRestore();
  });
});
