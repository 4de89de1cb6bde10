import { writeStorageFile } from './fileTransfer';
import { workbookBytes } from './spreadsheetBytes';

export const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

export type SheetValue = string | number | boolean | null | undefined;

/** One cell: numbers in numeric cells, everything else as text, no value an empty cell. */
function cell(value: SheetValue) {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number') return Number.isFinite(value) ? { value, type: Number } : null;
  return { value: String(value), type: String };
}

export interface SpreadsheetFile {
  /** The sheet's name. */
  sheet: string;
  /** The column headings, which are also the fields read from each record. */
  columns: readonly string[];
  records: readonly Record<string, SheetValue>[];
  /** Where under the storage root: "Download/searchlist.xlsx". */
  path: string;
}

/**
 * Writes a workbook of one sheet, headings first and then a row per record, as an "xlsx" file under
 * the device's storage root (the browser downloads it), replacing a file of the same name. Rejects
 * when the workbook cannot be built or written.
 */
export async function writeSpreadsheet({
  sheet,
  columns,
  records,
  path,
}: SpreadsheetFile): Promise<string> {
  const rows = [columns.map((c) => cell(c)), ...records.map((r) => columns.map((c) => cell(r[c])))];
  return writeStorageFile(path, await workbookBytes(rows, sheet), XLSX_MIME);
}
