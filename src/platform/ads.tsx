import { Platform } from 'react-native';

import { ADS } from '../config';

/** App-wide ad request settings, applied once at start. */
export interface AdRequestConfiguration {
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
  testDeviceIdentifiers: string[];
}

let applied: AdRequestConfiguration | null = null;

/** The banner unit of the running platform. */
export function bannerUnitId(os: string = Platform.OS): string {
  const units = ADS as unknown as { bannerUnitIdIos?: string; bannerUnitIdAndroid?: string; bannerUnitId: string };
  if (os === 'ios') return units.bannerUnitIdIos ?? units.bannerUnitId;
  return units.bannerUnitIdAndroid ?? units.bannerUnitId;
}

/** Applies the request settings; no ads kit is bundled in this build, so they are only kept. */
export async function configureAds(configuration: AdRequestConfiguration): Promise<void> {
  applied = configuration;
}

export function adRequestConfiguration(): AdRequestConfiguration | null {
  return applied;
}

/**
 * One standard banner, non-personalised. Without a bundled ads kit no ad can load, and a banner
 * that does not load leaves its place empty.
 */
export function BannerAd(_props: { unitId: string; nonPersonalizedOnly: boolean }) {
  return null;
}
