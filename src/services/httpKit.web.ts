// The browser: the HTTP kit is a chunk of its own, fetched with the first request, so the first
// screens draw without it.
import type axios from 'axios';

/** The HTTP kit the app's client is made with. */
export async function loadHttpKit(): Promise<typeof axios> {
  return (await import('axios')).default;
}
