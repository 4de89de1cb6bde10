import { createBackend, type Backend } from '../src/server';
import careers from '../content/assessments/careers.json';
import { call, get, post } from './client';

let backend: Backend;
let api: string;
let data: string;

beforeAll(async () => {
  backend = await createBackend({ dbFile: ':memory:', port: 0 });
  api = backend.urls.BASEURL;
  data = backend.urls.DATAURL;
});
afterEach(() => backend.reset());
afterAll(() => backend.close());

interface Sub {
  id: number;
  test_detail?: { test_id: number };
}
const rows = careers.rows as { career_id: number; language_code: string; sub_career?: Sub[]; test_detail?: { test_id: number } }[];
/** Every career or sub-career of the content, with its test. */
const selections = rows.flatMap((c) =>
  c.sub_career?.length
    ? c.sub_career.map((s) => ({ careerId: c.career_id, subCareerId: s.id as number | null, languageCode: c.language_code, testId: s.test_detail?.test_id }))
    : [{ careerId: c.career_id, subCareerId: null, languageCode: c.language_code, testId: c.test_detail?.test_id }],
);
const body = ({ careerId, subCareerId, languageCode }: (typeof selections)[number]) => ({ careerId, subCareerId, languageCode });

describe('career details', () => {
  test('every career and sub-career has one record in its language, but Medicine and Health', async () => {
    for (const s of selections) {
      const reply = await post(`${data}career-details/filterbycareer`, body(s));
      expect(reply.status).toBe(200);
      if (s.careerId === 2) {
        expect(reply.data).toEqual([]);
        continue;
      }
      expect(reply.data).toHaveLength(1);
      const [row] = reply.data;
      expect(row).toMatchObject({ career_id: s.careerId, sub_career_id: s.subCareerId, language_code: s.languageCode, pathway: 'pathway.svg' });
      for (const field of ['eligibility', 'entrance_exam', 'specialization', 'key_quality']) expect(row[field]).toMatch(/^<p>/);
      expect(row.overview.length).toBeGreaterThan(600);
    }
  });

  test('a sub-career id of 0 means none; a bad career id or language is refused', async () => {
    const none = await post(`${data}career-details/filterbycareer`, { careerId: 17, subCareerId: 0, languageCode: 'hi' });
    expect(none.data[0].overview).toContain('शैक्षणिक अनुसंधान');
    expect((await post(`${data}career-details/filterbycareer`, { careerId: 'x', languageCode: 'en' })).status).toBe(400);
    expect((await post(`${data}career-details/filterbycareer`, { careerId: 17, languageCode: 'fr' })).status).toBe(400);
  });

  test('each pathway picture and alumni file is served from the public bucket', async () => {
    const base = backend.urls.S3URL;
    for (const file of ['pathway/en/pathway.svg', 'pathway/hi/pathway.svg', 'alumni/profilepic/alumnus-1.svg', 'alumni/audios/alumnus-1.wav']) {
      expect((await get(base + file)).status).toBe(200);
    }
  });
});

describe('alumni, countries and webinars', () => {
  test('alumni of a career, with video pages of our site; none for a career without', async () => {
    const list = (await post(`${data}alumni/filterbycareer`, { careerId: 17, subCareerId: null, languageCode: 'en' })).data;
    expect(list.map((a: { name: string }) => a.name)).toEqual(['Meera Talwade', 'Tarun Bhelkar']);
    expect(list[0].video_url).toBe(`${backend.urls.SITEURL}alumni/video-1.html`);
    expect(list[1]).toMatchObject({ video_url: '', audio_url: 'alumnus-2.wav' });
    expect((await get(list[0].video_url)).status).toBe(200);
    const design = (await post(`${data}alumni/filterbycareer`, { careerId: 9, subCareerId: 91, languageCode: 'hi' })).data;
    expect(design.map((a: { name: string }) => a.name)).toEqual(['इशिता रानडे']);
    expect((await post(`${data}alumni/filterbycareer`, { careerId: 10, subCareerId: null, languageCode: 'en' })).data).toEqual([]);
  });

  test('campus countries carry their degrees; scholarship countries are unique', async () => {
    const countries = (await post(`${data}campuses/countryfilterbycareer`, { careerId: 4, subCareerId: null, languageCode: 'en' })).data;
    expect(countries).toEqual([
      { id: 1, name: 'India', degrees: [{ id: 1, name: 'Bachelor' }, { id: 2, name: 'Master' }] },
      { id: 2, name: 'Germany', degrees: [{ id: 1, name: 'Bachelor' }, { id: 2, name: 'Master' }] },
      { id: 3, name: 'Canada', degrees: [{ id: 1, name: 'Bachelor' }, { id: 2, name: 'Master' }] },
    ]);
    expect((await get(`${data}scholarships/unique/hi`)).data).toEqual([
      { name: 'भारत', country_id: 1 },
      { name: 'जर्मनी', country_id: 2 },
    ]);
  });

  test('one webinar on our site; the deep-dive announcements open a Screen key and a local page', async () => {
    const [webinar] = (await get(`${api}webinars`)).data;
    expect(webinar.url).toBe(`${backend.urls.SITEURL}webinar.html`);
    expect((await get(webinar.url)).status).toBe(200);
    const [en] = (await get(`${api}event-popups/DeepDiveDetail/en`)).data;
    expect(en).toMatchObject({ is_external_url: false, event_url: 'QUIZ' });
    const [hi] = (await get(`${api}event-popups/DeepDiveDetail/hi`)).data;
    expect(hi).toMatchObject({ is_external_url: true, event_url: webinar.url });
  });
});

describe('level-2 tests', () => {
  test('exactly ten questions for every test of a career or sub-career, in both languages', async () => {
    const tests = new Set(selections.map((s) => `${s.testId}/${s.languageCode}`));
    expect(tests).toEqual(expect.objectContaining({ size: 24 }));
    for (const key of tests) {
      const [testId, lang] = key.split('/');
      const list = (await get(`${data}tests/${testId}/questionaires/${lang}`)).data;
      expect(list).toHaveLength(10);
      expect(new Set(list.map((q: { que_id: number }) => q.que_id)).size).toBe(10);
      for (const q of list) expect(q.que_id).not.toBe(0);
    }
  });

  test('a posted result is stored as given, first_no included, and the newest is read first', async () => {
    const first = await post(`${api}deepdive-results`, { user_id: 1, test_id: 5, test_score: 7, first_no: false });
    expect(first.data).toMatchObject({ user_id: 1, test_id: 5, test_score: 7, first_no: false });
    await post(`${api}deepdive-results`, { user_id: 1, test_id: 5, test_score: 3, first_no: true });
    const newest = await get(
      `${api}deepdive-results?filter[where][and][0][user_id]=1&filter[where][and][1][test_id]=5&filter[order][0]=id%20DESC&filter[limit]=1`,
    );
    expect(newest.data.map((r: { test_score: number; first_no: boolean }) => [r.test_score, r.first_no])).toEqual([[3, true]]);
    expect((await call('HEAD', `${data}career-details/filterbycareer`)).status).not.toBe(200);
  });
});
