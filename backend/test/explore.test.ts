/*
 * Checks the career exploration content and the member data around it: details, alumni, campuses,
 * scholarships, vacancies, tests and favourites. The career list is read from the same JSON
 * content, flattened into one entry per career or sub-career and language, and the larger tests
 * loop over it, so a new career without its content fails here. Fixed content is asked for at the
 * data address and what members store at the api address. Where a record points to a page or
 * picture of our own, samples are fetched to show that they are served.
 */
import { useMemoryBackend } from './memoryBackend';
import careers from '../content/assessments/careers.json';
import { call, get, post } from './client';

const backend = useMemoryBackend();

/**
 * Just the fields the tests need; a sub-career brings its own test.
 */
interface Sub {
  id: number;
  test_detail?: { test_id: number };
}
/**
 * The cast narrows the imported JSON to the fields used here. A career has one row per language.
 */
const rows = careers.rows as { career_id: number; language_code: string; sub_career?: Sub[]; test_detail?: { test_id: number } }[];
/** Every career or sub-career of the content, with its test. */
const selections = rows.flatMap((c) =>
  c.sub_career?.length
    ? c.sub_career.map((s) => ({ careerId: c.career_id, subCareerId: s.id as number | null, languageCode: c.language_code, testId: s.test_detail?.test_id }))
    : [{ careerId: c.career_id, subCareerId: null, languageCode: c.language_code, testId: c.test_detail?.test_id }],
);
/**
 * Drops testId, leaving the fields the career-details call takes.
 */
const body = ({ careerId, subCareerId, languageCode }: (typeof selections)[number]) => ({ careerId, subCareerId, languageCode });

describe('career details', () => {
  test('every career and sub-career has one record in its language, but Medicine and Health', async () => {
    for (const s of selections) {
      const reply = await post(`${backend.data}career-details/filterbycareer`, body(s));
      expect(reply.status).toBe(200);
      // Career 2 is Medicine and Health: it has no record, which is answered with 200 and an empty
      // list, not an error.
      if (s.careerId === 2) {
        expect(reply.data).toEqual([]);
        continue;
      }
      // Catches a missing record and a doubled one alike.
      expect(reply.data).toHaveLength(1);
      const [row] = reply.data;
      expect(row).toMatchObject({ career_id: s.careerId, sub_career_id: s.subCareerId, language_code: s.languageCode, pathway: 'pathway.svg' });
      for (const field of ['eligibility', 'entrance_exam', 'specialization', 'key_quality']) expect(row[field]).toMatch(/^<p>/);
      // A floor on the length, so that a placeholder text does not pass as an overview.
      expect(row.overview.length).toBeGreaterThan(600);
    }
  });

  test('a sub-career id of 0 means none; a bad career id or language is refused', async () => {
    // Career 17 has no sub-careers. The app may send 0 where the record holds null, and both must
    // find the same row.
    const none = await post(`${backend.data}career-details/filterbycareer`, { careerId: 17, subCareerId: 0, languageCode: 'hi' });
    expect(none.data[0].overview).toContain('शैक्षणिक अनुसंधान');
    expect((await post(`${backend.data}career-details/filterbycareer`, { careerId: 'x', languageCode: 'en' })).status).toBe(400);
    // An unknown language is an error, not an empty list, so it cannot be mistaken for a career
    // without content.
    expect((await post(`${backend.data}career-details/filterbycareer`, { careerId: 17, languageCode: 'fr' })).status).toBe(400);
  });

  test('each pathway picture and alumni file is served from the public bucket', async () => {
    const base = backend.urls.S3URL;
    // The career record names just pathway.svg; the folder in the bucket gives the language, so
    // both copies must exist.
    for (const file of ['pathway/en/pathway.svg', 'pathway/hi/pathway.svg', 'alumni/profilepic/alumnus-1.svg', 'alumni/audios/alumnus-1.wav']) {
      expect((await get(base + file)).status).toBe(200);
    }
  });
});

