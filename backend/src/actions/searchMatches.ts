import { rowId } from '../engine/crud';
import { badRequest, notFound } from '../engine/errors';
import type { Row } from '../engine/store';
import type { Context } from '../context';
import { json } from '../http';

/**
 * How one kind of search meets its offerings. A search fits an offering when every typed text of
 * the search is found (ignoring case and outer blanks) in the offering's name or title, and the
 * offering's value of every choice is among the search's ticked values (joined by "-"). A school's
 * class is "up to" a class: a school up to Class10 fits a search for Class7.
 */
interface Kind {
  offerings: string;
  /** The user type of the members who publish this kind: 6 education, 5 work. */
  owner: number;
  /** The offering's fields a typed text is looked for in. */
  names: string[];
  /** The search's typed texts that must be found. */
  texts: string[];
  /** The search's joined choices, each named as the offering's field it is compared with. */
  choices: string[];
  /** The match card's bold line: title_of_education for education, job_title for work. */
  title: 'title_of_education' | 'job_title';
  /** The search's class is met by a school up to that class or a higher one. */
  classUpTo?: boolean;
}

const education = (
  name: string,
  choices: string[],
): Pick<Kind, 'names' | 'choices' | 'owner' | 'title'> => ({
  names: [name, 'title_of_education'],
  choices,
  owner: 6,
  title: 'title_of_education',
});
const work = (
  choices: string[],
): Pick<Kind, 'names' | 'texts' | 'choices' | 'owner' | 'title'> => ({
  names: ['job_title'],
  texts: ['job_title'],
  choices,
  owner: 5,
  title: 'job_title',
});

export const KINDS: Record<string, Kind> = {
  school: {
    offerings: 'users-schools',
    texts: ['school_name', 'title_of_education'],
    ...education('school_name', ['study_mode']),
    classUpTo: true,
  },
  course: {
    offerings: 'users-courses',
    texts: ['course_name'],
    ...education('course_name', ['course_type', 'study_mode']),
  },
  diploma: {
    offerings: 'users-diplomas',
    texts: ['diploma_name'],
    ...education('diploma_name', ['diploma_type', 'study_mode']),
  },
  degree: {
    offerings: 'users-degrees',
    texts: ['degree_name'],
    ...education('degree_name', ['degree_type', 'study_mode']),
  },
  job: { offerings: 'users-jobs', ...work(['job_type', 'job_work_type', 'job_mode']) },
  internship: { offerings: 'users-internships', ...work(['internship_mode']) },
  apprentice: { offerings: 'users-apprentices', ...work(['apprentice_mode']) },
  'summer-training': { offerings: 'users-summer-trainings', ...work([]) },
};

const text = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');
const classNumber = (value: unknown) =>
  Number(/^Class(\d+)$/.exec(String(value ?? ''))?.[1] ?? NaN);

export function fits(kind: Kind, search: Row, offering: Row): boolean {
  const haystacks = kind.names.map((n) => text(offering[n]));
  for (const field of kind.texts) {
    const wanted = text(search[field]);
    if (wanted === '' || !haystacks.some((h) => h.includes(wanted))) return false;
  }
  for (const field of kind.choices) {
    const ticked = String(search[field] ?? '').split('-');
    if (!ticked.includes(String(offering[field] ?? ''))) return false;
  }
  return !kind.classUpTo || classNumber(offering.class) >= classNumber(search.class);
}

/** A card of the match list: the member shown, with the offering's or the search's title. */
function card(kind: Kind, id: number, member: Row, titled: Row): Record<string, unknown> {
  return {
    id,
    [kind.title]: typeof titled[kind.title] === 'string' ? titled[kind.title] : '',
    user_id: member.id,
    name: member.name ?? '',
    email: member.email ?? '',
    profile_pic: member.profile_pic ?? '',
    gender: member.gender ?? '',
  };
}

function kindOf(resource: string | undefined): Kind {
  const name = /^users-(.+)-searches$/.exec(resource ?? '')?.[1];
  const kind = name !== undefined && Object.hasOwn(KINDS, name) ? KINDS[name] : undefined;
  if (!kind) throw notFound(`Unknown search kind "${resource ?? ''}"`);
  return kind;
}

function memberId(raw: string | undefined): number {
  const id = rowId(raw);
  if (id === undefined) throw badRequest('The last segment must be a member id');
  return id;
}

/**
 * "users-{kind}-searches/user/{id}": the offerings of that kind that fit the member's own searches,
 * one card per offering showing its publisher; ".../admin/{id}": the members whose searches fit the
 * caller's offerings of that kind, one card per member. Only offerings of members of the kind's
 * user type count.
 */
export function registerSearchMatches({ api, store }: Pick<Context, 'api' | 'store'>): void {
  const member = (id: unknown) => store.get('api', 'users', Number(id));
  const published = (kind: Kind, where: Record<string, unknown> = {}) =>
    store
      .find('api', kind.offerings, where)
      .filter((o) => Number(member(o.user_id)?.user_type) === kind.owner);
  const searchesOf = (resource: string, where: Record<string, unknown>) =>
    store.find('api', resource, where);

  api.get(':resource/user/:id', (_req, params) => {
    const kind = kindOf(params.resource);
    const searches = searchesOf(params.resource as string, { user_id: memberId(params.id) });
    const cards = published(kind).flatMap((offering) => {
      const owner = member(offering.user_id);
      return owner && searches.some((s) => fits(kind, s, offering))
        ? [card(kind, offering.id, owner, offering)]
        : [];
    });
    return json(cards);
  });

  api.get(':resource/admin/:id', (_req, params) => {
    const kind = kindOf(params.resource);
    const mine = published(kind, { user_id: memberId(params.id) });
    const seen = new Set<number>();
    const cards: Record<string, unknown>[] = [];
    for (const search of searchesOf(params.resource as string, {})) {
      const searcher = member(search.user_id);
      const offering = mine.find((o) => fits(kind, search, o));
      if (!searcher || !offering || seen.has(searcher.id) || searcher.id === offering.user_id)
        continue;
      seen.add(searcher.id);
      cards.push(card(kind, search.id, searcher, kind.title in search ? search : offering));
    }
    return json(cards);
  });
}
