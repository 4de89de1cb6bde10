import type { Page } from '@playwright/test';

import { E2E_ORIGIN } from './origin';
import { ASHA, expect, openDrawer, startSignedIn, test } from './support';

const API = `${E2E_ORIGIN}/api/`;

/** The own profile's Career Details tab (or another tab by index), from the side menu's avatar. */
async function openProfileTab(page: Page, index = 1) {
  await openDrawer(page);
  await page.getByTestId('menu-avatar').click();
  await expect(page.getByTestId('user-profile')).toBeVisible();
  await page.getByTestId(`profile-tab-${index}`).click();
  await expect(page.getByTestId(`profile-tab-content-${index}`)).toBeVisible();
}

/** Waits for the alert and presses its button by position (texts differ by language). */
async function answerAlert(page: Page, text: string, button: number) {
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText(text);
  await dialog.getByTestId(`alert-button-${button}`).click();
  await expect(dialog).toHaveCount(0);
}

/** Goes one screen back through the navigation of the screen on view (for a stand-in screen without a back control). */
async function goBackFrom(page: Page, screenTestId: string) {
  await expect(page.getByTestId(screenTestId)).toBeVisible();
  await page.evaluate((testId) => {
    const root = document.querySelector(`[data-testid="${testId}"]`);
    const key = root ? Object.keys(root).find((k) => k.startsWith('__reactFiber$')) : undefined;
    type Fiber = { memoizedProps?: { navigation?: { goBack?: () => void } }; return: Fiber | null };
    let fiber: Fiber | null = key ? ((root as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation && typeof navigation.goBack === 'function') return navigation.goBack();
      fiber = fiber.return;
    }
    throw new Error(`No navigation above ${testId}`);
  }, screenTestId);
}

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
    await expect(page.getByTestId('work-organisation')).toHaveValue('Sunrise Tutors');
    await expect(page.getByTestId('section-save')).toBeEnabled();
    await page.getByTestId('work-position').fill('Maths and science tutor');
    await shot('work edit');
    await page.getByTestId('section-save').click();
    await answerAlert(page, SAVED.en, 0);
    await expect(page.getByTestId('section-work')).toContainText('Maths and science tutor');
    const stored = await (await request.get(`${API}users-works/1`)).json();
    expect(stored).toMatchObject({ permission: 'Followers', position: 'Maths and science tutor' });

    await page.getByTestId('edit-users-works-1').click();
    await expect(page.getByTestId('work-organisation')).toHaveValue('Sunrise Tutors');
    await page.getByTestId('section-delete').click();
    await answerAlert(page, 'Are you sure you want to delete?', 1);
    await expect(page.getByTestId('user-profile')).toBeVisible();
    await expect(page.getByTestId('entry-users-works-1')).toHaveCount(0);
  });

  test('in Hindi: adds an Office address and two languages from the personal details', async ({ page, shot }) => {
    await startSignedIn(page, 'hi', ASHA);
    await openProfileTab(page, 0);
    await page.getByTestId('edit-personal-detail').click();
    await expect(page.getByTestId('detail-save')).toBeVisible();
    await page.getByTestId('detail-add-address').click();
    await page.getByTestId('address-city').fill('इंदौर');
    await page.getByTestId('address-state').fill('मध्य प्रदेश');
    await page.getByTestId('address-country').fill('भारत');
    await page.getByTestId('address-pin').fill('4520A');
    await expect(page.getByTestId('address-pin-warning')).toBeVisible();
    await page.getByTestId('address-pin').fill('452001');
    await page.getByTestId('address-type-Office').click();
    await shot('address form hi');
    await page.getByTestId('section-save').click();
    await answerAlert(page, SAVED.hi, 0);
    await expect(page.getByText('इंदौर').first()).toBeVisible();

    await page.getByTestId('detail-add-language').click();
    await page.getByTestId('language-row-0').fill('मराठी');
    await page.getByTestId('language-add').click();
    await page.getByTestId('language-row-1').fill('Gujarati');
    await shot('language form hi');
    await page.getByTestId('section-save').click();
    await answerAlert(page, SAVED.hi, 0);
    await expect(page.getByText('मराठी')).toBeVisible();
    await expect(page.getByText('Gujarati')).toBeVisible();
  });

  test('in Hindi: deletes a skill, adds one through "AddSkill" and sees it on return', async ({ page, request, shot }) => {
    await startSignedIn(page, 'hi', ASHA);
    await openProfileTab(page);
    await page.getByTestId('section-add-AddSkill').click();
    await expect(page.getByTestId('skill-8')).toHaveText('Sketching');
    await expect(page.getByTestId('skill-add-SoftSkills')).toHaveCount(0);
    await shot('skills hi');
    await page.getByTestId('skill-remove-8').click();
    await expect(page.getByTestId('skill-8')).toHaveCount(0);
    await page.getByTestId('skill-add-IndustrySkills').click();
    await expect(page.getByTestId('placeholder-AddSkill')).toBeVisible();
    await expect(page.getByTestId('placeholder-params')).toContainText('"skillCount":0');
    // the skill entry screen is another area's; its save is what this request does
    await request.post(`${API}users-skills/add-multiple`, {
      data: [{ user_id: 1, skill_type: 'IndustrySkills', skill_name: 'Welding' }],
    });
    await goBackFrom(page, 'placeholder-AddSkill');
    await expect(page.getByTestId('skill-group-IndustrySkills')).toContainText('Welding');
    await shot('skills after adding');
  });

  test('changes a social link and finds it when the form opens again', async ({ page, shot }) => {
    await startSignedIn(page, 'en', ASHA);
    await openProfileTab(page);
    await page.getByTestId('section-add-AddLink').click();
    await expect(page.getByTestId('links-form-website_url')).toHaveValue('asha-draws.example.com');
    await page.getByTestId('links-form-twitter').fill('not a link');
    await expect(page.getByTestId('links-form-twitter-warning')).toHaveText('Invalid URL');
    await page.getByTestId('links-form-twitter').fill('https://twitter.com/asha_draws');
    await shot('links form');
    await page.getByTestId('section-save').click();
    await answerAlert(page, SAVED.en, 0);
    await expect(page.getByTestId('user-profile')).toBeVisible();
    await page.getByTestId('section-add-AddLink').click();
    await expect(page.getByTestId('links-form-twitter')).toHaveValue('https://twitter.com/asha_draws');
  });
});
