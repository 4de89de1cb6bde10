// Phones: the HTTP kit is in the one bundle.
import axios from 'axios';

/** The HTTP kit the app's client is made with. */
export function loadHttpKit(): Promise<typeof axios> {
  return Promise.resolve(axios);
}
