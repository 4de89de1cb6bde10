import { E2E_BASE_PORT, E2E_ORIGIN, E2E_PORT } from './origin';
import { ASHA, callsUnder, expect, test } from './support';

// The tests' one web build is served by every worker's back end: it must call the one that served it.
test('the app calls the back end that served it, which is this worker’s own', async ({ page, request }, testInfo) => {
  expect(E2E_PORT).toBe(E2E_BASE_PORT + testInfo.parallelIndex);
  await page.addInitScript((member) => {
    localStorage.setItem('userDetail', JSON.stringify(member));
    localStorage.setItem('userLanguage', JSON.stringify('en'));
    localStorage.setItem('Tutorial', JSON.stringify({ firstUser: true, firstOpen: true }));
  }, ASHA);
  await page.goto('/');
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  expect(new URL(page.url()).origin).toBe(E2E_ORIGIN);
  await expect.poll(async () => (await callsUnder(request, '/api/')).length).toBeGreaterThan(0);
});
