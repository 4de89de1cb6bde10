/*
 * Tests the daily quiz from its questions to the prize: dated sample content, the rows made for a
 * day, one result per member and day, weekly scores, winners and claims. The stages build on each
 * other, since results add up to scores, scores rank the winners, and the ranking decides who may
 * claim. Days and weeks are counted in Indian time with weeks starting on Monday, so the fixed
 * clock decides which sample results belong to which week. Tests add and delete rows and later
 * ones expect the sample state again, so each needs a freshly filled store.
 */
import { datedValue } from '../src/content';
import { useMemoryBackend } from './memoryBackend';
import { call, get, post } from './client';

// Thursday 24 December 2026, 10:00 in India: the week runs from Monday the 21st, the week before
// from the 14th to the 20th.
const THURSDAY = Date.UTC(2026, 11, 24, 4, 30);

const backend = useMemoryBackend({ clock: THURSDAY });

/**
 * The first request for a day near today also creates its rows, so this read can change the store.
 */
const day = (date: string, language = 'en') =>
  get(`${backend.api}quiz?filter[where][quiz_date]=${date}&filter[where][language_code]=${language}`);
const resultsOn = (id: number, date: string) =>
  get(`${backend.api}quiz-results?filter[where][user_id]=${id}&filter[where][submit_date]=${date}`);

describe('sample content dated from the day the store is filled', () => {
  // $day counts days from today. $week picks a week relative to this one and weekday a day in it,
  // with Monday as 0: week -2 starts on the 7th, and weekday 4 makes it the 11th. Time text in the
  // pattern is copied as it stands. A value without a pattern in as, or of another shape, comes
  // back unchanged.
  test.each([
    [{ $day: 0, as: 'YYYY-MM-DD' }, '2026-12-24'],
    [{ $day: -3, as: 'YYYY-MM-DD 10:15:00' }, '2026-12-21 10:15:00'],
    [{ $week: 0, weekday: 0, as: 'YYYY-MM-DD' }, '2026-12-21'],
    [{ $week: -1, weekday: 6, as: 'YYYY-MM-DDT18:00:00.000Z' }, '2026-12-20T18:00:00.000Z'],
    [{ $week: -2, weekday: 4, as: 'YYYY-MM-DD' }, '2026-12-11'],
    [{ $day: 1 }, { $day: 1 }],
    [['a'], ['a']],
  ])('%j becomes %j', (value, expected) => {
    expect(datedValue(value, THURSDAY)).toEqual(expected);
  });

  test("the server day is India's: 20:00 UTC on Sunday is already Monday", () => {
    // India is five and a half hours ahead, so 20:00 UTC on Sunday the 27th is 01:30 on Monday the
    // 28th, and a new week has begun.
    expect(datedValue({ $week: 0, weekday: 0, as: 'YYYY-MM-DD' }, Date.UTC(2026, 11, 27, 20))).toBe(
      '2026-12-28',
    );
  });
});

describe('daily quiz', () => {
  test('every day has five English rows of one quiz_id, four options each, and five Hindi rows', async () => {
    const en = (await day('2026-12-24')).data;
    expect(en).toHaveLength(5);
    // A set of the five quiz_ids has size 1 only if they are all equal.
    expect(new Set(en.map((q: any) => q.quiz_id)).size).toBe(1);
    for (const q of en) {
      expect(q.options).toHaveLength(4);
      expect(q.answer).toMatch(/^[ABCD]$/);
      expect(q).toMatchObject({ quiz_date: '2026-12-24', language_code: 'en' });
    }
    const hi = (await day('2026-12-24', 'hi')).data;
    expect(hi).toHaveLength(5);
    // Both languages must agree row by row in quiz_id and answer letter, so the options of a Hindi
    // question have to stay in the order of its English one.
    expect(hi.map((q: any) => [q.quiz_id, q.answer])).toEqual(
      en.map((q: any) => [q.quiz_id, q.answer]),
    );
    expect(hi[0].question).not.toBe(en[0].question);
    // Asked again, the same rows; another day, another quiz.
    expect((await day('2026-12-24')).data.map((q: any) => q.id)).toEqual(en.map((q: any) => q.id));
    const next = (await day('2026-12-25')).data;
    expect(next).toHaveLength(5);
    expect(next[0].quiz_id).not.toBe(en[0].quiz_id);
  });

  test('only today and the days beside it (today in other time zones) are made; other dates are read without a write', async () => {
    const before = backend.store.count('api', 'quiz');
    // The 26th is the nearest date that is refused, two days ahead of the clock. The far dates
    // show that a reader cannot fill the store by asking for distant days; they get a normal 200
    // with an empty list.
    for (const date of ['2026-12-26', '2027-06-01', '9999-12-31', '2026-12-01', '0001-01-01']) {
      const reply = await day(date);
      expect([date, reply.status, reply.data]).toEqual([date, 200, []]);
    }
    expect(backend.store.count('api', 'quiz')).toBe(before);
    expect((await day('2026-12-23')).data).toHaveLength(5);
    // Asking for the 23rd in English adds ten rows, because a day is made in both languages at
    // once: five English and five Hindi.
    expect(backend.store.count('api', 'quiz')).toBe(before + 10);
  });

  test('a day that keeps some rows is not filled again', async () => {
    const en = (await day('2026-12-24')).data;
    for (const q of en.slice(0, 2))
      expect((await call('DELETE', `${backend.api}quiz/${q.id}`)).status).toBe(204);
    // Three of five are left. Rows are made for a day that has none, not topped up to five, so a
    // deleted question stays deleted.
    expect((await day('2026-12-24')).data).toHaveLength(3);
    // Text that is no date matches nothing and is not an error.
    expect((await get(`${backend.api}quiz?filter[where][quiz_date]=not-a-day`)).data).toEqual([]);
  });
});

