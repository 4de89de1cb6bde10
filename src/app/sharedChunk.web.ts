// The browser build's shared chunk: the modules that two or more lazy chunks use. The web build
// (`scripts/web-chunks.mjs`) takes it out of index.html's first scripts and names it in a meta tag,
// with the lazy chunks that need it; each of those is then fetched together with it (the shared
// chunk once), and its modules run only when both have arrived. Without the meta tag (development
// server, a bare `expo export`) index.html loads the shared chunk itself and nothing changes here.

/** The meta tag's name, as `scripts/web-chunks.mjs` writes it. */
export const SHARED_CHUNK_META = 'zelvo-shared-chunk';

type LoadBundle = (bundlePath: string) => Promise<void>;

export interface SharedChunk {
  url: string;
  /** The file names of the lazy chunks that require a module of it. */
  neededBy: ReadonlySet<string>;
}

const fileName = (bundlePath: string): string => bundlePath.split('?')[0]!.split('/').pop() ?? '';

/** The shared chunk a page's meta tag names, if it names one. */
export function sharedChunkOf(doc: Pick<Document, 'querySelector'>): SharedChunk | undefined {
  const meta = doc.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
  const url = meta?.getAttribute('content');
  if (!url) return undefined;
  const neededBy = new Set((meta?.getAttribute('data-for') ?? '').split(/\s+/).filter(Boolean));
  return { url, neededBy };
}

/** A chunk loader that loads the shared chunk beside each chunk that needs it. */
export function withSharedChunk(load: LoadBundle, shared: SharedChunk): LoadBundle {
  return async (bundlePath) => {
    if (!shared.neededBy.has(fileName(bundlePath))) return load(bundlePath);
    // the loader keeps one fetch per path and forgets a failed one, so a retry fetches it again
    await Promise.all([load(shared.url), load(bundlePath)]);
  };
}

/** Puts the wrapper around Metro's chunk loader, which `import 'expo'` has installed. */
export function installSharedChunk(): void {
  if (typeof document === 'undefined') return;
  const shared = sharedChunkOf(document);
  if (!shared) return;
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  const slot = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = slot[`${prefix}__loadBundleAsync`];
  if (load) slot[`${prefix}__loadBundleAsync`] = withSharedChunk(load, shared);
}
