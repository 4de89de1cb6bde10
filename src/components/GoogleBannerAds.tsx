import { StyleSheet, View } from 'react-native';

import { BannerAd, bannerUnitId } from '../platform/bannerAds';

/** One standard banner, centred; a banner that does not load leaves its place empty. */
export function GoogleBannerAds() {
  return (
    <View style={styles.centre}>
      <BannerAd unitId={bannerUnitId()} nonPersonalizedOnly />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
