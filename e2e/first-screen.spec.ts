import { expect, test } from './support';

test('the first screen renders in the Montserrat face', async ({ page }) => {
  await page.goto('/');
  const title = page.getByText('Zelvo Nimbrova', { exact: true });
  await expect(title).toBeVisible();
  const family = await title.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain('Montserrat');
  expect(await page.evaluate(() => document.fonts.check('16px Montserrat_700Bold'))).toBe(true);
});
