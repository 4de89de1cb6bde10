import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { object, string } from 'yup';

import { msg, ruledField, useFieldForm } from '../../components';
import { Screen, UserType } from '../../config';
import { t } from '../../i18n';
import { Alert } from '../../platform/alert';
import {
  Utility,
  Validation,
  deleteMemberAddress,
  deleteMemberLanguage,
  errorHandler,
  patchMember,
  personalDetails,
  requireMember,
  updateStudentName,
  type AddressRow,
  type ApiReply,
  type LanguageRow,
  type PermissionRow,
  type UserRecord,
} from '../../services';
import { isStateProgrammeCode, saveBody, saveStop, splitDob, type SaveFields } from './personalDetailRules';
import type { AccountScreenProps } from './routeTypes';

/** The fields the member types or picks. */
export interface DetailValues extends Record<string, string> {
  name: string;
  bio: string;
  whoweare: string;
  whatwedo: string;
  website: string;
  dayMonth: string;
  year: string;
  gender: string;
}

export type CheckedField = 'bio' | 'whoweare' | 'whatwedo' | 'website' | 'dayMonth' | 'year';

/** What the load shows but the member does not type. */
export interface DetailRecord {
  memberId: number | string;
  userType: number;
  privacy: PermissionRow;
  loadedName: string;
  nameUpdateDate: string;
  phoneLine: string;
  alternatePhoneLine: string;
  email: string;
  alternateEmail: string;
  addresses: AddressRow[];
  languages: LanguageRow[];
}

const NO_VALUES: DetailValues = { name: '', bio: '', whoweare: '', whatwedo: '', website: '', dayMonth: '', year: '', gender: '' };
const NO_RECORD: DetailRecord = {
  memberId: 0,
  userType: 0,
  privacy: {},
  loadedName: '',
  nameUpdateDate: '',
  phoneLine: '',
  alternatePhoneLine: '',
  email: '',
  alternateEmail: '',
  addresses: [],
  languages: [],
};

const letters = () => ruledField([[(value) => !Validation.name(value), msg('errorMsg.warningLetter')]]);

// Each check runs on the text as typed; its message is read when the check runs. An empty web site or
// date field means "not given" and passes.
const detailSchema = object({
  name: string(),
  bio: letters(),
  whoweare: letters(),
  whatwedo: letters(),
  website: ruledField([[(value) => value !== '' && !Validation.url(value), msg('errorMsg.warningUrl')]]),
  dayMonth: ruledField([[(value) => value !== '' && !Validation.dateMonth(value), msg('errorMsg.dateInval')]]),
  year: ruledField([[(value) => value !== '' && !Validation.year(value), msg('errorMsg.yearInval')]]),
  gender: string(),
});

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
export const joined = (...parts: unknown[]): string => parts.map(text).filter((part) => part !== '').join(' ');

function recordOf(row: Partial<UserRecord>, fallbackId: number, previous: DetailRecord, reply: Awaited<ReturnType<typeof personalDetails>>): DetailRecord {
  return {
    memberId: row.id ?? fallbackId,
    userType: Number(row.user_type),
    privacy: reply.permission ?? {},
    loadedName: text(row.name),
    // a member never renamed keeps the date the screen already knew
    nameUpdateDate: row.name_update_date !== null && row.name_update_date !== undefined ? text(row.name_update_date) : previous.nameUpdateDate,
    phoneLine: row.contact ? joined(row.country_code, row.contact) : '',
    alternatePhoneLine: row.alternate_contact ? joined(row.alternate_country_code, row.alternate_contact) : '',
    email: text(row.email),
    alternateEmail: text(row.alternate_email),
    addresses: reply.addresses,
    languages: reply.languages,
  };
}

function valuesOf(row: Partial<UserRecord>): DetailValues {
  const dob = splitDob(text(row.dob));
  return {
    name: text(row.name),
    bio: text(row.bio),
    whoweare: text(row.whoweare),
    whatwedo: text(row.whatwedo),
    website: text(row.website),
    dayMonth: dob.dayMonth,
    year: dob.year,
    gender: text(row.gender),
  };
}

