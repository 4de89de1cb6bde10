import { GOVURL } from '../config';
import { Api } from './Api';

/** A state-programme school's code has 11 or 12 characters. */
export function isStateProgrammeCode(code: unknown): code is string {
  return typeof code === 'string' && (code.length === 11 || code.length === 12);
}

/**
 * Reports a level-1 step to the state programme. Nobody waits for it; its failure is not reported.
 */
export function reportLevel1Test(body: Record<string, unknown>): void {
  Api.post(GOVURL, 'api/updatelevel1test', body).catch(() => undefined);
}
