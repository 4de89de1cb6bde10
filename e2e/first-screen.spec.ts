import { expect, test } from './support';

test('the first screen renders in the Montserrat face', async ({ page }) => {
  await page.goto('/');
  const title = page.getByTestId('splash-title');
  await expect(title).toHaveText('Zelvo Nimbrova');
  const family = await title.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain('Montserrat');
  expect(await page.evaluate(() => document.fonts.check('16px Montserrat_700Bold'))).toBe(true);
});
