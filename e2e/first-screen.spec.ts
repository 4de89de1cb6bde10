import { expect, test } from './support';

test('the first screen renders in the Montserrat face', async ({ page }) => {
  await page.goto('/');
  const title = page.getByTestId('splash-title');
  await expect(title).toHaveText('Zelvo Nimbrova');
  const family = await title.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain('Montserrat');
  expect(await page.evaluate(() => document.fonts.check('16px Montserrat_700Bold'))).toBe(true);
});

test('Hindi text is drawn in the app’s own Devanagari face', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('Tutorial', JSON.stringify({ firstUser: true, firstOpen: true }));
    localStorage.setItem('userLanguage', JSON.stringify('hi'));
  });
  await page.goto('/');
  const signUp = page.getByTestId('landing-signup');
  await expect(signUp).toContainText(/[\u0900-\u097F]/, { timeout: 15_000 });
  const label = signUp.getByText(/[\u0900-\u097F]/).first();
  const family = await label.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toMatch(/Montserrat_\w+, *"?NotoSansDevanagari_\w+/);
  const face = family.split(',')[1]!.trim().replace(/"/g, '');
  expect(await page.evaluate((f) => document.fonts.check(`16px ${f}`, 'साइन अप'), face)).toBe(true);
  const loaded = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family));
  expect(loaded.some((f) => f.startsWith('NotoSansDevanagari'))).toBe(true);
});
