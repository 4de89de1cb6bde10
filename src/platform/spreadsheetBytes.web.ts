import writeXlsxFile, { type SheetData } from 'write-excel-file/browser';

/** The workbook of one sheet as the bytes of an "xlsx" file. */
export async function workbookBytes(rows: SheetData, sheet: string): Promise<Uint8Array> {
  const blob = await writeXlsxFile(rows, { sheet }).toBlob();
  return new Uint8Array(await blob.arrayBuffer());
}
