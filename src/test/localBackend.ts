/**
 * Runs the local back end inside a Jest file of the app, on the origin that the setup file put
 * into EXPO_PUBLIC_LOCAL_BACKEND (one free loopback port per test file), with the sample
 * content fresh before every test.
 *
 *   import { useLocalBackend } from '../test/localBackend';
 *   const backend = useLocalBackend();
 *   test('…', async () => { … backend.urls.BASEURL … await backend.reset(); });
 */
import { useMemoryBackend, type MemoryBackend } from '../../backend/test/memoryBackend';

/** The service bases (BASEURL, DATAURL, …, DEVURL, each ending with "/"), the origin, and a reset
 * back to the sample content in the middle of a test. */
export type LocalBackend = Pick<MemoryBackend, 'urls' | 'origin' | 'reset'>;

function portOf(origin: string | undefined): number {
  if (!origin) throw new Error('EXPO_PUBLIC_LOCAL_BACKEND is not set; the Jest setup file sets it');
  const port = Number(new URL(origin).port);
  if (!Number.isInteger(port) || port <= 0) throw new Error(`EXPO_PUBLIC_LOCAL_BACKEND has no port: ${origin}`);
  return port;
}

export function useLocalBackend(): LocalBackend {
  return useMemoryBackend({ port: portOf(process.env.EXPO_PUBLIC_LOCAL_BACKEND) });
}
