/*
 * Serves school lookups from the store it is given and files what clients post, all under the
 * store's gov service. An enrolment takes the place of what was held for the same user_id, while
 * progress reports pile up, one new row for each post.
 */
import { badRequest } from '../engine/errors';
import { create } from '../engine/crud';
import type { Store } from '../engine/store';
import { json, record, Router } from '../http';

/**
 * The state-programme service: school details by code, student enrolment and progress reports.
 * Everything it is sent is kept (resources "students" and "reports") so tests can read it back.
 */
export function govRouter(store: Store): Router {
  const router = new Router();

  // An absent code becomes empty and fails the pattern. A well-formed code that finds no school
  // gives an empty list, not an error.
  router.get('api/:code/detail', (_req, { code = '' }) => {
    if (!/^[A-Za-z0-9]{1,20}$/.test(code)) throw badRequest('The school code must be letters and digits');
    return json(
      store.find('gov', 'schools', { code }).map((s) => ({
        state: s.state,
        division: s.division,
        district: s.district,
        block: s.block,
        school_name: s.school_name,
        phase: s.phase,
      })),
    );
  });

  router.post('insert/student', (req) => {
    const body = record(req);
    if (body.user_id === undefined || typeof body.disecode !== 'string') {
      throw badRequest('user_id and disecode are required');
    }
    // Removal has to come before the insert; the other way round it could delete the row just
    // created.
    store.removeWhere('gov', 'students', { user_id: String(body.user_id) });
    const row = create(store, 'gov', 'students', body);
    return json({ status: 200, message: 'Student inserted successfully', id: row.id });
  });

  // Each pass registers its own route, and the handler keeps that pass's kind for the rows it
  // files.
  for (const kind of ['updateuserdetail', 'updatelevel1test', 'updatelevel2test', 'updatecounselling']) {
    router.post(`api/${kind}`, (req) => {
      const body = record(req);
      create(store, 'gov', 'reports', { kind, ...body });
      return json({ status: 200, message: 'Updated successfully' });
    });
  }
  return router;
}
