// The app under a bad network, missing files, failing ads and broken storage: it must
// carry on with no message to the learner and nothing in the console but what is due.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { distDir, openApp, recordSounds, startServer } from './harness.mjs';
import { defaultMounts } from '../scripts/serve.mjs';
import { adScreens, failureText, topScreen, tour } from './tour.mjs';

/** Opens the app on a server of its own, with some folders swapped for empty ones. */
async function openFaulty(t, { empty = [], delayFor, query = '', ...options } = {}) {
  // The rest options, such as contextOptions and initScript, go to openApp unchanged; empty,
  // delayFor and query are used only here. The app is opened first and then sent to the second
  // server, so the context's settings already hold for that visit.
  const app = await openApp(t, options);
  const nothing = mkdtempSync(path.join(os.tmpdir(), 'quendra-empty-'));
  // A swapped mount keeps its prefix and changes only its folder, so requests under it still reach
  // the server but find no file there.
  const mounts = defaultMounts(distDir).map((mount) =>
    empty.includes(mount.prefix) ? { ...mount, dir: nothing } : mount,
  );
  const served = await startServer({ mounts, delayFor });
  // The server is closed before the folder it serves from is deleted.
  t.after(async () => {
    await served.close();
    rmSync(nothing, { recursive: true, force: true });
  });
  // Drops what the first visit logged, so that tests can count lines exactly. The array is emptied
  // in place because callers keep reading it through app. The errors list is not cleared, so an
  // error from the first visit still fails assertQuiet.
  app.consoleLines.length = 0;
  await app.page.goto(served.baseUrl + '/' + query);
  return app;
}

/** What every fault run ends with: the start page on top, no message, no error. */
async function assertQuiet(app) {
  assert.equal(await topScreen(app.page), 'start-page');
  assert.equal(await failureText(app.page), null);
  assert.deepEqual(app.errors, []);
}

/**
 * naturalWidth is 0 for an image that failed or has not arrived, so this counts only pictures with
 * real pixels. The address check keeps other images out of the count.
 */
const loadedPictures = (page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('img')].filter(
        (img) => img.src.includes('/pictures/') && img.naturalWidth > 0,
      ).length,
  );

test('the picture server down: every frame stays empty and the session goes on', async (t) => {
  // Requests made by a service worker can pass by context.route, so workers are blocked to have
  // every picture request meet the abort.
  const app = await openApp(t, { contextOptions: { serviceWorkers: 'block' } });
  await app.context.route('**/pictures/**', (route) => route.abort('connectionrefused'));
  // The route is added after openApp has opened the page, so the page is loaded again with it in
  // place.
  await app.page.reload();
  await tour(app.page, async (screen) => {
    // Waits for the card's picture to be in the page; without this a count of 0 could just mean
    // that the card was not drawn yet.
    if (screen === 'words-screen') await app.page.getByTestId('word-picture').waitFor();
    assert.equal(await loadedPictures(app.page), 0, screen);
  });
  await assertQuiet(app);
});

test('a slow picture server (3 s a picture): screens work meanwhile, pictures come later', async (t) => {
  const app = await openFaulty(t, {
    delayFor: (address) => (address.startsWith('/pictures/') ? 3000 : 0),
    // The page's own requests only, so that the ones it drops are not kept waiting.
    contextOptions: { serviceWorkers: 'block' },
  });
  // Most screens are left before their pictures can arrive.
  await tour(app.page);
  // The tour ends on the start page, so its first tile is the one to watch. While the tile has no
  // img, the optional chaining yields undefined, the comparison is false and polling goes on. The
  // 15 s limit leaves ample room for the 3 s delay.
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="tile-picture-0"] img')?.naturalWidth > 0,
    null,
    { timeout: 15_000 },
  );
  await assertQuiet(app);
});

test('every sound missing: the words are silent and nothing else changes', async (t) => {
  const app = await openFaulty(t, {
    empty: ['/assets/sounds/'],
    initScript: recordSounds,
  });
  await tour(app.page, async (screen) => {
    // The first card's sound and the two after it were asked for and failed.
    if (screen === 'words-screen') {
      await app.page.waitForFunction(() => window.__sounds.failed >= 3, null, { timeout: 10_000 });
    }
  });
  await assertQuiet(app);
});

const noFill = 'LoadAdError(code: 3, message: No house ad to serve.)';

test('ads failing every load: each screen writes its two failure lines, nothing more', async (t) => {
  const app = await openFaulty(t, { query: '?ads=fail' });
  // Grows by two lines per ad screen, and the callback waits for the running total before the tour
  // moves on: the third ad screen waits for 6 lines. This way a screen is not left before its own
  // failures are logged.
  const expected = [];
  await tour(app.page, async (screen) => {
    if (!adScreens.includes(screen)) return;
    expected.push(`Anchored adaptive banner failedToLoad: ${noFill}`);
    expected.push(`InterstitialAd failed to load: ${noFill}`);
    await waitForLines(app, expected.length);
    assert.equal(await app.page.getByTestId('banner-box').count(), 0, screen);
  });
  // Both sides are sorted copies, because the banner and the interstitial may fail in either
  // order. Comparing whole lists also catches a surplus line, which waitForLines would let pass.
  assert.deepEqual([...app.consoleLines].sort(), [...expected].sort());
  await assertQuiet(app);
});

