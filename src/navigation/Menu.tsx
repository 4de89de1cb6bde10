/*
 * Draws the side drawer's panel and decides what a tap on a row does. On mount it fetches the
 * member, and the reply picks the row list, the greeting and the picture; until then the list is
 * empty. A tap closes the drawer, logs the event, and then opens a dialog, asks for a store review
 * or navigates. The dialogs are rendered inside the panel, which the drawer keeps mounted while
 * closed, so they can stay open after it has slid away. A dialog that saves a value reports back,
 * and its row is dropped.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { APP_VERSION, BTNCSS, COLOR, DIMENSIONS, FONT, S3AWS, Screen, isTablet } from '../config';
import { CustomButton, Glyph, SvgIcon, type HostNavigation } from '../components';
import { t } from '../i18n';
import { requestStoreReview } from '../platform/review';
import { Analytics, Utility, getMember, requireMember, type UserRecord } from '../services';
import { isOrganisation } from './BottomTabNavigation';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { logout } from './logout';
import { buildMenuLists, hasNoCode, type MenuEntry } from './menuLists';
import { OrgCodeDialog } from './OrgCodeDialog';
import { ParentEmailDialog } from './ParentEmailDialog';

export { buildMenuLists, type MenuEntry } from './menuLists';
export { logout } from './logout';
export { registerStateProgrammeEnrolment } from './OrgCodeDialog';

export interface MenuProps {
  navigation: HostNavigation;
  onCloseDrawer: () => void;
  /**
   * Takes whatever else the host hands through the drawer. The panel does not read these, but
   * `memo` compares them too, so a changed one draws the panel again.
   */
  [passedThrough: string]: unknown;
}

/**
 * A phone 390 wide gets a panel of 390 - 140 = 250, a tablet 1024 wide one of 1024 - 450 = 574.
 */
const PANEL_WIDTH = DIMENSIONS.width - (isTablet() ? 450 : 140);

/** The side drawer's panel: the member, the rows, Logout and the version, and the three dialogs. */
function MenuPanel({ navigation, onCloseDrawer }: MenuProps) {
  // Passed as a function, so the lists are built once per mount. Their identity then stays the
  // same, and the effect that depends on them does not fetch again.
  const [lists] = useState(buildMenuLists);
  // Empty until the reply arrives, so readers must cope with missing fields; the greeting falls
  // back to 'User'.
  const [userDetail, setUserDetail] = useState<Partial<UserRecord>>({});
  const [selectedAvatar, setSelectedAvatar] = useState<ImageSourcePropType | null>(null);
  const [renderedMenu, setRenderedMenu] = useState<MenuEntry[]>([]);
  const [orgCodeModal, setOrgCodeModal] = useState(false);
  const [parentModalShown, setParentModal] = useState(false);
  const [userAccModal, setUserAccModal] = useState(false);

  useEffect(() => {
    let live = true;
    void (async () => {
      const member = await requireMember();
      if (!member || Object.keys(member).length === 0) return;
      try {
        const reply = await getMember(member.id);
        const data = reply.data;
        // The panel may have been unmounted during the awaits; `live` then stops the state
        // updates. A reply without a record leaves the menu empty.
        if (!live || !data || typeof data !== 'object') return;
        setRenderedMenu(isOrganisation(data.user_type) ? lists.menuListEmployer : lists.menuList);
        setUserDetail(data);
        // Set only when the member has no picture, because `picture` below prefers this value over
        // an uploaded one.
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
  // Filters the rows current at that moment, so two saves in a row cannot bring back a dropped
  // one. It is needed after a code is saved, since `userDetail` still holds the old record and
  // would keep the row visible.
  const dropRow = (url: string) => setRenderedMenu((rows) => rows.filter((row) => row.url !== url));

  // Not every url is a route: three open dialogs and one asks for a review. A new row with such a
  // special url needs its branch here, or it goes to `navigate`.
  const navigateToPage = (url: string, params?: Record<string, unknown>) => {
    if (url === 'UserPopUp') toggleUserAccModal();
    else if (url === 'ParentPopUp') toggleParentModal();
    else if (url === 'OrgPopUp') toggleOrgCodeModal();
    else if (url === Screen.SHAREFEEDBACK) void requestStoreReview();
    else navigation.navigate(url, params);
  };

  const onRow = (entry: MenuEntry) => {
    onCloseDrawer();
    // About Us has the url 'StaticHtmlPage', which would not tell which page was opened, so
    // `pageName` is logged when there are params.
    void Analytics.logEvent('SideMenu', {
      MenuButtons: entry.params ? entry.params.pageName : entry.url,
    });
    navigateToPage(entry.url, entry.params);
  };

  const openProfile = () => {
    onCloseDrawer();
    navigation.navigate(Screen.USERPROFILE);
  };

  // Default avatar first, then the uploaded file: id 7 with 'me.png' gives the base address
  // followed by '7/me.png'. With neither, a plain grey circle is drawn.
  const picture: ImageSourcePropType | null =
    selectedAvatar ??
    (userDetail.profile_pic
      ? { uri: `${S3AWS.baseURL}${userDetail.id}/${userDetail.profile_pic}` }
      : null);
  const visibleRows = renderedMenu.filter(
    (row) => row.url !== 'OrgPopUp' || hasNoCode(userDetail.org_code),
  );

  // Rows can share a url, as Blog and Website do with 'Webpage', so the key adds the title and the
  // test id adds the `pageName`.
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
      <Text style={styles.greeting} numberOfLines={2} ellipsizeMode="tail" testID="menu-greeting">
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

      <OrgCodeDialog visible={orgCodeModal} onHide={() => setOrgCodeModal(false)} onSaved={() => dropRow('OrgPopUp')} />
      <ParentEmailDialog visible={parentModalShown} onHide={() => setParentModal(false)} onSaved={() => dropRow('ParentPopUp')} />
      <DeleteAccountDialog visible={userAccModal} onHide={() => setUserAccModal(false)} navigation={navigation} />
    </View>
  );
}

/** The panel is drawn again only when its host's navigation changes, not when the drawer slides. */
export const Menu = memo(MenuPanel);

/**
 * A row is 230 wide but capped at the panel's inner width: a 250 panel less 2 × 16 padding leaves
 * 218, so there the cap applies.
 */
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
});
