import writeXlsxFile, { type SheetData } from 'write-excel-file/universal';

/**
 * The workbook of one sheet as the bytes of an "xlsx" file. The writer hands its finished archive
 * to `new Blob([bytes])`, which React Native's Blob refuses; while it runs, Blob is a holder that
 * keeps those bytes, and the real one is back as soon as the archive is made.
 */
export async function workbookBytes(rows: SheetData, sheet: string): Promise<Uint8Array> {
  const scope = globalThis as { Blob: unknown };
  const real = scope.Blob;
  class BytesHolder {
    readonly bytes: Uint8Array;
    constructor(parts: ArrayBuffer[]) {
      this.bytes = new Uint8Array(parts[0] ?? new ArrayBuffer(0));
    }
  }
  scope.Blob = BytesHolder;
  try {
    const made = (await writeXlsxFile(rows, { sheet }).toBlob()) as unknown as BytesHolder;
    return made.bytes;
  } finally {
    scope.Blob = real;
  }
}
