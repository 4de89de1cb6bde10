// The browser tests run side by side in several workers. Each worker has a local back end of its own
// (fresh in-memory store) on a port of its own, E2E_PORT (default 4010) plus the worker's slot, all
// serving the one web build made for the tests, whose bases follow the page's origin.
//
// Playwright gives each worker process its slot (0 … workers - 1) in TEST_PARALLEL_INDEX; outside a
// worker (the configuration, a script) the slot is 0.

/** The port of the first worker's back end; worker i uses E2E_BASE_PORT + i. */
export const E2E_BASE_PORT = Number(process.env.E2E_PORT ?? 4010);

/** The slot of this worker process. */
export const E2E_SLOT = Number(process.env.TEST_PARALLEL_INDEX ?? 0) || 0;

/** The port of this worker's back end. */
export const E2E_PORT = E2E_BASE_PORT + E2E_SLOT;
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;

/** The origin of worker `slot`'s back end. */
export const originOf = (slot: number): string => `http://127.0.0.1:${E2E_BASE_PORT + slot}`;

/**
 * How many workers run the browser tests: E2E_WORKERS, or half the machine's cores (at most 8).
 * Each worker runs a browser and a back end of its own.
 */
export function e2eWorkers(cores: number, setting = process.env.E2E_WORKERS): number {
  const asked = Number(setting);
  if (setting && Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(8, Math.floor(cores / 2)));
}
