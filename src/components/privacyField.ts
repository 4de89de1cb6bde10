/** What a privacy choice writes: one field of one record, chosen by the record's resource. */

/** The record a privacy selector changes, as its host gives it. Section entries come whole. */
export interface LockObject {
  /** The id of the record to patch. */
  id: number | string;
  /** The field's stored value: "Private", "Followers", "Public", or unset. */
  permission?: string | null;
  /** users-permissions: the privacy field to set. */
  paramName?: string;
  /** users-social-links: the site of the row, by its English title. */
  name?: string;
  [field: string]: unknown;
}

const SOCIAL_FIELDS: Readonly<Record<string, string>> = {
  'Website URL': 'website_permission',
  Facebook: 'facebook_permission',
  LinkedIn: 'linkedin_permission',
  Instagram: 'instagram_permission',
  Twitter: 'twitter_permission',
};

/** The name of the field a choice sets: by site for social links, by paramName for the privacy record. */
export function privacyField(url: string, lock: LockObject): string {
  if (url === 'users-social-links') {
    const field = lock.name === undefined ? undefined : SOCIAL_FIELDS[lock.name];
    if (!field) throw new Error(`No privacy field for the social link "${String(lock.name)}"`);
    return field;
  }
  if (url === 'users-permissions') {
    if (!lock.paramName) throw new Error('A privacy-record lock needs paramName');
    return lock.paramName;
  }
  return 'permission';
}

/** A stable name of the selector for labels and test ids: the field, or the resource and record id. */
export function privacyKey(lock: LockObject, url: string): string {
  if (url === 'users-permissions' && lock.paramName) return lock.paramName;
  if (url === 'users-social-links' && lock.name) return privacyField(url, lock);
  return `${url}-${String(lock.id)}`;
}
