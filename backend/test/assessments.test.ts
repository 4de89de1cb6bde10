/*
 * Checks the career, personality and question sheet endpoints by real requests against the sample
 * content. Result and booking rows are read below backend.api, while careers, traits and sheets
 * come from backend.data. The dashboard tests chain the two: the career ids in a member's newest
 * result select careers, and the tests of those careers are compared with the ones the member has
 * taken. Ids therefore have to agree between both sides, and a change to the sample rows of one
 * can break tests that seem to concern the other.
 */
import { useMemoryBackend } from './memoryBackend';
import { get, post } from './client';

const backend = useMemoryBackend();

/**
 * A career has either its own test_detail or sub-careers that carry theirs. The tests below rely
 * on this split when they count tests.
 */
interface Career {
  id: number;
  name: string;
  sub_career: { id: number; name: string; merge: boolean; test_detail?: Record<string, unknown> }[];
  test_detail?: Record<string, unknown>;
}

/**
 * Returns the body without looking at the status, so a refused request shows up only in later
 * assertions. The tests for bad input post directly for that reason.
 */
const careers = async (body: Record<string, unknown>) => (await post(`${backend.data}careers/deepdivecareer`, body)).data as Career[];
/**
 * Builds the address only; the caller sends the request. The answer is a list of at most one row,
 * and an empty one when the member has no result.
 */
const newest = (id: number) => `${backend.api}test-results?filter[where][user_id]=${id}&filter[order][0]=id%20DESC&filter[limit]=1`;
/**
 * A career without sub-careers gives one id, one with three gives three. An absent test_detail
 * leaves undefined in the list instead of shortening it, so the length is the number of tests
 * expected.
 */
const testIds = (list: Career[]) =>
  list.flatMap((c) => (c.sub_career.length ? c.sub_career.map((s) => s.test_detail?.test_id) : [c.test_detail?.test_id]));

