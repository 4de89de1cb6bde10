import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { loadHttpKit } from './httpKit';

/** What every successful call resolves with: the parsed body and the HTTP status. Plain JSON data. */
export interface ApiReply<T = any> {
  data: T;
  status: number;
}

/**
 * The failure a call rejects with when the server answers outside 200-299 (or not at all): an
 * error named "Error" whose message is "Request failed with status code N", so its text form is
 * "Error: Request failed with status code N". It carries the status and the reply body, and never
 * the request (whose address may hold keys).
 */
export class ApiFailure extends Error {
  status?: number;
  data?: unknown;
  constructor(message: string, status?: number, data?: unknown) {
    super(message);
    this.name = 'Error';
    this.status = status;
    this.data = data;
  }
}

/** The value a cancelled request rejects with: its message is the reason; it has no name. */
export interface ApiCancellation {
  message: string;
  readonly __CANCEL__: true;
}

/** What `get` takes to be cancellable; made by `Api.cancelSource`. */
export interface CancelToken {
  readonly signal: AbortSignal;
  /** The reason given to `cancel`, once it is called. */
  readonly reason: string | undefined;
}

export interface CancelSource {
  token: CancelToken;
  cancel: (reason: string) => void;
}

// The HTTP kit is fetched with the first request (in the browser it is a chunk of its own).
let client: Promise<{ http: AxiosInstance; kit: Awaited<ReturnType<typeof loadHttpKit>> }> | undefined;

function httpClient() {
  client ??= loadHttpKit().then(
    (kit) => ({ kit, http: kit.create({ timeout: 60_000 }) }),
    (error: unknown) => {
      client = undefined; // tried again with the next request
      throw error;
    },
  );
  return client;
}

/** Base + path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  if (path.length === 0) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A value written into a path segment or a query value, percent-encoded as a URL component. */
export function enc(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

/**
 * Builds a relative path whose interpolated values are percent-encoded, so a typed text stays
 * inside its segment: apiPath`users/search/${me}/${text}`.
 */
export function apiPath(parts: TemplateStringsArray, ...values: (string | number | boolean)[]): string {
  return parts.reduce((out, part, i) => out + part + (i < values.length ? enc(values[i] as string) : ''), '');
}

function failure(error: unknown, kit: Awaited<ReturnType<typeof loadHttpKit>>, token?: CancelToken): unknown {
  if (kit.isCancel(error)) {
    const reason = token?.reason ?? (error as { message?: unknown }).message;
    const cancellation: ApiCancellation = { message: typeof reason === 'string' ? reason : '', __CANCEL__: true };
    return cancellation;
  }
  if (kit.isAxiosError(error)) {
    return new ApiFailure(error.message, error.response?.status, error.response?.data);
  }
  return error;
}

async function send<T>(config: AxiosRequestConfig, token?: CancelToken): Promise<ApiReply<T>> {
  const { http, kit } = await httpClient();
  let response: AxiosResponse<T>;
  try {
    response = await http.request<T>({ ...config, signal: token?.signal });
  } catch (error) {
    throw failure(error, kit, token);
  }
  return { data: response.data, status: response.status };
}

const JSON_BODY = { 'Content-Type': 'application/json' };

/** The last list read by `getKept` per address, with the tag the server gave it. */
const keptLists = new Map<string, { tag: string; reply: ApiReply }>();
const KEPT_LISTS = 8;

/**
 * A GET that asks the server whether the list it gave last time has changed (If-None-Match with
 * its ETag). An unchanged list comes back as a bodiless 304 and resolves with the very reply of
 * last time (the same data object, status 200), so a caller that polls can tell "nothing new"
 * by identity and skip its work. A page that sets the header itself gets the 304 (the browser
 * leaves its own cache out), and so do phones, which keep no HTTP cache of their own.
 */
async function getKept<T>(url: string): Promise<ApiReply<T>> {
  const kept = keptLists.get(url);
  const { http, kit } = await httpClient();
  let response: AxiosResponse<T>;
  try {
    response = await http.request<T>({
      method: 'GET',
      url,
      headers: kept ? { 'If-None-Match': kept.tag } : undefined,
      validateStatus: (status: number) => (status >= 200 && status < 300) || (status === 304 && kept !== undefined),
    });
  } catch (error) {
    throw failure(error, kit);
  }
  if (response.status === 304 && kept) return kept.reply as ApiReply<T>;
  const reply = { data: response.data, status: response.status };
  const tag = response.headers.etag;
  keptLists.delete(url);
  if (typeof tag === 'string' && tag !== '') {
    keptLists.set(url, { tag, reply });
    if (keptLists.size > KEPT_LISTS) keptLists.delete(keptLists.keys().next().value as string);
  }
  return reply;
}

/** The app's one HTTP client: a base of the configuration and a relative path per call. */
export const Api = {
  get<T = any>(base: string, path: string, options?: { cancelToken?: CancelToken }): Promise<ApiReply<T>> {
    return send<T>({ method: 'GET', url: joinUrl(base, path) }, options?.cancelToken);
  },
  post<T = any>(base: string, path: string, body: unknown): Promise<ApiReply<T>> {
    return send<T>({ method: 'POST', url: joinUrl(base, path), data: body, headers: JSON_BODY });
  },
  patch<T = any>(base: string, path: string, body: unknown): Promise<ApiReply<T>> {
    return send<T>({ method: 'PATCH', url: joinUrl(base, path), data: body, headers: JSON_BODY });
  },
  delete<T = any>(base: string, path: string): Promise<ApiReply<T>> {
    return send<T>({ method: 'DELETE', url: joinUrl(base, path) });
  },
  /** One GET per path, all at once; the replies in path order; any failure rejects the whole. */
  all<T = any>(base: string, paths: string[]): Promise<ApiReply<T>[]> {
    return Promise.all(paths.map((path) => Api.get<T>(base, path)));
  },
  /** `get` for a list read again and again: an unchanged list resolves with the same reply as last time. */
  getKept<T = any>(base: string, path: string): Promise<ApiReply<T>> {
    return getKept<T>(joinUrl(base, path));
  },
  getUrl<T = any>(url: string): Promise<ApiReply<T>> {
    return send<T>({ method: 'GET', url });
  },
  postUrl<T = any>(url: string, body: string, options?: { headers?: Record<string, string> }): Promise<ApiReply<T>> {
    return send<T>({
      method: 'POST',
      url,
      data: body,
      headers: options?.headers,
      // the text is sent exactly as given
      transformRequest: [(data: unknown) => data],
    });
  },
  /** A cancellation source for `get`: cancel(reason) rejects the pending request with the reason. */
  cancelSource(): CancelSource {
    const controller = new AbortController();
    let reason: string | undefined;
    const token: CancelToken = {
      signal: controller.signal,
      get reason() {
        return reason;
      },
    };
    return {
      token,
      cancel: (why: string) => {
        if (reason !== undefined) return;
        reason = why;
        controller.abort();
      },
    };
  },
  /** True for the value a cancelled request rejects with. */
  isCancel(value: unknown): value is ApiCancellation {
    return typeof value === 'object' && value !== null && (value as { __CANCEL__?: unknown }).__CANCEL__ === true;
  },
};
