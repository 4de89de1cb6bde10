import { create, rowId, withHashedPassword } from '../engine/crud';
import { badRequest, HttpError, notFound } from '../engine/errors';
import { resourceNames } from '../engine/registry';
import { verifyPassword } from '../engine/passwords';
import type { Context } from '../context';
import { json, record, text } from '../http';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Member accounts: creation, e-mail sign-in, the people search and account termination. */
export function registerAccounts({ api, store }: Context): void {
  // Creation refuses an e-mail address that a member has, whatever its case or outer blanks.
  api.post('users', async (req) => {
    const body = record(req);
    const email = text(body.email, 'email', { max: 254 }).trim();
    if (!EMAIL.test(email)) throw badRequest('email is not a valid address');
    if (store.find('api', 'users', { email }).length > 0) {
      throw new HttpError(422, 'A member with this e-mail address already exists');
    }
    if (body.password !== undefined && body.password !== null) {
      const password = text(body.password, 'password', { max: 200 });
      if (password.length < 1) throw badRequest('password must not be empty');
    }
    const fields = await withHashedPassword(store, 'api', 'users', body);
    const row = create(store, 'api', 'users', {
      name: '',
      gender: '',
      contact: '',
      country_code: '',
      profile_pic: '',
      banner_pic: '',
      org_code: '',
      parent_email: '',
      grade: 0,
      user_type: 3,
      ...fields,
      email,
    });
    return json(row);
  });

  // Wrong e-mail and wrong password give the same 401 after the same work (a hash is checked even
  // without a member), so neither the reply nor its timing tells which.
  api.post('users/signin', async (req) => {
    const body = record(req);
    const username = text(body.username, 'username', { max: 254 }).trim();
    const password = text(body.password, 'password', { max: 200 });
    const member = username ? store.find('api', 'users', { email: username })[0] : undefined;
    const matches = await verifyPassword(password, member?.password_hash);
    if (!member || !matches) {
      throw new HttpError(401, 'Invalid username or password');
    }
    return json(store.visible('api', 'users', member));
  });

  // Members whose name contains the text (case-insensitive), earliest match first; e-mail addresses are never searched.
  api.get('users/search/:me/:text', (_req, params) => {
    const needle = (params.text ?? '').trim().toLowerCase();
    if (needle.length === 0) return json([]);
    store.count('api', 'users'); // makes sure the table exists
    const like = `%${needle.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    const rows = store
      .statement(
        `SELECT id, json_extract(data, '$.name') AS name, json_extract(data, '$.profile_pic') AS profile_pic,
                json_extract(data, '$.gender') AS gender, json_extract(data, '$.user_type') AS user_type
         FROM api_users
         WHERE lower(json_extract(data, '$.name')) LIKE ? ESCAPE '\\'
         ORDER BY instr(lower(json_extract(data, '$.name')), ?) , id LIMIT 50`,
      )
      .all(like, needle) as Record<string, unknown>[];
    return json(rows.map((r) => ({ ...r, profile_pic: r.profile_pic ?? '', gender: r.gender ?? '' })));
  });

  api.get('users/usertype/:type', (_req, { type }) => {
    if (!/^\d{1,2}$/.test(type ?? '')) throw badRequest('The user type must be a number');
    return json(
      store.find('api', 'users', { user_type: type }).map((m) => ({
        id: m.id,
        name: m.name ?? '',
        profile_pic: m.profile_pic ?? '',
        gender: m.gender ?? '',
        user_type: m.user_type,
      })),
    );
  });

  // A GET that ends the account: the member row and every row that names the member go.
  api.get('users/account/terminate/:id', (_req, params) => {
    const id = rowId(params.id);
    if (id === undefined) throw badRequest('The member id must be a number');
    if (!store.get('api', 'users', id)) throw notFound(`No member ${id}`);
    store.transaction(() => {
      for (const resource of resourceNames('api')) {
        if (resource === 'users') continue;
        store.removeWhere('api', resource, { user_id: String(id) });
      }
      store.remove('api', 'users', id);
    });
    return json({ status: 200, message: 'Account terminated' });
  });
}
