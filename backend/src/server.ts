import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { registerAccounts } from './actions/accounts';
import { registerAssessments } from './actions/assessments';
import { registerCommunity } from './actions/community';
import { registerCounselling } from './actions/counselling';
import { registerExplore } from './actions/explore';
import { registerProfile } from './actions/profile';
import { registerSections } from './actions/sections';
import { fillStore, sampleContent, type SampleContent } from './content';
import { urlsFor, type Context, type Urls } from './context';
import { CallLog, devRouter, Faults } from './dev';
import { handleResource } from './engine/crud';
import { badRequest, HttpError, notFound } from './engine/errors';
import { parseQuery } from './engine/filter';
import { OriginPolicy, originsFromSettings, parseJsonBody } from './guard';
import { Store } from './engine/store';
import { Router, type Req, type Result } from './http';
import { encodeJsonReply } from './replyEncoding';
import { Crm } from './outside/crm';
import { geocodeRouter } from './outside/geocode';
import { govRouter } from './outside/gov';
import { mailRouter, Outbox } from './outside/mail';
import { publicBucket, typeOf, uploadBucket } from './outside/objectStore';
import { hostedPaymentPage, payRouter } from './outside/payments';
import { sitePage } from './outside/site';
import { SmsCentre } from './outside/sms';
import { webApp } from './webApp';

export interface BackendOptions {
  /** SQLite file, or ":memory:". Default: backend/data/zelvo.sqlite. */
  dbFile?: string;
  /** 0 picks a free port. Default 4000. */
  port?: number;
  host?: string;
  /** The built web app served at APPURL. Default: dist/ at the repository root. */
  webDir?: string;
  /** Sample content. Default: backend/content/. */
  contentDir?: string;
  /** Start from an empty store (the sample content is loaded again). */
  reset?: boolean;
  /**
   * Origins besides the back end's own whose pages may call it (the Expo development server's).
   * Default: BACKEND_ALLOWED_ORIGINS, or http://localhost:8081 and http://127.0.0.1:8081.
   */
  allowedOrigins?: string[];
}

export interface Backend {
  app: FastifyInstance;
  urls: Urls;
  origin: string;
  store: Store;
  /** Back to the sample content: store, outbox, texts, call log and faults. */
  reset(): void;
  close(): Promise<void>;
}

const BACKEND_DIR = path.resolve(__dirname, '..');
export const DEFAULT_DB_FILE = path.join(BACKEND_DIR, 'data', 'zelvo.sqlite');
const JSON_LIMIT = 1024 * 1024;
const UPLOAD_LIMIT = 50 * 1024 * 1024;
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function openStore(dbFile: string, reset: boolean): Store {
  if (dbFile !== ':memory:') {
    mkdirSync(path.dirname(dbFile), { recursive: true });
    if (reset) for (const f of [dbFile, `${dbFile}-wal`, `${dbFile}-shm`]) rmSync(f, { force: true });
  }
  return new Store(dbFile);
}

function decodeSegments(rawPath: string): string[] {
  try {
    return rawPath.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    throw badRequest('Malformed percent-encoding in path');
  }
}

/** The service a raw request path names (its first segment, decoded as the router decodes it). */
function serviceOf(rawUrl: string): string {
  const first = rawUrl.split('?')[0]?.split('/').find(Boolean) ?? '';
  try {
    return decodeURIComponent(first);
  } catch {
    return first;
  }
}

function send(reply: FastifyReply, result: Result): FastifyReply {
  reply.code(result.status);
  for (const [k, v] of Object.entries(result.headers ?? {})) reply.header(k, v);
  if (result.status === 204 || result.body === undefined) return reply.send();
  if (result.type) return reply.type(result.type).send(result.body);
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(result.body));
}

/** The local services behind the routes, and the one place that puts them back to the sample content. */
interface Services {
  store: Store;
  urls: Urls;
  api: Router;
  data: Router;
  routers: Record<string, Router>;
  calls: CallLog;
  faults: Faults;
  publicDir: string;
  webDir: string;
  reset(): void;
}

/** Fills the store with the sample content unless it already holds it. */
function seed(store: Store, content: SampleContent): void {
  if (store.meta('content') !== undefined) return;
  fillStore(store, content);
  store.setMeta('content', new Date().toISOString());
}

