/*
 * Supplies the form sections of the personal detail screen and the small parts they share with the
 * address and language lists: rows, spacers, the privacy selector, glyph buttons and styles. The
 * sections take the same detail object, so an edit in one goes into the single form that is saved
 * as a whole. Editable sections wire an input to a form field, in some cases passing the typed
 * text through a helper first. Phone numbers and e-mail addresses are only displayed here, and
 * their plus buttons navigate to the code validation screen.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomInput, FieldWarning, Glyph, InfoIcon, SvgIcon, LockIcon } from '../../components';
import { COLOR, FONT, Screen } from '../../config';
import { t, type TranslationKey } from '../../i18n';
import { MinusGlyph, PlusGlyph, RadioGlyph } from './detailGlyphs';
import { typeDashed } from '../../services/dashTyping';
import { typeYear } from './personalDetailRules';
import type { AccountScreenProps } from './routeTypes';
import type { PersonalDetailState } from './usePersonalDetail';

/**
 * Taken from the screen's own props, so the navigate calls in the sections are checked against the
 * same routes as the screen's.
 */
export type Navigation = AccountScreenProps<'PersonalDetail'>['navigation'];

/**
 * The base of the props of every section: a section adds what it needs to this, and reads the
 * record and form from detail rather than from separate props.
 */
export interface SectionProps {
  detail: PersonalDetailState;
}

/**
 * The value is what goes into the form and is compared with it, while the label is only for
 * display, so a translation never changes what is stored. The "NA" answer is not in this list
 * because it is drawn as a check box in the heading row.
 */
const GENDERS: readonly { value: string; label: TranslationKey }[] = [
  { value: 'Male', label: 'personalDetail.male' },
  { value: 'Female', label: 'personalDetail.female' },
  { value: 'Others', label: 'personalDetail.others' },
];

export function Row({ children }: { children: ReactNode }) {
  return <View style={sectionStyles.row}>{children}</View>;
}

/**
 * An empty view that grows to fill the row and so pushes what follows it to the far end. It works
 * only inside a row container such as Row.
 */
export function Spacer() {
  return <View style={sectionStyles.grow} />;
}

/**
 * The privacy selector of a field, once the screen is loaded. A member without a privacy row gets
 * none: a choice would have no record to be written to.
 */
export function Lock({ detail, field }: SectionProps & { field: string }) {
  const { privacy } = detail.record;
  // The id is compared with undefined rather than tested for truth, so an id of 0 would still
  // count as a privacy row.
  if (!detail.loaded || privacy.id === undefined) return null;
  // The field name is a plain string, so the value found under it may be missing or not text. Only
  // a non-empty string is passed on as the permission; anything else, such as null or '', becomes
  // undefined.
  const current = privacy[field];
  return (
    <LockIcon
      lockObject={{
        id: privacy.id,
        permission: typeof current === 'string' && current !== '' ? current : undefined,
        paramName: field,
      }}
      url="users-permissions"
      transparentBG
    />
  );
}

