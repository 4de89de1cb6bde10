/*
 * Draws a fixed promotional card from translated texts and bundled images, whose one action, the
 * button, sends the host's navigation to the web page screen with the page name "Blog". It holds
 * no state. The gradient colours and the card's main styles are exported for reuse, while the two
 * image sizes stay private.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BTNCSS, COLOR, FONT, IMAGE, Screen } from '../config';
import { t } from '../i18n';
import { CustomButton } from './CustomButton';
import type { HostNavigation } from './types';

/**
 * The gradient runs from the bottom right corner (1, 1) to the top left (0, 0), so the first,
 * darker colour sits at the bottom right. `as const` keeps it a fixed pair instead of a plain
 * string array.
 */
export const CARD_GRADIENT = ['#133B84', '#0082FF'] as const;

/** The blog teaser card; "Read Now" opens the blog page. */
export function BlogCard({ navigation }: { navigation: HostNavigation }) {
  // The button gets no `linearGradient`, so it is drawn in its yellow gradient form.
  // `cardStyles.button` comes after the shared container style, so its 140 by 50 size wins.
  return (
    <LinearGradient colors={CARD_GRADIENT} start={{ x: 1, y: 1 }} end={{ x: 0, y: 0 }} style={cardStyles.card}>
      <View style={cardStyles.top} testID="blog-card">
        <Text style={cardStyles.heading}> {t('blogCard.heading')}</Text>
        <View style={cardStyles.pill}>
          <Image source={IMAGE.blogIcon} style={styles.pillIcon} />
          <Text style={cardStyles.pillText}>{t('blogCard.stayAhead')}</Text>
        </View>
      </View>
      <Text style={cardStyles.title}>{t('blogCard.title')}</Text>
      <Text style={cardStyles.body}>{t('blogCard.subTitle')}</Text>
      <View style={cardStyles.bottom}>
        <CustomButton
          title={t('btnLabel.readNow')}
          btnStyle={[BTNCSS.solidContainer, cardStyles.button]}
          onPress={() => navigation.navigate(Screen.WEBPAGE, { pageName: 'Blog' })}
          testID="blog-card-read"
        />
        <Image source={IMAGE.blogThumb} style={styles.thumb} />
      </View>
    </LinearGradient>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read only when the
 * card renders, after the module has loaded.
 */
export const cardStyles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, overflow: 'visible' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: FONT.Bold, fontSize: 18, color: COLOR.white },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E3FBF7',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { fontFamily: FONT.SemiBold, fontSize: 12, color: COLOR.blue },
  title: { fontFamily: FONT.Bold, fontSize: 16, color: COLOR.white, marginTop: 12 },
  body: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.white, marginTop: 6 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  button: { width: 140, height: 50, alignSelf: 'flex-start' },
});

const styles = StyleSheet.create({
  pillIcon: { width: 28, height: 28, resizeMode: 'contain' },
  thumb: { width: 60, height: 80, resizeMode: 'contain' },
});