describe('quiz results', () => {
  test('the server stamps the time; a second result on one day is an empty 204; the filter matches the day', async () => {
    expect((await resultsOn(2, '2026-12-24')).data).toEqual([]);
    // The submit_date sent here is ignored. If it were trusted, a member could add results to
    // other days and weeks.
    const first = await post(`${backend.api}quiz-results`, {
      user_id: 2,
      score: 4,
      quiz_id: 7,
      submit_date: '1999-01-01',
    });
    expect(first.status).toBe(200);
    // The stamp is in Indian time, 10:00 for 04:30 UTC. The pattern stops after 10:0, which leaves
    // the clock up to ten minutes to run during the test.
    expect(first.data).toMatchObject({
      user_id: 2,
      score: 4,
      quiz_id: 7,
      submit_date: expect.stringMatching(/^2026-12-24T10:0/),
    });
    const second = await post(`${backend.api}quiz-results`, { user_id: 2, score: 5, quiz_id: 7 });
    // A repeat on the same day is not reported as an error; a caller can tell it from a stored
    // result by the 204 and the empty body.
    expect([second.status, second.data]).toEqual([204, '']);
    // The filter holds a bare date while the stored value has a time, so the match is by day. The
    // score is still 4: the refused 5 did not overwrite it.
    expect((await resultsOn(2, '2026-12-24')).data.map((r: any) => r.score)).toEqual([4]);
    expect((await resultsOn(2, '2026-12-23')).data).toEqual([]);
  });

  // One fault per case: a member id that is no number, a score above the five questions of a day,
  // and a score that is not whole.
  test.each([
    [{ user_id: 'x', score: 1, quiz_id: 1 }],
    [{ user_id: 2, score: 6, quiz_id: 1 }],
    [{ user_id: 2, score: 2.5, quiz_id: 1 }],
  ])('%j is refused', async (body) => {
    expect((await post(`${backend.api}quiz-results`, body)).status).toBe(400);
  });

  test('student 2 has results but none today; member 40 has one today', async () => {
    expect((await get(`${backend.api}quiz-results?filter[where][user_id]=2`)).data.length).toBeGreaterThan(
      0,
    );
    expect((await resultsOn(2, '2026-12-24')).data).toEqual([]);
    expect((await resultsOn(40, '2026-12-24')).data).toHaveLength(1);
  });
});

describe('weekly scores and winners', () => {
  test('points and per cent of this week (till today) and of the week before', async () => {
    // Mind the names: lastWeek is the current week up to today and last2Week the week before.
    // Monday to Thursday is 4 days of 5 points, so 4 of 20 is 20 per cent; a full week is 35
    // points, so 25 of 35 is 71.4, given as 71.
    expect((await get(`${backend.api}quiz-results/userscore/40`)).data).toEqual({
      lastWeek: 4,
      lastWeekPercent: 20,
      last2Week: 25,
      last2WeekPercent: 71,
    });
    // A member without results gets zeros in all fields, not nulls or a missing reply.
    expect((await get(`${backend.api}quiz-results/userscore/3`)).data).toEqual({
      lastWeek: 0,
      lastWeekPercent: 0,
      last2Week: 0,
      last2WeekPercent: 0,
    });
  });

  test("last week's winners by score, a tie to the earlier submission", async () => {
    // Here last week means the finished week, the 14th to the 20th: member 40's 25 points are the
    // last2Week figure above. Members 41 and 42 both have 21, and their order comes from the
    // submission time.
    const winners = (await get(`${backend.api}quiz-results/lastweekwinners`)).data;
    expect(winners.map((w: any) => [w.id, w.score])).toEqual([
      [40, 25],
      [2, 23],
      [41, 21],
      [42, 21],
      [43, 18],
      [44, 15],
      [45, 12],
      [46, 9],
    ]);
    // An exact comparison, so a winner row exposes the id, name and score and no other member
    // data.
    expect(winners[0]).toEqual({ id: 40, name: 'Meera Joshi', score: 25 });
    expect(winners[2].name).toBe('सुनीता शर्मा');
  });
});

describe('prize claims', () => {
  const claim = (id: number) =>
    post(`${backend.api}quiz-claim`, { user_id: id, claim_date: '2026-12-24 10:00:00' });

  test("only last week's first five claim, once a week; an older claim does not count", async () => {
    // Member 47 is not among the winners at all, while 44 is sixth, just past the limit. The five
    // who may claim are 40, 2, 41, 42 and 43.
    expect((await claim(47)).status).toBe(403);
    expect((await claim(44)).status).toBe(403);
    const ravi = await claim(2);
    expect(ravi.status).toBe(200);
    // claim_date is kept as the caller sent it, while claimed_at is the server's own time.
    expect(ravi.data).toMatchObject({
      user_id: 2,
      claim_date: '2026-12-24 10:00:00',
      claimed_at: expect.stringMatching(/^2026-12-24T10:0/),
    });
    expect((await claim(2)).status).toBe(409);
    const older = (await get(`${backend.api}quiz-claim?filter[where][user_id]=40`)).data;
    // Member 40's earlier claim falls in the week from the 7th. It is read first to show that it
    // exists, so the 200 below proves that a claim blocks only its own week.
    expect(older.map((c: any) => c.claim_date)).toEqual(['2026-12-11 18:20:00']);
    expect((await claim(40)).status).toBe(200);
  });
});
