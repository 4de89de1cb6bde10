import { HttpError } from '../engine/errors';
import type { Row, Store } from '../engine/store';
import { isSet } from './flags';

/**
 * A group has one admin, its creator, until the hand-over passes the role on. The admin leaves
 * only after handing the group over (the leave dialog offers only the hand-over), so no call
 * takes the admin out of the group.
 */
export function refuseAdminLeaving(membership: Row | undefined): void {
  if (membership && isSet(membership.is_admin)) {
    throw new HttpError(409, "The group's admin cannot leave it: the admin hands the group over to another member first");
  }
}

/** The member's memberships of a group. */
export const membershipsOf = (store: Store, groupId: number, userId: number) =>
  store.find('api', 'group-members', { group_id: groupId, user_id: userId });
