/*
 * Sends screen views and named events to the platform's AnalyticsService, every call going through
 * one wrapper that turns a failure into a normally resolved promise.
 */
import { AnalyticsService } from '../platform/analytics';

const quietly = (work: () => Promise<void>): Promise<void> => {
  try {
    // Covers a promise that rejects; the outer catch covers work that throws before it returns a
    // promise.
    return work().catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
};

/** Screen views and named events. Nobody waits for them, and a failure is never reported. */
export const Analytics = {
  setCurrentScreen(screenName: string): Promise<void> {
    return quietly(() => AnalyticsService.logScreenView({ screen_class: screenName, screen_name: screenName }));
  },
  logEvent(eventName: string, params: Record<string, unknown> = {}): Promise<void> {
    return quietly(() => AnalyticsService.logEvent(eventName, params));
  },
  logRegisterEvent(methodName: string, params: Record<string, unknown> = {}): Promise<void> {
    return quietly(() => AnalyticsService.callPredefined(methodName, params));
  },
};
