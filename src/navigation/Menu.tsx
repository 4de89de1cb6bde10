import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { object, string } from 'yup';

import {
  APP_VERSION,
  BTNCSS,
  COLOR,
  DIMENSIONS,
  FONT,
  IMAGE,
  MODALCSS,
  S3AWS,
  Screen,
  WebUrl,
} from '../config';
import {
  CloseButton,
  CustomButton,
  CustomInput,
  DialogFrame,
  Glyph,
  MenuIconLeaderBoard,
  MenuIconOrgCode,
  MenuIconQuiz,
  MenuIconUserAccount,
  MenuIconWebsite,
  OrgCodeInput,
  SvgIcon,
  useFieldForm,
  type HostNavigation,
} from '../components';
import { t } from '../i18n';
import { requestStoreReview } from '../platform/review';
import {
  logOutOfFacebook,
  revokeGoogleAccess,
  signOutOfGoogle,
  signOutOfIdentityService,
} from '../platform/socialSignOut';
import {
  Analytics,
  errorHandler,
  getMember,
  patchMember,
  requireMember,
  Storage,
  StorageKey,
  terminateMemberAccount,
  Utility,
  type UserRecord,
} from '../services';
import { isOrganisation } from './BottomTabNavigation';

/** One row of the side menu. */
export interface MenuEntry {
  title: string;
  icon: ImageSourcePropType | string;
  imageType: 'png' | 'svg';
  url: string;
  params?: Record<string, unknown>;
}

type Enrolment = (member: UserRecord) => Promise<unknown> | void;
let enrolStateProgramme: Enrolment | null = null;

/** The composition root hands the menu the state-programme enrolment of the account flows. */
export function registerStateProgrammeEnrolment(enrol: Enrolment): void {
  enrolStateProgramme = enrol;
}

/** The full list of 14 rows, and the 8 rows of educators and employers, titled in the current language. */
export function buildMenuLists(): { menuList: MenuEntry[]; menuListEmployer: MenuEntry[] } {
  let host = WebUrl;
  try {
    host = new URL(WebUrl).host;
  } catch {
    // keep the address as it is
  }
  const png = (
    title: string,
    icon: ImageSourcePropType,
    url: string,
    params?: Record<string, unknown>,
  ): MenuEntry => ({
    title,
    icon,
    imageType: 'png',
    url,
    params,
  });
  const svg = (
    title: string,
    icon: string,
    url: string,
    params?: Record<string, unknown>,
  ): MenuEntry => ({
    title,
    icon,
    imageType: 'svg',
    url,
    params,
  });
  const about = png(t('menu.about'), IMAGE.about, Screen.HTMLPAGE, {
    pageName: 'AboutUs',
    title: t('menu.about'),
  });
  const language = png(t('menu.changeLanguage'), IMAGE.langTranslation, Screen.LANGUAGESELECTION);
  const blog = png(t('menu.blog'), IMAGE.blog, Screen.WEBPAGE, { pageName: 'Blog' });
  const feedback = png(t('menu.feedback'), IMAGE.feedback, Screen.SHAREFEEDBACK);
  const policies = png(t('menu.policies'), IMAGE.legal, Screen.POLICIES, { tabName: 'Terms' });
  const deleteAccount = svg(t('menu.deleteAcc'), MenuIconUserAccount, 'UserPopUp');
  const website = svg(host, MenuIconWebsite, Screen.WEBPAGE, { pageName: 'Website' });
  const menuList = [
    png(t('menu.home'), IMAGE.home, Screen.DASHBOARD),
    about,
    png(t('menu.getInTouch'), IMAGE.getIn, Screen.GETINTOUCH),
    language,
    blog,
    svg(t('menu.quiz'), MenuIconQuiz, Screen.QUIZ),
    svg(t('menu.leaderBoard'), MenuIconLeaderBoard, Screen.LEADERBOARD),
    feedback,
    png(t('menu.orders'), IMAGE.order, Screen.ORDERVIEW),
    svg(t('menu.orgcode'), MenuIconOrgCode, 'OrgPopUp'),
    svg(t('menu.parentEmail'), MenuIconOrgCode, 'ParentPopUp'),
    policies,
    deleteAccount,
    website,
  ];
  const menuListEmployer = [
    png(t('menu.home'), IMAGE.home, Screen.TIMELINE),
    about,
    language,
    blog,
    feedback,
    policies,
    deleteAccount,
    website,
  ];
  return { menuList, menuListEmployer };
}

const hasNoCode = (code: unknown) => code === '' || code === null;

/**
 * Clears the device and returns to onboarding, keeping "viewDeepdive" and "fcmToken" over the
 * clearing, then ends the social provider's session of a social sign-in.
 */
