/*
 * Renders another member's profile from the data and follow state that useViewProfile supplies. A
 * single test function, built from the permissions and the follow state, decides which parts are
 * visible and is also handed to the detail tabs. A press on the follow button goes to the hook,
 * and the changed follow state comes back as new props, which reveals or hides the gated parts.
 * The header and the loader stand outside the loaded body, so they work before the data arrives
 * and after a failed load.
 */
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader, CustomButton, Glyph, Loader, memberPicture } from '../../components';
import { COLOR, DIMENSIONS, FONT, Permission, S3AWS, Screen, Upload, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { Analytics } from '../../services';
import { AboutMeCard } from './cards/AboutMeCard';
import { RecentActivityCard } from './cards/RecentActivityCard';
import { PortfolioTiles, type PortfolioItem, type PortfolioKind } from './PortfolioTiles';
import { ProfileDetailTabs } from './ProfileDetailTabs';
import { PortfolioButton } from './ProfileTop';
import { shareApp, shareProfileMessage } from './shareApp';
import { visibilityTest } from './tabs/visibility';
import { useViewProfile } from './useViewProfile';

/**
 * Raises the first character and each one after whitespace and leaves the rest alone: "zoya
 * kapoor" becomes "Zoya Kapoor", "asha VERMA" becomes "Asha VERMA", and "mary-ann" becomes
 * "Mary-ann". An empty name stays empty.
 */
const capitalised = (name: string) => name.replace(/(^|\s)\S/g, (c) => c.toUpperCase());

/** Another member's profile, each part shown as the member's privacy and the viewer's follow allow. */
export default function ViewProfile({ navigation, route }: AppScreenProps<'ViewProfile'>) {
  // The id is passed on as the route delivers it, as text, a number or undefined; the hook also
  // gets the navigation, as the viewer's own id leads to the own profile instead.
  const profile = useViewProfile(route.params?.userId, navigation);
  // memberId falls back to 0 so that the picture paths and child props below always have a number;
  // the body that uses them is drawn only once the profile is loaded.
  const { personal, career, permissions, counts, following, memberId = 0 } = profile;
  // Both inputs matter: a part set to "Followers" changes its answer when the follow state flips,
  // even if the permissions stay the same. The memo keeps the function's identity between other
  // renders, so children that receive it do not see a new prop each time.
  const can = useMemo(() => visibilityTest(permissions, following), [permissions, following]);
  // An empty permissions object means that nothing is known about the member's choices, so the
  // about-me, activity and portfolio cards stay hidden then. The detail tabs are rendered
  // regardless and rely on the test function they are given.
  const hasPermissions = Object.keys(permissions).length > 0;
  // The default avatar wins when the hook provides one; only null or undefined leads to the
  // picture built from the member's id, file name and gender.
  const avatar = profile.defaultAvatar ?? memberPicture({ id: memberId, profile_pic: personal.profile_pic, gender: personal.gender });

  // Tab 0 is opened from the followers count and tab 1 from the following count, so the numbers
  // must match the tab order of the follow screen.
  const openFollow = (tabIndex: 0 | 1) =>
    navigation.navigate(Screen.FOLLOW, { tabIndex, otherView: true, userId: personal.id, userName: personal.name });
  // The page type is what makes ViewPortfolio leave out its menu button, so a visitor gets no save
  // or remove rows. Without it the visitor would see the owner's menu.
  const openItem = (item: PortfolioItem, kind: PortfolioKind) =>
    navigation.navigate(Screen.VIEWPORTFOLIO, { userId: memberId, selectedId: item.id, portfolioType: kind, pageType: 'ViewProfile' });

  // The cards receive the whole permissions object here, unlike on the own profile, where they get
  // one lock entry with id, permission and paramName. The portfolio frame is dropped only when
  // photos and videos are both PRIVATE; inside it each list is tested again on its own. With
  // photos at "Followers" and a viewer who does not follow, the frame is drawn but the photo list
  // is not.
  return (
    <View style={styles.page} testID="view-profile">
      <AppHeader navigation={navigation} />
      {profile.loaded ? (
        <ScrollView showsVerticalScrollIndicator={false} testID="view-profile-scroll">
          {personal.banner_pic ? (
            <Image source={{ uri: `${S3AWS.baseURL}${memberId}/${personal.banner_pic}` }} style={styles.cover} testID="view-profile-cover" />
          ) : (
            <View style={[styles.cover, styles.noCover]} testID="view-profile-cover-empty">
              <Text style={styles.noCoverText}>{t('profile.bannerAlt')}</Text>
            </View>
          )}
          <View style={styles.identity}>
            <Image source={avatar} style={styles.avatar} testID="view-profile-avatar" />
            <Text style={styles.name} numberOfLines={2} testID="view-profile-name">
              {capitalised(personal.name ?? '')}
            </Text>
          </View>
          <View style={styles.buttons}>
            <CustomButton
              title={following ? t('btnLabel.unFollow') : t('btnLabel.follow')}
              icon={<Glyph name={following ? 'minus-box' : 'plus-box'} size={18} color={COLOR.blue} testID="view-profile-follow-glyph" />}
              btnStyle={styles.button}
              onPress={() => {
                void Analytics.logEvent('follow', { follow: 'follow' });
                // Not awaited, since the button has nothing to do afterwards: the new label, glyph
                // and count come from the hook's next state. Overlapping presses are handled in
                // the hook, not by disabling the button here.
                void profile.toggleFollow();
              }}
              testID="view-profile-follow"
            />
            <PortfolioButton navigation={navigation} ownerId={memberId} pageType="ViewPortfolio" testID="view-profile-portfolio" />
            <CustomButton
              title={t('btnLabel.share')}
              icon={<Glyph name="share" size={18} color={COLOR.blue} />}
              btnStyle={styles.button}
              onPress={() => void shareApp(shareProfileMessage())}
              testID="view-profile-share"
            />
          </View>
          <View style={styles.counts}>
            <Count value={counts.followers} label={t('profile.follower')} onPress={() => openFollow(0)} testID="view-profile-followers" />
            <Count value={counts.following} label={t('profile.following')} onPress={() => openFollow(1)} testID="view-profile-following" />
          </View>
          {hasPermissions && can('about_me') ? (
            <AboutMeCard navigation={navigation} pageType="ViewProfile" test={profile.test} permissionObj={permissions} />
          ) : null}
          {hasPermissions && can('recent_activity') ? (
            <RecentActivityCard navigation={navigation} userId={memberId} pageType="ViewProfile" permissionObj={permissions} />
          ) : null}
          <ProfileDetailTabs
            navigation={navigation}
            personal={personal}
            career={career}
            permissions={permissions}
            pageType="ViewProfile"
            checkPermissionAndShow={can}
          />
          {hasPermissions && !(permissions.portfolio_images === Permission.PRIVATE && permissions.portfolio_videos === Permission.PRIVATE) ? (
            <View style={styles.portfolio} testID="view-profile-portfolio-card">
              <View style={styles.portfolioHead}>
                <Glyph name="folder-open" size={22} color={COLOR.blue} />
                <Text style={styles.heading}>{t('portfolio.title')}</Text>
              </View>
              {can('portfolio_images') ? (
                <View testID="view-profile-photos">
                  <Text style={styles.half}>{t('portfolio.photoContent')}</Text>
                  <PortfolioTiles ownerId={memberId} kind={Upload.PORTFOLIOIMG} items={profile.images} onOpen={openItem} emptyText={t('portfolio.noPhotoContent')} />
                </View>
              ) : null}
              {can('portfolio_videos') ? (
                <View testID="view-profile-videos">
                  <Text style={styles.half}>{t('portfolio.videoContent')}</Text>
                  <PortfolioTiles ownerId={memberId} kind={Upload.PORTFOLIOVDO} items={profile.videos} onOpen={openItem} emptyText={t('portfolio.noVideoContent')} />
                </View>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      <Loader show={profile.busy} />
    </View>
  );
}

/**
 * A missing count is drawn as an empty text, while 0 is shown as 0, because ?? replaces only null
 * and undefined. The number's testID is derived from the given one, so "view-profile-followers"
 * yields "view-profile-followers-count".
 */
function Count({ value, label, onPress, testID }: { value?: number; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.count} onPress={onPress} role="button" accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Text style={styles.countValue} testID={`${testID}-count`}>
        {value ?? ''}
      </Text>
      <Text style={styles.countLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. The identity row is pulled up by 45, half of the 90-high
 * avatar, so that it overlaps the cover; the avatar's radius of 45 makes it a circle. Each count
 * takes half of the window width, so the two fill one row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  cover: { width: DIMENSIONS.width, height: 150 },
  noCover: { backgroundColor: COLOR.coverGray, alignItems: 'center', justifyContent: 'center' },
  noCoverText: { fontFamily: FONT.Medium, fontSize: 14, color: COLOR.lightBlack },
  identity: { flexDirection: 'row', alignItems: 'flex-end', marginTop: -45, paddingHorizontal: 20 },
  avatar: { width: 90, height: 90, borderRadius: 45, borderWidth: 3, borderColor: COLOR.white, backgroundColor: COLOR.white },
  name: { flex: 1, marginLeft: 14, marginBottom: 8, fontFamily: FONT.Bold, fontSize: 18, color: COLOR.blue },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 16 },
  button: { width: 105, borderRadius: 22 },
  counts: { flexDirection: 'row', marginBottom: 10 },
  count: { width: DIMENSIONS.width / 2, alignItems: 'center', paddingVertical: 6 },
  countValue: { fontFamily: FONT.Bold, fontSize: 18, color: COLOR.blue },
  countLabel: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.lightBlack },
  portfolio: { margin: 12, padding: 16, borderRadius: 8, borderWidth: 1, borderColor: COLOR.borderGray },
  portfolioHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontFamily: FONT.SemiBold, fontSize: 16, color: COLOR.blue },
  half: { fontFamily: FONT.Medium, fontSize: 14, color: COLOR.black, marginTop: 12 },
});