describe('alumni, countries and webinars', () => {
  test('alumni of a career, with video pages of our site; none for a career without', async () => {
    const list = (await post(`${backend.data}alumni/filterbycareer`, { careerId: 17, subCareerId: null, languageCode: 'en' })).data;
    // Compares the order as well as the names.
    expect(list.map((a: { name: string }) => a.name)).toEqual(['Meera Talwade', 'Tarun Bhelkar']);
    // The address is built on this back end's own site URL, so the page can be fetched two lines
    // below.
    expect(list[0].video_url).toBe(`${backend.urls.SITEURL}alumni/video-1.html`);
    // A missing video is an empty string, not null. The audio is a bare file name, to be found in
    // the bucket's alumni folder.
    expect(list[1]).toMatchObject({ video_url: '', audio_url: 'alumnus-2.wav' });
    expect((await get(list[0].video_url)).status).toBe(200);
    const design = (await post(`${backend.data}alumni/filterbycareer`, { careerId: 9, subCareerId: 91, languageCode: 'hi' })).data;
    expect(design.map((a: { name: string }) => a.name)).toEqual(['इशिता रानडे']);
    expect((await post(`${backend.data}alumni/filterbycareer`, { careerId: 10, subCareerId: null, languageCode: 'en' })).data).toEqual([]);
  });

  test('campus countries carry their degrees; scholarship countries are unique', async () => {
    const countries = (await post(`${backend.data}campuses/countryfilterbycareer`, { careerId: 4, subCareerId: null, languageCode: 'en' })).data;
    // Degrees are nested under their country and differ between countries: Canada has a bachelor's
    // degree alone. The order of the countries is fixed too, and it is not by id.
    expect(countries).toEqual([
      { id: 6, name: 'India', degrees: [{ id: 1, name: 'Bachelor' }, { id: 2, name: 'Master' }] },
      { id: 2, name: 'Germany', degrees: [{ id: 1, name: 'Bachelor' }, { id: 2, name: 'Master' }] },
      { id: 3, name: 'Canada', degrees: [{ id: 1, name: 'Bachelor' }] },
    ]);
    // India has several scholarships, as a later test shows, but appears once.
    expect((await get(`${backend.data}scholarships/unique/hi`)).data).toEqual([
      { name: 'भारत', country_id: 6 },
      { name: 'जर्मनी', country_id: 2 },
      { name: 'कनाडा', country_id: 3 },
    ]);
  });

  test('one webinar on our site; the deep-dive announcements open a Screen key and a local page', async () => {
    const [webinar] = (await get(`${backend.api}webinars`)).data;
    expect(webinar.url).toBe(`${backend.urls.SITEURL}webinar.html`);
    expect((await get(webinar.url)).status).toBe(200);
    const [en] = (await get(`${backend.api}event-popups/DeepDiveDetail/en`)).data;
    // When is_external_url is false, event_url holds a Screen key, not an address; the Hindi
    // announcement below has the flag set and a full address.
    expect(en).toMatchObject({ is_external_url: false, event_url: 'QUIZ' });
    const [hi] = (await get(`${backend.api}event-popups/DeepDiveDetail/hi`)).data;
    expect(hi).toMatchObject({ is_external_url: true, event_url: webinar.url });
  });
});

describe('level-2 tests', () => {
  test('exactly ten questions for every test of a career or sub-career, in both languages', async () => {
    // Each key joins test and language, for example "5/en". Selections that share a test collapse
    // into one key, so each list is asked for once.
    const tests = new Set(selections.map((s) => `${s.testId}/${s.languageCode}`));
    // Pins the number of distinct keys, so that the loop below cannot pass by running over too few
    // tests.
    expect(tests).toEqual(expect.objectContaining({ size: 24 }));
    for (const key of tests) {
      const [testId, lang] = key.split('/');
      const list = (await get(`${backend.data}tests/${testId}/questionaires/${lang}`)).data;
      expect(list).toHaveLength(10);
      // Ten rows could still repeat a question; the set shows that the ids differ.
      expect(new Set(list.map((q: { que_id: number }) => q.que_id)).size).toBe(10);
      for (const q of list) expect(q.que_id).not.toBe(0);
    }
  });

  test('a posted result is stored as given, first_no included, and the newest is read first', async () => {
    // The first result has first_no false and the better score, so neither field can be what puts
    // the second one first below.
    const first = await post(`${backend.api}deepdive-results`, { user_id: 1, test_id: 5, test_score: 7, first_no: false });
    expect(first.data).toMatchObject({ user_id: 1, test_id: 5, test_score: 7, first_no: false });
    await post(`${backend.api}deepdive-results`, { user_id: 1, test_id: 5, test_score: 3, first_no: true });
    const newest = await get(
      `${backend.api}deepdive-results?filter[where][and][0][user_id]=1&filter[where][and][1][test_id]=5&filter[order][0]=id%20DESC&filter[limit]=1`,
    );
    // Ordering by id, highest first, with a limit of one gives the later result, though its score
    // of 3 is below 7.
    expect(newest.data.map((r: { test_score: number; first_no: boolean }) => [r.test_score, r.first_no])).toEqual([[3, true]]);
    // The path answers POST; a HEAD request must not look like a success.
    expect((await call('HEAD', `${backend.data}career-details/filterbycareer`)).status).not.toBe(200);
  });
});

