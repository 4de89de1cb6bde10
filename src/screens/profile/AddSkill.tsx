/*
 * Lets a member type several skills for one group and stores them in a single request. The route's
 * title picks the group and its skillCount limits how many rows may be added. Typing updates a row
 * and its valid flag, plus and minus change the list, and Save sends the filled rows once the
 * member id has loaded. After the skills are stored, the recent activity and the timeline flag
 * follow in that order, and the confirmation leads back to the previous screen.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader, CustomButton, CustomInput, FieldWarning, Glyph, ShadowBox, SvgIcon, svgIcons } from '../../components';
import { COLOR, DIMENSIONS, FONT, type AppScreenProps } from '../../config';
import { t, type TranslationKey } from '../../i18n';
import { Alert } from '../../platform/alert';
import { errorHandler, requireMember, useDebounce, Utility, Validation } from '../../services';
import { addSkills, postTimelineFlag } from '../../services/portfolio';

/** The four skill groups: their label and the key stored as skill_type. */
export const SKILL_GROUPS: { label: TranslationKey; key: string }[] = [
  { label: 'skill.skillname', key: 'SoftSkills' },
  { label: 'skill.digital', key: 'DigitalTools' },
  { label: 'skill.industry', key: 'IndustrySkills' },
  { label: 'skill.other', key: 'OtherSkills' },
];

/**
 * CustomInput takes a form object, but this screen keeps its own state; refusals are shown by
 * FieldWarning from the row's valid flag instead.
 */
const NO_FORM = { errors: {}, touched: {}, setFieldTouched: () => undefined };

interface Row {
  value: string;
  /**
   * Identity of the row for React. It stays with the row when an earlier one is removed and the
   * positions shift.
   */
  key: number;
  valid: boolean;
}

/**
 * Builds a new list on each call, for the first render and again for clearing the screen after a
 * save.
 */
const freshRows = (): Row[] => [{ value: '', key: 0, valid: true }];

/** May another row be added to these? Never past 5 in all with the skills the group has. */
export function canAddRow(rows: Row[], skillCount: number, invalid: boolean): boolean {
  // With 2 stored skills, two rows pass 2 <= 4 - 2 and become three, then 3 <= 2 fails: 3 + 2 = 5.
  // A blank row blocks adding too, and the last test holds the rows to five even if skillCount
  // were negative.
  return !invalid && rows.length <= 4 - skillCount && rows.every((row) => row.value !== '') && rows.length + 1 < 6;
}

