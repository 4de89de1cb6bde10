import { Linking } from 'react-native';

import { AppLink } from '../config';
import { appLog, keep } from './appLog';

export interface StoreAnswer {
  isNeeded: boolean;
  storeUrl: string;
}

let answer: StoreAnswer | null | (() => Promise<StoreAnswer | null>) = null;

/** Sets what the store answers (tests and builds without a store service). */
export function setStoreAnswer(value: StoreAnswer | null | (() => Promise<StoreAnswer | null>)): void {
  answer = value;
}

/** Whether the store holds a newer version, and the store page's address. */
export const StoreVersion = {
  async needUpdate(): Promise<StoreAnswer | null> {
    const value = typeof answer === 'function' ? await answer() : answer;
    return value ? { ...value, storeUrl: value.storeUrl || AppLink.android } : null;
  },
  async openStorePage(url: string): Promise<void> {
    keep(appLog().store, { opened: url });
    if (/^https?:\/\//i.test(url)) await Linking.openURL(url);
  },
};
