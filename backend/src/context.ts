import type { Store } from './engine/store';
import type { Router } from './http';

export const URL_NAMES = [
  'BASEURL',
  'DATAURL',
  'GOVURL',
  'EMAILURL',
  'S3URL',
  'UPLOADURL',
  'SMSURL',
  'CRMURL',
  'GEOCODEURL',
  'PAYURL',
  'SITEURL',
  'APPURL',
  'DEVURL',
] as const;
export type UrlName = (typeof URL_NAMES)[number];
export type Urls = Record<UrlName, string>;

/** The prefix of each service below the server's origin. */
export const PREFIXES: Record<Exclude<UrlName, 'APPURL'>, string> = {
  BASEURL: 'api/',
  DATAURL: 'data/',
  GOVURL: 'gov/',
  EMAILURL: 'mail/',
  S3URL: 's3/public/',
  UPLOADURL: 's3/upload/',
  SMSURL: 'sms/',
  CRMURL: 'crm/',
  GEOCODEURL: 'geocode/',
  PAYURL: 'pay/',
  SITEURL: 'site/',
  DEVURL: 'dev/',
};

export function urlsFor(origin: string): Urls {
  const urls = { APPURL: `${origin}/` } as Urls;
  for (const [name, prefix] of Object.entries(PREFIXES)) urls[name as UrlName] = `${origin}/${prefix}`;
  return urls;
}

/** What each area module gets to register its actions. */
export interface Context {
  store: Store;
  urls: Urls;
  /** Main back end actions. */
  api: Router;
  /** Content data service actions. */
  data: Router;
}
