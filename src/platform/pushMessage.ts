/** What a push message carries: the description of the local notification to show. */
export interface PushMessage {
  notification?: { title?: string; body?: string; android?: { channelId?: string; smallIcon?: string } };
  data?: Record<string, unknown>;
}

export interface LocalNotification {
  title: string;
  body: string;
  android?: { channelId?: string; smallIcon?: string };
}

export type MessageHandler = (message: PushMessage) => Promise<void> | void;

/** The notification that a message describes (in its notification part or its data). */
export function notificationOf(message: PushMessage): LocalNotification | null {
  const n = message?.notification;
  const data = message?.data ?? {};
  const title = n?.title ?? (typeof data.title === 'string' ? data.title : undefined);
  const body = n?.body ?? (typeof data.body === 'string' ? data.body : undefined);
  if (!title && !body) return null;
  const channelId = n?.android?.channelId ?? (typeof data.android_channel_id === 'string' ? data.android_channel_id : undefined);
  const smallIcon = n?.android?.smallIcon ?? (typeof data.small_icon === 'string' ? data.small_icon : undefined);
  return { title: title ?? '', body: body ?? '', android: { channelId, smallIcon } };
}
