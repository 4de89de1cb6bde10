/** The browser has no store prompt; the request is kept in the in-app log. */
export async function requestStoreReview(): Promise<void> {
  const w = window as unknown as { __zelvo?: Record<string, unknown[]> };
  const log = (w.__zelvo ??= {});
  (log.review ??= []).push({ requested: true, at: Date.now() });
}
