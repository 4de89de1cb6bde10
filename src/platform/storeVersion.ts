import { Linking, Platform } from 'react-native';
import VersionCheck from 'react-native-version-check-expo';

import { AppLink } from '../config';
import { appLog, keep } from './appLog';

export interface StoreAnswer {
  isNeeded: boolean;
  storeUrl: string;
}

type Answer = StoreAnswer | null | (() => Promise<StoreAnswer | null>);

let answer: Answer = null;

/** Sets what the store answers (tests); null goes back to asking the store. */
export function setStoreAnswer(value: Answer): void {
  answer = value;
}

/** The store's own page address, as an https address (the App Store's app link is the same page). */
function webAddress(url: string): string {
  return url.replace(/^itms-apps:\/\//i, 'https://');
}

async function askStore(): Promise<StoreAnswer | null> {
  const result = (await VersionCheck.needUpdate()) as Partial<StoreAnswer> | undefined | null;
  if (!result || typeof result.isNeeded !== 'boolean') return null;
  return { isNeeded: result.isNeeded, storeUrl: typeof result.storeUrl === 'string' ? result.storeUrl : '' };
}

/** Whether the store holds a newer version than this build, and the store page's address. */
export const StoreVersion = {
  async needUpdate(): Promise<StoreAnswer | null> {
    const value = answer === null ? await askStore() : typeof answer === 'function' ? await answer() : answer;
    if (!value) return null;
    const fallback = Platform.OS === 'ios' ? AppLink.ios : AppLink.android;
    return { isNeeded: value.isNeeded, storeUrl: webAddress(value.storeUrl || fallback) };
  },
  async openStorePage(url: string): Promise<void> {
    keep(appLog().store, { opened: url });
    if (/^https?:\/\//i.test(url)) await Linking.openURL(url);
  },
};
