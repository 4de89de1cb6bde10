/*
 * Keeps the latest ad request settings in memory and in the in-app log, without contacting an ads
 * kit.
 */
import { appLog, keep } from './appLog';

export interface AdsRequestConfiguration {
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
  testDeviceIdentifiers: string[];
}

let current: AdsRequestConfiguration | null = null;

/** The ads network's request configuration. */
export const MobileAds = {
  async setRequestConfiguration(config: AdsRequestConfiguration): Promise<void> {
    // A shallow copy: later changes to the caller's top-level fields do not reach it.
    current = { ...config };
    keep(appLog().config, { ads: current });
  },
  requestConfiguration(): AdsRequestConfiguration | null {
    return current;
  },
};
