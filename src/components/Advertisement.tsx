/*
 * Fetches the sponsored banners once on mount and draws them as a sideways strip, each with its
 * picture, its title in the current language and a button that opens its link. The list starts
 * empty and is replaced only by a non-empty array, so loading, an empty reply and a failed request
 * all draw nothing.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ADVERTISEMENT, BTNCSS, COLOR, DIMENSIONS, FONT, Language } from '../config';
import { I18n, t } from '../i18n';
import { openExternalLink } from '../platform/links';
import { activeAdvertisements, errorHandler } from '../services';
import { CustomButton } from './CustomButton';

/**
 * banner_img completes the picture's address after ADVERTISEMENT and is also the React key, so it
 * must be unique within a reply.
 */
export interface AdvertisementRecord {
  banner_img: string;
  title_en?: string | null;
  title_hi?: string | null;
  external_url?: string | null;
  [field: string]: unknown;
}

/** The strip of up to ten active sponsored banners; absent while there are none. */
export function Advertisement() {
  const [ads, setAds] = useState<AdvertisementRecord[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a reply that arrives later no longer sets state.
    let live = true;
    activeAdvertisements<AdvertisementRecord>()
      .then((reply) => {
        if (live && Array.isArray(reply.data) && reply.data.length > 0) setAds(reply.data);
      })
      .catch((error: unknown) => errorHandler(error, false));
    return () => {
      live = false;
    };
  }, []);
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (ads.length === 0) return null;
  const english = I18n.locale === Language.ENGLISH;
  return (
    <View style={styles.panel} testID="advertisement">
      <Text style={styles.title}>{t('profile.featuredTitle')}</Text>
      <Text style={styles.label}>{t('profile.featuredLabel')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {ads.map((ad) => {
          // A missing title becomes empty text; the other language's title is not used instead.
          const title = (english ? ad.title_en : ad.title_hi) ?? '';
          return (
            <View key={ad.banner_img} style={styles.item} testID={`advertisement-${ad.banner_img}`}>
              <Image source={{ uri: `${ADVERTISEMENT}${ad.banner_img}` }} style={styles.picture} accessibilityLabel={title} />
              <Text style={styles.adTitle} numberOfLines={1}>
                {title}
              </Text>
              <CustomButton
                title={t('btnLabel.adv')}
                btnType="clear"
                linearGradient={false}
                txtStyle={BTNCSS.text}
                accessibilityLabel={`${t('btnLabel.adv')}: ${title}`}
                onPress={() => void openExternalLink(ad.external_url)}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The picture is narrower than the screen so the next banner can peek in: with DIMENSIONS.width at
 * 375 it is 250 wide, and after the margin of 12 the next item starts at 262.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', height: 275, backgroundColor: '#F5F5F5', paddingVertical: 10, paddingHorizontal: 12 },
  title: { fontFamily: FONT.Bold, fontSize: 16, color: COLOR.blue },
  label: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.lightBlack, marginBottom: 8 },
  item: { marginRight: 12, alignItems: 'center' },
  picture: { width: DIMENSIONS.width - 125, height: 150, borderRadius: 8, resizeMode: 'cover' },
  adTitle: { fontFamily: FONT.SemiBold, fontSize: 13, color: '#616161', textAlign: 'center', marginTop: 6 },
});
