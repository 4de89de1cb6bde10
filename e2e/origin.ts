// The browser tests run their own local back end (fresh in-memory store) on a port of their own,
// serving a web build made for it.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4010);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
