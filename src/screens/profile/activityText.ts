import { Language } from '../../config';
import { I18n } from '../../i18n';
import type { UserActivityRecord } from '../../services';

/** The sentence in English for the English interface, from the Hindi field in any other language. */
export const activityText = (activity: UserActivityRecord) =>
  I18n.locale === Language.ENGLISH ? activity.msg_en : activity.msg_hi;
