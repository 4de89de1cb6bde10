import { expect, test } from './support';

test('the first screen renders in the Montserrat face', async ({ page }) => {
  await page.goto('/');
  const title = page.getByTestId('splash-title');
  await expect(title).toHaveText('Zelvo Nimbrova');
  const family = await title.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain('Montserrat');
  expect(await page.evaluate(() => document.fonts.check('16px Montserrat_700Bold'))).toBe(true);
  // the clip and the name grow in, also once the stack's splash has taken over from the first drawing
  const shown = () => title.evaluate((el) => Number(getComputedStyle(el.parentElement!).opacity));
  await expect.poll(shown, { timeout: 2000 }).toBeGreaterThan(0.8);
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
  // the text shows as soon as its script does; its face may still be on its way
  await expect.poll(() => page.evaluate((f) => document.fonts.check(`16px ${f}`, 'साइन अप'), face)).toBe(true);
  const loaded = () => page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family));
  await expect.poll(async () => (await loaded()).some((f) => f.startsWith('NotoSansDevanagari'))).toBe(true);
});

/** The faces and scripts the page has fetched so far: path and bytes as sent. */
async function fetched(page: import('@playwright/test').Page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e as PerformanceResourceTiming)
      .map((e) => ({ path: new URL(e.name).pathname, bytes: e.encodedBodySize })),
  );
}

test('a new visitor’s language screen waits for three cut-down Montserrat faces and no script past the first', async ({ page, shot }) => {
  // when the language screen is first seen (it is drawn ahead out of sight while the splash plays)
  await page.addInitScript(() => {
    let watched: Element | null = null;
    const seen = new IntersectionObserver((entries) => {
      const entry = entries.find((e) => e.isIntersecting);
      const page = window as unknown as { firstScreenAt?: number };
      if (entry && page.firstScreenAt === undefined) page.firstScreenAt = entry.time;
    });
    new MutationObserver(() => {
      const screen = document.querySelector('[data-testid="language-selection"]');
      if (!screen || screen === watched) return;
      if (watched) seen.unobserve(watched);
      watched = screen;
      seen.observe(screen);
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px Montserrat_700Bold'))).toBe(true);
  const atSplash = await fetched(page);
  const faceName = (r: { path: string }) => r.path.split('/').pop()!.split('.')[0];
  // the splash title's face, asked for once the first script ran; the others would slow its download
  expect(atSplash.filter((r) => r.path.endsWith('.woff2')).map(faceName)).toEqual(['Montserrat_700Bold']);
  const firstScripts = atSplash.filter((r) => r.path.endsWith('.js'));
  const [face] = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.woff2'))
      .map((e) => e.startTime),
  );
  const scriptsDone = await page.evaluate(
    (paths) =>
      Math.max(
        ...performance
          .getEntriesByType('resource')
          .map((e) => e as PerformanceResourceTiming)
          .filter((e) => paths.includes(new URL(e.name).pathname))
          .map((e) => e.responseEnd),
      ),
    firstScripts.map((r) => r.path),
  );
  expect(face).toBeGreaterThanOrEqual(scriptsDone);
  // only index.html's scripts: the catalogues, the HTTP kit and later screens are not needed yet
  const html = await (await page.request.get('/')).text();
  const first = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  expect(atSplash.filter((r) => r.path.endsWith('.js')).map((r) => r.path).sort()).toEqual([...first].sort());

  await expect(page.getByTestId('language-selection')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => page.evaluate(() => (window as unknown as { firstScreenAt?: number }).firstScreenAt)).toBeGreaterThan(0);
  // while the splash played, only the English catalogue came on top of them, and the first
  // screens' other two faces, whole before the screen was drawn
  const beforeScreen = await page.evaluate(() => {
    const at = (window as unknown as { firstScreenAt: number }).firstScreenAt;
    return performance
      .getEntriesByType('resource')
      .map((e) => e as PerformanceResourceTiming)
      .filter((e) => e.responseEnd < at)
      .map((e) => ({ path: new URL(e.name).pathname, bytes: e.encodedBodySize }));
  });
  const scriptName = (r: { path: string }) => r.path.split('/').pop()!.replace(/-[0-9a-f]+\.js$/, '');
  expect(beforeScreen.filter((r) => r.path.endsWith('.js')).map(scriptName).sort()).toEqual(['__expo-metro-runtime', 'en', 'index']);
  const faces = beforeScreen.filter((r) => r.path.endsWith('.woff2'));
  expect(faces.map(faceName).sort()).toEqual(['Montserrat_400Regular', 'Montserrat_600SemiBold', 'Montserrat_700Bold']);
  // whole, each face is about 100 KB as WOFF2
  for (const face of faces) expect(face.bytes).toBeLessThan(40_000);
  await expect(page.getByText('Select Your Preferred Language')).toBeVisible();
  const family = await page.getByText('Select Your Preferred Language').evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain('Montserrat_700Bold');
  await shot('language screen');
});

test('English onboarding and landing draw in Montserrat and never fetch a Devanagari face', async ({ page, shot }) => {
  await page.addInitScript(() => localStorage.setItem('userLanguage', JSON.stringify('en')));
  await page.goto('/');
  await expect(page.getByTestId('onboarding-slide-1')).toBeVisible({ timeout: 15_000 });
  await shot('onboarding');
  await page.evaluate(() => localStorage.setItem('Tutorial', JSON.stringify({ firstUser: true, firstOpen: true })));
  await page.goto('/');
  const signUp = page.getByTestId('landing-signup');
  await expect(signUp).toContainText('Sign up', { timeout: 15_000 });
  const family = await signUp.getByText('Sign up').evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain('Montserrat_');
  await shot('landing');
  expect((await fetched(page)).filter((r) => r.path.includes('NotoSansDevanagari'))).toEqual([]);
});