test('ads with no banner height: one line per screen, interstitials still load', async (t) => {
  const app = await openFaulty(t, { query: '?ads=noheight' });
  let screens = 0;
  await tour(app.page, async (screen) => {
    if (!adScreens.includes(screen)) return;
    screens++;
    // Two lines are due per ad screen, one about the height and one about the loaded interstitial,
    // so the second screen waits for 4.
    await waitForLines(app, 2 * screens);
    assert.equal(await app.page.getByTestId('banner-box').count(), 0, screen);
  });
  const heightLines = app.consoleLines.filter(
    (line) => line === 'Unable to get height of anchored banner.',
  );
  const loaded = app.consoleLines.filter((line) => /^InterstitialAd\(.*\) loaded\.$/.test(line));
  assert.equal(heightLines.length, adScreens.length);
  assert.equal(loaded.length, adScreens.length);
  // The two kinds must add up to the whole log, so a line of any other kind fails here, and the
  // message prints the log.
  assert.equal(
    app.consoleLines.length,
    heightLines.length + loaded.length,
    app.consoleLines.join('\n'),
  );
  await assertQuiet(app);
});

test('slow ads: the screen is usable at once; a screen left early gets no late ad', async (t) => {
  const app = await openFaulty(t, { query: '?ads=slow' });
  const { page } = app;
  await page.getByTestId('tile-0').click();
  await page.getByTestId('menu-test1-screen').click();
  await page.getByTestId('test1-screen').waitFor();
  // Game 1 is left as soon as it shows, while its slow ads are still on their way.
  await page.getByTestId('bar-back').click();
  await page.getByTestId('menu-words-screen').click();
  // Turning two cards proves that the screen answers taps before its banner is there.
  for (const counter of ['2/20', '3/20']) {
    await page.getByTestId('next').click();
    await page.getByTestId('counter').filter({ hasText: counter }).waitFor();
  }
  // While the ad is on its way the area keeps its room, empty.
  assert.equal(await page.getByTestId('banner-box').count(), 0);
  // boundingBox gives null for an element that is not visible; the optional chaining turns that
  // into undefined, which fails the comparison with 64.
  assert.equal((await page.getByTestId('banner-area').boundingBox())?.height, 64);
  // The words screen's banner comes after the one Game 1 would have had.
  await page.getByTestId('banner-box').waitFor({ timeout: 15_000 });
  // Two lines are due, the words screen's banner and its interstitial. A late ad of Game 1 would
  // add a third, so the count is checked exactly after the wait.
  await waitForLines(app, 2);
  assert.equal(app.consoleLines.length, 2, app.consoleLines.join('\n'));
  assert.match(
    app.consoleLines.find((line) => line.startsWith('BannerAd')) ?? '',
    / loaded: ResponseInfo/,
  );
  assert.ok(app.consoleLines.some((line) => /^InterstitialAd\(.*\) loaded\.$/.test(line)));
  assert.deepEqual(app.errors, []);
});

/**
 * Polls every 50 ms until at least count lines are there, and fails after 15 s with the lines so
 * far. More lines than asked for also end the wait, so callers that need an exact number check it
 * themselves.
 */
async function waitForLines(app, count) {
  const deadline = Date.now() + 15_000;
  while (app.consoleLines.length < count) {
    assert.ok(
      Date.now() < deadline,
      `waited for ${count} lines, have: ${app.consoleLines.join(' | ')}`,
    );
    await app.page.waitForTimeout(50);
  }
}

/**
 * The order matters: the corrupt values are written, and the stored ones read back, by index into
 * this list.
 */
const ratingKeys = [
  'rating_prompt_next_prompt_at',
  'rating_prompt_launches',
  'rating_prompt_do_not_ask_again',
];

test('preferences storage that throws: the word cards open and work as usual', async (t) => {
  // Patching the prototype reaches localStorage and sessionStorage alike, so every call to one of
  // these five methods throws.
  const app = await openFaulty(t, {
    initScript: () => {
      for (const name of ['getItem', 'setItem', 'removeItem', 'key', 'clear']) {
        Storage.prototype[name] = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      }
    },
  });
  await tour(app.page);
  await assertQuiet(app);
});

test('corrupt stored values count as absent and are written afresh', async (t) => {
  for (const [launches, nextAt, refused] of [
    ['abc', '1e400', 'yes'],
    ['-', '{"a":', 'TRUE'],
    ['99999999999999999999', '', 'null'],
  ]) {
    // Each row gets a fresh app and server, so values repaired in one round cannot help the next.
    // All of them are closed only when the whole test ends.
    const app = await openFaulty(t);
    // The row's order differs from that of ratingKeys, so the values are rearranged here: in the
    // first round the next prompt gets '1e400', the launches 'abc' and the refusal 'yes'.
    await app.page.evaluate(
      ([keys, values]) => keys.forEach((key, index) => localStorage.setItem(key, values[index])),
      [ratingKeys, [nextAt, launches, refused]],
    );
    await tour(app.page);
    const stored = await app.page.evaluate(
      (keys) => keys.map((key) => localStorage.getItem(key)),
      ratingKeys,
    );
    assert.match(stored[0], /^\d+$/, `next prompt from ${nextAt}`);
    // A launch count of 1 means that counting began again from nothing, even for the row of twenty
    // nines, which is all digits but too large to be an exact number.
    assert.equal(stored[1], '1', `launches from ${launches}`);
    assert.equal(stored[2], 'false', `refusal from ${refused}`);
    await assertQuiet(app);
  }
});
