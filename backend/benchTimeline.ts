/**
 * The timeline at 10,000 posts: what its loads send and how soon a tap shows the first post in the
 * phone profile. Part of `backend/bench.ts` (`--timeline`).
 */
import type { CDPSession } from '@playwright/test';

import { launchBrowser, loadAverage, phonePage, startSignedIn, tapUntilShown, webBuildFor } from '../scripts/phoneProfile';
import { createBackend, type Backend } from './src/server';

const POSTS = 10_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/**
 * A fixed port, unlike the other benchmarks' 0, because the web build is made for this exact
 * origin.
 */
const PORT = Number(process.env.BENCH_PORT ?? 4550);
/** Most a refresh of the timeline may send (its 304 and headers). */
const REFRESH_LIMIT = 150 * 1024;
const FIRST_POST_LIMIT_MS = 1500;
/**
 * Has to match the app's own refresh interval, as each run waits this long plus two seconds for a
 * refresh.
 */
const REFRESH_MS = 10_000;
const EMPLOYER = { id: 5, name: 'Nimbus Tech', email: 'employer@example.com', gender: 'NA', user_type: 6, org_code: '', profile_pic: '' };

/**
 * Polls fall on every fifth post and there are ten topics, so polls only ever get engineering or
 * teaching.
 */
const TOPICS = ['engineering', 'medicine', 'design', 'law', 'commerce', 'teaching', 'the arts', 'the army', 'data science', 'nursing'];

/** Fills the store with posts of the sample members in the sample groups, a fifth of them polls; returns the newest post's id. */
function fillPosts({ store }: Backend): number {
  const members = store.find('api', 'users', {}).map((u) => u.id);
  const groups = store.find('api', 'groups', {}).map((g) => g.id);
  // Post i is dated POSTS - i minutes before this moment: post 0 is 10,000 minutes old, a little
  // under seven days, and the last one a minute. Every poll is thus younger than its 7-day
  // duration.
  const start = Date.now();
  let newest = 0;
  store.transaction(() => {
    for (let i = 0; i < POSTS; i++) {
      const poll = i % 5 === 0;
      const topic = TOPICS[i % TOPICS.length] as string;
      const post = store.insert('api', 'users-posts', {
        user_id: members[i % members.length],
        group_id: groups[i % groups.length],
        question: poll
          ? `Poll ${i}: which entrance exam for ${topic} do you plan to take this year?`
          : `Post ${i}: what helped you most when you prepared for a career in ${topic}? Share your tips here.`,
        post_type: poll ? 'Poll' : i % 2 ? 'Conversation' : 'QuickFix',
        status: 'Approved',
        report_abuse: false,
        upload_type: '',
        upload_url: '',
        ...(poll ? { duration: '7 days' } : {}),
        created_date: new Date(start - (POSTS - i) * 60_000).toISOString(),
      });
      newest = post.id;
      store.insert('api', 'post-tags', { post_id: post.id, name: `#${topic.replace(/ /g, '')}` });
      // Gives 0 to 3 likes: post 7 gets three, from the members at offsets 7, 8 and 9. Consecutive
      // offsets keep the likers distinct while there are at least three members.
      for (let l = 0; l < i % 4; l++) store.insert('api', 'users-likes', { post_id: post.id, user_id: members[(i + l) % members.length] });
      if (poll) {
        for (const option of ['JEE', 'NEET', 'CLAT']) store.insert('api', 'users-poll-options', { post_id: post.id, option, image_url: '' });
        // The answer is a number from 1 to 3, one for each option above; post 5 gets (5 % 3) + 1 =
        // 3.
        store.insert('api', 'users-poll-response', { post_id: post.id, user_id: members[i % members.length], response: (i % 3) + 1 });
      }
    }
  });
  return newest;
}