/** The area actions, the outside services and the development controls over one store. */
function makeServices(store: Store, content: SampleContent, dirs: { publicDir: string; webDir: string }): Services {
  const outbox = new Outbox(store);
  const sms = new SmsCentre(store);
  const crm = new Crm();
  const calls = new CallLog();
  const faults = new Faults();
  // Urls are known once the server listens; routers read them through this object.
  const urls = {} as Urls;
  const reset = () => {
    store.wipe();
    seed(store, content);
    calls.clear();
    faults.clear();
    crm.leads.length = 0;
  };

  const api = new Router();
  const data = new Router();
  const context: Context = { store, urls, api, data };
  for (const register of [
    registerAccounts,
    registerProfile,
    registerAssessments,
    registerExplore,
    registerCounselling,
    registerSections,
    registerCommunity,
  ]) {
    register(context);
  }
  const routers: Record<string, Router> = {
    gov: govRouter(store),
    mail: mailRouter(store, outbox, urls),
    sms: sms.router(),
    crm: crm.router(),
    geocode: geocodeRouter(),
    pay: payRouter(store),
    dev: devRouter({ outbox, sms, crm, calls, faults, reset }),
  };
  return { store, urls, api, data, routers, calls, faults, reset, ...dirs };
}

/** Every service but the upload bucket takes JSON bodies only, under one limit. */
function acceptJsonBodies(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, parseJsonBody(typeof body === 'string' ? body : body.toString('utf8')));
    } catch (e) {
      done(e as Error, undefined);
    }
  });
  app.addContentTypeParser('*', (_req, _payload, done) => {
    done(new HttpError(415, 'The body must be JSON (Content-Type: application/json)'), undefined);
  });
}

/**
 * The request hooks, all registered here: checks on the way in run in order before any route, and
 * a hook that answers ends the request there.
 */
function addRequestHooks(app: FastifyInstance, origins: OriginPolicy): void {
  // Pages of other origins get no answer; the app's own and the Expo dev server's get CORS headers.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    if (origins.apply(request, reply, serviceOf(request.raw.url ?? '/'))) return reply;
  });
  app.addHook('onSend', encodeJsonReply);
}

/** Failures answer as the maker's services do: {statusCode, error, message}, with no detail of a crash. */
function answerErrors(app: FastifyInstance): void {
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error instanceof HttpError ? error.status : (error.statusCode ?? 500);
    if (status >= 500) console.error(error);
    const message = status === 413 ? 'The request body is too large' : status >= 500 ? 'Internal error' : error.message;
    return reply.code(status).send({ statusCode: status, error: STATUS_CODES[status] ?? 'Error', message });
  });
}

const SERVICES = new Set(['api', 'data', 'gov', 'mail', 's3-public', 's3-upload', 'sms', 'crm', 'geocode', 'pay', 'site', 'dev']);

/** The service a decoded path names ("s3" split by its bucket) and the segments below it. */
function route(all: string[]): { kind: string; segments: string[] } {
  const service = all[0] ?? '';
  const segments = all.slice(1);
  if (service !== 's3') return { kind: service, segments };
  const kind = segments[0] === 'public' ? 's3-public' : segments[0] === 'upload' ? 's3-upload' : 's3';
  return { kind, segments: segments.slice(1) };
}

/** A named action; HEAD runs none (an action may change data), it is refused. */
function action(router: Router | undefined, req: Req) {
  const hit = router?.match(req.method, req.segments);
  if (!hit && req.method === 'HEAD' && router?.match('GET', req.segments)) {
    throw new HttpError(405, 'HEAD runs no action: use GET');
  }
  return hit;
}

async function dispatch(services: Services, kind: string, req: Req): Promise<Result> {
  switch (kind) {
    case 'api':
    case 'data': {
      const hit = action(kind === 'api' ? services.api : services.data, req);
      if (hit) return hit.handler(req, hit.params);
      return handleResource(services.store, kind, req);
    }
    case 's3-public':
      return publicBucket(services.publicDir, services.store, req);
    case 's3-upload':
      return uploadBucket(services.store, services.urls, req);
    case 'pay': {
      const hit = action(services.routers.pay, req);
      return hit ? hit.handler(req, hit.params) : hostedPaymentPage(req);
    }
    case 'site':
      return sitePage(req);
    default: {
      const hit = action(services.routers[kind], req);
      if (!hit) throw notFound(`Unknown address "${req.path.slice(0, 200)}"`);
      return hit.handler(req, hit.params);
    }
  }
}

