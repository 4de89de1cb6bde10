import { createBackend } from './server';

export interface TestBackend {
  urls: Record<string, string>;
  origin: string;
  close(): Promise<void>;
  reset(): Promise<void>;
}

/** Starts the back end in this process with an in-memory store and the sample content. */
export async function startBackend(opts: { port?: number } = {}): Promise<TestBackend> {
  const backend = await createBackend({ dbFile: ':memory:', port: opts.port ?? 0 });
  return {
    urls: { ...backend.urls },
    origin: backend.origin,
    close: () => backend.close(),
    reset: async () => backend.reset(),
  };
}
