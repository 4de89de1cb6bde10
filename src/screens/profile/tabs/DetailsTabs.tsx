/*
 * Draws the first profile tab for both members and organisations from lists of row descriptions.
 * DetailsTab walks the list it is given, decides per row whether the viewer may see it, takes the
 * text from the personal record and passes it to DetailRow. The birth date goes its own way,
 * because two separate permissions can uncover parts of it. The two exported tabs differ just in
 * their row list and date label.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgIcon, svgIcons } from '../../../components';
import { COLOR, DIMENSIONS, FONT, Screen } from '../../../config';
import { t, type TranslationKey } from '../../../i18n';
import { addressText, dobShown, languageText, phoneText, rowValue, type DobPart } from './detailsText';
import { Pencil } from './sectionParts';
import { text, useTabs, type Rec } from './tabsContext';

interface DetailRowProps {
  label: string;
  labelValue: string;
  labelType?: DobPart;
  /**
   * Icon name, width and height. For ordinary rows the tuple comes from a module constant and
   * keeps its identity between renders, which lets memo skip rows whose texts have not changed.
   */
  icon: [keyof typeof svgIcons, string, string];
  testID?: string;
}

/** One labelled fact: icon, label, and the value ("-" when empty). */
export const DetailRow = memo(function DetailRow({ label, labelValue, labelType, icon, testID }: DetailRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>
        <SvgIcon xml={svgIcons[icon[0]]} width={icon[1]} height={icon[2]} />
      </View>
      <View style={styles.column}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{rowValue(labelValue, labelType)}</Text>
      </View>
    </View>
  );
});

/** One row of a details tab; `field` is its privacy field on another member's profile (none: always shown). */
interface RowSpec {
  /**
   * React key and testID suffix, so it must be unique within one list.
   */
  key: string;
  label: TranslationKey;
  /**
   * Gets the whole personal record, since some values, such as the address, are put together by a
   * helper.
   */
  value: (personal: Rec) => string;
  icon: DetailRowProps['icon'];
  field?: string;
}

/**
 * Has no privacy field, so the name is visible to every viewer. This row and the three below it
 * are shared by both lists; a change here shows in both tabs.
 */
const NAME: RowSpec = { key: 'name', label: 'tabView.name', value: (p) => text(p.name), icon: ['User', '30', '30'] };
const CONTACT: RowSpec = { key: 'contact', label: 'tabView.contact', value: phoneText, icon: ['Phone', '30', '30'], field: 'contact' };
const EMAIL: RowSpec = { key: 'email', label: 'tabView.email', value: (p) => text(p.email), icon: ['Email', '25', '25'], field: 'email' };
const ADDRESS: RowSpec = { key: 'address', label: 'tabView.address', value: addressText, icon: ['Address', '30', '35'], field: 'address' };

/**
 * Listed in display order. The 'dob' marker holds the date's place, because its value depends on
 * the viewer and cannot come from a RowSpec.
 */
const PERSONAL_ROWS: (RowSpec | 'dob')[] = [
  NAME,
  { key: 'bio', label: 'tabView.bio', value: (p) => text(p.bio), icon: ['Bio', '30', '30'], field: 'bio' },
  CONTACT,
  EMAIL,
  ADDRESS,
  'dob',
  { key: 'gender', label: 'tabView.gender', value: (p) => text(p.gender), icon: ['Gender', '25', '25'] },
  { key: 'languages', label: 'tabView.languages', value: languageText, icon: ['Language', '25', '25'], field: 'languages_known' },
];

const ENTITY_ROWS: (RowSpec | 'dob')[] = [
  NAME,
  { key: 'whoweare', label: 'tabView.whoweare', value: (p) => text(p.whoweare), icon: ['WhoWeAre', '30', '30'], field: 'whoweare' },
  { key: 'whatwedo', label: 'tabView.whatwedo', value: (p) => text(p.whatwedo), icon: ['WhatWeDo', '30', '30'], field: 'whatwedo' },
  CONTACT,
  EMAIL,
  ADDRESS,
  'dob',
  { key: 'website', label: 'tabView.website', value: (p) => text(p.website), icon: ['FormGlobe', '25', '25'], field: 'website' },
];

function DetailsTab({ rows, dobLabel }: { rows: (RowSpec | 'dob')[]; dobLabel: TranslationKey }) {
  const { personal, own, can, navigation } = useTabs();
  const dob = text(personal.dob);
  // The owner gets the stored date with no labelType. For other viewers dobShown receives the
  // month and year permissions separately and returns the text along with the part it stands for,
  // which DetailRow needs for formatting. This must be settled before the rows are drawn.
  const shownDob = own ? { value: dob } : dobShown(dob, can('dob_month'), can('dob_year'));
  return (
    <View style={styles.tab} testID="details-tab">
      <View style={styles.head}>
        <Text style={styles.title}>{t('tabView.title')}</Text>
        {own ? (
          <View style={styles.pencil}>
            <Pencil label={t('tabView.title')} size={25} onPress={() => navigation.navigate(Screen.PERSONALDETAIL)} testID="edit-personal-detail" />
          </View>
        ) : null}
      </View>
      {rows.map((row) =>
        row === 'dob' ? (
          <DetailRow key="dob" label={t(dobLabel)} labelValue={shownDob.value} labelType={shownDob.labelType} icon={['DOB', '30', '25']} testID="personal-row-dob" />
        ) : own || !row.field || can(row.field) ? (
          <DetailRow key={row.key} label={t(row.label)} labelValue={row.value(personal)} icon={row.icon} testID={`personal-row-${row.key}`} />
        ) : null,
      )}
    </View>
  );
}

/** The first tab of members: name, bio, phone, e-mail, addresses, birth date, gender, languages. */
export const PersonalDetailsTab = () => <DetailsTab rows={PERSONAL_ROWS} dobLabel="tabView.dob" />;

/** The first tab of organisations: name, who we are, what we do, phone, e-mail, addresses, incorporation, website. */
export const EntityDetailsTab = () => <DetailsTab rows={ENTITY_ROWS} dobLabel="tabView.doi" />;

/**
 * The icon takes 35 plus a margin of 40 - 35 + 10 = 15, so texts start 50 from the row's edge. On
 * a screen 390 wide the text column is 240, a width fixed when the module loads.
 */
const styles = StyleSheet.create({
  tab: { padding: 20, backgroundColor: COLOR.white },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontFamily: FONT.SemiBold, fontSize: 16, color: COLOR.black },
  pencil: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLOR.yellow, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  icon: { width: 35, marginRight: 40 - 35 + 10, alignItems: 'center' },
  column: { width: DIMENSIONS.width - 150 },
  label: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.lightBlack },
  value: { fontFamily: FONT.Medium, fontSize: 14, color: COLOR.black, marginTop: 2 },
});