export async function logout(navigation: HostNavigation): Promise<void> {
  const member = await requireMember();
  const viewDeepdive = await Storage.getAsyncItem(StorageKey.VIEW_DEEPDIVE);
  const fcmToken = await Storage.getAsyncItem(StorageKey.FCM_TOKEN);
  await Storage.clearAppData();
  void Storage.setAsyncItem(StorageKey.VIEW_DEEPDIVE, viewDeepdive ?? null);
  void Storage.setAsyncItem(StorageKey.FCM_TOKEN, fcmToken ?? null);
  navigation.reset?.({ index: 0, routes: [{ name: Screen.ONBOARDING }] });
  const loginType = member?.loginType;
  if (loginType !== 'Google' && loginType !== 'Facebook' && loginType !== 'Apple') return;
  try {
    if (loginType === 'Google') {
      await revokeGoogleAccess();
      await signOutOfGoogle();
    } else if (loginType === 'Facebook') {
      logOutOfFacebook();
    }
    await signOutOfIdentityService();
  } catch {
    // the device is already cleared; a provider that fails to sign out changes nothing here
  }
}

export interface MenuProps {
  navigation: HostNavigation;
  onCloseDrawer: () => void;
  [passedThrough: string]: unknown;
}

const PANEL_WIDTH =
  DIMENSIONS.width -
  (Platform.OS !== 'web' && Math.min(DIMENSIONS.width, DIMENSIONS.height) >= 600 ? 450 : 140);

