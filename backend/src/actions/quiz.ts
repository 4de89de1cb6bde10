import { readFileSync } from 'node:fs';
import path from 'node:path';

import { create, handleResource, rowId, serverTime } from '../engine/crud';
import { badRequest, HttpError } from '../engine/errors';
import type { Filter } from '../engine/filter';
import type { Row, Store } from '../engine/store';
import type { Context } from '../context';
import { filterOf, json, noContent, record, text, type Req } from '../http';

const DAY_MS = 24 * 60 * 60 * 1000;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const QUESTIONS_FILE = path.resolve(
  __dirname,
  '..',
  '..',
  'content',
  'community',
  'quiz',
  'questions.json',
);
/** How many of last week's first places win a prize. */
const PRIZE_PLACES = 5;
/** How many of last week's places the winners list holds. */
const WINNER_PLACES = 10;

interface Question {
  en: { question: string; options: string[] };
  hi: { question: string; options: string[] };
  answer: string;
}

let questionSets: Question[][] | undefined;
const sets = (): Question[][] =>
  (questionSets ??= (JSON.parse(readFileSync(QUESTIONS_FILE, 'utf8')) as { sets: Question[][] })
    .sets);

/** The server's day ("YYYY-MM-DD") of a server time. */
const dayOf = (time: unknown): string => String(time ?? '').slice(0, 10);
const dayNumber = (day: string): number => Math.floor(Date.parse(`${day}T00:00:00.000Z`) / DAY_MS);
const dayText = (n: number): string => new Date(n * DAY_MS).toISOString().slice(0, 10);

/** The first and last day of a week: 0 is the current one (Monday to today), -1 the one before. */
function week(offset: 0 | -1, now = Date.now()): { from: string; to: string } {
  const today = dayNumber(dayOf(serverTime(now)));
  const monday = today - ((new Date(today * DAY_MS).getUTCDay() + 6) % 7);
  if (offset === 0) return { from: dayText(monday), to: dayText(today) };
  return { from: dayText(monday - 7), to: dayText(monday - 1) };
}

const within = (time: unknown, span: { from: string; to: string }) => {
  const day = dayOf(time);
  return day >= span.from && day <= span.to;
};

/**
 * The days whose quiz is made when it is first asked for: the server's today and the days either
 * side of it, which are today on a device in another time zone. Other days are only read.
 */
const MADE_DAYS_AROUND_TODAY = 1;

/** Today's quiz (by the asker's clock) is written as ten rows the first time it is asked for. */
function ensureQuizDay(store: Store, day: string, now = Date.now()): void {
  if (!DATE.test(day) || Number.isNaN(dayNumber(day))) return;
  if (Math.abs(dayNumber(day) - dayNumber(dayOf(serverTime(now)))) > MADE_DAYS_AROUND_TODAY) return;
  if (store.find('api', 'quiz', { quiz_date: day }).length > 0) return;
  const quizId = dayNumber(day);
  const set = sets()[quizId % sets().length] ?? [];
  store.transaction(() => {
    for (const language of ['en', 'hi'] as const) {
      for (const q of set) {
        create(store, 'api', 'quiz', {
          quiz_id: quizId,
          quiz_date: day,
          language_code: language,
          question: q[language].question,
          options: q[language].options,
          answer: q.answer,
        });
      }
    }
  });
}

/** A list filter whose submit_date term matches the day part of the stored time. */
function resultsMatching(store: Store, filter: Filter): Row[] {
  const day = filter.where.find((t) => t.field === 'submit_date')?.value;
  if (day === undefined) return store.list('api', 'quiz-results', filter);
  const rest = store.list('api', 'quiz-results', {
    where: filter.where.filter((t) => t.field !== 'submit_date'),
    order: filter.order,
  });
  const matching = rest.filter(
    (row) => dayOf(row.submit_date) === day.trim().slice(0, 10) || row.submit_date === day,
  );
  const skip = filter.skip ?? 0;
  return matching.slice(skip, filter.limit === undefined ? undefined : skip + filter.limit);
}

function memberId(value: unknown): number {
  const id = rowId(String(value ?? ''));
  if (id === undefined) throw badRequest('user_id must be a member id');
  return id;
}

