/*
 * Drives the signed-in app through its profile forms, searches and match lists, in English and in
 * Hindi. A test seeds the member with `startSignedIn`, goes through the drawer to a profile tab
 * with `openProfileTab`, fills a form, and confirms the alert with `answerAlert` where the form
 * raises one. The outcome is read from the screen and, in several tests, from the back end's own
 * records or an exported workbook. The `page` fixture requests a back-end reset before each test,
 * so the fixed ids and counts below rely on the sample content and not on what an earlier test
 * saved.
 */
import type { Page } from '@playwright/test';

import { E2E_ORIGIN } from './origin';
import { ASHA, expect, openDrawer, startSignedIn, test } from './support';

/**
 * Ends in a slash, so the paths appended to it start without one.
 */
const API = `${E2E_ORIGIN}/api/`;

/** The own profile's Career Details tab (or another tab by index), from the side menu's avatar. */
async function openProfileTab(page: Page, index = 1) {
  // The avatar sits in the side menu, so the drawer has to be open first; `openDrawer` leaves an
  // open one as it is. Tabs count from 0, and waiting for the tab's content keeps a caller from
  // pressing a control before it is shown.
  await openDrawer(page);
  await page.getByTestId('menu-avatar').click();
  await expect(page.getByTestId('user-profile')).toBeVisible();
  await page.getByTestId(`profile-tab-${index}`).click();
  await expect(page.getByTestId(`profile-tab-content-${index}`)).toBeVisible();
}

/** Waits for the alert and presses its button by position (texts differ by language). */
async function answerAlert(page: Page, text: string, button: number) {
  // Buttons count from 0: the save alerts below are closed with 0, the delete question is
  // confirmed with 1.
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText(text);
  await dialog.getByTestId(`alert-button-${button}`).click();
  // Waits for the dialog to leave the page, so a second `answerAlert` in the same test cannot
  // match the alert just closed.
  await expect(dialog).toHaveCount(0);
}

/** Goes one screen back through the navigation of the screen on view (for a stand-in screen without a back control). */
async function goBackFrom(page: Page, screenTestId: string) {
  // The locator is strict: two elements with this id would fail here, so the first match that
  // `querySelector` takes below is the one just checked.
  await expect(page.getByTestId(screenTestId)).toBeVisible();
  // The callback runs inside the browser and cannot see this function's variables, which is why
  // the id travels as an argument.
  await page.evaluate((testId) => {
    const root = document.querySelector(`[data-testid="${testId}"]`);
    // React hangs its internal node on the DOM element under a key with a random ending, so the
    // key is found by its prefix.
    const key = root ? Object.keys(root).find((k) => k.startsWith('__reactFiber$')) : undefined;
    type Fiber = { memoizedProps?: { navigation?: { goBack?: () => void } }; return: Fiber | null };
    // Starts at the element's own node and climbs through `return`, parent by parent, until some
    // component's props hold a `navigation` with `goBack`. The nearest one wins, which is the
    // navigation of the screen around the element.
    let fiber: Fiber | null = key ? ((root as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation && typeof navigation.goBack === 'function') return navigation.goBack();
      fiber = fiber.return;
    }
    // Rejects the `evaluate` call, so a screen without navigation fails at this step and not at a
    // later expectation.
    throw new Error(`No navigation above ${testId}`);
  }, screenTestId);
}

/**
 * Keyed by the same codes that `startSignedIn` takes as its language, so a test can look up its
 * text with `SAVED[language]`.
 */
const SAVED = { en: 'Record saved successfully', hi: 'रिकॉर्ड सफलतापूर्वक सहेजा गया' };