/** A round glyph button of a list section: "+" adds an entry, "−" removes one. */
export function GlyphButton({
  glyph,
  label,
  onPress,
  testID,
}: {
  glyph: 'plus' | 'minus';
  /**
   * The glyph has no text of its own, so this label is what a screen reader announces for the
   * button.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The choice has two outcomes: "plus" draws the plus at size 30, and the other value draws the
  // minus at its default size.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {glyph === 'plus' ? <PlusGlyph size={30} /> : <MinusGlyph />}
    </Pressable>
  );
}

/**
 * Shows the name input with its information button. When nameEditable is false the input still
 * shows the name but takes no typing, and readOnly comes after input in the style array so that
 * its lighter colour wins. The information button works in both cases.
 */
export function NameSection({
  detail,
  nameEditable,
  onInfo,
}: SectionProps & { nameEditable: boolean; onInfo: () => void }) {
  // The name field keeps what form.field returns except onChange, which becomes detail.changeName.
  // The override has to follow the spread, or the form's own handler would replace it and
  // changeName would never see the typing.
  const { form } = detail;
  return (
    <View style={sectionStyles.block}>
      <Row>
        <Text style={sectionStyles.label}>{t('personalDetail.name')}</Text>
        <SvgIcon
          xml={InfoIcon}
          width="18"
          height="18"
          onPress={onInfo}
          accessibilityLabel={t('personalDetail.information')}
          style={sectionStyles.info}
          testID="detail-name-info"
        />
      </Row>
      <CustomInput
        field={{ ...form.field('name'), onChange: detail.changeName }}
        form={form.form}
        editable={nameEditable}
        maxLength={70}
        accessibilityLabel={t('personalDetail.name')}
        style={[sectionStyles.input, !nameEditable && sectionStyles.readOnly]}
        testID="detail-name"
      />
      {detail.nameMissing ? <FieldWarning text={t('errorMsg.nameReq')} /> : null}
    </View>
  );
}

/** A multi-line text of the member's own (bio, who we are, what we do). */
export function AboutField({
  detail,
  field,
  label,
  maxLength,
}: SectionProps & {
  /**
   * One name does three jobs: it picks the form field, the privacy entry and the test id, so "bio"
   * gives "detail-bio". A new field would have to exist under the same name in the form and in the
   * privacy record.
   */
  field: 'bio' | 'whoweare' | 'whatwedo';
  label: TranslationKey;
  /**
   * Passed in because the limits differ: the screen gives 150 for the bio and 200 for each of the
   * employer's two texts.
   */
  maxLength: number;
}) {
  // The translated label is also the placeholder and the accessibility label, so an empty input
  // still says what belongs in it.
  return (
    <View style={sectionStyles.block}>
      <Row>
        <Text style={sectionStyles.label}>{t(label)}</Text>
        <Lock detail={detail} field={field} />
      </Row>
      <CustomInput
        field={detail.form.field(field)}
        form={detail.form.form}
        multiline
        maxLength={maxLength}
        placeholder={t(label)}
        accessibilityLabel={t(label)}
        style={[sectionStyles.input, sectionStyles.multiline]}
        testID={`detail-${field}`}
      />
    </View>
  );
}

export function ContactSection({ detail, navigation }: SectionProps & { navigation: Navigation }) {
  // An absent value is expected here as an empty string, since the checks below compare with ''. A
  // null would pass them and render an empty line.
  const { phoneLine, alternatePhoneLine, email, alternateEmail } = detail.record;
  // The two blocks treat a missing main value differently: without a phone number no line is
  // drawn, while without an e-mail address the line stays and shows a grey placeholder text. Both
  // plus buttons open the same screen, told apart by validateType, and prevPage names this screen
  // as the one they came from.
  return (
    <>
      <View style={sectionStyles.block}>
        <Row>
          <Text style={sectionStyles.label}>{t('personalDetail.phone.name')}</Text>
          <Lock detail={detail} field="contact" />
          <Spacer />
          <GlyphButton
            glyph="plus"
            label={t('validateOTP.phone')}
            onPress={() =>
              navigation.navigate(Screen.VALIDATEOTP, {
                validateType: 'Phone',
                prevPage: Screen.PERSONALDETAIL,
              })
            }
            testID="detail-add-phone"
          />
        </Row>
        {phoneLine !== '' ? (
          <Text style={sectionStyles.value} testID="detail-phone">
            {phoneLine}
          </Text>
        ) : null}
        {alternatePhoneLine !== '' ? (
          <Text style={sectionStyles.value} testID="detail-alternate-phone">
            {alternatePhoneLine}
          </Text>
        ) : null}
      </View>
      <View style={sectionStyles.block}>
        <Row>
          <Text style={sectionStyles.label}>{t('personalDetail.email.name')}</Text>
          <Lock detail={detail} field="email" />
          <Spacer />
          <GlyphButton
            glyph="plus"
            label={t('validateOTP.email')}
            onPress={() =>
              navigation.navigate(Screen.VALIDATEOTP, {
                validateType: 'Email',
                prevPage: Screen.PERSONALDETAIL,
              })
            }
            testID="detail-add-email"
          />
        </Row>
        <Text
          style={[sectionStyles.value, email === '' && sectionStyles.placeholder]}
          testID="detail-email"
        >
          {email !== '' ? email : t('personalDetail.email.placeholder')}
        </Text>
        {alternateEmail !== '' ? (
          <Text style={sectionStyles.value} testID="detail-alternate-email">
            {alternateEmail}
          </Text>
        ) : null}
      </View>
    </>
  );
}

/**
 * The birth date is edited as two form fields, day with month and year, each with its own privacy
 * selector. That lets a member choose a different visibility for the year than for the day and
 * month.
 */
export function BirthSection({ detail }: SectionProps) {
  const { form } = detail;
  // Both fields are taken out first because the handlers below wrap their onChange, and the
  // day-month handler also needs the current value.
  const dayMonth = form.field('dayMonth');
  const year = form.field('year');
  return (
    <View style={sectionStyles.block}>
      <Text style={sectionStyles.label}>{t('personalDetail.dob')}</Text>
      <Row>
        <View style={sectionStyles.grow}>
          <CustomInput
            field={{
              ...dayMonth,
              // typeDashed receives the stored value, the new text and the pattern, and its result
              // is what the form keeps, so the raw text never reaches the form from this input.
              // The limit of 5 matches the length of "DD-MM"; the year below is handled in the
              // same way with typeYear and a limit of 4.
              onChange: (typed) => dayMonth.onChange(typeDashed(dayMonth.value, typed, 'DD-MM')),
            }}
            form={form.form}
            placeholder="DD-MM"
            maxLength={5}
            keyboardType="number-pad"
            inputMode="numeric"
            accessibilityLabel={`${t('personalDetail.dob')} DD-MM`}
            style={sectionStyles.input}
            testID="detail-daymonth"
          />
        </View>
        <Lock detail={detail} field="dob_month" />
      </Row>
      <Row>
        <View style={sectionStyles.grow}>
          <CustomInput
            field={{ ...year, onChange: (typed) => year.onChange(typeYear(typed)) }}
            form={form.form}
            placeholder="YYYY"
            maxLength={4}
            keyboardType="number-pad"
            inputMode="numeric"
            accessibilityLabel={`${t('personalDetail.dob')} YYYY`}
            style={sectionStyles.input}
            testID="detail-year"
          />
        </View>
        <Lock detail={detail} field="dob_year" />
      </Row>
    </View>
  );
}

export function GenderSection({ detail }: SectionProps) {
  // The check box and the three radio buttons all reflect this one value, so at most one of them
  // is on. A value that matches none of them, such as an empty one, leaves all four unmarked.
  const gender = detail.form.values.gender;
  // Writing one choice replaces the previous one: pressing "NA" while "Female" is set turns the
  // radio off and the box on. Pressing the marked choice again writes the same value, so an answer
  // can be changed but not cleared.
  const choose = (value: string) => detail.form.setFieldValue('gender', value);
  return (
    <View style={sectionStyles.block}>
      <Row>
        <Text style={sectionStyles.label}>{t('personalDetail.gender')}</Text>
        <Spacer />
        <Pressable
          onPress={() => choose('NA')}
          role="checkbox"
          accessibilityRole="checkbox"
          aria-checked={gender === 'NA'}
          style={sectionStyles.choice}
          testID="detail-gender-NA"
        >
          <Glyph
            name={gender === 'NA' ? 'check-box' : 'check-box-outline-blank'}
            size={20}
            color={COLOR.blue}
          />
          <Text style={sectionStyles.choiceLabel}>{t('personalDetail.noanswer')}</Text>
        </Pressable>
      </Row>
      <Row>
        {GENDERS.map((choice) => (
          <Pressable
            key={choice.value}
            onPress={() => choose(choice.value)}
            role="radio"
            accessibilityRole="radio"
            aria-checked={gender === choice.value}
            style={[sectionStyles.choice, sectionStyles.radio]}
            testID={`detail-gender-${choice.value}`}
          >
            <RadioGlyph on={gender === choice.value} />
            <Text style={sectionStyles.choiceLabel}>{t(choice.label)}</Text>
          </Pressable>
        ))}
      </Row>
    </View>
  );
}

/**
 * A single-line field with automatic capitals turned off, since a keyboard that capitalises the
 * first letter would alter a typed web address. The keyboard type only suggests a layout and does
 * not check the text.
 */
export function WebsiteSection({ detail }: SectionProps) {
  return (
    <View style={sectionStyles.block}>
      <Row>
        <Text style={sectionStyles.label}>{t('personalDetail.website')}</Text>
        <Lock detail={detail} field="website" />
      </Row>
      <CustomInput
        field={detail.form.field('website')}
        form={detail.form.form}
        maxLength={100}
        autoCapitalize="none"
        keyboardType="url"
        placeholder={t('personalDetail.website')}
        accessibilityLabel={t('personalDetail.website')}
        style={sectionStyles.input}
        testID="detail-website"
      />
    </View>
  );
}

/**
 * Shared with the address and language lists, so a change here shows there too. The components
 * above can refer to it before its declaration because they read it only when they render, after
 * the module has finished loading. textAlignVertical starts multi-line text at the top on Android.
 */
export const sectionStyles = StyleSheet.create({
  block: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  label: { fontFamily: FONT.Regular, fontSize: 15.5, opacity: 0.8, color: COLOR.black },
  info: { marginLeft: 6 },
  input: {
    fontFamily: FONT.Regular,
    fontSize: 14,
    color: COLOR.black,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.black,
    paddingVertical: 6,
  },
  readOnly: { color: COLOR.lightBlack },
  multiline: { minHeight: 40, textAlignVertical: 'top' },
  value: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.black, marginTop: 6 },
  placeholder: { color: COLOR.darkGray },
  entry: {
    marginTop: 6,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.darkGray,
  },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radio: { marginRight: 18 },
  choiceLabel: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.black, marginLeft: 6 },
});
