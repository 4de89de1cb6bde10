import { Permission } from '../../../config';

export type VisibilityTest = (fieldOrValue: string) => boolean;

/**
 * The one visibility rule of another member's data: asked with a field name of the privacy record
 * ("bio") or with a privacy value itself (an entry's own permission). Without a known follow
 * state nothing shows; "Public" shows; "Followers" shows only to a follower; anything else hides.
 */
export function visibilityTest(
  permissions: Record<string, unknown>,
  following: boolean | undefined,
): VisibilityTest {
  return (fieldOrValue) => {
    if (typeof following !== 'boolean') return false;
    const field = permissions[fieldOrValue];
    if (field === Permission.PUBLIC || fieldOrValue === Permission.PUBLIC) return true;
    if (field === Permission.FOLLOWERS || fieldOrValue === Permission.FOLLOWERS) return following;
    return false;
  };
}