/** Last week's ranking: points summed per member, higher first, a tie to the one who got there first. */
export function lastWeekWinners(
  store: Store,
  now = Date.now(),
): { id: number; name: string; score: number }[] {
  const span = week(-1, now);
  const totals = new Map<number, { score: number; last: string }>();
  for (const row of store.list('api', 'quiz-results', { where: [], order: [] })) {
    if (!within(row.submit_date, span)) continue;
    const id = Number(row.user_id);
    const entry = totals.get(id) ?? { score: 0, last: '' };
    entry.score += Number(row.score) || 0;
    const at = String(row.submit_date);
    if (at > entry.last) entry.last = at;
    totals.set(id, entry);
  }
  return [...totals.entries()]
    .sort(([a, x], [b, y]) => y.score - x.score || x.last.localeCompare(y.last) || a - b)
    .slice(0, WINNER_PLACES)
    .map(([id, { score }]) => ({
      id,
      name: String(store.get('api', 'users', id)?.name ?? ''),
      score,
    }));
}

function points(store: Store, id: number, span: { from: string; to: string }): number {
  return store
    .find('api', 'quiz-results', { user_id: id })
    .filter((row) => within(row.submit_date, span))
    .reduce((sum, row) => sum + (Number(row.score) || 0), 0);
}

const percent = (score: number, days: number) =>
  days > 0 ? Math.round((score / (days * 5)) * 100) : 0;
const daysIn = (span: { from: string; to: string }) =>
  dayNumber(span.to) - dayNumber(span.from) + 1;

/** The daily quiz, its results, the weekly scores and winners, and the prize claims. */
export function registerQuiz({ api, store }: Context): void {
  api.get('quiz', (req: Req) => {
    const day = filterOf(req).where.find((t) => t.field === 'quiz_date')?.value;
    if (day !== undefined) ensureQuizDay(store, day.trim());
    return handleResource(store, 'api', req);
  });

  api.get('quiz-results', (req) => json(resultsMatching(store, filterOf(req))));

  // The server stamps the time; a second result of a member on one day is not kept (an empty 204).
  api.post('quiz-results', (req) => {
    const body = record(req);
    const userId = memberId(body.user_id);
    const score = Number(body.score);
    if (!Number.isInteger(score) || score < 0 || score > 5)
      throw badRequest('score must be a whole number from 0 to 5');
    const submitDate = serverTime();
    const today = store
      .find('api', 'quiz-results', { user_id: userId })
      .some((row) => dayOf(row.submit_date) === dayOf(submitDate));
    if (today) return noContent();
    return json(
      create(store, 'api', 'quiz-results', {
        user_id: userId,
        score,
        quiz_id: Number(body.quiz_id) || 0,
        submit_date: submitDate,
      }),
    );
  });

  // "lastWeek" is the current week up to today and "last2Week" the week before (the app's names).
  api.get('quiz-results/userscore/:id', (_req, params) => {
    const id = memberId(params.id);
    const current = week(0);
    const before = week(-1);
    const lastWeek = points(store, id, current);
    const last2Week = points(store, id, before);
    return json({
      lastWeek,
      lastWeekPercent: percent(lastWeek, daysIn(current)),
      last2Week,
      last2WeekPercent: percent(last2Week, daysIn(before)),
    });
  });

  api.get('quiz-results/lastweekwinners', () => json(lastWeekWinners(store)));

  // A claim passes for one of last week's first five that has not claimed in the current week.
  api.post('quiz-claim', (req) => {
    const body = record(req);
    const userId = memberId(body.user_id);
    const claimDate = text(body.claim_date, 'claim_date', { max: 40 });
    const place = lastWeekWinners(store).findIndex((w) => w.id === userId);
    if (place < 0 || place >= PRIZE_PLACES)
      throw new HttpError(403, "Only last week's first five can claim a prize");
    const current = week(0);
    if (
      store
        .find('api', 'quiz-claim', { user_id: userId })
        .some((row) => within(row.claimed_at, current))
    ) {
      throw new HttpError(409, 'The prize of this week is already claimed');
    }
    return json(
      create(store, 'api', 'quiz-claim', {
        user_id: userId,
        claim_date: claimDate,
        claimed_at: serverTime(),
      }),
    );
  });
}
