/*
 * Signs in through the form from a seeded, signed-out start, then moves Back and Forward and
 * prints the address after each move. Nothing is asserted about where the moves land, and a failed
 * move is swallowed, so the output has to be read by hand.
 */
import { expect, test } from './support';

test('probe back', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('userLanguage', JSON.stringify('en'));
    localStorage.setItem('Tutorial', JSON.stringify({ firstUser: true, firstOpen: true }));
  });
  await page.goto('/');
  await page.waitForURL(/\/LandingPage$/);
  await page.getByTestId('landing-signin').click();
  await page.waitForURL(/\/Signin$/);
  await page.getByTestId('signin-email').fill('asha@example.com');
  await page.getByTestId('signin-password').fill('Zelvo@123');
  await page.getByTestId('signin-submit').click();
  await page.waitForURL(/\/Dashboard$/);
  console.log('len', await page.evaluate(() => history.length), page.url());
  await page.goBack().catch(() => undefined);
  await page.waitForTimeout(1000);
  console.log('after back', page.url());
  await page.goForward().catch(() => undefined);
  await page.waitForTimeout(1000);
  console.log('after fwd', page.url());
});
