import { Platform } from 'react-native';

import { ADS } from '../config';

/** The banner unit of the running platform. */
export function bannerUnitId(os: string = Platform.OS): string {
  const units = ADS as unknown as { bannerUnitIdIos?: string; bannerUnitIdAndroid?: string; bannerUnitId: string };
  if (os === 'ios') return units.bannerUnitIdIos ?? units.bannerUnitId;
  return units.bannerUnitIdAndroid ?? units.bannerUnitId;
}

/**
 * One standard banner, non-personalised, requested under the app-wide settings of `MobileAds`.
 * No ads kit is bundled in this build, so no ad loads, and a banner that does not load leaves
 * its place empty.
 */
export function BannerAd(_props: { unitId: string; nonPersonalizedOnly: boolean }) {
  return null;
}
