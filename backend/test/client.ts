/** A small HTTP client for the back end's tests: the status and the parsed body. */
export interface Reply {
  status: number;
  data: any;
  type: string;
}

export async function call(method: string, url: string, body?: unknown, headers: Record<string, string> = {}): Promise<Reply> {
  const init: RequestInit = { method, headers: { ...headers } };
  if (body !== undefined) {
    if (typeof body === 'string' || Buffer.isBuffer(body)) init.body = body as string;
    else {
      init.body = JSON.stringify(body);
      (init.headers as Record<string, string>)['content-type'] = 'application/json';
    }
  }
  const res = await fetch(url, init);
  const type = res.headers.get('content-type') ?? '';
  const text = await res.text();
  let data: unknown = text;
  if (type.includes('json') && text !== '') data = JSON.parse(text);
  return { status: res.status, data, type };
}

export const get = (url: string) => call('GET', url);
export const post = (url: string, body?: unknown) => call('POST', url, body);
