/*
 * Draws the head of the signed-in member's own profile: cover, avatar, name, two action buttons
 * and the follower and following counts. All data comes in through props and no state is kept
 * here, so a tap either navigates, shares the app or calls back to the parent. The user type
 * decides whether the first button is Offerings, handled by the parent's callback, or Portfolio,
 * which logs and navigates by itself. PortfolioButton and isOrganisation are exported, so other
 * pages can use the same button and the same test for an organisation. The small round and
 * half-width buttons are private pieces that share the style sheet at the end.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CustomButton, Glyph, memberPicture, type HostNavigation } from '../../components';
import { COLOR, DIMENSIONS, FONT, S3AWS, Screen, Upload, UserType } from '../../config';
import { t } from '../../i18n';
import { Analytics, type FollowCountRecord } from '../../services';
import { shareApp } from './shareApp';

/**
 * Nearly everything in the personal record is optional, so the view supplies a fallback for
 * whatever it draws: id 0, an empty name, the grey cover.
 */
export interface ProfileTopProps {
  navigation: HostNavigation;
  personal: {
    id?: number;
    name?: string;
    gender?: string | null;
    profile_pic?: string | null;
    banner_pic?: string | null;
    user_type?: number;
  };
  counts: FollowCountRecord;
  /**
   * Takes precedence over memberPicture when given, even if the record names a profile picture.
   */
  defaultAvatar?: ImageSourcePropType;
  /** Brings the detail tabs into view (educators and employers). */
  onOfferings: () => void;
}

/** An organisation's page offers its offerings where a member's offers the portfolio. */
export const isOrganisation = (userType: unknown) =>
  userType === UserType.EDUCATOR || userType === UserType.EMPLOYER;

/**
 * The match includes the gap before each word, which toUpperCase leaves as it is, so "asha verma"
 * becomes "Asha Verma". Letters after the first are untouched: "mcDonald" becomes "McDonald".
 */
const capitalised = (name: string) => name.replace(/(^|\s)\S/g, (c) => c.toUpperCase());

/** Cover, avatar and name, the action buttons and the follow counts of the own profile. */
function ProfileTopView({
  navigation,
  personal,
  counts,
  defaultAvatar,
  onOfferings,
}: ProfileTopProps) {
  // The fallback serves the picture lookups only; the navigation calls below pass personal.id
  // itself, so a missing id reaches them as undefined and not as 0.
  const id = personal.id ?? 0;
  const avatar =
    defaultAvatar ??
    memberPicture({ id, profile_pic: personal.profile_pic, gender: personal.gender });
  // The index picks the tab that the Follow screen opens on: 0 from the followers half, 1 from the
  // following half. With otherView false the lists are asked for as the member's own.
  const openFollow = (tabIndex: 0 | 1) =>
    navigation.navigate(Screen.FOLLOW, {
      tabIndex,
      otherView: false,
      userId: personal.id,
      userName: personal.name,
    });

  return (
    <View>
      {personal.banner_pic ? (
        <Image
          source={{ uri: `${S3AWS.baseURL}${id}/${personal.banner_pic}` }}
          style={styles.cover}
          testID="profile-cover"
        />
      ) : (
        <View style={[styles.cover, styles.noCover]} testID="profile-cover-empty">
          <Text style={styles.noCoverText}>{t('profile.bannerAlt')}</Text>
        </View>
      )}
      <RoundButton
        style={styles.coverPencil}
        label={t('profile.addCover')}
        testID="profile-cover-edit"
        onPress={() =>
          navigation.navigate(Screen.FILEUPLOAD, {
            uploadType: Upload.BANNER,
            headTitle: t('profile.addCover'),
          })
        }
      />
      <View style={styles.identity}>
        <View>
          <Image source={avatar} style={styles.avatar} testID="profile-avatar" />
          <RoundButton
            style={styles.avatarBadge}
            size={30}
            label={t('profile.photoMessage')}
            testID="profile-avatar-edit"
            onPress={() =>
              navigation.navigate(Screen.FILEUPLOAD, {
                uploadType: Upload.PROFILE,
                headTitle: t('profile.photoMessage'),
              })
            }
          />
        </View>
        <Text style={styles.name} numberOfLines={2} testID="profile-name">
          {capitalised(personal.name ?? '')}
        </Text>
      </View>
      <View style={styles.buttons}>
        {isOrganisation(personal.user_type) ? (
          <CustomButton
            title={t('btnLabel.offering')}
            icon={<Glyph name="plus" size={18} color={COLOR.blue} />}
            btnStyle={styles.button}
            onPress={onOfferings}
            testID="profile-offerings"
          />
        ) : (
          <PortfolioButton
            navigation={navigation}
            ownerId={personal.id}
            pageType="Portfolio"
            testID="profile-portfolio"
          />
        )}
        <CustomButton
          title={t('btnLabel.share')}
          icon={<Glyph name="share" size={18} color={COLOR.blue} />}
          btnStyle={styles.button}
          onPress={() => void shareApp()}
          testID="profile-share"
        />
      </View>
      <View style={styles.counts}>
        <CountHalf
          value={counts.followers}
          label={t('profile.follower')}
          onPress={() => openFollow(0)}
          testID="profile-followers"
        />
        <CountHalf
          value={counts.following}
          label={t('profile.following')}
          onPress={() => openFollow(1)}
          testID="profile-following"
          ruled
        />
      </View>
    </View>
  );
}

