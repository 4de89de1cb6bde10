import { AppLink } from '../config';
import { appLog, keep } from './appLog';
export interface StoreAnswer {
  isNeeded: boolean;
  storeUrl: string;
}

let answer: StoreAnswer | null | (() => Promise<StoreAnswer | null>) = null;

export function setStoreAnswer(value: StoreAnswer | null | (() => Promise<StoreAnswer | null>)): void {
  answer = value;
}

/** The browser stand-in of the store: "update needed" with ?storeUpdate=1 or localStorage "zelvo.storeUpdate" = "1". */
function flagged(): boolean {
  try {
    if (new URLSearchParams(window.location.search).get('storeUpdate') === '1') return true;
    return window.localStorage.getItem('zelvo.storeUpdate') === '1';
  } catch {
    return false;
  }
}

export const StoreVersion = {
  async needUpdate(): Promise<StoreAnswer | null> {
    const value = typeof answer === 'function' ? await answer() : answer;
    if (value) return value;
    return flagged() ? { isNeeded: true, storeUrl: AppLink.android } : { isNeeded: false, storeUrl: AppLink.android };
  },
  /** The app has been closed by then; the store page is recorded (a browser has no store). */
  async openStorePage(url: string): Promise<void> {
    keep(appLog().store, { opened: url });
  },
};