/** Up to five new skills of one group in one go. */
export default function AddSkill({ navigation, route }: AppScreenProps<'AddSkill'>) {
  const title = String(route.params?.title ?? '');
  // The final || 0 turns NaN from a non-numeric parameter into 0; any comparison with NaN is
  // false, so plus would otherwise stay blocked.
  const skillCount = Number(route.params?.skillCount ?? 0) || 0;
  // Compares translated labels, so the caller has to pass the title as t() gives it in the current
  // language. The English key, not the label, is what gets stored.
  const group = SKILL_GROUPS.find((g) => t(g.label) === title)?.key ?? '';
  const [rows, setRows] = useState<Row[]>(freshRows);
  // The verdict on the latest edit, whichever row it was in. A valid edit elsewhere overwrites it,
  // which is why each row keeps its own flag as well.
  const [invalid, setInvalid] = useState(false);
  // Undefined until requireMember answers, and still so if it fails; save does nothing in that
  // time.
  const [memberId, setMemberId] = useState<number | undefined>();
  const { debounce } = useDebounce();

  useEffect(() => {
    requireMember()
      .then((member) => setMemberId(member?.id))
      .catch((error: unknown) => errorHandler(error, false));
  }, []);

  const type = (index: number, value: string) => {
    const valid = Validation.name(value);
    setRows((now) => now.map((row, i) => (i === index ? { ...row, value, valid } : row)));
    setInvalid(!valid);
  };
  const add = () => {
    if (!canAddRow(rows, skillCount, invalid)) return;
    // One above the highest key in use, not the row count: after keys 0, 1, 2 lose the 1, the next
    // is 3, while the count would give a second 2. The list is never empty here, as the minus
    // button needs at least two rows.
    setRows((now) => [...now, { value: '', key: Math.max(...now.map((r) => r.key)) + 1, valid: true }]);
  };
  const remove = (index: number) => {
    setRows((now) => now.filter((_row, i) => i !== index));
    setInvalid(false);
  };

  const save = async () => {
    // every row is checked, so no refused value is ever sent
    if (invalid || rows.some((row) => !row.valid) || !memberId) return;
    try {
      // Blank rows are left out here, so a trailing empty row does not hold up the save.
      const filled = rows.filter((row) => row.value !== '').map((row) => ({ user_id: memberId, skill_type: group, skill_name: row.value }));
      const saved = await addSkills(filled);
      // An empty result ends the save with the typed rows still on screen and no activity, flag or
      // confirmation.
      if (saved.length === 0) return;
      // Cleared as soon as the skills are stored and before the follow-up calls. If one of those
      // fails, pressing Save again cannot post the same skills twice.
      setRows(freshRows());
      await Utility.updateRecentActivity({ isUpdate: false, activity: group });
      await postTimelineFlag(memberId, { skills: true });
      Alert.alert('', t('updateDetail.successMsg'), [{ text: t('btnLabel.ok'), onPress: () => navigation.goBack() }]);
    } catch (error) {
      errorHandler(error, false);
    }
  };

  // Rows use their key for React but their position for the handlers and test IDs, so after row 0
  // is removed the old row 1 answers as row 0 and keeps its input.
  return (
    <View style={styles.page} testID="add-skill">
      <AppHeader navigation={navigation} title={t('updateDetail.skillTitle', { title })} titleInLeft />
      <ScrollView contentContainerStyle={styles.body}>
        <ShadowBox style={styles.strip}>
          <SvgIcon xml={svgIcons.Skill} width="30" height="25" />
          <Text style={styles.stripText}>{t('skill.title')}</Text>
        </ShadowBox>
        <View style={styles.groupRow}>
          <View style={styles.flex}>
            <Text style={styles.group}>{title}</Text>
            <Text style={styles.hint}>{t('skill.contentMessage')}</Text>
          </View>
          <Pressable onPress={add} role="button" accessibilityRole="button" accessibilityLabel={t('skill.placeholder')} testID="add-skill-plus">
            <Glyph name="plus" size={28} color={COLOR.blue} />
          </Pressable>
        </View>
        {rows.map((row, index) => (
          <View key={row.key} style={styles.rowBox}>
            <View style={styles.row}>
              <View style={styles.flex}>
                <CustomInput
                  field={{ name: `skill${row.key}`, value: row.value, onChange: (value) => type(index, value), onBlur: () => undefined }}
                  form={NO_FORM}
                  placeholder={t('skill.placeholder')}
                  maxLength={25}
                  testID={`add-skill-row-${index}`}
                />
              </View>
              {rows.length > 1 ? (
                <Pressable onPress={() => remove(index)} role="button" accessibilityRole="button" accessibilityLabel={`${t('skill.placeholder')} ${index + 1}`} style={styles.minus} testID={`add-skill-minus-${index}`}>
                  <Text style={styles.minusText}>{'\u2212'}</Text>
                </Pressable>
              ) : null}
            </View>
            {row.valid ? null : <FieldWarning text={t('errorMsg.warningLetter')} testID={`add-skill-warning-${index}`} />}
          </View>
        ))}
        <CustomButton title={t('btnLabel.save')} btnStyle={styles.save} onPress={() => debounce(save)} testID="add-skill-save" />
      </ScrollView>
    </View>
  );
}

/**
 * The save width is worked out once when the module loads: 20 points free on either side, so a
 * 390-point screen gives 350.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  body: { paddingBottom: 40 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  stripText: { fontFamily: FONT.SemiBold, fontSize: 16, color: COLOR.blue },
  groupRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 20 },
  flex: { flex: 1 },
  group: { fontFamily: FONT.SemiBold, fontSize: 16, color: COLOR.black },
  hint: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.lightBlack },
  rowBox: { marginHorizontal: 20, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  minus: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  minusText: { fontSize: 26, color: COLOR.red },
  save: { width: DIMENSIONS.width - 40, height: 58, alignSelf: 'center', marginTop: 30 },
});