/**
 * Some lists call their label name and others title; this reads whichever is there.
 */
const names = (list: { name?: string; title?: string }[]) => list.map((r) => r.name ?? r.title);

describe('job roles and vacancies', () => {
  // Builds the nested "and" filter over three columns; all three have to match.
  const q = (career: number, sub: number, lang: string) =>
    `filter[where][and][0][career_id]=${career}&filter[where][and][1][sub_career_id]=${sub}&filter[where][and][2][language_code]=${lang}`;

  test('every career and sub-career has its professional roles in both languages; a career without sub-careers is 0', async () => {
    for (const s of selections) {
      // A career without sub-careers is stored as 0 in this table, not as null as in
      // career-details, so null is turned into 0 here.
      const list = (await get(`${backend.data}vocations/professional?${q(s.careerId, s.subCareerId ?? 0, s.languageCode)}`)).data;
      expect(list).toHaveLength(1);
      // The dot does not match a line break, so the opening paragraph and the start of the list
      // must be on one line.
      expect(list[0].detail).toMatch(/^<p>.+<ul><li>/);
    }
  });

  test('Law lists its vocations with one id in both languages, each with a detail; careers 9, 12, 14 and 17 have a detail by career id', async () => {
    const en = (await get(`${backend.data}vocations?${q(10, 0, 'en')}`)).data;
    const hi = (await get(`${backend.data}vocations?${q(10, 0, 'hi')}`)).data;
    // Ids and names are compared as pairs, in the order they are answered.
    expect(en.map((v: { id: number; name: string }) => [v.id, v.name])).toEqual([
      [101, 'Legal Assistant'],
      [102, 'Court Clerk'],
      [103, 'Paralegal Documentation Assistant'],
    ]);
    // The same ids as in English: the language picks the text, not the vocation, so an id stays
    // good when the language changes.
    expect(hi.map((v: { id: number }) => v.id)).toEqual([101, 102, 103]);
    expect((await get(`${backend.data}vocations?${q(12, 0, 'en')}`)).data).toEqual([]);
    // The two-digit and smaller ids at the end are career ids. Career 12 is one of them: its
    // vocation list is empty above, but it has a detail of its own.
    for (const id of [101, 102, 103, 111, 112, 113, 121, 122, 9, 12, 14, 17]) {
      for (const lang of ['en', 'hi']) {
        const detail = (await get(`${backend.data}vocationdetail?filter[where][and][0][id]=${id}&filter[where][and][1][language_code]=${lang}`)).data;
        expect(detail).toHaveLength(1);
        expect(detail[0]).toMatchObject({ id, language_code: lang });
      }
    }
    // Career 4 is not one of those with a detail by career id, so the answer is empty.
    expect((await get(`${backend.data}vocationdetail?filter[where][and][0][id]=4&filter[where][and][1][language_code]=en`)).data).toEqual([]);
  });

  test('countries hold 6 and 98; India has three portals of vacancies on our site, Canada none', async () => {
    const countries = (await get(`${backend.data}countries`)).data.map((c: { id: number }) => c.id);
    expect(countries).toEqual(expect.arrayContaining([6, 98, 3]));
    const india = (await get(`${backend.data}job-vacancies?filter[where][country_id]=6`)).data;
    // A set keeps the order of first appearance, so this checks which portals there are and in
    // what order, however many vacancies each one has.
    expect([...new Set(india.map((v: { portal_type: string }) => v.portal_type))]).toEqual(['WorkBridge', 'CareerMela', 'State Employment Portal']);
    expect(india[0].url).toBe(`${backend.urls.SITEURL}vacancies/vacancy-1.html`);
    expect((await get(india[0].url)).status).toBe(200);
    expect((await get(`${backend.data}job-vacancies?filter[where][country_id]=3`)).data).toEqual([]);
  });
});

