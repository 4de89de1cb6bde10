import { appLog, keep } from './appLog';

/** The browser has no store prompt; the request is kept in the in-app log under "review". */
export async function requestStoreReview(): Promise<void> {
  const log = appLog();
  keep((log.review ??= []), { requested: true, at: Date.now() });
}
