/*
 * Imitates ads in the browser: settings are kept in module state and logged, and a banner draws a
 * fixed box while recording the request it would have made. Call `configureAds` before banners
 * mount, since each record carries the settings in force at that moment.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ADS } from '../config';

export interface AdRequestConfiguration {
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
  testDeviceIdentifiers: string[];
}

type Log = Record<string, unknown[]>;
/**
 * Creates the shared `window.__zelvo` object when absent; callers add their own list on first
 * push.
 */
function log(): Log {
  const w = window as unknown as { __zelvo?: Log };
  return (w.__zelvo ??= {});
}

/**
 * Read by banners when they log, so a banner mounted before `configureAds` records `under: null`.
 */
let applied: AdRequestConfiguration | null = null;

export function bannerUnitId(): string {
  const units = ADS as unknown as { bannerUnitIdAndroid?: string; bannerUnitId: string };
  // The Android unit wins; the general one is used when it is null or undefined.
  return units.bannerUnitIdAndroid ?? units.bannerUnitId;
}

export async function configureAds(configuration: AdRequestConfiguration): Promise<void> {
  applied = configuration;
  (log().adsConfig ??= []).push(configuration);
}

export function adRequestConfiguration(): AdRequestConfiguration | null {
  return applied;
}

/** Browser stand-in of a standard banner (320 × 50): each banner logs its own request. */
export function BannerAd({ unitId, nonPersonalizedOnly }: { unitId: string; nonPersonalizedOnly: boolean }) {
  // Logging in an effect keyed on both props records one request per mount or prop change, not one
  // per render.
  useEffect(() => {
    (log().ads ??= []).push({ unitId, size: 'BANNER', nonPersonalizedOnly, under: applied });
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
