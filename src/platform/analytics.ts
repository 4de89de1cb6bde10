import * as FirebaseAnalytics from '@react-native-firebase/analytics';

import { appLog, keep } from './appLog';

const { getAnalytics, logEvent, logScreenView } = FirebaseAnalytics;

type Predefined = (analytics: FirebaseAnalytics.Analytics, params?: Record<string, unknown>) => Promise<void>;

/** "logTutorialBegin" -> "tutorial_begin": the event a predefined operation logs. */
function eventOf(method: string): string {
  return method
    .replace(/^log/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase();
}

/**
 * The analytics service: screen views, named events and the service's predefined events. Each
 * is also kept in the in-app log.
 */
export const AnalyticsService = {
  async logScreenView(view: { screen_name: string; screen_class: string }): Promise<void> {
    keep(appLog().screens, { ...view });
    await logScreenView(getAnalytics(), { ...view });
  },
  async logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    keep(appLog().events, { name, params: { ...params } });
    await logEvent(getAnalytics(), name, { ...params });
  },
  /** Calls a predefined event operation by name ("logTutorialBegin"); an unknown name rejects. */
  async callPredefined(method: string, params: Record<string, unknown>): Promise<void> {
    const operation = (FirebaseAnalytics as unknown as Record<string, unknown>)[method];
    if (!/^log[A-Z]\w*$/.test(method) || method === 'logEvent' || method === 'logScreenView' || typeof operation !== 'function') {
      throw new Error(`No analytics operation ${method}`);
    }
    keep(appLog().events, { name: eventOf(method), params: { ...params } });
    await (operation as Predefined)(getAnalytics(), { ...params });
  },
};
