import { appLog, keep } from './appLog';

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

/** Base64 text of bytes, in slices small enough for the argument list. */
function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** GET of an address; answers the body as base64 text. Rejects outside 2xx. */
export async function fetchBase64(url: string): Promise<string> {
  const blob = await fetchBlob(url);
  return toBase64(new Uint8Array(await blob.arrayBuffer()));
}

/** The browser saves the file through a download link of the fetched bytes; kept in the in-app log under "downloads". */
export async function downloadFile({ url, fileName, title, mime }: FileDownload): Promise<string> {
  const blob = await fetchBlob(url);
  const address = URL.createObjectURL(new Blob([blob], { type: mime }));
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
  keep((appLog().downloads ??= []), { url, fileName, title, bytes: blob.size });
  return fileName;
}
