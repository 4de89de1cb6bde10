import type { Context } from '../context';
import { filterOf, json } from '../http';

/**
 * Profile sections and offerings. Every section resource is served by the generic engine
 * (create, read, change, delete, "add-multiple"); the actions here are the ones it cannot answer
 * as it stands, and the searches' matching actions belong here too.
 */
export function registerSections({ api, store }: Context): void {
  // A member keeps one set of social links, posted whole at every save: the list gives the newest
  // record first, so the first record is the member's current links.
  api.get('users-social-links', (req) => {
    const filter = filterOf(req);
    const order = filter.order.length > 0 ? filter.order : [{ field: 'id', desc: true }];
    const rows = store.list('api', 'users-social-links', { ...filter, order });
    return json(rows.map((row) => store.visible('api', 'users-social-links', row)));
  });
}