describe('campuses, scholarships and featured offers', () => {
  // The defaults ask for career 17 in English. The extras are spread last, so they replace a
  // default of the same name.
  const campusBody = (countryId: number, degreeId: number, extra: Record<string, unknown> = {}) => ({
    countryId,
    degreeId,
    careerId: 17,
    subCareerId: 0,
    languageCode: 'en',
    ...extra,
  });

  test('campuses of a country by degree, each once for all degrees; the featured ones; a degree without campuses', async () => {
    // Degree 0 stands for all degrees. A campus that offers several must still appear once.
    const all = (await post(`${backend.data}campuses/filterbycountry`, campusBody(6, 0))).data;
    expect(names(all)).toEqual(['Northfield University', 'Kavera Institute of Technology', 'Sahyadri College', 'iVidya Institute of Arts']);
    // Both language names come with every campus, whatever language was asked for.
    expect(all[0]).toMatchObject({ campus_id: 1, career_id: 17, country_id: 6, name_hi: 'नॉर्थफ़ील्ड विश्वविद्यालय', name_en: 'Northfield University', logo: 'northfield.svg' });
    // A campus without a logo has an empty string, so a caller must check it before building a
    // bucket address.
    expect(all[1].logo).toBe('');
    expect(all[0].campus_url).toBe(`${backend.urls.SITEURL}campus/northfield-university.html`);
    expect((await get(all[0].campus_url)).status).toBe(200);
    expect((await get(`${backend.urls.S3URL}campus/logo/northfield.svg`)).status).toBe(200);
    expect((await post(`${backend.data}campuses/filterbycountry`, campusBody(6, 2))).data).toEqual([]);
    // The featured campuses are two of the four above, in the same order.
    expect(names((await post(`${backend.data}campuses/featuredcampus`, campusBody(6, 0))).data)).toEqual(['Northfield University', 'Sahyadri College']);
    expect((await post(`${backend.data}campuses/featuredcampus`, campusBody(2, 0))).data).toEqual([]);
    // Goes by another career, sub-career and language, with a particular degree, so the result
    // does not hang on the defaults.
    expect(names((await post(`${backend.data}campuses/filterbycountry`, campusBody(6, 1, { careerId: 9, subCareerId: 92, languageCode: 'hi' }))).data)).toHaveLength(4);
    expect((await post(`${backend.data}campuses/filterbycountry`, campusBody(2, 0, { careerId: 2 }))).data).toEqual([]);
    // A negative country id is refused, unlike a known country without campuses, which gives an
    // empty list.
    expect((await post(`${backend.data}campuses/filterbycountry`, campusBody(-1, 0))).status).toBe(400);
  });

  test('scholarships of a country by degree in both languages, one id across them; degrees per language; Canada has none', async () => {
    const en = (await post(`${backend.data}scholarships/filterbycountry`, { countryId: 6, degreeId: 0, languageCode: 'en' })).data;
    // Pairs of scholarship id and degree id: 1 and 2 belong to degree 1, 3 and 4 to degree 2.
    expect(en.map((s: { id: number; degree_id: number }) => [s.id, s.degree_id])).toEqual([[1, 1], [2, 1], [3, 2], [4, 2]]);
    expect((await get(en[0].url)).status).toBe(200);
    // Degree ids depend on the language: the master's degree is 2 in English and 12 in Hindi.
    // Asking for 12 gives scholarships 3 and 4, the same ids that have degree 2 above.
    const hiMaster = (await post(`${backend.data}scholarships/filterbycountry`, { countryId: 6, degreeId: 12, languageCode: 'hi' })).data;
    expect(hiMaster.map((s: { id: number }) => s.id)).toEqual([3, 4]);
    const degrees = (await get(`${backend.data}degrees?filter[where][language_code]=hi`)).data;
    expect(degrees.map((d: { id: number; name: string }) => [d.id, d.name])).toEqual([[11, 'स्नातक'], [12, 'स्नातकोत्तर'], [13, 'डॉक्टरेट']]);
    expect((await post(`${backend.data}scholarships/filterbycountry`, { countryId: 3, degreeId: 0, languageCode: 'en' })).data).toEqual([]);
  });

  test('featured offers of a career or sub-career by their own id; none for Fashion Design', async () => {
    const list = (await post(`${backend.data}featured-educations/list`, { careerId: 17, subCareerId: 0, languageCode: 'hi' })).data;
    // The ids are those of the offers, which the favourites later store as featured_id.
    expect(list.map((f: { id: number; title: string }) => [f.id, f.title])).toEqual([
      [1, 'शोध पद्धति ऑनलाइन प्रमाणपत्र'],
      [2, 'डेटा विश्लेषण ग्रीष्म विद्यालय'],
    ]);
    expect((await get(list[0].featured_url)).status).toBe(200);
    expect((await post(`${backend.data}featured-educations/list`, { careerId: 9, subCareerId: 92, languageCode: 'en' })).data).toEqual([]);
  });
});