test.describe('member sections', () => {
  test('adds an education with a Devanagari name from the career tab, listed and in the activity', async ({ page, shot }) => {
    await startSignedIn(page, 'en', ASHA);
    await openProfileTab(page);
    await page.getByTestId('section-add-AddEducation').click();
    await expect(page.getByTestId('section-title')).toHaveText('Education');
    await expect(page.getByTestId('section-save')).toBeDisabled();
    await page.getByTestId('education-institution').fill('नवोदय विद्यालय');
    await page.getByTestId('education-year-from').fill('2021');
    // 2019 lies before the 2021 entered as the start, which brings up the warning; 2023 then
    // replaces it, as `fill` overwrites the whole field.
    await page.getByTestId('education-year-to').fill('2019');
    await expect(page.getByTestId('education-year-to-warning')).toHaveText('To year must be greater');
    await page.getByTestId('education-year-to').fill('2023');
    await page.getByTestId('education-marks').fill('91');
    await shot('education form');
    await page.getByTestId('section-save').click();
    await answerAlert(page, SAVED.en, 0);
    await expect(page.getByTestId('user-profile')).toBeVisible();
    await expect(page.getByTestId('section-education')).toContainText('नवोदय विद्यालय');
    await expect(page.getByTestId('recent-activity-card')).toContainText('Asha Verma has added her Education.');
    await shot('education listed');
  });

  test("edits the Followers work entry without changing its privacy, then deletes it", async ({ page, request, shot }) => {
    await startSignedIn(page, 'en', ASHA);
    await openProfileTab(page);
    await page.getByTestId('edit-users-works-1').click();
    // Waits until the stored entry has filled the form. Typing earlier could be overwritten when
    // the values arrive.
    await expect(page.getByTestId('work-organisation')).toHaveValue('Sunrise Tutors');
    await expect(page.getByTestId('section-save')).toBeEnabled();
    await page.getByTestId('work-position').fill('Maths and science tutor');
    await shot('work edit');
    await page.getByTestId('section-save').click();
    await answerAlert(page, SAVED.en, 0);
    await expect(page.getByTestId('section-work')).toContainText('Maths and science tutor');
    // Reads the entry from the back end because the test never touches the privacy field:
    // `Followers` must come through an edit of the position alone. `toMatchObject` ignores the
    // record's other fields.
    const stored = await (await request.get(`${API}users-works/1`)).json();
    expect(stored).toMatchObject({ permission: 'Followers', position: 'Maths and science tutor' });

    await page.getByTestId('edit-users-works-1').click();
    await expect(page.getByTestId('work-organisation')).toHaveValue('Sunrise Tutors');
    await page.getByTestId('section-delete').click();
    // Button 1 confirms the deletion; the entry's absence from the tab is checked afterwards.
    await answerAlert(page, 'Are you sure you want to delete?', 1);
    await expect(page.getByTestId('user-profile')).toBeVisible();
    await expect(page.getByTestId('entry-users-works-1')).toHaveCount(0);
  });

  test('in Hindi: adds an Office address and two languages from the personal details', async ({ page, shot }) => {
    await startSignedIn(page, 'hi', ASHA);
    // Tab 0 holds the personal details, unlike the default tab 1 that the career tests use.
    await openProfileTab(page, 0);
    await page.getByTestId('edit-personal-detail').click();
    await expect(page.getByTestId('detail-save')).toBeVisible();
    await page.getByTestId('detail-add-address').click();
    await page.getByTestId('address-city').fill('इंदौर');
    await page.getByTestId('address-state').fill('मध्य प्रदेश');
    await page.getByTestId('address-country').fill('भारत');
    // Five characters with a letter among them draw the warning; the six digits of 452001 replace
    // them before the save.
    await page.getByTestId('address-pin').fill('4520A');
    await expect(page.getByTestId('address-pin-warning')).toBeVisible();
    await page.getByTestId('address-pin').fill('452001');
    await page.getByTestId('address-type-Office').click();
    await shot('address form hi');
    await page.getByTestId('section-save').click();
    await answerAlert(page, SAVED.hi, 0);
    // The city may appear in more than one element, and a strict locator would fail on several
    // matches, hence `first()`.
    await expect(page.getByText('इंदौर').first()).toBeVisible();

    // Saving the address returns to the details screen, so the language form opens from there
    // without going through the drawer again.
    await page.getByTestId('detail-add-language').click();
    await page.getByTestId('language-row-0').fill('मराठी');
    // Rows count from 0. The second language goes into row 1 after this press asks for another
    // row.
    await page.getByTestId('language-add').click();
    await page.getByTestId('language-row-1').fill('Gujarati');
    await shot('language form hi');
    await page.getByTestId('section-save').click();
    await answerAlert(page, SAVED.hi, 0);
    await expect(page.getByText('मराठी')).toBeVisible();
    await expect(page.getByText('Gujarati')).toBeVisible();
  });

  test('in Hindi: deletes a skill, adds one through "AddSkill" and sees it on return', async ({ page, shot }) => {
    await startSignedIn(page, 'hi', ASHA);
    await openProfileTab(page);
    await page.getByTestId('section-add-AddSkill').click();
    // Skill 8 belongs to the sample content, so seeing it shows that the stored skills have loaded
    // before one is removed.
    await expect(page.getByTestId('skill-8')).toHaveText('Sketching');
    await expect(page.getByTestId('skill-add-SoftSkills')).toHaveCount(0);
    await shot('skills hi');
    await page.getByTestId('skill-remove-8').click();
    // Removal takes effect without an alert to answer, unlike the deletion of a work entry.
    await expect(page.getByTestId('skill-8')).toHaveCount(0);
    await page.getByTestId('skill-add-IndustrySkills').click();
    await expect(page.getByTestId('add-skill')).toBeVisible();
    await page.getByTestId('add-skill-row-0').fill('Welding');
    await page.getByTestId('add-skill-save').click();
    await answerAlert(page, SAVED.hi, 0);
    await expect(page.getByTestId('skill-group-IndustrySkills')).toContainText('Welding');
    await shot('skills after adding');
  });

  test('changes a social link and finds it when the form opens again', async ({ page, shot }) => {
    await startSignedIn(page, 'en', ASHA);
    await openProfileTab(page);
    await page.getByTestId('section-add-AddLink').click();
    // The stored website address shows that the form has loaded, so the text typed next is not
    // replaced by late values.
    await expect(page.getByTestId('links-form-website_url')).toHaveValue('asha-draws.example.com');
    await page.getByTestId('links-form-twitter').fill('not a link');
    await expect(page.getByTestId('links-form-twitter-warning')).toHaveText('Invalid URL');
    await page.getByTestId('links-form-twitter').fill('https://twitter.com/asha_draws');
    await shot('links form');
    await page.getByTestId('section-save').click();
    await answerAlert(page, SAVED.en, 0);
    await expect(page.getByTestId('user-profile')).toBeVisible();
    // Opens the form afresh, so the value checked comes from what was saved and not from the field
    // typed into earlier.
    await page.getByTestId('section-add-AddLink').click();
    await expect(page.getByTestId('links-form-twitter')).toHaveValue('https://twitter.com/asha_draws');
  });
});

