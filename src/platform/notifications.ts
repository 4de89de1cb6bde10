import { getApps, initializeApp, type ReactNativeFirebase } from '@react-native-firebase/app';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { appLog, keep } from './appLog';
import type { LocalNotification, MessageHandler, PushMessage } from './pushMessage';

export { notificationOf } from './pushMessage';
export type { LocalNotification, MessageHandler, PushMessage } from './pushMessage';

let foreground: MessageHandler | null = null;
let background: MessageHandler | null = null;
let listening = false;

/** The push message that a received notification carries (Android: the remote message; iOS: its payload). */
export function pushMessageOf(notification: Notifications.Notification): PushMessage | null {
  const trigger = notification.request.trigger as Notifications.NotificationTrigger | null;
  if (!trigger || (trigger as { type?: string }).type !== 'push') return null;
  const { content } = notification.request;
  const remote = (trigger as Notifications.PushNotificationTrigger).remoteMessage;
  const data = { ...(remote?.data ?? {}), ...((content.data as Record<string, unknown> | null) ?? {}) };
  return {
    notification: {
      title: remote?.notification?.title ?? content.title ?? undefined,
      body: remote?.notification?.body ?? content.body ?? undefined,
      android: {
        channelId: remote?.notification?.channelId ?? undefined,
        smallIcon: remote?.notification?.icon ?? undefined,
      },
    },
    data,
  };
}

/** The task the system runs for a push message that arrives while no screen runs. */
export const BACKGROUND_PUSH_TASK = 'zelvonimbrova-background-push';

/**
 * The push message of the background task's payload, when the app has to show it: a data-only
 * message (its data as the JSON text "dataString" on Android). Null for a tap on a notification
 * and for a message with a notification part, which the system shows itself.
 */
export function backgroundMessageOf(payload: unknown): PushMessage | null {
  if (!payload || typeof payload !== 'object' || 'actionIdentifier' in payload) return null;
  const { notification, data } = payload as { notification?: unknown; data?: Record<string, unknown> };
  if (notification) return null;
  const { dataString, ...rest } = data ?? {};
  let fields: Record<string, unknown> = rest;
  if (typeof dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(dataString);
      if (parsed && typeof parsed === 'object') fields = { ...rest, ...(parsed as Record<string, unknown>) };
    } catch {
      // not JSON: the plain fields stay
    }
  }
  return { data: fields };
}

// Defined when this module loads at start-up, so the system can run it without a screen. While
// the app is in front, the received-notification listener below shows the message instead.
TaskManager.defineTask(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
  if (error || AppState.currentState === 'active') return;
  const message = backgroundMessageOf(data);
  if (message) await Push.deliver(message, false);
});

/**
 * While the app runs, a push message is not shown by the system: the foreground handler shows
 * the local notification it describes. The app's own local notifications are shown.
 */
function listen(): void {
  if (listening) return;
  listening = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const isPush = pushMessageOf(notification) !== null;
      return { shouldShowBanner: !isPush, shouldShowList: !isPush, shouldPlaySound: !isPush, shouldSetBadge: false };
    },
  });
  Notifications.addNotificationReceivedListener((notification) => {
    const message = pushMessageOf(notification);
    if (message) void Push.deliver(message, true);
  });
}

/** Push messaging (the device token and arriving messages) and local notifications. */
export const Push = {
  /** Sets up the push project when none exists yet (the native project files usually make one). */
  async initializeProject(config: Record<string, string>): Promise<void> {
    if (getApps().length === 0) {
      await initializeApp(config as unknown as ReactNativeFirebase.FirebaseAppOptions);
    }
    keep(appLog().config, { push: 'project ready' });
  },
  async requestPermission(): Promise<string> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    return answer.status;
  },
  /** The device's push token ('' when the platform gives none). */
  async getToken(): Promise<string> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token?.data === 'string' ? token.data : '';
  },
  onMessage(handler: MessageHandler): () => void {
    foreground = handler;
    listen();
    return () => {
      if (foreground === handler) foreground = null;
    };
  },
  /**
   * The handler of messages that arrive while no screen runs. The system itself shows a message
   * with a notification part, unchanged; a data-only message reaches the background task, which
   * hands it to this handler.
   */
  setBackgroundMessageHandler(handler: MessageHandler): void {
    background = handler;
    Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch(() => undefined);
  },
  /** Tapping a notification only brings the app up. */
  onNotificationOpenedApp(handler: () => void): void {
    Notifications.addNotificationResponseReceivedListener(() => handler());
  },
  async getInitialNotification(): Promise<null> {
    return null;
  },
  /** Hands an arriving message to the foreground handler while the app runs, else the background one. */
  async deliver(message: PushMessage, appActive = true): Promise<void> {
    const handler = appActive && foreground ? foreground : background;
    await handler?.(message);
  },
};

const channels = new Set<string>();

async function ensureChannel(id: string): Promise<void> {
  if (Platform.OS !== 'android' || channels.has(id)) return;
  if (!(await Notifications.getNotificationChannelAsync(id))) {
    await Notifications.setNotificationChannelAsync(id, { name: id, importance: Notifications.AndroidImportance.HIGH });
  }
  channels.add(id);
}

export const LocalNotifications = {
  /**
   * Creates (or reuses) a notification channel; answers the channel's id. Vibration is on and the
   * importance the default unless `high` is asked for.
   */
  async createChannel(id: string, name: string, options: { high?: boolean } = {}): Promise<string> {
    if (Platform.OS === 'android') {
      const importance = options.high ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT;
      await Notifications.setNotificationChannelAsync(id, { name, importance, enableVibrate: true });
    }
    channels.add(id);
    return id;
  },
  /** Shows the notification as described; an Android channel the device lacks is made first. */
  async display(notification: LocalNotification): Promise<void> {
    keep(appLog().notifications, { ...notification });
    const channelId = notification.android?.channelId;
    if (channelId) await ensureChannel(channelId);
    await Notifications.scheduleNotificationAsync({
      content: { title: notification.title, body: notification.body },
      trigger: channelId ? { channelId } : null,
    });
  },
};
