/*
 * Checks layout by measuring what the browser drew, in English and in Hindi: that boxes don't
 * cover each other, that chip names fit, and that the card's picture is pale. Positions come from
 * box or from rectangles read inside the page, and overlap compares them. Content has to be loaded
 * and scrolling or sliding finished before anything is measured, which explains the waits ahead of
 * the measurements.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, startSignedIn, test } from './support';

/** Pooja: careers Design (three sub-careers), Performing Arts and Medicine. */
const POOJA = { id: 33, name: 'Pooja Nair', email: 'pooja33@example.com', gender: 'Female', user_type: 3, org_code: '', parent_email: '', profile_pic: '', grade: 2 };

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons, so boxes that merely touch don't overlap: with a at x 0, width 10, and b at
 * x 10, the test 10 < 10 fails and the result is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Throws when the element has no box, so a missing element fails the test instead of passing as
 * not overlapping.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** Where the glyphs of each chip's name are drawn, beside the chip's own box. */
const chipTexts = (page: Page) =>
  page.locator('[data-testid^="grade-"], [data-testid^="role-"]').evaluateAll((chips) =>
    chips.map((chip) => {
      // A range over the contents measures the text itself, which can run past the chip's own box.
      // Only left and right are compared, with half a pixel allowed for rounding: for a chip
      // starting at 100, text at 99.6 fits and text at 99.4 does not.
      const range = document.createRange();
      range.selectNodeContents(chip);
      const text = range.getBoundingClientRect();
      const own = chip.getBoundingClientRect();
      return { name: chip.textContent, fits: text.left >= own.left - 0.5 && text.right <= own.right + 0.5 };
    }),
  );

for (const language of ['en', 'hi'] as const) {
  test.describe(`looks (${language})`, () => {
    test('the language badge stands clear of the title, and every onboarding chip shows its whole name', async ({ page, shot }) => {
      await page.goto('/');
      await page.waitForURL(/\/LanguageSelection$/, { timeout: 10_000 });
      const title = page.getByTestId('language-title');
      // No language has been chosen yet, so the title is English in both runs.
      await expect(title).toHaveText('Select Your Preferred Language');
      expect(overlap(await box(page.getByTestId('language-badge')), await box(title))).toBe(false);
      await shot('language selection');
      await page.getByTestId(`language-${language}`).click();
      await page.waitForURL(/\/Onboarding$/);
      for (const n of [1, 2, 3]) {
        await page.getByTestId(`onboarding-next-${n}`).click();
        // Gives the slide time to come to rest before the next button is pressed or the chips are
        // measured.
        await page.waitForTimeout(500);
      }
      await expect(page.getByTestId('onboarding-get-started')).toBeInViewport();
      const chips = await chipTexts(page);
      // Without this, a page with no chips would pass the next check, since an empty list has no
      // misfits.
      expect(chips.length).toBeGreaterThan(5);
      expect(chips.filter((chip) => !chip.fits)).toEqual([]);
      await page.getByTestId('onboarding-grades').getByText(language === 'en' ? 'Undergraduate' : /./).first().scrollIntoViewIfNeeded();
      await shot('onboarding grades');
    });

    test('the call button leaves the deep dive’s last line readable', async ({ page, shot }) => {
      await startSignedIn(page, language, POOJA, { fcmToken: 'web-token', viewDeepdive: { seen: true } });
      await page.getByTestId('dashboard-career-dashboard').click();
      await page.getByTestId('subcareer-tile-92').click();
      const sections = page.getByTestId('deep-dive-sections');
      // The overview and the campus part must be there before scrolling; content arriving later
      // would lengthen the page and leave the scroll short of its end.
      await expect(page.getByTestId('deep-dive-overview')).not.toBeEmpty();
      await expect(page.getByTestId('deep-dive-campus')).toBeVisible();
      await sections.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(300);
      const lines = await sections.evaluate((el) => {
        // Takes the last element in document order that has a dir attribute, some text and a
        // height above zero, so empty or collapsed ones don't stand in for the last line.
        const texts = [...el.querySelectorAll('[dir]')].filter((t) => t.textContent && t.getBoundingClientRect().height > 0);
        const last = texts.at(-1)!.getBoundingClientRect();
        return { x: last.x, y: last.y, width: last.width, height: last.height };
      });
      expect(overlap(lines, await box(page.getByTestId('deep-dive-detail').getByTestId('floating-button')))).toBe(false);
      await shot('deep dive scrolled to its end');

      // the address names the career and sub-career by id only, and a reload keeps them
      expect(new URL(page.url()).search).toBe('?careerId=9&subCareerId=92');
      await page.reload();
      await expect(page.getByTestId('deep-dive-tab-92')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
      await expect(page.getByTestId('deep-dive-career-picker')).toHaveText(language === 'en' ? 'Design' : 'डिज़ाइन');
      // asked for in the catalogue's language, not the browser's tag, the career comes without an error
      await page.waitForLoadState('networkidle');
      await expect(page.getByText(/status code/)).toHaveCount(0);
      await shot('deep dive after a reload');
    });

    test('the Profile Builder card lays a pale picture behind its text', async ({ page, shot }) => {
      await startSignedIn(page, language, POOJA, { fcmToken: 'web-token', viewDeepdive: { seen: true } });
      const card = page.getByTestId('profile-builder-card');
      await card.scrollIntoViewIfNeeded();
      await expect(card.getByTestId('profile-card-build')).toBeVisible();
      // Average lightness of the picture from 0 (black) to 1 (white), read from a canvas at its
      // natural size. The page must be allowed to read the image's pixels, as getImageData throws
      // for a cross-origin one without permission.
      const lightness = await card.locator('img').first().evaluate(async (img: HTMLImageElement) => {
        const picture = new Image();
        picture.src = img.src;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.naturalWidth;
        canvas.height = picture.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let sum = 0;
        let count = 0;
        for (let i = 0; i < data.length; i += 4) {
          // Each pixel takes four bytes, the fourth being alpha; those less than about half opaque
          // are left out. The rest are weighted by how bright the eye finds each colour: a grey of
          // 230 gives 0.90 and would pass the 0.8 limit, a grey of 200 gives 0.78 and would not.
          if (data[i + 3]! < 128) continue;
          sum += (0.2126 * data[i]! + 0.7152 * data[i + 1]! + 0.0722 * data[i + 2]!) / 255;
          count += 1;
        }
        // A picture without opaque pixels counts as white, which also avoids dividing by zero.
        return count === 0 ? 1 : sum / count;
      });
      expect(lightness).toBeGreaterThan(0.8);
      await shot('profile builder card');
    });
  });
}
