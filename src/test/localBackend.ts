/**
 * Runs the local back end inside a Jest file of the app, on the origin that the setup file put
 * into EXPO_PUBLIC_LOCAL_BACKEND (one free loopback port per test file), with the sample
 * content fresh before every test.
 *
 *   import { useLocalBackend } from '../test/localBackend';
 *   const backend = useLocalBackend();
 *   test('…', async () => { … backend.urls.BASEURL … await backend.reset(); });
 */
import { startBackend, type TestBackend } from '../../backend/src/testing';

export interface LocalBackend {
  /** The service bases (BASEURL, DATAURL, …, DEVURL), each ending with "/". */
  readonly urls: Record<string, string>;
  readonly origin: string;
  /** Back to the sample content in the middle of a test. */
  reset(): Promise<void>;
}

function portOf(origin: string | undefined): number {
  if (!origin) throw new Error('EXPO_PUBLIC_LOCAL_BACKEND is not set; the Jest setup file sets it');
  const port = Number(new URL(origin).port);
  if (!Number.isInteger(port) || port <= 0) throw new Error(`EXPO_PUBLIC_LOCAL_BACKEND has no port: ${origin}`);
  return port;
}

const inUse = (error: unknown) => (error as { code?: string } | null)?.code === 'EADDRINUSE';

/** The port is fixed before the app's modules load; a moment's holder (another file's probe) is waited out. */
async function startOnPort(port: number): Promise<TestBackend> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startBackend({ port });
    } catch (error) {
      if (!inUse(error) || attempt >= 10) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

export function useLocalBackend(): LocalBackend {
  let running: TestBackend | undefined;
  const need = () => {
    if (!running) throw new Error('The local back end is not running (use it inside tests)');
    return running;
  };

  beforeAll(async () => {
    running = await startOnPort(portOf(process.env.EXPO_PUBLIC_LOCAL_BACKEND));
  });
  beforeEach(async () => {
    await running?.reset();
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });

  return {
    get urls() {
      return need().urls;
    },
    get origin() {
      return need().origin;
    },
    reset: () => need().reset(),
  };
}
