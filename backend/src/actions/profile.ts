import { rowId } from '../engine/crud';
import { badRequest, notFound } from '../engine/errors';
import { whereValue } from '../engine/filter';
import type { Row, Store } from '../engine/store';
import type { Context } from '../context';
import { filterOf, json, type Req } from '../http';

function memberOf(req: Req, store: Store): { id: number; member: Row | undefined } {
  const raw = whereValue(filterOf(req), 'user_id');
  const id = rowId(raw?.trim());
  if (id === undefined) throw badRequest('filter[where][user_id] must name a member id');
  return { id, member: store.get('api', 'users', id) };
}

const mine = (store: Store, resource: string, id: number) =>
  store.find('api', resource, { user_id: String(id) }).map((r) => store.visible('api', resource, r));

/** Skills come as a list of rows; the profile groups them by skill type. */
function skillsByType(rows: Row[]): Record<string, Row[]> {
  const out: Record<string, Row[]> = {};
  for (const row of rows) {
    const type = typeof row.skill_type === 'string' ? row.skill_type : 'OtherSkills';
    (out[type] ??= []).push(row);
  }
  return out;
}

const approved = (rows: Row[]) => rows.filter((r) => r.status === undefined || r.status === 'Approved');

/** The member's profile summaries: personal detail, completion summary and portfolio. */
export function registerProfile({ api, store }: Context): void {
  api.get('users/personal-detail', (req) => {
    const { id } = memberOf(req, store);
    return json({ address: mine(store, 'users-addresses', id), language: mine(store, 'users-languages', id) });
  });

  api.get('users/profilepercentage', (req) => {
    const { id, member } = memberOf(req, store);
    if (!member) throw notFound(`No member ${id}`);
    return json({
      personal: {
        ...store.visible('api', 'users', member),
        address: mine(store, 'users-addresses', id),
        language: mine(store, 'users-languages', id),
      },
      career: {
        education: mine(store, 'users-educations', id),
        work: mine(store, 'users-works', id),
        certificate: mine(store, 'users-certificates', id),
        skill: skillsByType(mine(store, 'users-skills', id)),
        voluntering: mine(store, 'users-volunterings', id),
        achievement: mine(store, 'users-achievements', id),
        socialLink: mine(store, 'users-social-links', id),
        school: mine(store, 'users-schools', id),
        course: mine(store, 'users-courses', id),
        diploma: mine(store, 'users-diplomas', id),
        degree: mine(store, 'users-degrees', id),
        job: mine(store, 'users-jobs', id),
        internship: mine(store, 'users-internships', id),
        apprentice: mine(store, 'users-apprentices', id),
        summerTraining: mine(store, 'users-summer-trainings', id),
      },
      portfolio: {
        images: approved(mine(store, 'users-portfolio-images', id)),
        videos: approved(mine(store, 'users-portfolio-videos', id)),
      },
    });
  });

  api.get('users/portfolio', (req) => {
    const { id } = memberOf(req, store);
    return json({
      images: approved(mine(store, 'users-portfolio-images', id)),
      videos: approved(mine(store, 'users-portfolio-videos', id)),
    });
  });
}
