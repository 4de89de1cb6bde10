import { Platform } from 'react-native';
import { BannerAd as KitBanner, BannerAdSize } from 'react-native-google-mobile-ads';

import { ADS } from '../config';

/** The banner unit of the running platform: the iOS one on iOS, else the Android one. */
export function bannerUnitId(os: string = Platform.OS): string {
  return os === 'ios' ? ADS.bannerUnitIdIos : ADS.bannerUnitIdAndroid;
}

const ignore = (): void => undefined;

/**
 * One standard banner of the ads kit, requested under the app-wide settings of `MobileAds`.
 * Loading changes nothing further, and a banner that fails to load leaves its place empty: no
 * message, no retry, no record.
 */
export function BannerAd({ unitId, nonPersonalizedOnly }: { unitId: string; nonPersonalizedOnly: boolean }) {
  return (
    <KitBanner
      unitId={unitId}
      size={BannerAdSize.BANNER}
      requestOptions={{ requestNonPersonalizedAdsOnly: nonPersonalizedOnly }}
      onAdLoaded={ignore}
      onAdFailedToLoad={ignore}
    />
  );
}
