import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppHeader, CustomButton, Glyph, type HostNavigation, InfoIcon, Loader, SvgIcon } from '../../components';
import { BTNCSS, COLOR, DIMENSIONS, FONT, MODALCSS, Screen, UserType } from '../../config';
import { t, type TranslationKey } from '../../i18n';
import { Alert } from '../../platform/alert';
import {
  deleteMemberAddress,
  deleteMemberLanguage,
  errorHandler,
  patchMember,
  personalDetails,
  requireMember,
  updateStudentName,
  useDebounce,
  Utility,
  Validation,
  type AddressRow,
  type LanguageRow,
  type PermissionRow,
  type UserRecord,
} from '../../services';
import { MinusGlyph, PlusGlyph, RadioGlyph } from './detailGlyphs';
import { LockIcon } from './LockIcon';
import {
  canEditName,
  daysSinceNameChange,
  isStateProgrammeCode,
  saveBody,
  saveStop,
  splitDob,
  typeDayMonth,
  typeYear,
  type SaveFields,
} from './personalDetailRules';
import type { AccountScreenProps } from './routeTypes';

type CheckName = 'bio' | 'whoweare' | 'whatwedo' | 'website' | 'dayMonth' | 'year';
type Checks = Record<CheckName, boolean>;

const ALL_PASS: Checks = { bio: true, whoweare: true, whatwedo: true, website: true, dayMonth: true, year: true };

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
const joined = (...parts: unknown[]): string => parts.map(text).filter((part) => part !== '').join(' ');

/** The check of each field; an empty date field means "not given" and passes. */
const CHECK: Record<CheckName, (value: string) => boolean> = {
  bio: (value) => Validation.name(value),
  whoweare: (value) => Validation.name(value),
  whatwedo: (value) => Validation.name(value),
  website: (value) => value === '' || Validation.url(value),
  dayMonth: (value) => value === '' || Validation.dateMonth(value),
  year: (value) => value === '' || Validation.year(value),
};

const GENDERS: readonly { value: string; label: TranslationKey }[] = [
  { value: 'Male', label: 'personalDetail.male' },
  { value: 'Female', label: 'personalDetail.female' },
  { value: 'Others', label: 'personalDetail.others' },
];

