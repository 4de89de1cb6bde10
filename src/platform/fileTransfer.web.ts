import { appLog, keep } from './appLog';
import { toBase64 } from './base64';

export interface FileDownload {
  url: string;
  fileName: string;
  title: string;
  mime: string;
}

async function fetchBlob(url: string): Promise<Blob> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`File transfer failed with status ${reply.status}`);
  return reply.blob();
}


/** GET of an address; answers the body as base64 text. Rejects outside 2xx. */
export async function fetchBase64(url: string): Promise<string> {
  const blob = await fetchBlob(url);
  return toBase64(new Uint8Array(await blob.arrayBuffer()));
}

/** Saves bytes as a file through a download link; kept in the in-app log under "downloads". */
export function saveBlob(blob: Blob, fileName: string, entry: Record<string, unknown> = {}): void {
  const address = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
  keep((appLog().downloads ??= []), { ...entry, fileName, bytes: blob.size });
}

/** The browser saves the fetched file through a download link. */
export async function downloadFile({ url, fileName, title, mime }: FileDownload): Promise<string> {
  const blob = await fetchBlob(url);
  saveBlob(new Blob([blob], { type: mime }), fileName, { url, title });
  return fileName;
}

/** The browser has no storage root: the bytes are downloaded under the path's last name. */
export async function writeStorageFile(relativePath: string, bytes: Uint8Array, mime: string): Promise<string> {
  const fileName = relativePath.split('/').pop() ?? relativePath;
  saveBlob(new Blob([bytes as BlobPart], { type: mime }), fileName, { path: relativePath });
  return fileName;
}
