import { errorHandler } from './errorHandler';
import { addMembership, removeMembership, type GroupMemberRecord, type GroupRecord } from './groups';
import { requireMember } from './useMember';

/** Joining and leaving groups, shared by the screens of the groups area. */
export const GroupService = {
  /** Joins the signed-in member to the group; the created membership, or nothing after a failure. */
  async join(group: Pick<GroupRecord, 'id'>): Promise<GroupMemberRecord | undefined> {
    try {
      const member = await requireMember();
      const reply = await addMembership({ group_id: group.id, user_id: member?.id ?? '', is_admin: false, is_favourite: false });
      return reply.data ?? undefined;
    } catch (error) {
      errorHandler(error, false);
      return undefined;
    }
  },
  /** Ends the membership of the row's user_id; true after any successful reply. */
  async exit(group: Pick<GroupRecord, 'id' | 'user_id'>): Promise<true | undefined> {
    try {
      await removeMembership(group.id, group.user_id ?? '');
      return true;
    } catch (error) {
      errorHandler(error, false);
      return undefined;
    }
  },
};