/** The signed-in member's personal facts, phone numbers, e-mail addresses, addresses and languages. */
export default function PersonalDetail({ navigation }: AccountScreenProps<'PersonalDetail'>) {
  const { debounce } = useDebounce();
  const [memberId, setMemberId] = useState<number | string>(0);
  const [userType, setUserType] = useState<number>(0);
  const [privacy, setPrivacy] = useState<PermissionRow>({});
  const [name, setName] = useState('');
  const [loadedName, setLoadedName] = useState('');
  const [nameUpdateDate, setNameUpdateDate] = useState('');
  const [nameMissing, setNameMissing] = useState(false);
  const [bio, setBio] = useState('');
  const [whoweare, setWhoweare] = useState('');
  const [whatwedo, setWhatwedo] = useState('');
  const [website, setWebsite] = useState('');
  const [phoneLine, setPhoneLine] = useState('');
  const [alternatePhoneLine, setAlternatePhoneLine] = useState('');
  const [email, setEmail] = useState('');
  const [alternateEmail, setAlternateEmail] = useState('');
  const [dayMonth, setDayMonth] = useState('');
  const [year, setYear] = useState('');
  const [gender, setGender] = useState('');
  const [addresses, setAddresses] = useState<AddressRow[]>([]);
  const [languages, setLanguages] = useState<LanguageRow[]>([]);
  const [checks, setChecks] = useState<Checks>(ALL_PASS);
  const [busy, setBusy] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // Only the newest load fills the form.
  const loads = useRef(0);
  // Fields typed in since the last load: only these are checked again on a save, so a loaded value
  // keeps the standing it had when it was saved.
  const edited = useRef(new Set<CheckName>());

  const isEmployer = userType === UserType.EMPLOYER;
  const days = daysSinceNameChange(nameUpdateDate);
  const nameEditable = canEditName(days);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      const ticket = ++loads.current;
      setBusy(true);
      (async () => {
        try {
          const member = await requireMember();
          if (!member) return;
          const reply = await personalDetails(member.id);
          if (!live || ticket !== loads.current) return;
          const row: Partial<UserRecord> = reply.member ?? {};
          setMemberId(row.id ?? member.id);
          setUserType(Number(row.user_type));
          setPrivacy(reply.permission ?? {});
          setName(text(row.name));
          setLoadedName(text(row.name));
          if (row.name_update_date !== null && row.name_update_date !== undefined) {
            setNameUpdateDate(text(row.name_update_date));
          }
          setBio(text(row.bio));
          setWhoweare(text(row.whoweare));
          setWhatwedo(text(row.whatwedo));
          setWebsite(text(row.website));
          setPhoneLine(row.contact ? joined(row.country_code, row.contact) : '');
          setAlternatePhoneLine(row.alternate_contact ? joined(row.alternate_country_code, row.alternate_contact) : '');
          setEmail(text(row.email));
          setAlternateEmail(text(row.alternate_email));
          const dob = splitDob(text(row.dob));
          setDayMonth(dob.dayMonth);
          setYear(dob.year);
          setGender(text(row.gender));
          setAddresses(reply.addresses);
          setLanguages(reply.languages);
          setNameMissing(false);
          edited.current.clear();
          setChecks(ALL_PASS);
          setLoaded(true);
        } catch (error) {
          if (live) errorHandler(error, false);
        } finally {
          if (live && ticket === loads.current) setBusy(false);
        }
      })();
      return () => {
        live = false;
      };
    }, []),
  );

  const check = (field: CheckName, value: string) => {
    edited.current.add(field);
    setChecks((now) => ({ ...now, [field]: CHECK[field](value) }));
  };

  const fields = (): SaveFields => ({
    isEmployer,
    name,
    loadedName,
    bio,
    whoweare,
    whatwedo,
    website,
    gender,
    dayMonth,
    year,
  });

  const save = async () => {
    const member = await requireMember();
    // Nothing is saved over the member's row before it has been read.
    if (!loaded) return;
    const values = fields();
    const texts: Record<CheckName, string> = { bio, whoweare, whatwedo, website, dayMonth, year };
    const shown: Record<CheckName, boolean> = {
      bio: !isEmployer,
      whoweare: isEmployer,
      whatwedo: isEmployer,
      website: isEmployer,
      dayMonth: true,
      year: true,
    };
    const current = { ...checks };
    for (const field of edited.current) {
      current[field] = !shown[field] || CHECK[field](texts[field]);
    }
    setChecks(current);
    const stop = saveStop(values, current);
    setNameMissing(stop === 'nameRequired');
    if (stop !== null) return;
    const body = saveBody(values);
    if (member && isStateProgrammeCode(member.org_code)) {
      updateStudentName(member.id, values.name).catch(() => undefined);
    }
    try {
      await patchMember(memberId, body);
      setLoadedName(values.name);
      if (body.name_update_date) setNameUpdateDate(body.name_update_date);
      Alert.alert('', t('personalDetail.successMsg'), [
        { text: t('btnLabel.ok'), onPress: () => navigation.navigate(Screen.USERPROFILE, undefined, { pop: true }) },
      ]);
    } catch (error) {
      errorHandler(error, false);
    }
  };

  const removeAddress = async (address: AddressRow) => {
    try {
      const reply = await deleteMemberAddress(address.id);
      if (reply.status !== 204) return;
      setAddresses((list) => list.filter((row) => row.id !== address.id));
      await Utility.updateRecentActivity({ isUpdate: 'NA', activity: `${text(address.address_type)} Address` });
    } catch (error) {
      errorHandler(error, false);
    }
  };

  const removeLanguage = async (language: LanguageRow) => {
    try {
      const reply = await deleteMemberLanguage(language.id);
      if (reply.status !== 204) return;
      setLanguages((list) => list.filter((row) => row.id !== language.id));
      await Utility.updateRecentActivity({ isUpdate: 'NA', activity: 'Language' });
    } catch (error) {
      errorHandler(error, false);
    }
  };

  const lock = (field: string) =>
    loaded && privacy.id !== undefined ? (
      <LockIcon
        lockObject={{ id: privacy.id, permission: text(privacy[field]) || undefined, paramName: field }}
        url="users-permissions"
        transparentBG
      />
    ) : null;

  const plus = (label: string, onPress: () => void, testID: string) => (
    <Pressable onPress={onPress} role="button" accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <PlusGlyph size={30} />
    </Pressable>
  );

  const minus = (label: string, onPress: () => void, testID: string) => (
    <Pressable onPress={onPress} role="button" accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <MinusGlyph />
    </Pressable>
  );

  const multiline = (
    field: 'bio' | 'whoweare' | 'whatwedo',
    label: TranslationKey,
    value: string,
    set: (value: string) => void,
    maxLength: number,
  ): ReactNode => (
    <View style={styles.block}>
      <Row>
        <Text style={styles.label}>{t(label)}</Text>
        {lock(field)}
      </Row>
      <TextInput
        value={value}
        onChangeText={(typed) => {
          set(typed);
          check(field, typed);
        }}
        onBlur={() => check(field, value)}
        multiline
        maxLength={maxLength}
        placeholder={t(label)}
        placeholderTextColor={COLOR.darkGray}
        accessibilityLabel={t(label)}
        style={[styles.input, styles.multiline]}
        testID={`detail-${field}`}
      />
      {!checks[field] ? <Text style={styles.warning}>{t('errorMsg.warningLetter')}</Text> : null}
    </View>
  );

  return (
    <View style={styles.page}>
      <AppHeader navigation={navigation as unknown as HostNavigation} title={t('personalDetail.title')} titleInLeft previousState={Screen.USERPROFILE} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.block}>
          <Row>
            <Text style={styles.label}>{t('personalDetail.name')}</Text>
            <SvgIcon
              xml={InfoIcon}
              width="18"
              height="18"
              onPress={() => setInfoOpen(true)}
              accessibilityLabel={t('personalDetail.information')}
              style={styles.info}
              testID="detail-name-info"
            />
          </Row>
          <TextInput
            value={name}
            onChangeText={(typed) => {
              setName(typed);
              setNameMissing(false);
            }}
            editable={nameEditable}
            maxLength={70}
            accessibilityLabel={t('personalDetail.name')}
            style={[styles.input, !nameEditable && styles.readOnly]}
            testID="detail-name"
          />
          {nameMissing ? <Text style={styles.warning}>{t('errorMsg.nameReq')}</Text> : null}
        </View>

        {isEmployer
          ? multiline('whoweare', 'personalDetail.whoweare', whoweare, setWhoweare, 200)
          : multiline('bio', 'personalDetail.bio', bio, setBio, 150)}
        {isEmployer ? multiline('whatwedo', 'personalDetail.whatwedo', whatwedo, setWhatwedo, 200) : null}

        <View style={styles.block}>
          <Row>
            <Text style={styles.label}>{t('personalDetail.phone.name')}</Text>
            {lock('contact')}
            <Spacer />
            {plus(
              t('validateOTP.phone'),
              () => navigation.navigate(Screen.VALIDATEOTP, { validateType: 'Phone', prevPage: Screen.PERSONALDETAIL }),
              'detail-add-phone',
            )}
          </Row>
          {phoneLine !== '' ? <Text style={styles.value} testID="detail-phone">{phoneLine}</Text> : null}
          {alternatePhoneLine !== '' ? (
            <Text style={styles.value} testID="detail-alternate-phone">{alternatePhoneLine}</Text>
          ) : null}
        </View>

        <View style={styles.block}>
          <Row>
            <Text style={styles.label}>{t('personalDetail.email.name')}</Text>
            {lock('email')}
            <Spacer />
            {plus(
              t('validateOTP.email'),
              () => navigation.navigate(Screen.VALIDATEOTP, { validateType: 'Email', prevPage: Screen.PERSONALDETAIL }),
              'detail-add-email',
            )}
          </Row>
          <Text style={[styles.value, email === '' && styles.placeholder]} testID="detail-email">
            {email !== '' ? email : t('personalDetail.email.placeholder')}
          </Text>
          {alternateEmail !== '' ? (
            <Text style={styles.value} testID="detail-alternate-email">{alternateEmail}</Text>
          ) : null}
        </View>

        <View style={styles.block}>
          <Text style={styles.label}>{t('personalDetail.dob')}</Text>
          <Row>
            <TextInput
              value={dayMonth}
              onChangeText={(typed) => {
                const next = typeDayMonth(dayMonth, typed);
                setDayMonth(next);
                check('dayMonth', next);
              }}
              onBlur={() => check('dayMonth', dayMonth)}
              placeholder="DD-MM"
              placeholderTextColor={COLOR.darkGray}
              maxLength={5}
              keyboardType="number-pad"
              inputMode="numeric"
              accessibilityLabel={`${t('personalDetail.dob')} DD-MM`}
              style={[styles.input, styles.dateField]}
              testID="detail-daymonth"
            />
            {lock('dob_month')}
          </Row>
          {!checks.dayMonth ? <Text style={styles.warning}>{t('errorMsg.dateInval')}</Text> : null}
          <Row>
            <TextInput
              value={year}
              onChangeText={(typed) => {
                const next = typeYear(typed);
                setYear(next);
                check('year', next);
              }}
              onBlur={() => check('year', year)}
              placeholder="YYYY"
              placeholderTextColor={COLOR.darkGray}
              maxLength={4}
              keyboardType="number-pad"
              inputMode="numeric"
              accessibilityLabel={`${t('personalDetail.dob')} YYYY`}
              style={[styles.input, styles.dateField]}
              testID="detail-year"
            />
            {lock('dob_year')}
          </Row>
          {!checks.year ? <Text style={styles.warning}>{t('errorMsg.yearInval')}</Text> : null}
        </View>

        {!isEmployer ? (
          <View style={styles.block}>
            <Row>
              <Text style={styles.label}>{t('personalDetail.gender')}</Text>
              <Spacer />
              <Pressable
                onPress={() => setGender('NA')}
                role="checkbox"
                accessibilityRole="checkbox"
                aria-checked={gender === 'NA'}
                style={styles.choice}
                testID="detail-gender-NA"
              >
                <Glyph name={gender === 'NA' ? 'check-box' : 'check-box-outline-blank'} size={20} color={COLOR.blue} />
                <Text style={styles.choiceLabel}>{t('personalDetail.noanswer')}</Text>
              </Pressable>
            </Row>
            <Row>
              {GENDERS.map((choice) => (
                <Pressable
                  key={choice.value}
                  onPress={() => setGender(choice.value)}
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
        ) : null}

        <View style={styles.block}>
          <Row>
            <Text style={styles.label}>{t('personalDetail.address')}</Text>
            {lock('address')}
            <Spacer />
            {plus(
              t('personalDetail.addAdd'),
              () =>
                navigation.navigate(Screen.OTHERDETAIL, { pageTitle: t('personalDetail.addAdd'), updateSection: 'AddAddress' }),
              'detail-add-address',
            )}
          </Row>
          {addresses.map((address) => (
            <View key={address.id} style={styles.entry} testID={`detail-address-${address.id}`}>
              <Row>
                <Text style={[styles.value, styles.grow]}>{joined(address.house, address.area)}</Text>
                {minus(`${t('btnLabel.remove')} ${text(address.address_type)}`, () => void removeAddress(address), `detail-remove-address-${address.id}`)}
              </Row>
              <Text style={styles.value}>{joined(address.landmark, address.city, address.district)}</Text>
              <Text style={styles.value}>{joined(address.state, address.country, address.pin)}</Text>
              <Text style={styles.value}>{`${t('updateDetail.addressType')} - ${text(address.address_type)}`}</Text>
            </View>
          ))}
        </View>

        {!isEmployer ? (
          <View style={styles.block}>
            <Row>
              <Text style={styles.label}>{t('personalDetail.languagesKnown')}</Text>
              {lock('languages_known')}
              <Spacer />
              {plus(
                t('personalDetail.addLang'),
                () =>
                  navigation.navigate(Screen.OTHERDETAIL, {
                    pageTitle: t('personalDetail.addLang'),
                    updateSection: 'AddLanguage',
                  }),
                'detail-add-language',
              )}
            </Row>
            {languages.map((language) => (
              <Row key={language.id}>
                <Text style={[styles.value, styles.grow]} testID={`detail-language-${language.id}`}>
                  {text(language.language)}
                </Text>
                {minus(`${t('btnLabel.remove')} ${text(language.language)}`, () => void removeLanguage(language), `detail-remove-language-${language.id}`)}
              </Row>
            ))}
          </View>
        ) : null}

        {isEmployer ? (
          <View style={styles.block}>
            <Row>
              <Text style={styles.label}>{t('personalDetail.website')}</Text>
              {lock('website')}
            </Row>
            <TextInput
              value={website}
              onChangeText={(typed) => {
                setWebsite(typed);
                check('website', typed);
              }}
              onBlur={() => check('website', website)}
              maxLength={100}
              autoCapitalize="none"
              keyboardType="url"
              placeholder={t('personalDetail.website')}
              placeholderTextColor={COLOR.darkGray}
              accessibilityLabel={t('personalDetail.website')}
              style={styles.input}
              testID="detail-website"
            />
            {!checks.website ? <Text style={styles.warning}>{t('errorMsg.warningUrl')}</Text> : null}
          </View>
        ) : null}

        <CustomButton
          title={t('btnLabel.save')}
          btnStyle={styles.save}
          txtStyle={[BTNCSS.text, styles.saveText]}
          onPress={() => debounce(save)}
          testID="detail-save"
        />
      </ScrollView>

      <Modal visible={infoOpen} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={MODALCSS.container}>
          <View style={MODALCSS.modal} testID="detail-info-dialog">
            <Row>
              <SvgIcon xml={InfoIcon} width="20" height="20" />
              <Text style={[MODALCSS.heading, styles.infoHeading]}>{t('personalDetail.information')}</Text>
            </Row>
            <Text style={MODALCSS.para}>
              {days === null ? t('personalDetail.infoMsgFirst') : t('personalDetail.infoMsg', { daycount: days })}
            </Text>
            <CustomButton title={t('btnLabel.ok')} onPress={() => setInfoOpen(false)} testID="detail-info-ok" />
          </View>
        </View>
      </Modal>
      <Loader show={busy} />
    </View>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

function Spacer() {
  return <View style={styles.grow} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  scroll: { flex: 1 },
  content: { marginHorizontal: 16, paddingTop: 10, paddingBottom: 40 },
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
  dateField: { flex: 1 },
  value: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.black, marginTop: 6 },
  placeholder: { color: COLOR.darkGray },
  entry: { marginTop: 6, paddingBottom: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR.darkGray },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radio: { marginRight: 18 },
  choiceLabel: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.black, marginLeft: 6 },
  warning: { color: '#FC3D3D', fontFamily: FONT.SemiBoldItalic, fontSize: 10, marginTop: 4 },
  infoHeading: { marginLeft: 8 },
  save: { width: DIMENSIONS.width - 40, height: 58, alignSelf: 'center', marginTop: 20 },
  saveText: { fontSize: 18 },
});