describe('favourites', () => {
  test('a removal takes every row of the member for that item and nothing else', async () => {
    // Member 5 has campus 1 under two careers and campus 3 once; member 6 has campus 1 as well.
    // That tells apart a removal by member, by campus and by both.
    for (const row of [
      { user_id: 5, campus_id: 1, career_id: 17, country_id: 6 },
      { user_id: 5, campus_id: 1, career_id: 4, country_id: 6 },
      { user_id: 5, campus_id: 3, career_id: 17, country_id: 6 },
      { user_id: 6, campus_id: 1, career_id: 17, country_id: 6 },
    ])
      await post(`${backend.api}users-fav-campuses`, row);
    // A GET with member and item in the path does the removal. Member 5 and campus 1 match two
    // rows, for careers 17 and 4.
    expect((await get(`${backend.api}users-fav-campuses/5/1`)).data).toEqual({ count: 2 });
    // The "filtered" path lists what a member still has: campus 3 here, and member 6's own row
    // below.
    expect((await get(`${backend.api}users-fav-campuses/filtered/5`)).data.map((r: { campus_id: number }) => r.campus_id)).toEqual([3]);
    expect((await get(`${backend.api}users-fav-campuses/filtered/6`)).data).toHaveLength(1);
    await post(`${backend.api}users-fav-scholarships`, { user_id: 5, scholarship_id: 2, country_id: 6 });
    await post(`${backend.api}users-fav-featured`, { user_id: 5, featured_id: 1, career_id: 17 });
    // Scholarships and offers follow the same path pattern: the member id first, then the item id.
    expect((await get(`${backend.api}users-fav-scholarships/5/2`)).data).toEqual({ count: 1 });
    expect((await get(`${backend.api}users-fav-featured/5/1`)).data).toEqual({ count: 1 });
    expect((await get(`${backend.api}users-fav-featured/filtered/5`)).data).toEqual([]);
    expect((await get(`${backend.api}users-fav-featured/x/1`)).status).toBe(400);
  });

  test('the favourites content in the language, each item once, unknown items left out', async () => {
    // Of the ids 3, 1, 3 and 999, the second 3 adds nothing and 999 is unknown, so campuses 3 and
    // 1 come back in the order asked, not by id.
    const campuses = (await post(`${backend.data}filteredusercampuses`, { campusId: [3, 1, 3, 999], careerId: [17, 4], languageCode: 'hi' })).data;
    expect(campuses.careers).toEqual([
      { career_id: 17, name: 'शैक्षणिक अनुसंधान' },
      { career_id: 4, name: 'रक्षा सेवाएँ' },
    ]);
    expect(campuses.campuses.map((c: { campus_id: number; name: string }) => [c.campus_id, c.name])).toEqual([
      [3, 'सह्याद्रि महाविद्यालय'],
      [1, 'नॉर्थफ़ील्ड विश्वविद्यालय'],
    ]);
    const scholarships = (await post(`${backend.data}filtereduserscholarship`, { scholarshipId: [5, 1], countryId: [2, 6], languageCode: 'en' })).data;
    // Compares a part of each record; other fields may be present. Order counts here too: 5 before
    // 1 and Germany before India, as requested.
    expect(scholarships).toMatchObject({
      scholarships: [{ scholarship_id: 5, name: 'Exchange grant' }, { scholarship_id: 1, name: 'Merit scholarship', logo: 'merit.svg' }],
      countries: [{ country_id: 2, name: 'Germany' }, { country_id: 6, name: 'India' }],
    });
    const featured = (await post(`${backend.data}filtereduserfeatured`, { featuredId: [10, 1], languageCode: 'en' })).data;
    // Offers come as a plain list, whereas campuses and scholarships come as an object with a
    // second list beside them.
    expect(featured.map((f: { featured_id: number; title: string }) => [f.featured_id, f.title])).toEqual([
      [10, 'Coding Bootcamp for Beginners'],
      [1, 'Research Methods Online Certificate'],
    ]);
    // The ids must be a list; a bare string is refused, not read as an empty one.
    expect((await post(`${backend.data}filtereduserfeatured`, { featuredId: 'x', languageCode: 'en' })).status).toBe(400);
  });
});
