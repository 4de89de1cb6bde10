/*
 * Small cards for the dashboards, built as components without props or state. Their presses hand
 * over to platform helpers for the store review, sharing and external links, and the returned
 * promises are dropped with void, so no card waits for an outcome or shows one. The social icons
 * come from one table whose keys also select the page to open. The raised card look is exported as
 * a style of its own and reused by the local styles, so it is defined in one place.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BTNCSS, COLOR, FONT, IMAGE, SHADE, SocialPages } from '../../config';
import { t } from '../../i18n';
import {
  CustomButton,
  FacebookIcon,
  InstagramIcon,
  LinkedInIcon,
  StarEmpty,
  SvgIcon,
  TwitterIcon,
  YouTubeIcon,
} from '../../components';
import { openExternalLink } from '../../platform/links';
import { requestStoreReview } from '../../platform/review';
import { shareApp } from './shareApp';

/** The invitation to rate the app: five empty stars; a press asks for the store's review prompt. */
export function ReviewCard() {
  // The whole card is the press target. The stars have no handlers of their own, and the numbers 1
  // to 5 serve as React keys, so a press on the fifth star does the same as a press on the
  // picture.
  return (
    <Pressable
      onPress={() => void requestStoreReview()}
      style={[styles.card, styles.row]}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={t('CareerDashboard.feedbackHeading')}
      testID="review-card"
    >
      <View style={styles.half}>
        <Text style={styles.heading}>{t('CareerDashboard.feedbackHeading')}</Text>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((n) => (
            <SvgIcon key={n} xml={StarEmpty} />
          ))}
        </View>
      </View>
      <Image source={IMAGE.dashboardShare} style={styles.picture} />
    </Pressable>
  );
}

/** "Share app with your Family & Friends" and its "Share Now" button. */
export function ShareAppCard() {
  // The outer element is a plain View here, unlike the review card, so sharing starts from the
  // button and not from a press elsewhere on the card.
  return (
    <View style={[styles.card, styles.row]} testID="share-app-card">
      <View style={styles.half}>
        <Text style={styles.heading}>{t('CareerDashboard.shareApp')}</Text>
        <CustomButton
          title={t('btnLabel.shareNow')}
          btnStyle={[BTNCSS.solidContainer, styles.button]}
          onPress={() => void shareApp()}
          testID="share-app-button"
        />
      </View>
      <Image source={IMAGE.dashboardAppShare} style={styles.picture} />
    </View>
  );
}

/**
 * The array order is the order on screen. With "as const" the keys stay literal types, so the
 * compiler can check the lookup SocialPages[n.key]. A key also forms the test id: 'youtube' gives
 * social-youtube.
 */
const NETWORKS = [
  { key: 'instagram', label: 'Instagram', icon: InstagramIcon },
  { key: 'facebook', label: 'Facebook', icon: FacebookIcon },
  { key: 'linkedin', label: 'LinkedIn', icon: LinkedInIcon },
  { key: 'twitter', label: 'Twitter', icon: TwitterIcon },
  { key: 'youtube', label: 'YouTube', icon: YouTubeIcon },
] as const;

/** "Connect with Us": the maker's pages on five networks. */
export function ConnectWithUs() {
  // Five icons of 42 with four gaps of 10 make a row 250 wide, which does not wrap; count that
  // width again before adding a network.
  return (
    <View style={styles.connect} testID="connect-card">
      <Text style={styles.connectTitle}>Connect with Us</Text>
      <View style={styles.icons}>
        {NETWORKS.map((n) => (
          <SvgIcon
            key={n.key}
            xml={n.icon}
            width="42"
            height="42"
            onPress={() => void openExternalLink(SocialPages[n.key])}
            accessibilityLabel={n.label}
            testID={`social-${n.key}`}
          />
        ))}
      </View>
    </View>
  );
}

/** The short grey rule near the end of the dashboards. */
export function ShortDivider() {
  // The width is fixed, so the rule centres itself with alignSelf instead of stretching with its
  // parent.
  return <View style={styles.divider} />;
}

/** The white raised card of the dashboards. */
export const whiteCard = StyleSheet.create({
  card: {
    backgroundColor: COLOR.white,
    borderRadius: 20,
    padding: 16,
    shadowColor: COLOR.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
});

/**
 * This must stay below whiteCard, whose card it reads while the module loads. The components above
 * may use it because they read it at render time, when the module has finished loading.
 */
const styles = StyleSheet.create({
  card: whiteCard.card,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  half: { flex: 1, paddingRight: 8 },
  heading: { fontFamily: FONT.Bold, fontSize: 16, color: COLOR.blue },
  stars: { flexDirection: 'row', gap: 4, marginTop: 10 },
  picture: { width: 100, height: 90, resizeMode: 'contain' },
  button: { alignSelf: 'flex-start', marginTop: 12 },
  connect: { alignItems: 'center', marginVertical: 16 },
  connectTitle: { fontFamily: FONT.Bold, fontSize: 16, color: COLOR.blue, marginBottom: 10 },
  icons: { flexDirection: 'row', gap: 10 },
  divider: { width: 100, height: 2, backgroundColor: SHADE.rule, alignSelf: 'center', marginVertical: 12 },
});