describe('career lists', () => {
  test('"Selected" answers the given careers in the given order, unknown ids left out', async () => {
    // The ids are deliberately unsorted: 5, 17, 4 must come back in that order, with 999 dropped
    // without an error or a gap.
    const list = await careers({ careerResult: [5, 17, 999, 4], languageCode: 'en', pageName: 'Selected' });
    expect(list.map((c) => [c.id, c.name, c.test_detail?.test_id])).toEqual([
      [5, 'Management', 26],
      [17, 'Academic Research', 5],
      [4, 'Defence Services', 21],
    ]);
    expect(list[0]).not.toHaveProperty('interest_categories');
    // The interest filter further down does answer a detail text; this list must leave it out.
    expect(list[0]).not.toHaveProperty('detail');
  });

  test('"All" answers every career; "Others" all but the given ones', async () => {
    const all = await careers({ careerResult: [], languageCode: 'en', pageName: 'All' });
    // A lower bound, so that careers can be added to the sample content without touching this
    // test.
    expect(all.length).toBeGreaterThanOrEqual(10);
    expect(all.map((c) => c.id)).toEqual(expect.arrayContaining([17, 4, 5, 9, 10, 12, 14]));
    const others = await careers({ careerResult: [17, 4], languageCode: 'en', pageName: 'Others' });
    // The expected list is derived from the full one, which also requires "Others" to keep the
    // order of "All".
    expect(others.map((c) => c.id)).toEqual(all.map((c) => c.id).filter((id) => id !== 17 && id !== 4));
  });

  test('every test_detail carries its result texts, in both languages', async () => {
    for (const languageCode of ['en', 'hi']) {
      const all = await careers({ careerResult: [], languageCode, pageName: 'All' });
      const details = all.flatMap((c) => [c.test_detail, ...c.sub_career.map((s) => s.test_detail)]).filter(Boolean);
      // Found details must equal expected tests. A career with sub-careers and a test of its own
      // would add one too many, and a sub-career without a test would make the count fall short.
      expect(details.length).toBe(testIds(all).length);
      for (const d of details) {
        expect(d).toMatchObject({ language_code: languageCode, test_type: 'DeepDive', range_one_five: expect.any(String) });
        expect(String(d?.range_six_seven).length).toBeGreaterThan(10);
        expect(String(d?.range_eight_ten).length).toBeGreaterThan(10);
      }
      // Taken tests are recognised by test_id alone, so an id shared by two careers would mark
      // both as done after one test.
      expect(new Set(testIds(all)).size).toBe(testIds(all).length);
    }
    const [defence] = await careers({ careerResult: [4], languageCode: 'en', pageName: 'Selected' });
    expect(defence?.test_detail).toMatchObject({ id: 16, first_no: '', sub_career_id: 0 });
  });

  test('sub-careers: one career with three (one merged), one with a single one, without own test', async () => {
    const all = await careers({ careerResult: [], languageCode: 'hi', pageName: 'All' });
    const three = all.find((c) => c.sub_career.length === 3);
    expect(three?.sub_career.filter((s) => s.merge)).toHaveLength(1);
    // The career with sub-careers must have no test of its own; its tests belong to the
    // sub-careers.
    expect(three?.test_detail).toBeUndefined();
    expect(all.find((c) => c.sub_career.length === 1)?.sub_career[0]?.test_detail?.test_id).toEqual(expect.any(Number));
    expect(three?.name).toBe('डिज़ाइन');
  });

  test.each([
    ['a bad language', { careerResult: [], languageCode: 'fr', pageName: 'All' }],
    ['a bad pageName', { careerResult: [], languageCode: 'en', pageName: 'Mine' }],
    ['ids that are not a list', { careerResult: '1,2', languageCode: 'en', pageName: 'Selected' }],
  ])('refuses %s with 400', async (_name, body) => {
    expect((await post(`${backend.data}careers/deepdivecareer`, body)).status).toBe(400);
  });

  test('vocational careers per language', async () => {
    const en = await get(`${backend.data}vocationcareers/en`);
    const hi = await get(`${backend.data}vocationcareers/hi`);
    expect(en.data.length).toBeGreaterThan(0);
    expect(en.data[0]).toMatchObject({ id: expect.any(Number), name: expect.any(String), sub_career: [] });
    // Both languages must list the same ids in the same order; only the texts may differ.
    expect(hi.data.map((c: Career) => c.id)).toEqual(en.data.map((c: Career) => c.id));
    expect((await get(`${backend.data}vocationcareers/xx`)).status).toBe(400);
  });
});

describe('personality trait names', () => {
  test('names in the given order and language; 0 and unknown ids are left out', async () => {
    // Trait 2 is named before trait 1 because the given order counts, not the id order. 0 and 999
    // simply vanish, so the answer can be shorter than the request.
    expect((await post(`${backend.data}personality/names`, { traitResult: [2, 0, 1, 999], languageCode: 'en' })).data).toEqual([
      'Logical',
      'Analytical',
    ]);
    expect((await post(`${backend.data}personality/names`, { traitResult: [1], languageCode: 'hi' })).data).toEqual(['विश्लेषणात्मक']);
    expect((await post(`${backend.data}personality/names`, { traitResult: [0], languageCode: 'en' })).data).toEqual([]);
  });
});

