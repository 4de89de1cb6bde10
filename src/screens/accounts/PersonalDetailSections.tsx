import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomInput, FieldWarning, Glyph, InfoIcon, SvgIcon, LockIcon } from '../../components';
import { COLOR, FONT, Screen } from '../../config';
import { t, type TranslationKey } from '../../i18n';
import type { AddressRow, LanguageRow } from '../../services';
import { MinusGlyph, PlusGlyph, RadioGlyph } from './detailGlyphs';
import { typeDayMonth, typeYear } from './personalDetailRules';
import type { AccountScreenProps } from './routeTypes';
import { joined, type PersonalDetailState } from './usePersonalDetail';

type Navigation = AccountScreenProps<'PersonalDetail'>['navigation'];

interface SectionProps {
  detail: PersonalDetailState;
}

const GENDERS: readonly { value: string; label: TranslationKey }[] = [
  { value: 'Male', label: 'personalDetail.male' },
  { value: 'Female', label: 'personalDetail.female' },
  { value: 'Others', label: 'personalDetail.others' },
];

export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

function Spacer() {
  return <View style={styles.grow} />;
}

/**
 * The privacy selector of a field, once the screen is loaded. A member without a privacy row gets
 * none: a choice would have no record to be written to.
 */
function Lock({ detail, field }: SectionProps & { field: string }) {
  const { privacy } = detail.record;
  if (!detail.loaded || privacy.id === undefined) return null;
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

function PlusButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <PlusGlyph size={30} />
    </Pressable>
  );
}

function MinusButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <MinusGlyph />
    </Pressable>
  );
}

export function NameSection({
  detail,
  nameEditable,
  onInfo,
}: SectionProps & { nameEditable: boolean; onInfo: () => void }) {
  const { form } = detail;
  return (
    <View style={styles.block}>
      <Row>
        <Text style={styles.label}>{t('personalDetail.name')}</Text>
        <SvgIcon
          xml={InfoIcon}
          width="18"
          height="18"
          onPress={onInfo}
          accessibilityLabel={t('personalDetail.information')}
          style={styles.info}
          testID="detail-name-info"
        />
      </Row>
      <CustomInput
        field={{ ...form.field('name'), onChange: detail.changeName }}
        form={form.form}
        editable={nameEditable}
        maxLength={70}
        accessibilityLabel={t('personalDetail.name')}
        style={[styles.input, !nameEditable && styles.readOnly]}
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
  field: 'bio' | 'whoweare' | 'whatwedo';
  label: TranslationKey;
  maxLength: number;
}) {
  return (
    <View style={styles.block}>
      <Row>
        <Text style={styles.label}>{t(label)}</Text>
        <Lock detail={detail} field={field} />
      </Row>
      <CustomInput
        field={detail.form.field(field)}
        form={detail.form.form}
        multiline
        maxLength={maxLength}
        placeholder={t(label)}
        accessibilityLabel={t(label)}
        style={[styles.input, styles.multiline]}
        testID={`detail-${field}`}
      />
    </View>
  );
}

export function ContactSection({ detail, navigation }: SectionProps & { navigation: Navigation }) {
  const { phoneLine, alternatePhoneLine, email, alternateEmail } = detail.record;
  return (
    <>
      <View style={styles.block}>
        <Row>
          <Text style={styles.label}>{t('personalDetail.phone.name')}</Text>
          <Lock detail={detail} field="contact" />
          <Spacer />
          <PlusButton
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
          <Text style={styles.value} testID="detail-phone">
            {phoneLine}
          </Text>
        ) : null}
        {alternatePhoneLine !== '' ? (
          <Text style={styles.value} testID="detail-alternate-phone">
            {alternatePhoneLine}
          </Text>
        ) : null}
      </View>
      <View style={styles.block}>
        <Row>
          <Text style={styles.label}>{t('personalDetail.email.name')}</Text>
          <Lock detail={detail} field="email" />
          <Spacer />
          <PlusButton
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
        <Text style={[styles.value, email === '' && styles.placeholder]} testID="detail-email">
          {email !== '' ? email : t('personalDetail.email.placeholder')}
        </Text>
        {alternateEmail !== '' ? (
          <Text style={styles.value} testID="detail-alternate-email">
            {alternateEmail}
          </Text>
        ) : null}
      </View>
    </>
  );
}

