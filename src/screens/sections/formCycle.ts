/**
 * The pieces of the form cycle that every section and offering form shares: the success alert,
 * the delete prompt, the single-save guard and the save chain that sends only what is missing.
 * `useSectionForm` puts them together for the forms that add, edit and delete one entry; forms
 * with a cycle of their own (the social links) take the pieces they need.
 */
import { useRef } from 'react';

import type { HostNavigation } from '../../components';
import { t } from '../../i18n';
import { Alert } from '../../platform/alert';
import { Utility } from '../../services';

/** "Record saved successfully" with the one button that goes back to the opener. */
export function showSavedAlert(navigation: HostNavigation): void {
  Alert.alert('', t('updateDetail.successMsg'), [{ text: t('btnLabel.ok'), onPress: () => navigation.goBack() }]);
}

/** "Are you sure you want to delete?": No only closes it, Yes runs `onYes`. */
export function confirmDelete(onYes: () => void): void {
  Alert.alert('', t('updateDetail.promptMsg'), [
    { text: t('btnLabel.no'), style: 'cancel' },
    { text: t('btnLabel.yes'), onPress: onYes },
  ]);
}

/**
 * The single-save guard: raised while the form is open, lowered by the first save attempt that
 * reaches the back end and never raised again. A form without the guard always passes.
 */
export function useSaveGuard(withGuard: boolean) {
  const raised = useRef(true);
  return {
    /** False when the guard was lowered already; otherwise lowers it (with a guard) and answers true. */
    pass(): boolean {
      if (!withGuard) return true;
      if (!raised.current) return false;
      raised.current = false;
      return true;
    },
  };
}

/** The member's activity sentence: "added" for an addition, "updated" for an edit. */
export function postActivity(activity: string, isUpdate: boolean): Promise<unknown> {
  return Utility.updateRecentActivity({ activity, isUpdate });
}

/**
 * What a save has already stored while the form is open: the body last written and the id it was
 * written under, and whether the timeline flag went out. A retry after a failure then sends only
 * what is missing, instead of posting the same entry twice.
 */
export interface SaveProgress {
  body?: string;
  id?: number | string;
  timeline?: boolean;
}