describe('sample members of the career dashboard', () => {
  // Gathers what tells the dashboard levels apart: the newest result, whether every test of its
  // careers is taken, the trait names and whether a counselling is booked. It needs a member with
  // a result; for others the destructured row is undefined and the next step throws.
  const level = async (id: number) => {
    const [result] = (await get(newest(id))).data;
    const list = await careers({ careerResult: result.career_result, languageCode: 'en', pageName: 'Selected' });
    // A set, because only the presence of a test id matters, not how often or in which order the
    // member took it.
    const taken = new Set(
      (await get(`${backend.api}deepdive-results?filter[where][user_id]=${id}&filter[order][0]=id%20DESC`)).data.map(
        (r: { test_id: number }) => r.test_id,
      ),
    );
    const names = (await post(`${backend.data}personality/names`, { traitResult: result.trait_result, languageCode: 'en' })).data;
    const booked = (await get(`${backend.api}counselings?filter[where][user_id]=${id}&filter[order][0]=id%20DESC&filter[limit]=1`)).data;
    // every is true for an empty list, so a result whose careers yield no tests would count as all
    // taken.
    return { result, allTaken: testIds(list).every((t) => taken.has(t)), names, booked: booked.length > 0 };
  };

  test('member 1 is at level 1: a test of its careers not taken yet', async () => {
    const m = await level(1);
    expect(m.result).toMatchObject({ career_color: [2], career_result: [1, 9, 12], trait_color: 1, trait_result: [1, 2] });
    expect(m.allTaken).toBe(false);
  });

  // Levels 2 and 3 differ here only in the booking. The level text serves the test title and is
  // not compared with anything.
  test.each([
    [30, 'level 2', false],
    [31, 'level 3', true],
  ])('member %i is at %s: every test taken, traits chosen', async (id, _level, booked) => {
    const m = await level(id);
    expect(m.allTaken).toBe(true);
    expect(m.names.length).toBeGreaterThan(1);
    expect(m.booked).toBe(booked);
  });

  test('member 32 has an MBTI result with a description in both languages', async () => {
    const m = await level(32);
    expect(m.result.mbti_result).toBe('ENTJ');
    expect(m.allTaken).toBe(true);
    for (const lang of ['en', 'hi']) {
      // Type and language together must pick exactly one description, hence the length check
      // before the text is read.
      const d = await get(`${backend.data}mbtiresult?filter[where][and][0][mbti_type]=ENTJ&filter[where][and][1][language_code]=${lang}`);
      expect(d.data).toHaveLength(1);
      expect(d.data[0].description.length).toBeGreaterThan(20);
    }
  });

  test.each([2, 4, 5])('member %i has no test result', async (id) => {
    expect((await get(newest(id))).data).toEqual([]);
  });
});