export function BirthSection({ detail }: SectionProps) {
  const { form } = detail;
  const dayMonth = form.field('dayMonth');
  const year = form.field('year');
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{t('personalDetail.dob')}</Text>
      <Row>
        <View style={styles.grow}>
          <CustomInput
            field={{
              ...dayMonth,
              onChange: (typed) => dayMonth.onChange(typeDayMonth(dayMonth.value, typed)),
            }}
            form={form.form}
            placeholder="DD-MM"
            maxLength={5}
            keyboardType="number-pad"
            inputMode="numeric"
            accessibilityLabel={`${t('personalDetail.dob')} DD-MM`}
            style={styles.input}
            testID="detail-daymonth"
          />
        </View>
        <Lock detail={detail} field="dob_month" />
      </Row>
      <Row>
        <View style={styles.grow}>
          <CustomInput
            field={{ ...year, onChange: (typed) => year.onChange(typeYear(typed)) }}
            form={form.form}
            placeholder="YYYY"
            maxLength={4}
            keyboardType="number-pad"
            inputMode="numeric"
            accessibilityLabel={`${t('personalDetail.dob')} YYYY`}
            style={styles.input}
            testID="detail-year"
          />
        </View>
        <Lock detail={detail} field="dob_year" />
      </Row>
    </View>
  );
}

export function GenderSection({ detail }: SectionProps) {
  const gender = detail.form.values.gender;
  const choose = (value: string) => detail.form.setFieldValue('gender', value);
  return (
    <View style={styles.block}>
      <Row>
        <Text style={styles.label}>{t('personalDetail.gender')}</Text>
        <Spacer />
        <Pressable
          onPress={() => choose('NA')}
          role="checkbox"
          accessibilityRole="checkbox"
          aria-checked={gender === 'NA'}
          style={styles.choice}
          testID="detail-gender-NA"
        >
          <Glyph
            name={gender === 'NA' ? 'check-box' : 'check-box-outline-blank'}
            size={20}
            color={COLOR.blue}
          />
          <Text style={styles.choiceLabel}>{t('personalDetail.noanswer')}</Text>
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
            style={[styles.choice, styles.radio]}
            testID={`detail-gender-${choice.value}`}
          >
            <RadioGlyph on={gender === choice.value} />
            <Text style={styles.choiceLabel}>{t(choice.label)}</Text>
          </Pressable>
        ))}
      </Row>
    </View>
  );
}

export function AddressSection({ detail, navigation }: SectionProps & { navigation: Navigation }) {
  const remove = (address: AddressRow) => void detail.removeAddress(address);
  return (
    <View style={styles.block}>
      <Row>
        <Text style={styles.label}>{t('personalDetail.address')}</Text>
        <Lock detail={detail} field="address" />
        <Spacer />
        <PlusButton
          label={t('personalDetail.addAdd')}
          onPress={() =>
            navigation.navigate(Screen.OTHERDETAIL, {
              pageTitle: t('personalDetail.addAdd'),
              updateSection: 'AddAddress',
            })
          }
          testID="detail-add-address"
        />
      </Row>
      {detail.record.addresses.map((address) => (
        <View key={address.id} style={styles.entry} testID={`detail-address-${address.id}`}>
          <Row>
            <Text style={[styles.value, styles.grow]}>{joined(address.house, address.area)}</Text>
            <MinusButton
              label={`${t('btnLabel.remove')} ${joined(address.address_type)}`}
              onPress={() => remove(address)}
              testID={`detail-remove-address-${address.id}`}
            />
          </Row>
          <Text style={styles.value}>
            {joined(address.landmark, address.city, address.district)}
          </Text>
          <Text style={styles.value}>{joined(address.state, address.country, address.pin)}</Text>
          <Text
            style={styles.value}
          >{`${t('updateDetail.addressType')} - ${joined(address.address_type)}`}</Text>
        </View>
      ))}
    </View>
  );
}

export function LanguageSection({ detail, navigation }: SectionProps & { navigation: Navigation }) {
  const remove = (language: LanguageRow) => void detail.removeLanguage(language);
  return (
    <View style={styles.block}>
      <Row>
        <Text style={styles.label}>{t('personalDetail.languagesKnown')}</Text>
        <Lock detail={detail} field="languages_known" />
        <Spacer />
        <PlusButton
          label={t('personalDetail.addLang')}
          onPress={() =>
            navigation.navigate(Screen.OTHERDETAIL, {
              pageTitle: t('personalDetail.addLang'),
              updateSection: 'AddLanguage',
            })
          }
          testID="detail-add-language"
        />
      </Row>
      {detail.record.languages.map((language) => (
        <Row key={language.id}>
          <Text style={[styles.value, styles.grow]} testID={`detail-language-${language.id}`}>
            {joined(language.language)}
          </Text>
          <MinusButton
            label={`${t('btnLabel.remove')} ${joined(language.language)}`}
            onPress={() => remove(language)}
            testID={`detail-remove-language-${language.id}`}
          />
        </Row>
      ))}
    </View>
  );
}

export function WebsiteSection({ detail }: SectionProps) {
  return (
    <View style={styles.block}>
      <Row>
        <Text style={styles.label}>{t('personalDetail.website')}</Text>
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
        style={styles.input}
        testID="detail-website"
      />
    </View>
  );
}

const styles = StyleSheet.create({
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
