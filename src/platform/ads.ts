/*
 * Passes the app's ad request settings to the Google mobile ads kit and remembers them for later
 * reading. One call stores a copy, logs it, translates the rating and configures the kit before
 * starting it; the reader returns the stored copy.
 */
import mobileAds, { MaxAdContentRating } from 'react-native-google-mobile-ads';

import { appLog, keep } from './appLog';

export interface AdsRequestConfiguration {
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
  testDeviceIdentifiers: string[];
}

/**
 * Typed as a `Record` over the rating union, so a rating added there fails to compile until it is
 * mapped here.
 */
const RATING: Record<AdsRequestConfiguration['maxAdContentRating'], MaxAdContentRating> = {
  G: MaxAdContentRating.G,
  PG: MaxAdContentRating.PG,
  T: MaxAdContentRating.T,
  MA: MaxAdContentRating.MA,
};

let current: AdsRequestConfiguration | null = null;

/** The ads network's request configuration, applied to every later ad request. */
export const MobileAds = {
  /** Applies the configuration, then starts the ads kit under it. */
  async setRequestConfiguration(config: AdsRequestConfiguration): Promise<void> {
    // Stored before the kit is called, so the settings stay readable even if a kit call rejects.
    // The identifier list is copied too, which keeps later changes by the caller out.
    current = { ...config, testDeviceIdentifiers: [...config.testDeviceIdentifiers] };
    keep(appLog().config, { ads: current });
    const ads = mobileAds();
    await ads.setRequestConfiguration({
      maxAdContentRating: RATING[config.maxAdContentRating],
      tagForChildDirectedTreatment: config.tagForChildDirectedTreatment,
      tagForUnderAgeOfConsent: config.tagForUnderAgeOfConsent,
      testDeviceIdentifiers: [...config.testDeviceIdentifiers],
    });
    await ads.initialize();
  },
  requestConfiguration(): AdsRequestConfiguration | null {
    // Null until the first configuration.
    return current;
  },
};
