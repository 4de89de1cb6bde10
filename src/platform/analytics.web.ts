import { appLog, keep } from './appLog';

/** The analytics service: screen views, named events and the service's predefined events. */
export const AnalyticsService = {
  async logScreenView(view: { screen_name: string; screen_class: string }): Promise<void> {
    keep(appLog().screens, { ...view });
  },
  async logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    keep(appLog().events, { name, params: { ...params } });
  },
  /** Calls a predefined event operation by name ("logTutorialBegin"); an unknown name rejects. */
  async callPredefined(method: string, params: Record<string, unknown>): Promise<void> {
    const known: Record<string, string> = {
      logTutorialBegin: 'tutorial_begin',
      logTutorialComplete: 'tutorial_complete',
      logLogin: 'login',
      logSignUp: 'sign_up',
      logAppOpen: 'app_open',
    };
    const event = known[method];
    if (!event) throw new Error(`No analytics operation ${method}`);
    keep(appLog().events, { name: event, params: { ...params } });
  },
};
