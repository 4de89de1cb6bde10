import { appLog, keep } from './appLog';
import type { LocalNotification, MessageHandler, PushMessage } from './pushMessage';

export { notificationOf } from './pushMessage';
export type { LocalNotification, MessageHandler, PushMessage } from './pushMessage';

let foreground: MessageHandler | null = null;
let background: MessageHandler | null = null;

const TOKEN_KEY = 'zelvo.pushToken';

/**
 * The browser stand-in of push messaging: a made-up device token, and messages delivered by the
 * browser tests through `window.__zelvoPush(message, appActive)`. Shown notifications go to the
 * in-app log.
 */
export const Push = {
  async initializeProject(_config: Record<string, string>): Promise<void> {
    keep(appLog().config, { push: 'project ready' });
  },
  async requestPermission(): Promise<string> {
    return 'granted';
  },
  async getToken(): Promise<string> {
    try {
      const forced = window.localStorage.getItem(TOKEN_KEY);
      if (forced !== null) return forced;
    } catch {
      // no storage
    }
    return `web-${Math.random().toString(36).slice(2, 12)}${Date.now().toString(36)}`;
  },
  onMessage(handler: MessageHandler): () => void {
    foreground = handler;
    return () => {
      if (foreground === handler) foreground = null;
    };
  },
  setBackgroundMessageHandler(handler: MessageHandler): void {
    background = handler;
  },
  onNotificationOpenedApp(_handler: () => void): void {},
  async getInitialNotification(): Promise<null> {
    return null;
  },
  async deliver(message: PushMessage, appActive = true): Promise<void> {
    const handler = appActive && foreground ? foreground : background;
    await handler?.(message);
  },
};

export const LocalNotifications = {
  /** Records the channel in the in-app log (the browser has no channels); answers its id. */
  async createChannel(id: string, name: string, options: { high?: boolean } = {}): Promise<string> {
    keep((appLog().channels ??= []) as Record<string, unknown>[], {
      id,
      name,
      vibration: true,
      importance: options.high ? 'high' : 'default',
    });
    return id;
  },
  async display(notification: LocalNotification): Promise<void> {
    keep(appLog().notifications, { ...notification });
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __zelvoPush?: typeof Push.deliver }).__zelvoPush = (message, appActive) =>
    Push.deliver(message, appActive);
}
