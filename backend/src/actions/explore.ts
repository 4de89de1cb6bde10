import { create, rowId } from '../engine/crud';
import { badRequest } from '../engine/errors';
import type { Row, Store } from '../engine/store';
import type { Context } from '../context';
import { json, record, text } from '../http';

function active(store: Store, language: string, place: string): Row[] {
  return store
    .find('api', 'event-popups', { is_active: '1' }, [{ field: 'id', desc: true }])
    .filter((p) => (p.language_code ?? language) === language && (p.place ?? 'Dashboard') === place);
}

const shape = (p: Row) => ({ ...p, event_popup_id: p.event_popup_id ?? p.id });

/** Announcements over the dashboard and the career deep dive. */
export function registerExplore({ api, store }: Context): void {
  // The newest active announcement in the language that the member has not answered yet.
  api.post('event-popups/validate', (req) => {
    const body = record(req);
    const userId = rowId(text(body.userId, 'userId', { max: 20 }).trim());
    if (userId === undefined) throw badRequest('userId must be a member id');
    const language = text(body.language ?? 'en', 'language', { max: 5 });
    const answered = new Set(
      store.find('api', 'event-popup-registrations', { user_id: String(userId) }).map((r) => String(r.event_id)),
    );
    const next = active(store, language, 'Dashboard').find((p) => !answered.has(String(p.event_popup_id ?? p.id)));
    return json(next ? [shape(next)] : []);
  });

  api.post('event-popups/user-registration', (req) => {
    const body = record(req);
    const userId = rowId(text(body.userId, 'userId', { max: 20 }).trim());
    const eventId = rowId(text(body.eventId, 'eventId', { max: 20 }).trim());
    if (userId === undefined || eventId === undefined) throw badRequest('userId and eventId must be ids');
    const row = create(store, 'api', 'event-popup-registrations', {
      user_id: userId,
      event_id: eventId,
      register: body.register === true || body.register === 'true',
    });
    return json({ status: 200, id: row.id });
  });

  api.get('event-popups/DeepDiveDetail/:lang', (_req, params) => {
    return json(active(store, params.lang ?? 'en', 'DeepDiveDetail').map(shape));
  });
}