/** The side drawer's panel: the member, the rows, Logout and the version, and the three dialogs. */
export function Menu({ navigation, onCloseDrawer }: MenuProps) {
  const [lists] = useState(buildMenuLists);
  const [userDetail, setUserDetail] = useState<Partial<UserRecord>>({});
  const [selectedAvatar, setSelectedAvatar] = useState<ImageSourcePropType | null>(null);
  const [renderedMenu, setRenderedMenu] = useState<MenuEntry[]>([]);
  const [orgCode, setOrgCode] = useState('');
  const [orgCodeValid, setOrgCodeValid] = useState(true);
  const [orgCodeModal, setOrgCodeModal] = useState(false);
  const [parentModalShown, setParentModal] = useState(false);
  const [userAccModal, setUserAccModal] = useState(false);
  const currentCode = useRef('');
  const orgSubmitting = useRef(false);
  const currentCheck = useRef<{ text: string; result: Promise<boolean | null> } | null>(null);

  useEffect(() => {
    let live = true;
    void (async () => {
      const member = await requireMember();
      if (!member || Object.keys(member).length === 0) return;
      try {
        const reply = await getMember(member.id);
        const data = reply.data;
        if (!live || !data || typeof data !== 'object') return;
        setRenderedMenu(isOrganisation(data.user_type) ? lists.menuListEmployer : lists.menuList);
        setUserDetail(data);
        if (!data.profile_pic) setSelectedAvatar(Utility.defaultAvatar(data));
      } catch {
        // no list, no picture: nothing to report
      }
    })();
    return () => {
      live = false;
    };
  }, [lists]);

  const toggleOrgCodeModal = () => setOrgCodeModal((v) => !v);
  const toggleParentModal = () => setParentModal((v) => !v);
  const toggleUserAccModal = () => setUserAccModal((v) => !v);
  const dropRow = (url: string) => setRenderedMenu((rows) => rows.filter((row) => row.url !== url));

  const navigateToPage = (url: string, params?: Record<string, unknown>) => {
    if (url === 'UserPopUp') toggleUserAccModal();
    else if (url === 'ParentPopUp') toggleParentModal();
    else if (url === 'OrgPopUp') toggleOrgCodeModal();
    else if (url === Screen.SHAREFEEDBACK) void requestStoreReview();
    else navigation.navigate(url, params);
  };

  const onRow = (entry: MenuEntry) => {
    onCloseDrawer();
    void Analytics.logEvent('SideMenu', {
      MenuButtons: entry.params ? entry.params.pageName : entry.url,
    });
    navigateToPage(entry.url, entry.params);
  };

  const validateAndSetOrgCode = (text: string) => {
    setOrgCode(text);
    currentCode.current = text;
    const result = (async (): Promise<boolean | null> => {
      try {
        const found = await Utility.organisationExists(text);
        // A reply for an earlier text does not decide the validity of the text now in the field.
        if (currentCode.current === text) setOrgCodeValid(found);
        return found;
      } catch (error) {
        if (currentCode.current === text) errorHandler(error, false);
        return null;
      }
    })();
    currentCheck.current = { text, result };
    return result;
  };

  const updateOrgCode = async () => {
    if (orgSubmitting.current) return; // a second tap while the check of this text is still out
    const code = currentCode.current;
    let valid = orgCodeValid;
    const check = currentCheck.current;
    if (check && check.text === code) {
      // The validity on screen may still be that of an earlier text: wait for the check of this one.
      orgSubmitting.current = true;
      const found = await check.result;
      orgSubmitting.current = false;
      if (currentCode.current !== code || found === null) return;
      valid = found;
    }
    if (!valid) return;
    setOrgCodeModal(false);
    try {
      const member = await requireMember();
      if (!member) return;
      await patchMember(member.id, { org_code: code });
      const updated = { ...member, org_code: code };
      Utility.setUserData(updated);
      dropRow('OrgPopUp');
      if ((code.length === 11 || code.length === 12) && enrolStateProgramme) {
        void Promise.resolve(enrolStateProgramme(updated)).catch(() => undefined);
      }
    } catch {
      // the dialog is closed; the stored record and the list stay as they were
    }
  };

  const updateParentEmail = async (values: { email: string }) => {
    if (!values.email) return;
    setParentModal(false);
    try {
      const member = await requireMember();
      if (!member) return;
      await patchMember(member.id, { parent_email: values.email });
      Utility.setUserData({ ...member, parent_email: values.email });
      dropRow('ParentPopUp');
    } catch {
      // as above
    }
  };

  const deleteAccount = async () => {
    setUserAccModal(false);
    const member = await requireMember();
    if (member) {
      void terminateMemberAccount(member.id).catch(() => undefined);
    }
    void logout(navigation);
  };

  const openProfile = () => {
    onCloseDrawer();
    navigation.navigate(Screen.USERPROFILE);
  };

  const picture: ImageSourcePropType | null =
    selectedAvatar ??
    (userDetail.profile_pic
      ? { uri: `${S3AWS.baseURL}${userDetail.id}/${userDetail.profile_pic}` }
      : null);
  const visibleRows = renderedMenu.filter(
    (row) => row.url !== 'OrgPopUp' || hasNoCode(userDetail.org_code),
  );

  return (
    <View style={styles.panel} testID="side-menu">
      <View style={styles.closeRow}>
        <CustomButton
          linearGradient={false}
          btnType="clear"
          btnStyle={styles.closeButton}
          icon={<Glyph name="close" size={30} color={COLOR.blue} />}
          accessibilityLabel={t('btnLabel.close')}
          onPress={onCloseDrawer}
          testID="menu-close"
        />
      </View>
      <Pressable
        onPress={openProfile}
        style={styles.avatarWrap}
        role="button"
        accessibilityRole="button"
        accessibilityLabel={t('btnLabel.editProfile')}
        testID="menu-avatar"
      >
        {picture ? (
          <Image source={picture} style={styles.avatar} testID="menu-avatar-picture" />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.badge}>
          <Glyph name="edit" size={16} color={COLOR.blue} />
        </View>
      </Pressable>
      <Text style={styles.greeting} testID="menu-greeting">
        {t('menu.hello')}, {userDetail.name ? userDetail.name : 'User'}
      </Text>
      <ScrollView style={styles.list}>
        {visibleRows.map((item) => (
          <Pressable
            key={`${item.url}:${item.title}`}
            onPress={() => onRow(item)}
            style={styles.row}
            role="button"
            accessibilityRole="button"
            accessibilityLabel={item.title}
            testID={`menu-row-${item.url}${item.params?.pageName ? `-${String(item.params.pageName)}` : ''}`}
          >
            {item.imageType === 'svg' ? (
              <SvgIcon xml={item.icon as string} width="20" height="20" />
            ) : (
              <Image source={item.icon as ImageSourcePropType} style={styles.rowIcon} />
            )}
            <Text style={styles.rowTitle}>{item.title}</Text>
            {item.url === Screen.POLICIES ? (
              <Glyph name="chevron-right" size={20} color={COLOR.blue} />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      <CustomButton
        title={t('menu.logout')}
        btnStyle={[BTNCSS.solidContainer, styles.logout]}
        onPress={() => void logout(navigation)}
        testID="menu-logout"
      />
      <Text style={styles.version}>
        {t('menu.version')} {APP_VERSION}
      </Text>

      <DialogFrame visible={orgCodeModal} testID="org-code-dialog">
        <OrgCodeDialog
          orgCode={orgCode}
          orgCodeValid={orgCodeValid}
          onChange={(text) => void validateAndSetOrgCode(text)}
          onClose={() => {
            setOrgCode('');
            currentCode.current = '';
            currentCheck.current = null;
            setOrgCodeValid(true);
            setOrgCodeModal(false);
          }}
          onSubmit={() => void updateOrgCode()}
        />
      </DialogFrame>
      <DialogFrame visible={parentModalShown} testID="parent-email-dialog">
        {parentModalShown ? (
          <ParentEmailForm
            onClose={() => setParentModal(false)}
            onSubmit={(values) => void updateParentEmail(values)}
          />
        ) : null}
      </DialogFrame>
      <DialogFrame visible={userAccModal} testID="delete-account-dialog">
        <Text style={MODALCSS.heading}>{t('menu.popup.userTitle')}</Text>
        <Text style={MODALCSS.para}>{t('menu.popup.userPara')}</Text>
        <View style={styles.twoButtons}>
          <CustomButton
            title={t('btnLabel.cancel')}
            linearGradient={false}
            btnStyle={BTNCSS.outlineContainer}
            onPress={() => setUserAccModal(false)}
            testID="delete-account-cancel"
          />
          <CustomButton
            title={t('menu.deleteAcc')}
            btnStyle={BTNCSS.solidContainer}
            onPress={() => void deleteAccount()}
            testID="delete-account-confirm"
          />
        </View>
      </DialogFrame>
    </View>
  );
}

function OrgCodeDialog({
  orgCode,
  orgCodeValid,
  onChange,
  onClose,
  onSubmit,
}: {
  orgCode: string;
  orgCodeValid: boolean;
  onChange: (text: string) => void;
  onClose: () => void;
  onSubmit: () => void;
}) {
  return (
    <View>
      <CloseButton onPress={onClose} testID="org-code-close" />
      <Text style={MODALCSS.heading}>{t('menu.popup.title')}</Text>
      <OrgCodeInput value={orgCode} onChangeText={onChange} style={styles.codeInput} testID="org-code-input" />
      {orgCodeValid ? null : (
        <Text style={styles.invalid} role="alert" testID="org-code-invalid">
          {t('errorMsg.invalidOrgcode')}
        </Text>
      )}
      <CustomButton
        title={t('btnLabel.submit')}
        btnStyle={[BTNCSS.solidContainer, styles.submit]}
        onPress={onSubmit}
        testID="org-code-submit"
      />
    </View>
  );
}

const parentSchema = object({
  email: string().trim().required(t('errorMsg.emailRequired')).email(t('errorMsg.emailValid')),
});

function ParentEmailForm({
  onClose,
  onSubmit,
}: {
  onClose: () => void;
  onSubmit: (values: { email: string }) => void;
}) {
  const [initial] = useState({ email: '' });
  const form = useFieldForm(initial, parentSchema);
  return (
    <View>
      <CloseButton onPress={onClose} testID="parent-email-close" />
      <Text style={MODALCSS.heading}>{t('menu.popup.parentTitle')}</Text>
      <CustomInput
        field={form.field('email')}
        form={form.form}
        placeholder={t('registration.emailParentPlaceHolder')}
        autoCapitalize="none"
        keyboardType="email-address"
        style={styles.emailInput}
        testID="parent-email-input"
      />
      <CustomButton
        title={t('btnLabel.submit')}
        btnStyle={[BTNCSS.solidContainer, styles.submit]}
        btnDisabled={!(form.isValid && form.dirty)}
        onPress={() => onSubmit({ email: form.values.email })}
        testID="parent-email-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLOR.white,
    width: PANEL_WIDTH,
    flex: 1,
    paddingTop: 35,
    paddingHorizontal: 16,
  },
  closeRow: { alignItems: 'flex-end' },
  closeButton: { backgroundColor: COLOR.transparent, width: 44, height: 44 },
  avatarWrap: { alignSelf: 'flex-start', width: 90, height: 90 },
  avatar: { width: 90, height: 90, borderRadius: 45, backgroundColor: COLOR.lightGray },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLOR.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greeting: {
    fontFamily: FONT.Bold,
    fontSize: 12,
    color: COLOR.blue,
    textTransform: 'capitalize',
    marginTop: 12,
    marginBottom: 8,
  },
  list: { flexGrow: 1 },
  row: {
    width: 230,
    maxWidth: '100%',
    height: Platform.OS === 'android' ? 49 : 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1.5,
    borderBottomColor: '#dbdbdb',
  },
  rowIcon: { width: 20, height: 20, resizeMode: 'contain' },
  rowTitle: { fontFamily: FONT.Bold, fontSize: 12, color: COLOR.blue, marginLeft: 15, flex: 1 },
  logout: { marginTop: 12, alignSelf: 'flex-start' },
  version: { fontFamily: FONT.Bold, fontSize: 12, color: COLOR.darkGray, marginVertical: 12 },
  codeInput: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'grey',
    minHeight: 44,
    fontFamily: FONT.Regular,
    fontSize: 16,
    marginTop: 12,
  },
  emailInput: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'grey',
    minHeight: 44,
    fontSize: 16,
    fontFamily: FONT.Regular,
    marginTop: 12,
  },
  invalid: { fontFamily: FONT.SemiBoldItalic, fontSize: 11, color: '#FC3D3D', marginTop: 4 },
  submit: { marginTop: 16 },
  twoButtons: { flexDirection: 'row', justifyContent: 'space-around' },
});
