/*
 * Answers read requests about a member's profile and keeps the follow links between members. The
 * profile routes take the member from the user_id term of the request's filter, then gather that
 * member's rows from one resource after another, passing each row through store.visible before it
 * goes out. The follow routes take ids from the path or body instead, check them with one shared
 * helper, and derive lists, counts and flags from users-follow rows at the time of the request. No
 * state is held here between requests; everything is read from the store.
 */
import { create, rowId } from '../engine/crud';
import { badRequest, notFound } from '../engine/errors';
import { whereValue } from '../engine/filter';
import type { Row, Store } from '../engine/store';
import type { Context } from '../context';
import { filterOf, json, record, type Req } from '../http';

/**
 * An absent or malformed id is refused here, but an unknown member is not: member is then
 * undefined, and the caller decides whether that matters.
 */
function memberOf(req: Req, store: Store): { id: number; member: Row | undefined } {
  const raw = whereValue(filterOf(req), 'user_id');
  const id = rowId(raw?.trim());
  if (id === undefined) throw badRequest('filter[where][user_id] must name a member id');
  return { id, member: store.get('api', 'users', id) };
}

const mine = (store: Store, resource: string, id: number) =>
  store.find('api', resource, { user_id: String(id) }).map((r) => store.visible('api', resource, r));

/** A member has one set of social links: of the records posted, the newest one (none: an empty list). */
function newestSocialLink(store: Store, id: number): Row[] {
  // Newest means the highest id, not a date: of records 4 and 9, only 9 is returned.
  const [newest] = store.list('api', 'users-social-links', {
    where: [{ field: 'user_id', value: String(id) }],
    order: [{ field: 'id', desc: true }],
    limit: 1,
  });
  return newest ? [store.visible('api', 'users-social-links', newest)] : [];
}

/**
 * A row without a status counts as approved, while any other value, null included, drops it.
 */
const approved = (rows: Row[]) => rows.filter((r) => r.status === undefined || r.status === 'Approved');

/** The member's profile summaries: personal detail, completion summary and portfolio. */
export function registerProfile({ api, store }: Context): void {
  api.get('users/personal-detail', (req) => {
    const { id } = memberOf(req, store);
    return json({ address: mine(store, 'users-addresses', id), language: mine(store, 'users-languages', id) });
  });

  api.get('users/profilepercentage', (req) => {
    const { id, member } = memberOf(req, store);
    // Unlike the other profile routes, this one spreads the member's own row into the reply, so it
    // can't go on without one.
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
        skill: mine(store, 'users-skills', id),
        voluntering: mine(store, 'users-volunterings', id),
        achievement: mine(store, 'users-achievements', id),
        socialLink: newestSocialLink(store, id),
        school: mine(store, 'users-schools', id),
        course: mine(store, 'users-courses', id),
        diploma: mine(store, 'users-diplomas', id),
        degree: mine(store, 'users-degrees', id),
        jobs: mine(store, 'users-jobs', id),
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

  // Follows: rows {follower_id, following_id}.
  const ids = (params: Record<string, string>, ...names: string[]) =>
    names.map((n) => {
      // One number comes back per name, in the order the names were given, and the first bad value
      // ends the request.
      const v = rowId(params[n]);
      if (v === undefined) throw badRequest(`${n} must be a member id`);
      return v;
    });
  // With a row {follower_id: 3, following_id: 7}, followers(7) holds 3 and following(3) holds 7.
  const followers = (id: number) => store.find('api', 'users-follow', { following_id: String(id) }).map((r) => Number(r.follower_id));
  const following = (id: number) => store.find('api', 'users-follow', { follower_id: String(id) }).map((r) => Number(r.following_id));
  const card = (id: number) => {
    const m = store.get('api', 'users', id);
    return m ? { id, name: m.name ?? '', profile_pic: m.profile_pic ?? '', gender: m.gender ?? '' } : undefined;
  };

  // A second follow of the same member changes nothing.
  api.post('users-follow', (req) => {
    const body = record(req);
    // Body ids may be numbers or text, so both are turned into text before the check.
    const [follower, followed] = ids({ a: String(body.follower_id ?? ''), b: String(body.following_id ?? '') }, 'a', 'b');
    const existing = store.find('api', 'users-follow', { follower_id: String(follower), following_id: String(followed) })[0];
    if (existing) return json(existing);
    // The checked ids come after the spread so that they replace the raw ones from the body.
    return json(create(store, 'api', 'users-follow', { ...body, follower_id: follower, following_id: followed }));
  });

  api.get('users-follow/unfollow/:follower/:followed', (_req, params) => {
    const [follower, followed] = ids(params, 'follower', 'followed');
    const removed = store.removeWhere('api', 'users-follow', { follower_id: String(follower), following_id: String(followed) });
    return json({ status: 200, removed });
  });

  api.get('users-follow/count/:id', (_req, params) => {
    // The cast holds because ids returns exactly one number per name or throws.
    const [id] = ids(params, 'id') as [number];
    return json({ followers: followers(id).length, following: following(id).length });
  });

  api.get('users-follow/viewprofilecount/:viewer/:id', (_req, params) => {
    const [viewer, id] = ids(params, 'viewer', 'id') as [number, number];
    // Read once, this list gives both the count and the answer to whether the viewer is in it.
    const theirs = followers(id);
    return json({ followers: theirs.length, following: following(id).length, isFollowing: theirs.includes(viewer) });
  });

  api.get('users-follow/userlist/:id/:viewer', (_req, params) => {
    const [id, viewer] = ids(params, 'id', 'viewer') as [number, number];
    // Within this handler the name hides the outer mine helper. It holds whom the viewer follows,
    // so follow describes the viewer, not the profile's owner.
    const mine = new Set(following(viewer));
    const rows = (list: number[], withFollow = true) =>
      list.flatMap((m) => {
        // Ids with no member record are left out, so a list can be shorter than the count route's
        // number, which counts follow rows.
        const c = card(m);
        if (!c) return [];
        return withFollow ? [{ ...c, follow: mine.has(m) }] : [c];
      });
    // One's own following list leaves `follow` out: every row of it is followed.
    return json({ followers: rows(followers(id)), following: rows(following(id), id !== viewer) });
  });

  api.get('users/portfolio', (req) => {
    const { id } = memberOf(req, store);
    return json({
      images: approved(mine(store, 'users-portfolio-images', id)),
      videos: approved(mine(store, 'users-portfolio-videos', id)),
    });
  });
}