/**
 * The spread keeps Asha's remaining fields, such as `contact` and `country_code`; the fields named
 * after it override hers. The id has to be that of the back end's member, as the course test
 * filters on `user_id` 5.
 */
const EMPLOYER = { ...ASHA, id: 5, name: 'Nimbus Tech', email: 'employer@example.com', gender: 'NA', user_type: 6 };
const EDUCATOR = { ...ASHA, id: 4, name: 'Sunrise Public School', email: 'educator@example.com', gender: 'NA', user_type: 5 };

/** The rows of the first sheet of a downloaded workbook, each cell as text or number, and its sheet names. */
async function readWorkbook(file: string) {
  // Both modules load only when a workbook is read, so the other tests run without them.
  const { readFile } = await import('node:fs/promises');
  const { strFromU8, unzipSync } = await import('fflate');
  // An xlsx file is a zip archive; unzipping gives a map from each part's path to its bytes.
  const files = unzipSync(new Uint8Array(await readFile(file)));
  // A part that is not in the archive reads as an empty string, so the searches below find nothing
  // instead of throwing.
  const xml = (name: string) => (files[name] ? strFromU8(files[name]) : '');
  // Texts are listed in order because cells refer to them by position, counted from 0. This needs
  // each text to sit in a single `t` element.
  const shared = [...xml('xl/sharedStrings.xml').matchAll(/<t[^>]*>([^<]*)<\/t>/g)].map((m) => m[1]);
  // A cell marked `t="s"` holds an index: `<c r="A1" t="s"><v>0</v></c>` becomes the first shared
  // text. An inline text is taken as it is, and other values become numbers, so `<c
  // r="C2"><v>5</v></c>` gives 5. Cells without a value are left out, which moves later ones in
  // that row to the left. Each row has to be on one line, since the dot does not match a line
  // break.
  const rows = [...xml('xl/worksheets/sheet1.xml').matchAll(/<row[^>]*>(.*?)<\/row>/g)].map(([, cells]) =>
    [...(cells ?? '').matchAll(/<c ([^>]*?)>(?:<v>([^<]*)<\/v>|<is><t>([^<]*)<\/t><\/is>)<\/c>/g)].map(([, attrs, v, inline]) =>
      / t="s"/.test(attrs ?? '') ? shared[Number(v)] : inline !== undefined ? inline : Number(v),
    ),
  );
  // The space after `sheet` keeps the enclosing `sheets` element from matching.
  return { sheets: [...xml('xl/workbook.xml').matchAll(/<sheet [^>]*name="([^"]+)"/g)].map((m) => m[1]), rows };
}

const OFFER_TEXT = { en: { results: 'Your search result' }, hi: { results: 'आपका खोज परिणाम' } };

test.describe('offerings, searches and matches', () => {
  // `as const` keeps the two codes as literal types, which `SAVED[language]` and
  // `OFFER_TEXT[language]` need as keys.
  for (const language of ['en', 'hi'] as const) {
    test(`${language}: employer 5 adds a course over reversed dates, then edits it, on the offerings tab`, async ({ page, shot }) => {
      await startSignedIn(page, language, EMPLOYER);
      await openProfileTab(page, 1);
      await page.getByTestId('section-add-AddCourse').click();
      await expect(page.getByTestId('section-save')).toBeDisabled();
      await page.getByTestId('course-course_name').fill(`Robotics ${language}`);
      await page.getByTestId('course-kind').selectOption('PaidLearning&PaidCertification');
      await page.getByTestId('course-study-mode').selectOption('Hybrid');
      // Day comes first: 15 August is followed by an end on 1 August. The warning appears at the
      // end date alone and does not block the save, as the stored record shows further down.
      await page.getByTestId('course-date-from').fill('15-08-2026');
      await page.getByTestId('course-date-to').fill('01-08-2026');
      await expect(page.getByTestId('course-date-to-warning')).toBeVisible();
      await expect(page.getByTestId('course-date-from-warning')).toHaveCount(0);
      // Picks the option by its visible label, while the two selects above are given a plain
      // string, which matches a value or a label.
      await page.getByTestId('course-currency').selectOption({ label: 'USD($)' });
      await page.getByTestId('course-aid-true').click();
      await shot('course form');
      await page.getByTestId('section-save').click();
      await answerAlert(page, SAVED[language], 0);
      await expect(page.getByTestId('user-profile')).toBeVisible();
      const section = page.getByTestId('section-course');
      await expect(section).toContainText(`Robotics ${language}`);
      await expect(section).toContainText('PaidLearning&PaidCertification');
      await section.scrollIntoViewIfNeeded();
      await shot('course listed');

      const created = (await (await page.request.get(`${API}users-courses?filter[where][user_id]=5`)).json()) as { id: number; course_name: string }[];
      // Finds the new course by name, since the employer may own others and the id is given by the
      // back end. Should it be missing, the next expectation fails before the id is used.
      const mine = created.find((c) => c.course_name === `Robotics ${language}`);
      expect(mine).toMatchObject({ start_date: '15-08-2026', end_date: '01-08-2026', fees_currency: 'USD($)', financial_aid: true, study_mode: 'Hybrid' });
      await page.getByTestId(`edit-users-courses-${mine?.id}`).click();
      await expect(page.getByTestId('course-course_name')).toHaveValue(`Robotics ${language}`);
      await page.getByTestId('course-fees').fill('12000');
      await page.getByTestId('section-save').click();
      await answerAlert(page, SAVED[language], 0);
      // Only the fees were typed in the edit, so `USD($)` beside them shows that the currency from
      // the first save was kept.
      await expect(page.getByTestId('section-course')).toContainText('12000 USD($)');
    });

    test(`${language}: student 1 searches schools on two modes, opens a match, comes back and exports the list`, async ({ page, shot }) => {
      await startSignedIn(page, language, ASHA);
      await openProfileTab(page, 2);
      await page.getByTestId('match-SearchSchool').click();
      await expect(page.getByTestId('other-detail')).toBeVisible();
      // Submitting the untouched form marks the study mode as missing and stays on the form, so
      // the fields can be filled next.
      await page.getByTestId('search-submit').click();
      await expect(page.getByTestId('search-study_mode-missing')).toBeVisible();
      await page.getByTestId('search-school_name').fill('Academy');
      await page.getByTestId('search-title_of_education').fill('Secondary');
      // Hybrid is pressed before Campus, yet the posted search reads `Campus-Hybrid`: the joined
      // text does not follow the order of the presses.
      await page.getByTestId('search-study_mode-Hybrid').click();
      await page.getByTestId('search-study_mode-Campus').click();
      await shot('school search');
      await page.getByTestId('search-submit').click();
      await expect(page.getByTestId('job-search-result')).toBeVisible();
      await expect(page.getByTestId('job-search-result')).toContainText(OFFER_TEXT[language].results);
      // The anchored pattern counts rows such as `match-2` but not ids like `match-texts-2`.
      await expect(page.getByTestId(/^match-\d+$/)).toHaveCount(2);
      await expect(page.getByTestId('match-2')).toContainText('Lotus Valley Academy');
      await expect(page.getByTestId('match-1')).toHaveCSS('background-color', 'rgb(227, 251, 247)');
      await shot('school matches');
      // The last record is the search just submitted. It carries `Class7` although the test chose
      // no class, and an empty board because none was typed.
      const posted = (await (await page.request.get(`${API}users-school-searches?filter[where][user_id]=1`)).json()) as Record<string, unknown>[];
      expect(posted.at(-1)).toMatchObject({ class: 'Class7', board: '', study_mode: 'Campus-Hybrid' });

      await page.getByTestId('match-texts-2').click();
      await expect(page.getByTestId('view-profile-name')).toHaveText('Lotus Valley Academy');
      await goBackFrom(page, 'view-profile');
      await expect(page.getByTestId('match-2')).toBeVisible();
      // The wait starts before the press and is awaited after it; a wait begun after the press
      // could miss the download.
      const download = page.waitForEvent('download');
      await page.getByTestId('export-list').click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('searchlist.xlsx');
      const book = await readWorkbook((await file.path()) as string);
      expect(book.sheets).toEqual(['SearchList']);
      expect(book.rows[0]).toEqual(['id', 'title_of_education', 'user_id', 'name', 'email']);
      // `slice(1)` drops the heading row, and index 3 is the `name` column of that heading. The
      // order of the rows is checked too.
      expect(book.rows.slice(1).map((r) => r[3])).toEqual(['Nimbus Tech', 'Lotus Valley Academy']);
      await expect(page.getByText(language === 'en' ? 'File downloaded...' : 'फ़ाइल डाउनलोड हो गई...')).toBeVisible();
      await shot('exported');
    });
  }

  // each step: the field to fill, its text, and what the next key there must focus
  const NEXT_KEY_CASES = [
    {
      title: "a course's name opens its kind, the fees open the currency",
      member: EMPLOYER,
      tab: 1,
      open: 'section-add-AddCourse',
      steps: [
        ['course-course_name', 'Robotics', 'course-kind'],
        ['course-fees', '9000', 'course-currency'],
      ],
    },
    {
      title: "a job's upper pay opens the currency",
      member: EDUCATOR,
      tab: 1,
      open: 'section-add-AddJob',
      steps: [['job-range-to', '50000', 'job-currency']],
    },
    {
      title: "the school search's name opens the class, the board leads to the title",
      member: ASHA,
      tab: 2,
      open: 'match-SearchSchool',
      steps: [
        ['search-school_name', 'Academy', 'search-class'],
        ['search-board', 'State', 'search-title_of_education'],
      ],
    },
  ] as const;
  for (const { title, member, tab, open, steps } of NEXT_KEY_CASES) {
    test(`the next key: ${title}`, async ({ page }) => {
      await startSignedIn(page, 'en', member);
      await openProfileTab(page, tab);
      await page.getByTestId(open).click();
      // The steps of a case run on one open form, so a later step starts with the earlier fields
      // filled.
      for (const [field, text, focused] of steps) {
        await page.getByTestId(field).fill(text);
        // Enter stands in for the keyboard's next key; the focus check retries until the named
        // control has it.
        await page.getByTestId(field).press('Enter');
        await expect(page.getByTestId(focused)).toBeFocused();
      }
    });
  }

  test("educator 4's Job Matches tab lists the students whose job searches fit its job", async ({ page, shot }) => {
    await startSignedIn(page, 'en', EDUCATOR);
    await openProfileTab(page, 2);
    await page.getByTestId('match-job').click();
    await expect(page.getByTestId('job-search-result')).toBeVisible();
    // Four rows together with the four names below leave no room for a fifth student in the list.
    await expect(page.getByTestId(/^match-\d+$/)).toHaveCount(4);
    for (const name of ['Tara Menon', 'Vivek Gupta', 'इरा सिंह', 'Kabir Das']) await expect(page.getByTestId('job-search-result')).toContainText(name);
    await expect(page.getByTestId('match-1')).toHaveCSS('background-color', 'rgba(8, 112, 189, 0.17)');
    await shot('job matches');
  });
});