/**
 * The personal-details screen's state: the member's values in one form, what the load shows beside
 * them, and the save and the deletions. Every focus loads the member again.
 */
export function usePersonalDetail(navigation: AccountScreenProps<'PersonalDetail'>['navigation']) {
  const form = useFieldForm(NO_VALUES, detailSchema, { checkWhileTyping: true });
  const { reset } = form;
  const [record, setRecord] = useState<DetailRecord>(NO_RECORD);
  const [nameMissing, setNameMissing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // Only the newest load fills the form.
  const loads = useRef(0);
  const isEmployer = record.userType === UserType.EMPLOYER;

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
          setRecord((previous) => recordOf(row, member.id, previous, reply));
          // The loaded values are the saved ones: no field counts as typed in until it is.
          reset(valuesOf(row));
          setNameMissing(false);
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
    }, [reset]),
  );

  /** A check stops a save once its field was typed in and fails; a field the layout hides never does. */
  const failing = (field: CheckedField): boolean => {
    const shown = field === 'bio' ? !isEmployer : field === 'dayMonth' || field === 'year' ? true : isEmployer;
    return shown && form.touched[field] === true && form.errors[field] !== undefined;
  };

  const save = async () => {
    const member = await requireMember();
    // Nothing is saved over the member's row before it has been read.
    if (!loaded) return;
    const values: SaveFields = { ...form.values, isEmployer, loadedName: record.loadedName };
    const stop = saveStop(values, { bio: !failing('bio'), dayMonth: !failing('dayMonth'), year: !failing('year') });
    setNameMissing(stop === 'nameRequired');
    // A day and month that name no day would be saved as a broken date: the save stops, and says why.
    if (stop === 'check' && failing('dayMonth') && !failing('year') && !failing('bio')) {
      Alert.alert('', t('errorMsg.dateInval'), [{ text: t('btnLabel.ok') }]);
    }
    if (stop !== null) return;
    const body = saveBody(values);
    if (member && isStateProgrammeCode(member.org_code)) {
      updateStudentName(member.id, values.name).catch(() => undefined);
    }
    try {
      await patchMember(record.memberId, body);
      setRecord((now) => ({ ...now, loadedName: values.name, nameUpdateDate: body.name_update_date ?? now.nameUpdateDate }));
      Alert.alert('', t('personalDetail.successMsg'), [
        { text: t('btnLabel.ok'), onPress: () => navigation.navigate(Screen.USERPROFILE, undefined, { pop: true }) },
      ]);
    } catch (error) {
      errorHandler(error, false);
    }
  };

  /** Deletes a row of a list; once the back end confirms, it leaves the list and joins the recent activity. */
  const removeRow = async (
    list: 'addresses' | 'languages',
    id: number,
    remove: (id: number) => Promise<ApiReply>,
    activity: string,
  ) => {
    try {
      const reply = await remove(id);
      if (reply.status !== 204) return;
      setRecord((now) => ({ ...now, [list]: now[list].filter((row: { id: number }) => row.id !== id) }));
      await Utility.updateRecentActivity({ isUpdate: 'NA', activity });
    } catch (error) {
      errorHandler(error, false);
    }
  };
  const removeAddress = (address: AddressRow) =>
    removeRow('addresses', address.id, deleteMemberAddress, `${text(address.address_type)} Address`);
  const removeLanguage = (language: LanguageRow) =>
    removeRow('languages', language.id, deleteMemberLanguage, 'Language');

  const changeName = (typed: string) => {
    form.setFieldValue('name', typed);
    setNameMissing(false);
  };

  return { form, record, isEmployer, nameMissing, busy, loaded, save, removeAddress, removeLanguage, changeName };
}

export type PersonalDetailState = ReturnType<typeof usePersonalDetail>;
