/**
 * One in-memory back end with the sample content for a test file, on a free port:
 *
 *   const backend = useMemoryBackend();
 *   test('…', async () => { await get(`${backend.api}users/1`); });
 *
 * It is filled again before every test unless `resetEachTest` is false (a file that fills the store once
 * for all its tests). With `clock`, every test runs on fake timers that start at that instant, and the
 * store is filled on that clock, so sample rows dated from "today" fall on the same days in every run.
 */
import { createBackend, type Backend, type BackendOptions } from '../src/server';

export interface MemoryBackend extends Backend {
  /** The main REST base (BASEURL), ending with "/". */
  readonly api: string;
  /** The content data base (DATAURL), ending with "/". */
  readonly data: string;
}

export interface MemoryBackendOptions extends BackendOptions {
  resetEachTest?: boolean;
  /** Epoch milliseconds at which every test's clock starts. */
  clock?: number;
}

const inUse = (error: unknown) => (error as { code?: string } | null)?.code === 'EADDRINUSE';

/** A port chosen beforehand may be held for a moment (another file's probe of it): that is waited out. */
async function listen(options: BackendOptions): Promise<Backend> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await createBackend(options);
    } catch (error) {
      if (!options.port || !inUse(error) || attempt >= 10) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

/**
 * What the back ends of this test file are doing: requests open and the instant of the last start
 * or end of one. The app's test set-up reads it (from the global object, so that files without a
 * back end load none) to let a screen's loads finish before the screen is unmounted.
 */
export interface BackendActivity {
  open: number;
  lastAt: number;
}

function trackActivity(backend: Backend): void {
  const holder = globalThis as { __backendActivity?: BackendActivity };
  const activity = (holder.__backendActivity ??= { open: 0, lastAt: 0 });
  backend.app.server.on('request', (_req, res) => {
    activity.open += 1;
    activity.lastAt = Date.now();
    res.once('close', () => {
      activity.open -= 1;
      activity.lastAt = Date.now();
    });
  });
}

export function useMemoryBackend(options: MemoryBackendOptions = {}): MemoryBackend {
  const { resetEachTest = true, clock, ...backendOptions } = options;
  let running: Backend | undefined;
  const need = (): Backend => {
    if (!running) throw new Error('The back end runs only inside the tests of its file');
    return running;
  };

  beforeAll(async () => {
    running = await listen({ dbFile: ':memory:', port: 0, ...backendOptions });
    trackActivity(running);
  });
  if (clock !== undefined) {
    beforeEach(() => jest.useFakeTimers({ now: clock, advanceTimers: true }));
    afterEach(() => jest.useRealTimers());
  }
  if (resetEachTest) beforeEach(() => need().reset());
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });

  return {
    get app() {
      return need().app;
    },
    get urls() {
      return need().urls;
    },
    get origin() {
      return need().origin;
    },
    get store() {
      return need().store;
    },
    get api() {
      return need().urls.BASEURL;
    },
    get data() {
      return need().urls.DATAURL;
    },
    reset: () => need().reset(),
    close: () => need().close(),
  };
}
