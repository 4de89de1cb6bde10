import { useEffect, useState } from 'react';

import { patchMember } from './members';
import type { UserRecord } from './members';
import { Utility } from './Utility';

/** A stored member that can be named in a request: a record with an id. */
export type SignedInMember = UserRecord;

const hasId = (member: UserRecord | null | undefined): member is SignedInMember =>
  !!member && member.id !== undefined && member.id !== null;

/**
 * The signed-in member as the device holds it, or null when signed out (nothing stored, an empty
 * record, a record without an id, or a store that could not be read). For handlers:
 *
 *   const member = await requireMember();
 *   if (!member) return;
 */
export async function requireMember(): Promise<SignedInMember | null> {
  const member = await Utility.getUserData();
  return hasId(member) ? member : null;
}

/**
 * The stored member for drawing: undefined while it is read, then the member or null (signed out).
 * It is read when the component is built; a handler that must see a newer copy calls `requireMember`.
 */
export function useMember(): SignedInMember | null | undefined {
  const [member, setMember] = useState<SignedInMember | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void requireMember().then((found) => {
      if (live) setMember(found);
    });
    return () => {
      live = false;
    };
  }, []);
  return member;
}

/** Changes fields of the member on the back end, then in the stored copy; answers the updated record. */
export async function saveMemberFields(
  member: SignedInMember,
  fields: Partial<UserRecord>,
): Promise<SignedInMember> {
  await patchMember(member.id, fields);
  const updated = { ...member, ...fields };
  Utility.setUserData(updated);
  return updated;
}
