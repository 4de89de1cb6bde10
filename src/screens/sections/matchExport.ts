import { t } from '../../i18n';
import { writeSpreadsheet } from '../../platform/spreadsheet';
import { requestStorageWrite } from '../../platform/storagePermission';
import { Utility } from '../../services';
import type { SearchMatchRecord } from '../../services/searchMatches';

/** The exported fields in column order; a field that no match carries has no column. */
export const EXPORT_FIELDS = [
  'id',
  'title_of_education',
  'job_title',
  'user_id',
  'name',
  'email',
] as const;

export function exportColumns(matches: readonly SearchMatchRecord[]): string[] {
  return EXPORT_FIELDS.filter((field) => matches.some((m) => m[field] !== undefined));
}

/**
 * Writes the matches to "Download/searchlist.xlsx" (sheet "SearchList") once the storage permission
 * is held or granted, then shows "File downloaded...". A refused permission ends it without a word;
 * a failed write rejects.
 */
export async function exportMatches(matches: readonly SearchMatchRecord[]): Promise<void> {
  const granted = await requestStorageWrite({
    title: t('job.storagePermission'),
    message: t('job.storageReason'),
    buttonNeutral: t('job.askMeLater'),
    buttonNegative: t('btnLabel.cancel'),
    buttonPositive: t('btnLabel.ok'),
  });
  if (!granted) return;
  await writeSpreadsheet({
    sheet: 'SearchList',
    columns: exportColumns(matches),
    records: matches as unknown as Record<string, string | number | undefined>[],
    path: 'Download/searchlist.xlsx',
  });
  Utility.showToast(t('job.fileDownloaded'));
}