/** Records a service call and plays the fault set for it, if any: a delay, then maybe a failure. */
async function recordAndFault(services: Services, raw: string, req: Req, path: string): Promise<Result | undefined> {
  services.calls.record(req.method, path, req.query, req.body);
  let target = raw;
  try {
    target = decodeURIComponent(raw);
  } catch {
    /* keep raw */
  }
  const fault = services.faults.match(req.method, target) ?? services.faults.match(req.method, raw);
  if (!fault) return undefined;
  if (fault.delayMs > 0) await new Promise((r) => setTimeout(r, fault.delayMs));
  if (fault.status <= 0) return undefined;
  const error = STATUS_CODES[fault.status] ?? 'Error';
  return { status: fault.status, body: fault.body ?? { statusCode: fault.status, error, message: `Injected fault: ${error}` } };
}

/** The one handler of every route: the web app, or a service's action or resource. */
function requestHandler(services: Services) {
  return async function handle(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
    const raw = request.raw.url ?? '/';
    const q = raw.indexOf('?');
    const rawPath = q < 0 ? raw : raw.slice(0, q);
    const rawQuery = q < 0 ? '' : raw.slice(q + 1);
    const all = decodeSegments(rawPath);
    const { kind, segments } = route(all);
    if (!SERVICES.has(kind)) return send(reply, webApp(services.webDir, request, all));

    if (kind === 'dev' && !LOOPBACK.has(request.socket.remoteAddress ?? '')) {
      return send(reply, { status: 403, body: { statusCode: 403, error: 'Forbidden', message: 'Loopback only' } });
    }
    const req: Req = {
      method: request.method,
      path: segments.join('/'),
      segments,
      query: parseQuery(rawQuery),
      body: request.body,
      headers: request.headers,
    };
    if (kind !== 'dev') {
      const injected = await recordAndFault(services, raw, req, `/${all.join('/')}`);
      if (injected) return send(reply, injected);
    }
    return send(reply, await dispatch(services, kind, req));
  };
}

async function addRoutes(app: FastifyInstance, services: Services): Promise<void> {
  const handle = requestHandler(services);
  app.all('/*', handle);
  // Only the upload bucket takes large raw bodies (files, multipart forms), under its own limit.
  await app.register(async (uploads) => {
    uploads.removeAllContentTypeParsers();
    uploads.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
    uploads.all('/s3/upload/*', { bodyLimit: UPLOAD_LIMIT }, handle);
  });
}

/** Listens and returns the origin that pages and the service bases use. */
async function listen(app: FastifyInstance, host: string, port: number): Promise<string> {
  await app.listen({ port, host });
  const address = app.server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return `http://${shownHost}:${bound}`;
}

export async function createBackend(options: BackendOptions = {}): Promise<Backend> {
  const contentDir = path.resolve(options.contentDir ?? path.join(BACKEND_DIR, 'content'));
  const content = await sampleContent(contentDir, typeOf);
  const store = openStore(options.dbFile ?? DEFAULT_DB_FILE, options.reset ?? false);
  seed(store, content);
  const services = makeServices(store, content, {
    publicDir: path.join(contentDir, 'public'),
    webDir: path.resolve(options.webDir ?? path.join(BACKEND_DIR, '..', 'dist')),
  });

  const app = Fastify({ logger: false, bodyLimit: JSON_LIMIT, routerOptions: { maxParamLength: 2000 } });
  const origins = new OriginPolicy(options.allowedOrigins ?? originsFromSettings());
  acceptJsonBodies(app);
  addRequestHooks(app, origins);
  answerErrors(app);
  await addRoutes(app, services);

  let origin: string;
  try {
    origin = await listen(app, options.host ?? '127.0.0.1', options.port ?? 4000);
  } catch (error) {
    await app.close();
    store.close();
    throw error;
  }
  Object.assign(services.urls, urlsFor(origin));
  origins.listening(origin);

  return {
    app,
    urls: services.urls,
    origin,
    store,
    reset: services.reset,
    close: async () => {
      await app.close();
      store.close();
    },
  };
}