/** The timeline's loads seen on the wire: status and bytes received, headers included. */
function watchFeedLoads(cdp: CDPSession): { status: number; bytes: number }[] {
  const loads: { status: number; bytes: number }[] = [];
  // The response event knows the address and status, the finished event only the final byte count,
  // so the request id joins the two. Requests to other addresses never enter the map and are
  // ignored.
  const status = new Map<string, number>();
  cdp.on('Network.responseReceived', (e) => {
    if (/\/api\/users-posts$/.test(e.response.url)) status.set(e.requestId, e.response.status);
  });
  cdp.on('Network.loadingFinished', (e) => {
    const code = status.get(e.requestId);
    if (code !== undefined) loads.push({ status: code, bytes: e.encodedDataLength });
  });
  // Returned while still empty; the listeners go on filling this same array, so the caller reads
  // it after its wait.
  return loads;
}

export async function timelineAtScale(): Promise<void> {
  const origin = `http://127.0.0.1:${PORT}`;
  const webDir = webBuildFor(origin);
  const backend = await createBackend({ dbFile: ':memory:', port: PORT, webDir });
  const newest = fillPosts(backend);
  const url = `${backend.urls.BASEURL}users-posts`;

  const builds: number[] = [];
  let raw = 0;
  for (let i = 0; i < 5; i++) {
    const started = performance.now();
    // Asks for an uncompressed reply and reads the whole body, so the time covers the full
    // transfer and raw is the plain size.
    raw = (await (await fetch(url, { headers: { 'accept-encoding': 'identity' } })).arrayBuffer()).byteLength;
    builds.push(performance.now() - started);
  }
  builds.sort((a, b) => a - b);
  console.info(`posts=${POSTS} reply_bytes=${raw} server_median_ms=${(builds[2] ?? 0).toFixed(0)} load=${loadAverage()}`);

  const browser = await launchBrowser();
  const firstPost: number[] = [];
  let refreshBytes = 0;
  for (let run = 0; run < RUNS; run++) {
    const { page, cdp, close } = await phonePage(browser);
    await startSignedIn(page, origin, EMPLOYER);
    // Attached after sign-in and before the menu opens, so that the first entry is the load caused
    // by the tap.
    const loads = watchFeedLoads(cdp);
    await page.getByTestId('header-menu').click();
    await page.getByTestId('menu-row-Timeline').waitFor();
    firstPost.push(await tapUntilShown(page, '[data-testid="menu-row-Timeline"]', `[data-testid="post-${newest}"]`));
    // Sent as a string to run in the page, hence the doubled backslashes. It needs window.__tapAt
    // to be set there already, and gives an empty text if no load was recorded.
    const wire = await page.evaluate<string>(`(() => {
      const load = performance.getEntriesByType('resource').find((e) => /\\/api\\/users-posts$/.test(e.name));
      return load ? 'request ' + (load.startTime - window.__tapAt).toFixed(0) + '-' + (load.responseEnd - window.__tapAt).toFixed(0) + ' ms after the tap' : '';
    })()`);
    await page.waitForTimeout(REFRESH_MS + 2000);
    const [first, ...refreshes] = loads;
    refreshBytes = Math.max(refreshBytes, ...refreshes.map((l) => l.bytes));
    console.info(
      `run ${run + 1}: first_post_ms=${firstPost[run]?.toFixed(0)} (${wire}) first_load=${first?.status}/${first?.bytes}B ` +
        `refreshes=${refreshes.map((l) => `${l.status}/${l.bytes}B`).join(',') || 'none'} load=${loadAverage()}`,
    );
    // Without this check refreshBytes could stay 0 and the size verdict would say OK with nothing
    // measured.
    if (refreshes.length === 0) throw new Error('The timeline did not refresh');
    await close();
  }
  await browser.close();
  await backend.close();
  // The verdict on speed uses the median, so one slow run of three does not fail it, while the
  // refresh size is judged by the largest seen in any run.
  const median = [...firstPost].sort((a, b) => a - b)[firstPost.length >> 1] ?? 0;
  console.info(`first_post_median_ms=${median.toFixed(0)} refresh_max_bytes=${refreshBytes}`);
  console.info(refreshBytes < REFRESH_LIMIT ? 'OK: refresh under 150 KB' : 'HEAVY: refresh of 150 KB or more');
  console.info(median <= FIRST_POST_LIMIT_MS ? 'OK: first post within 1.5 s' : 'SLOW: first post after more than 1.5 s');
}
