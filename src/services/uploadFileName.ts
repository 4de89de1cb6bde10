/** The facts of a picked file that its upload name is made of. */
export interface NamedMedia {
  /** The picker's path of the file. */
  path: string;
  /** MIME type, "image/jpeg". */
  mime: string;
  /** The file's own name when the picker knows it (the browser's picker always does). */
  name?: string;
}

/** Base names in the bucket keep letters, digits, "-" and "_". */
const UNSAFE = /[^A-Za-z0-9_-]/g;
const LOCAL_ADDRESS = /^(data|blob):/i;
const FALLBACK_BASE = 'media';

/** The base of a name or path: after its last "/", before its last dot, reduced to the safe letters. */
export function safeBaseName(nameOrPath: string): string {
  const dot = nameOrPath.lastIndexOf('.');
  const cut = dot >= 0 ? nameOrPath.slice(0, dot) : nameOrPath;
  const base = cut.slice(cut.lastIndexOf('/') + 1).replace(UNSAFE, '');
  return base || FALLBACK_BASE;
}

/**
 * The name a picked picture or video is uploaded under: the file's base name, ".", and the MIME
 * subtype. A picked IMG_0042.jpg of type image/jpeg goes up as "IMG_0042.jpeg". The file's own name
 * wins over its path, and a local data or object address never becomes a name.
 */
export function uploadFileName(media: NamedMedia): string {
  const source = media.name || (LOCAL_ADDRESS.test(media.path) ? '' : media.path);
  const subtype = media.mime.slice(media.mime.indexOf('/') + 1).replace(UNSAFE, '') || 'bin';
  return `${safeBaseName(source)}.${subtype}`;
}

/**
 * A name that none of `taken` holds: the name itself when free, else "-" and the milliseconds
 * `now` before its extension ("IMG_0042-1709625600000.jpeg"), so nothing already stored is replaced.
 */
export function freeFileName(name: string, taken: readonly string[], now: number = Date.now()): string {
  if (!taken.includes(name)) return name;
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}-${now}${name.slice(dot)}` : `${name}-${now}`;
}

/** The line shown while an upload runs: "Uploading: 0.5 (50%)". */
export function uploadProgressText({ loaded, total, percent }: { loaded: number; total: number; percent: number }): string {
  return `Uploading: ${loaded / total} (${percent}%)`;
}
