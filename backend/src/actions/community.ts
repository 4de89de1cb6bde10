import { create, rowId } from '../engine/crud';
import { badRequest } from '../engine/errors';
import type { Context } from '../context';
import { json, noContent, record } from '../http';
import { membershipsOf, refuseAdminLeaving } from './groupAdmin';
import { registerGroups } from './groups';
import { registerPosts } from './posts';
import { registerQuiz } from './quiz';

const ABUSE = new Set(['Nudity', 'Violence', 'Suicide', 'False Information', 'Unautorised', 'Hate', 'Terrorism', 'Other']);

/** The community actions the shared components already call. */
export function registerCommunity(context: Context): void {
  const { api, store } = context;
  registerQuiz(context);
  registerGroups(context);
  registerPosts(context);

  api.post('users-posts/report-abuse', (req) => {
    const body = record(req);
    if (!ABUSE.has(String(body.abuseCategory))) throw badRequest('abuseCategory is not a known category');
    const row = create(store, 'api', 'abuse-reports', {
      post_id: body.postId,
      user_id: body.userId,
      abuse_category: body.abuseCategory,
    });
    return json({ status: 200, id: row.id });
  });

  // Push messages are not sent anywhere; they are kept for tests to read.
  api.post('api/notification/singleuser', (req) => {
    const body = record(req);
    const row = create(store, 'api', 'notifications', { ...body, user_id: body.user_id ?? body.userId });
    return json({ status: 200, id: row.id });
  });

  // Leaves a group: {a} is the group id and {b} the member id; a membership id with its member
  // id is accepted as well.
  api.delete('group-members/delete/:a/:b', (_req, params) => {
    const a = rowId(params.a);
    const b = rowId(params.b);
    if (a === undefined || b === undefined) throw badRequest('Both ids must be numbers');
    const rows = membershipsOf(store, a, b);
    if (rows.length === 0) {
      const row = store.get('api', 'group-members', a);
      if (row && String(row.user_id) === String(b)) rows.push(row);
    }
    // The admin leaves only after handing the group over.
    for (const row of rows) refuseAdminLeaving(store, row);
    for (const row of rows) store.remove('api', 'group-members', row.id);
    return noContent();
  });
}
