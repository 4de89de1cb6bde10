import { Share } from 'react-native';

export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
}

/** Opens the system share sheet; answers whether the member shared or dismissed it. */
export async function share({
  title,
  message,
  url,
}: ShareContent): Promise<'shared' | 'dismissed'> {
  const result = await Share.share(url ? { title, message, url } : { title, message }, {
    dialogTitle: title,
    subject: title,
  });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
