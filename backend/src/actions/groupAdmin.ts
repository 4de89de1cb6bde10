import { HttpError } from '../engine/errors';
import type { Row, Store } from '../engine/store';
import { isSet } from './flags';

/**
 * A group has one admin, its creator, until the hand-over passes the role on. The last admin
 * leaves only after handing the group over (the leave dialog offers only the hand-over), so no
 * call takes the group's last admin out of it.
 */
export function refuseAdminLeaving(store: Store, membership: Row): void {
  if (!isSet(membership.is_admin)) return;
  const others = store
    .find('api', 'group-members', { group_id: Number(membership.group_id) })
    .some((m) => m.id !== membership.id && isSet(m.is_admin));
  if (!others) {
    throw new HttpError(409, "The group's admin cannot leave it: the admin hands the group over to another member first");
  }
}

/** The member's memberships of a group. */
export const membershipsOf = (store: Store, groupId: number, userId: number) =>
  store.find('api', 'group-members', { group_id: groupId, user_id: userId });
