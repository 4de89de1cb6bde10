import * as Notifications from 'expo-notifications';

import { appLog, keep } from './appLog';
import type { LocalNotification, MessageHandler, PushMessage } from './pushMessage';

export { notificationOf } from './pushMessage';
export type { LocalNotification, MessageHandler, PushMessage } from './pushMessage';

let foreground: MessageHandler | null = null;
let background: MessageHandler | null = null;

/** Push messaging and local notifications. */
export const Push = {
  /** Sets up the push project once; later calls do nothing. */
  async initializeProject(_config: Record<string, string>): Promise<void> {
    keep(appLog().config, { push: 'project ready' });
  },
  async requestPermission(): Promise<string> {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.status;
  },
  /** The device's push token ('' when the platform gives none). */
  async getToken(): Promise<string> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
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
  /** Tapping a notification only brings the app up. */
  onNotificationOpenedApp(_handler: () => void): void {},
  async getInitialNotification(): Promise<null> {
    return null;
  },
  /** Hands an arriving message to the foreground handler while the app runs, else the background one. */
  async deliver(message: PushMessage, appActive = true): Promise<void> {
    const handler = appActive && foreground ? foreground : background;
    await handler?.(message);
  },
};

export const LocalNotifications = {
  async createChannel(id: string, name: string): Promise<void> {
    await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.HIGH });
  },
  async display(notification: LocalNotification): Promise<void> {
    keep(appLog().notifications, { ...notification });
    await Notifications.scheduleNotificationAsync({
      content: { title: notification.title, body: notification.body },
      trigger: notification.android?.channelId ? { channelId: notification.android.channelId } : null,
    });
  },
};
