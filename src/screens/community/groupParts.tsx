import type { ImageSourcePropType } from 'react-native';

import { IMAGE, S3AWS, UserType } from '../../config';
import { t, type TranslationKey } from '../../i18n';
import type { GroupRecord } from '../../services/groups';

/** The group categories: value, the discovery screens' catalogue key and the create form's label. */
export const groupCategories: readonly { value: number; key?: TranslationKey; label: string }[] = [
  { value: 0, label: 'Select category' },
  { value: 1, key: 'groups.explore.cat.class78', label: 'Class 7-8' },
  { value: 2, key: 'groups.explore.cat.class910', label: 'Class 9-10' },
  { value: 3, key: 'groups.explore.cat.class1112', label: 'Class 11-12' },
  { value: 4, key: 'groups.explore.cat.bachelor', label: 'Bachelor’s' },
  { value: 5, key: 'groups.explore.cat.master', label: 'Master’s' },
  { value: 6, key: 'groups.explore.cat.doctoral', label: 'Doctoral' },
  { value: 7, key: 'groups.explore.cat.prof', label: 'Professional' },
  { value: 8, key: 'groups.explore.cat.entrepreneur', label: 'Entrepreneur' },
];

/** "30 Members", "1 Member", "0 Member". */
export function memberCountText(members: unknown): string {
  const n = Number(members ?? 0) || 0;
  return `${n}${t(n > 1 ? 'groups.explore.members' : 'groups.explore.member')}`;
}

/** Whether a member id names a folder of the upload bucket (no empty, absent or 0 id). */
export const namedFolder = (folder: unknown): boolean =>
  folder !== undefined && folder !== null && String(folder).trim() !== '' && String(folder) !== '0';

/** The address of a group's cover in a member's folder; none without a cover or without a folder. */
export function groupCoverUri(folder: unknown, banner: string | null | undefined): string | undefined {
  return banner && namedFolder(folder) ? `${S3AWS.baseURL}${String(folder)}/group/${banner}` : undefined;
}

/** A group's cover in a member's folder, or the default group picture when there is none to ask for. */
export function groupCover(folder: unknown, banner: string | null | undefined): ImageSourcePropType {
  const uri = groupCoverUri(folder, banner);
  return uri ? { uri } : IMAGE.defaultGroup;
}

/** Counsellors and mentors create groups. */
export const makesGroups = (userType: unknown): boolean =>
  Number(userType) === UserType.COUNSELLOR || Number(userType) === UserType.MENTOR;

/** Admin marks come as 1, true or "1". */
export const isAdminMark = (value: unknown): boolean => value === 1 || value === true || value === '1';

/** The groups without the one given (by id). */
export const without = (list: GroupRecord[], group: Pick<GroupRecord, 'id'>): GroupRecord[] =>
  list.filter((g) => g.id !== group.id);
