/*
 * Turns a sign-up record, from the e-mail form or from a social provider, into a stored member and
 * a reset to the dashboard. The record is copied into a request body, completed with values kept
 * in storage and sent to the back end; the row that comes back then feeds the permissions, the
 * stored member and the address check. The variant decides which fields are added, whether the
 * welcome steps are waited for and how a failure is shown.
 */
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { APP_VERSION, Screen, UserType } from '../../config';
import { Alert } from '../../platform/alert';
import { errorHandler } from '../../services/errorHandler';
import { mailWelcome } from '../../services/mail';
import { createMember, createMemberPermissions } from '../../services/members';
import { Storage, StorageKey } from '../../services/Storage';
import type { UserRecord } from '../../services/members';
import { t } from '../../i18n';
import { resetToDashboard, storeMember, type AccountFlow, type LoginType } from './accountFlow';
import { checkAndInsertAddress, insertMPUserAgainstDisecode, isSchoolCode } from './userRegistrationHelper';

/** The record the e-mail registration form builds (it carries the password to the creation only). */
export interface EmailSignupRecord {
  parent_email?: string;
  org_code: string;
  subscribe: boolean;
  name: string;
  email: string;
  password: string;
}

/** The record a social sign-up builds from the provider profile. */
export interface SocialSignupRecord {
  name?: string;
  email?: string;
  parent_email: string;
  org_code: string;
  subscribe: boolean;
  default_language: string;
  name_update_date: string;
  device_type: string;
  app_version: string;
}

export type AccountVariant = { kind: 'social'; loginType: LoginType } | { kind: 'email' };

/** The local time as the back end keeps it. */
export function localTimestamp(): string {
  return dayjs().format('YYYY-MM-DD HH:mm:ss');
}

/**
 * Compared with the whole of String(error), so both the name before the colon and the message must
 * match exactly; any other text goes to the general error handler.
 */
const SOCIAL_EXISTS = 'Error: Request failed with status code 422';

/**
 * Creates the member's account from a social profile or from the registration form whose mailed
 * code was typed correctly, and ends on the dashboard with the member stored.
 */
export async function createAccount(
  record: EmailSignupRecord | SocialSignupRecord,
  variant: AccountVariant,
  flow: AccountFlow,
): Promise<void> {
  try {
    // A shallow copy, so the fields added below do not change the caller's record.
    const body: Record<string, unknown> = { ...record };
    if (variant.kind === 'social') {
      flow.showLoader(true);
      // An empty name is replaced as well as a missing one, and the welcome mail below reads the
      // replaced value.
      if (!body.name) body.name = 'iOS User';
    }
    const language = variant.kind === 'email' ? await Storage.getAsyncItem(StorageKey.USER_LANGUAGE) : undefined;
    const fcmToken = await Storage.getAsyncItem(StorageKey.FCM_TOKEN);
    const grade = await Storage.getAsyncItem(StorageKey.GRADE);
    const userType = await Storage.getAsyncItem(StorageKey.USER_TYPE);

    body.user_type = userType ?? UserType.USER;
    body.grade = grade ?? 0;
    // A social record already carries its language, device, version and name stamp. Without a
    // stored token the e-mail body sends null, while the social body leaves the key out.
    if (variant.kind === 'email') {
      body.fcmtoken = fcmToken ?? null;
      body.default_language = language ?? null;
      body.device_type = Platform.OS;
      body.app_version = APP_VERSION;
      body.name_update_date = localTimestamp();
    } else if (fcmToken !== null && fcmToken !== undefined) {
      body.fcmtoken = fcmToken;
    }

    const reply = await createMember(body);
    const row = reply.data as UserRecord | null | undefined;
    // A reply of null or {} ends here, because the steps below need row.id.
    if (!row || typeof row !== 'object' || Object.keys(row).length === 0) {
      flow.showLoader(false);
      return;
    }

    if (variant.kind === 'social') {
      mailWelcome(body.name, record.email).catch(() => undefined);
      createMemberPermissions(row.id).catch(() => undefined);
    } else {
      // Waited for in turn, unlike the social calls whose failures are swallowed: a rejection here
      // goes to the catch before the member is stored or the dashboard opened.
      await mailWelcome(body.name, record.email);
      await createMemberPermissions(row.id);
    }

    if (isSchoolCode(record.org_code)) void insertMPUserAgainstDisecode({ ...row });
    storeMember(variant.kind === 'social' ? { ...row, loginType: variant.loginType } : row);
    void checkAndInsertAddress(row.id);
    flow.showLoader(false);
    resetToDashboard(flow.navigation);
  } catch (error) {
    flow.showLoader(false);
    if (variant.kind === 'email') {
      errorHandler(error, true);
    } else if (String(error) === SOCIAL_EXISTS) {
      Alert.alert('', t('registration.userExits'), [
        { text: t('btnLabel.ok'), onPress: () => flow.navigation.navigate(Screen.SIGNIN) },
      ]);
    } else {
      errorHandler(error, false);
    }
  }
}