/**
 * Because of memo the block is redrawn only when a prop changes by identity. A parent that builds
 * a new counts object or onOfferings function on each render loses that saving.
 */
export const ProfileTop = memo(ProfileTopView);

/** The Portfolio button of a profile page: logs the tap and opens the owner's gallery. */
export function PortfolioButton(props: {
  navigation: HostNavigation;
  /**
   * Handed on as routeUserId without a fallback, so an absent id arrives at the gallery as
   * undefined.
   */
  ownerId?: number;
  /**
   * Passed through unchanged; it tells the gallery in which of the two modes it was opened.
   */
  pageType: 'Portfolio' | 'ViewPortfolio';
  testID: string;
}) {
  return (
    <CustomButton
      title={t('btnLabel.portfolio')}
      icon={<Glyph name="folder-open" size={18} color={COLOR.blue} />}
      btnStyle={styles.button}
      onPress={() => {
        // The result is discarded with void, so opening the gallery does not wait for the event to
        // be logged.
        void Analytics.logEvent('portfolio', { portfolio: 'portfolio' });
        props.navigation.navigate(Screen.PORTFOLIO, { routeUserId: props.ownerId, pageType: props.pageType });
      }}
      testID={props.testID}
    />
  );
}

/**
 * A circular pencil button. Radius and glyph both follow from the size: the avatar's 30 gives a
 * radius of 15 and a 15 point glyph, the default 36 gives 18 for both.
 */
function RoundButton({
  style,
  size = 36,
  label,
  onPress,
  testID,
}: {
  /**
   * Applied last, so the caller's position, or any other value it sets, wins over the round base
   * style.
   */
  style: object;
  size?: number;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }, style]}
      onPress={onPress}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Glyph name="edit" size={size / 2} color={COLOR.blue} />
    </Pressable>
  );
}

/**
 * One half of the counts row, pressable as a whole. A count that has not arrived is drawn as 0,
 * and the number gets its own testID made from the button's plus "-count".
 */
function CountHalf(props: {
  value?: number;
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Draws the dividing line on the left edge; set on the second half only, so that a single line
   * separates the two.
   */
  ruled?: boolean;
}) {
  return (
    <Pressable
      style={[styles.half, props.ruled && styles.ruled]}
      onPress={props.onPress}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <Text style={styles.count} testID={`${props.testID}-count`}>
        {props.value ?? 0}
      </Text>
      <Text style={styles.countLabel}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The window width is read once, when this module loads, so the cover and the count halves keep
 * that width afterwards. The identity row's top margin of -45 is half the avatar's 90, which lifts
 * the avatar halfway over the cover. Both pencils are positioned absolutely: the cover's against
 * the whole block, the avatar's against the view wrapped around the picture.
 */
const styles = StyleSheet.create({
  cover: { width: DIMENSIONS.width, height: 150 },
  noCover: { backgroundColor: COLOR.coverGray, alignItems: 'center', justifyContent: 'center' },
  noCoverText: { fontFamily: FONT.Medium, fontSize: 14, color: COLOR.lightBlack },
  coverPencil: { position: 'absolute', top: 10, right: 10 },
  round: { backgroundColor: COLOR.yellow, alignItems: 'center', justifyContent: 'center' },
  identity: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: -45,
    paddingLeft: 20,
    paddingRight: 20,
  },
  avatar: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 3,
    borderColor: COLOR.white,
    backgroundColor: COLOR.white,
  },
  avatarBadge: { position: 'absolute', right: -4, bottom: 0 },
  name: {
    flex: 1,
    marginLeft: 14,
    marginBottom: 8,
    fontFamily: FONT.Bold,
    fontSize: 18,
    color: COLOR.blue,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 16 },
  button: { width: 105, borderRadius: 22 },
  counts: { flexDirection: 'row', marginBottom: 10 },
  half: { width: DIMENSIONS.width / 2, alignItems: 'center', paddingVertical: 6 },
  ruled: { borderLeftWidth: 1, borderLeftColor: COLOR.blue },
  count: { fontFamily: FONT.Bold, fontSize: 18, color: COLOR.blue },
  countLabel: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.lightBlack },
});
