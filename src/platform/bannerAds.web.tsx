/*
 * Draws a fixed box where a phone would show a banner, and logs the request with the settings held
 * by `MobileAds`. Those settings are read when the effect runs, so they should be applied before
 * the first banner mounts.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ADS } from '../config';
import { MobileAds } from './ads';
import { appLog, keep } from './appLog';

export function bannerUnitId(): string {
  const units = ADS as unknown as { bannerUnitIdAndroid?: string; bannerUnitId: string };
  // Falls back to the general unit when no Android one is configured.
  return units.bannerUnitIdAndroid ?? units.bannerUnitId;
}

/** Browser stand-in of a standard banner (320 × 50): each banner logs its own request under "ads". */
export function BannerAd({ unitId, nonPersonalizedOnly }: { unitId: string; nonPersonalizedOnly: boolean }) {
  // Runs after mount and whenever either prop changes, so plain re-renders add no entries.
  useEffect(() => {
    const log = appLog();
    // The "ads" list is not among the log's initial lists, so the first banner creates it. `under`
    // is null if nothing was configured yet.
    keep((log.ads ??= []), { unitId, size: 'BANNER', nonPersonalizedOnly, under: MobileAds.requestConfiguration() });
  }, [unitId, nonPersonalizedOnly]);
  return (
    <View style={styles.banner} testID="banner-ad" accessibilityLabel="Advertisement">
      <Text style={styles.text}>Ad</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    backgroundColor: '#EDEFF5',
    borderWidth: 1,
    borderColor: '#D5D9E4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#7181A5', fontSize: 12 },
});
