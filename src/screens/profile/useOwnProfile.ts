import { startTransition, useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useHostFocus, type HostNavigation } from '../../components';
import { contentLanguage } from '../../i18n';
import {
  Utility,
  errorHandler,
  requireMember,
  type FollowCountRecord,
  type ProfilePercentageRecord,
  type UserPermissionRecord,
  type UserResultRecord,
} from '../../services';
import { fetchOwnProfile } from '../../services/profiles';

type Rec = Record<string, unknown>;

export interface OwnProfileState {
  personal: NonNullable<ProfilePercentageRecord['personal']>;
  career: Rec;
  portfolio: Rec;
  test: UserResultRecord[];
  permissions: UserPermissionRecord | Rec;
  counts: FollowCountRecord;
  /** The gender's default picture while the member has none of their own. */
  defaultAvatar?: ImageSourcePropType;
}

const EMPTY: OwnProfileState = {
  personal: {},
  career: {},
  portfolio: {},
  test: [],
  permissions: {},
  counts: {},
};

const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The own profile's data, loaded again on every focus of the page: summary, test summaries,
 * privacy record and follow counts in one batch. A failed batch keeps what the page showed.
 */
export function useOwnProfile(navigation: HostNavigation) {
  const [state, setState] = useState<OwnProfileState>(EMPTY);
  const [busy, setBusy] = useState(false);

  const load = useCallback(async () => {
    setBusy(true);
    let drawn = false;
    try {
      const member = await requireMember();
      if (!member) return;
      const { summary, results, permissions, counts } = await fetchOwnProfile(
        member.id,
        contentLanguage(),
      );
      if (!isRecord(summary) || Object.keys(summary).length === 0) return;
      const personal = isRecord(summary.personal) ? summary.personal : {};
      // The reply redraws the whole page: as a transition, in slices that leave the browser free,
      // and the spinner goes in the frame that shows the data.
      startTransition(() => {
        setState({
          personal,
          career: isRecord(summary.career) ? summary.career : {},
          portfolio: isRecord(summary.portfolio) ? summary.portfolio : {},
          test: Array.isArray(results) ? results : [],
          permissions: (Array.isArray(permissions) ? permissions[0] : undefined) ?? {},
          counts: isRecord(counts) ? counts : {},
          defaultAvatar: personal.profile_pic ? undefined : Utility.defaultAvatar(personal),
        });
        setBusy(false);
      });
      drawn = true;
    } catch (error) {
      errorHandler(error, false);
    } finally {
      // nothing new to draw (no member, an empty or failed load): the spinner goes at once
      if (!drawn) setBusy(false);
    }
  }, []);

  useHostFocus(navigation, () => void load());
  return { ...state, busy };
}