describe('the test sheets', () => {
  test.each(['en', 'hi'])('step headers 4, 5, 6, 367 and 368 are one object each (%s)', async (lang) => {
    // The two numbers are the selection limits. They are compared only for sets 5 and 6; the zeros
    // in the other rows just fill the tuple.
    for (const [set, min, max] of [
      ['4', 0, 0],
      ['5', 1, 3],
      ['6', 3, 3],
      ['367', 0, 0],
      ['368', 0, 0],
    ] as const) {
      const reply = await get(`${backend.data}questionaires/${set}/${lang}`);
      expect(reply.data).toMatchObject({ que_label: expect.any(String), ans_choice: expect.any(String) });
      if (set === '5' || set === '6') expect(reply.data).toMatchObject({ min_select: min, max_select: max });
    }
    expect((await get(`${backend.data}questionaires/999/${lang}`)).status).toBe(404);
  });

  test('the pre-test: grades in groups (1 to 6 and higher), subjects 3 and 3, hobbies from 1', async () => {
    // The three questions are taken by position, so their order in the sheet is part of what is
    // tested.
    const [grade, subjects, hobbies] = (await get(`${backend.data}questionaires/generaltest/en`)).data;
    expect(grade.que_label.type).toBe('Select');
    // Grades come in groups, each with its own option list; flattening them gives all the ids
    // whatever the grouping.
    const ids = grade.ans_label.value.flatMap((g: { value: { id: number }[] }) => g.value.map((o) => o.id));
    expect(ids).toEqual(expect.arrayContaining([1, 2, 3, 4, 5, 6, 8]));
    // The ids have a gap: 7 must not be offered although 8 is, so an id cannot be taken for a
    // position in the list.
    expect(ids).not.toContain(7);
    expect(subjects).toMatchObject({ que_label: { type: 'MultiSelect' }, ans_label: { min_select: 3, max_select: 3 } });
    expect(hobbies.ans_label.min_select).toBe(1);
    // There must be more hobbies than may be chosen, otherwise the upper limit would have no
    // effect.
    expect(hobbies.ans_label.value.length).toBeGreaterThan(hobbies.ans_label.max_select);
  });

  test.each(['en', 'hi'])('21 interest items, four colours, 12 pairs per mode (%s)', async (lang) => {
    expect((await get(`${backend.data}career-identifications?filter[where][language_code]=${lang}`)).data).toHaveLength(21);
    // Sorted before comparing, so the test does not depend on the order in which the colours are
    // answered.
    expect((await get(`${backend.data}colors`)).data.map((c: { name: string }) => c.name).sort()).toEqual(['Blue', 'Green', 'Red', 'Yellow']);
    const pairs = async (skip: number) =>
      (await get(`${backend.data}berkman-choices/?filter[where][language_code]=${lang}&filter[limit]=12&filter[skip]=${skip}`)).data;
    // The first dozen belongs to one mode and the second to the other. Finding the first pair's id
    // absent from the second page shows that skip is applied.
    const [first, second] = [await pairs(0), await pairs(12)];
    expect(first).toHaveLength(12);
    expect(second).toHaveLength(12);
    expect(first[0]).toMatchObject({ choiceA: expect.any(String), choiceB: expect.any(String) });
    expect(second.map((p: { id: number }) => p.id)).not.toContain(first[0].id);
  });

  test('the interest filter answers careers with details for every leading category', async () => {
    for (const name of ['T', 'C', 'MP', 'E', 'L', 'Q', 'M']) {
      // Puts the category under test in front with 15 marks and two others behind it with 3 each,
      // so every category gets its turn as the leader.
      const ranking = [{ name, marks: 15 }, ...['X', 'Y'].map((n) => ({ name: n, marks: 3 }))];
      const reply = await post(`${backend.data}career-identifications/filteredcareer`, { interestScore: ranking, languageCode: 'en', userObj: {} });
      expect(reply.data.length).toBeGreaterThan(0);
      expect(reply.data[0]).toMatchObject({ id: expect.any(Number), name: expect.any(String), detail: expect.any(String) });
    }
    expect((await post(`${backend.data}career-identifications/filteredcareer`, { interestScore: 3, languageCode: 'en' })).status).toBe(400);
  });

  test('the colour filter and the trait filter answer for every colour; an unknown colour finds none', async () => {
    const colours = (await get(`${backend.data}colors`)).data as { id: number }[];
    // The ids come from the colour list itself, so a colour added there is checked too. The career
    // filter takes a list of ids, the trait filter a single one.
    for (const { id } of colours) {
      const found = await post(`${backend.data}berkman-choices/filteredcareer`, { interestScore: [id], languageCode: 'hi', userObj: {} });
      expect(found.data.length).toBeGreaterThan(0);
      const traits = await post(`${backend.data}personality/filteredpersonality`, { interestScore: id, languageCode: 'en', userObj: {} });
      expect(traits.data.length).toBeGreaterThanOrEqual(3);
      expect(traits.data[0]).toEqual({ id: expect.any(Number), name: expect.any(String), detail: expect.any(String) });
    }
    // An unknown colour is not treated as bad input: the answer is an empty list, unlike the 400
    // for a score that is not a list.
    expect((await post(`${backend.data}berkman-choices/filteredcareer`, { interestScore: [99], languageCode: 'en' })).data).toEqual([]);
  });

  test.each(['en', 'hi'])('mbti is one object of eight statement lists, 16 descriptions (%s)', async (lang) => {
    const sheet = (await get(`${backend.data}mbti?filter[where][language_code]=${lang}`)).data;
    const counts = Object.fromEntries(Object.entries(sheet).map(([k, v]) => [k, (v as unknown[]).length]));
    // The two sides of each letter pair have equally many statements: 7 and 7, 8 and 8, then 5 and
    // 5 twice, 50 in all.
    expect(counts).toEqual({ E: 7, I: 7, S: 8, N: 8, T: 5, F: 5, J: 5, P: 5 });
    for (const letter of ['E', 'S', 'T', 'J']) expect(sheet[letter][0]).toMatchObject({ id: expect.any(Number), cat_options: expect.any(String), question: expect.any(String) });
    // Four pairs of letters give 2 x 2 x 2 x 2 = 16 types, each needing one description per
    // language.
    expect((await get(`${backend.data}mbtiresult?filter[where][language_code]=${lang}`)).data).toHaveLength(16);
  });
});
