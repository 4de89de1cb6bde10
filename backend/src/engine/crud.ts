/*
 * Turns a request's path segments and method into store reads and writes, so a resource needs no
 * code of its own for plain listing, reading and changing. The resource's options are looked up
 * first and decide which of these are refused. Clear passwords are hashed before a row reaches the
 * store, and rows pass through the store's visible step before they are sent back. Failures are
 * thrown as HttpError rather than returned. The clock and id helpers are also used by other
 * modules.
 */
import { filterOf, json, list, noContent, record, type Req, type Result } from './request';
import { HttpError, notFound } from './errors';
import { hashPasswordAsync } from './passwords';
import type { GenericWrite, ResourceOptions, ServiceName } from './registry';
import type { Fields, Row, Store } from './store';

/** Times are written as India wall-clock time with a "Z", the convention the app displays by. */
export function serverTime(now = Date.now()): string {
  // 330 minutes is 5 h 30 min, so 20:00Z on 1 May comes out as 01:30 on 2 May. The date part can
  // therefore be a day ahead of UTC, and the result must not be parsed as a true instant.
  return new Date(now + 330 * 60 * 1000).toISOString();
}

export function rowId(segment: string | undefined): number | undefined {
  // Fifteen digits stay below the largest integer a number holds exactly, so no two ids collapse
  // into one. "007" gives 7, while "-1", "1.5" and "" give undefined.
  return segment !== undefined && /^\d{1,15}$/.test(segment) ? Number(segment) : undefined;
}

export function create(store: Store, service: ServiceName, resource: string, fields: Fields): Row {
  // A created_date sent by the caller wins; only null or a missing one is replaced by the current
  // time.
  const row = store.insert(service, resource, { ...fields, created_date: fields.created_date ?? serverTime() });
  return store.visible(service, resource, row);
}

/**
 * The fields with a clear-text password hashed first, off the event loop, where the resource keeps
 * password hashes; other fields as they are.
 */
export async function withHashedPassword(store: Store, service: ServiceName, resource: string, fields: Fields): Promise<Fields> {
  const keepsHashes = store.options(service, resource).hidden?.includes('password_hash');
  // A password that is not text passes through unhashed.
  if (!keepsHashes || typeof fields.password !== 'string') return fields;
  return { ...fields, password: await hashPasswordAsync(fields.password) };
}

/** Refuses a generic write that the resource keeps to its named actions. */
function refuseClosed(options: ResourceOptions, write: GenericWrite, method: string, resource: string): void {
  if (options.closed?.includes(write)) {
    throw new HttpError(405, `${method} is not allowed on "${resource}": it is written through its own actions`);
  }
}

/**
 * The generic resource routes: "resource" (GET list, POST create), "resource/id" (GET, PATCH,
 * DELETE) and "resource/add-multiple" or "resource/multiple" (POST a list).
 */
export async function handleResource(store: Store, service: ServiceName, req: Req): Promise<Result> {
  const [resource, second, ...rest] = req.segments;
  if (resource === undefined) throw notFound('No resource named');
  const options = store.options(service, resource);
  if (rest.length > 0) throw notFound(`Unknown action "${req.path.slice(0, 120)}"`);
  const method = req.method === 'HEAD' ? 'GET' : req.method;

  if (second === undefined) {
    if (method === 'GET') {
      if (options.writeOnly) throw new HttpError(405, `"${resource}" cannot be listed`);
      return json(store.list(service, resource, filterOf(req)).map((r) => store.visible(service, resource, r)));
    }
    if (method === 'POST') {
      refuseClosed(options, 'create', method, resource);
      return json(create(store, service, resource, await withHashedPassword(store, service, resource, record(req))));
    }
    throw new HttpError(405, `${method} is not allowed on "${resource}"`);
  }

  // Tested before the id is parsed, because these words are not numeric and would otherwise end in
  // a 404.
  if (second === 'add-multiple' || second === 'multiple') {
    if (method !== 'POST') throw new HttpError(405, `${method} is not allowed here`);
    refuseClosed(options, 'multiple', method, resource);
    // All hashing finishes before the transaction opens, since its callback is synchronous and
    // cannot await. A failed hash thus rejects the request before any row is inserted.
    const rows = await Promise.all(list(req).map((r) => withHashedPassword(store, service, resource, r)));
    return json(store.transaction(() => rows.map((r) => create(store, service, resource, r))));
  }

  const id = rowId(second);
  if (id === undefined) throw notFound(`Unknown action "${req.path.slice(0, 120)}"`);
  // Applies to PATCH, PUT and DELETE as well as GET; creating rows is handled above and stays
  // possible.
  if (options.writeOnly) throw new HttpError(405, `"${resource}" rows cannot be read or changed`);
  if (method === 'GET') {
    const row = store.get(service, resource, id);
    if (!row) throw notFound(`No ${resource} row ${id}`);
    return json(store.visible(service, resource, row));
  }
  if (method === 'PATCH' || method === 'PUT') {
    refuseClosed(options, 'update', method, resource);
    const fields = await withHashedPassword(store, service, resource, record(req));
    const row = store.update(service, resource, id, fields);
    if (!row) throw notFound(`No ${resource} row ${id}`);
    return json(store.visible(service, resource, row));
  }
  if (method === 'DELETE') {
    refuseClosed(options, 'delete', method, resource);
    if (!store.remove(service, resource, id)) throw notFound(`No ${resource} row ${id}`);
    return noContent();
  }
  throw new HttpError(405, `${method} is not allowed on "${resource}/${id}"`);
}
