import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { distDir, openApp, pollFor, recordSounds, waitForLine } from './harness.mjs';

const scriptFolder = '/_expo/static/js/web/';
/** Every script of the export, and those of them that the page itself does not name. */
const scripts = readdirSync(path.join(distDir, scriptFolder)).filter((name) =>
  name.endsWith('.js'),
);
const pageText = readFileSync(path.join(distDir, 'index.html'), 'utf8');
const pieces = scripts.filter((name) => !pageText.includes(scriptFolder + name));
const pieceOf = (address) =>
  pieces.find((name) => new URL(address).pathname === scriptFolder + name);

/** Waits until every picture inside the element with `testID` has arrived with a size. */
async function picturesShown(page, testID) {
  await page.waitForFunction(
    (id) => {
      const pictures = [...document.querySelectorAll(`[data-testid="${id}"] img`)];
      return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    },
    testID,
    { timeout: 10_000 },
  );
}

/** Shows the next card and returns its picture's address once it has arrived. */
async function nextCard(page, previous) {
  if (previous) await page.getByTestId('next').click();
  await page.waitForFunction(
    (before) => {
      const img = document.querySelector('[data-testid="word-picture"] img');
      return img && img.src !== before && img.complete && img.naturalWidth > 0;
    },
    previous,
    { timeout: 10_000 },
  );
  return page.locator('[data-testid="word-picture"] img').getAttribute('src');
}

/**
 * Polls `check` in the page until it yields true. (waitForFunction takes the promise an
 * async check returns for a true value, so the cache checks are polled here.)
 */
async function until(page, check, arg, what) {
  const deadline = Date.now() + 30_000;
  while (!(await page.evaluate(check, arg))) {
    assert.ok(Date.now() < deadline, `timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the worker keeps every address the page shows for `testIDs`. */
function kept(page, testIDs) {
  return until(
    page,
    async (ids) => {
      const sources = ids.flatMap((id) =>
        [...document.querySelectorAll(`[data-testid="${id}"] img`)].map((img) => img.src),
      );
      const hits = await Promise.all(sources.map((source) => caches.match(source)));
      return sources.length > 0 && hits.every(Boolean);
    },
    testIDs,
    `the pictures of ${testIDs.join(', ')} are kept`,
  );
}

test('after one visit the app, a category, its pictures and the sounds work offline', async (t) => {
  const { page, context, baseUrl, errors } = await openApp(t, {
    initScript: recordSounds,
  });
  await page.getByTestId('tile-0').waitFor();
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, {
    timeout: 10_000,
  });
  const firstTiles = ['tile-picture-0', 'tile-picture-1', 'tile-picture-2', 'tile-picture-3'];
  await page.getByTestId('tile-0').click();
  await page.getByTestId('menu-words-screen').click();
  const first = await nextCard(page, null);
  const seen = [first, await nextCard(page, first)];
  await kept(page, ['word-picture']);
  await page.goto(baseUrl + '/');
  await kept(page, firstTiles);
  // Every sound is fetched a little after start-up, also those of categories never opened.
  await until(
    page,
    async (names) => {
      const hits = await Promise.all(names.map((name) => caches.match(`/assets/sounds/${name}`)));
      return hits.every(Boolean);
    },
    ['apfel.mp3', 'aprikose.mp3', 'zwiebel.mp3', 'zylinder.mp3'],
    'the sounds are kept',
  );

  await context.setOffline(true);
  await page.reload();
  for (const id of firstTiles) await picturesShown(page, id);
  await page.getByTestId('tile-0').click();
  await page.getByTestId('bar-title').getByText('DAS OBST').waitFor();
  await page.getByTestId('menu-words-screen').click();
  const again = await nextCard(page, null);
  assert.deepEqual([again, await nextCard(page, again)], seen);
  // The second card's word is spoken from the kept copy.
  await page.waitForFunction(() => window.__sounds.played.length > 0, null, { timeout: 10_000 });
  // A game never opened online opens too (its pictures not seen yet stay empty).
  await page.getByTestId('bar-back').click();
  await page.getByTestId('menu-test2-screen').click();
  await page.getByTestId('counter').filter({ hasText: '1/20' }).waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test('the web build is installable: a manifest with the name and icons that load', async (t) => {
  const { page, baseUrl } = await openApp(t);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await fetch(new URL(href, baseUrl))).json();
  assert.equal(manifest.name, 'Quendra');
  assert.equal(manifest.start_url, '/');
  const sizes = manifest.icons.map((icon) => icon.sizes);
  assert.ok(sizes.includes('192x192') && sizes.includes('512x512'), sizes.join());
  for (const icon of manifest.icons.filter((entry) => entry.type === 'image/png')) {
    const size = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return `${img.naturalWidth}x${img.naturalHeight}`;
    }, icon.src);
    assert.equal(size, icon.sizes, icon.src);
  }
});

/** The crown's premium dialog opens, and the credits from it; both are closed again. */
async function openDialogs(page) {
  await page.getByTestId('crown').click();
  await page.getByTestId('premium-dialog').waitFor();
  await page.getByTestId('credits-link').click();
  await page.getByTestId('credits-dialog').waitFor();
  await page.getByTestId('credits-close').click();
  await page.getByTestId('credits-dialog').waitFor({ state: 'detached' });
}

/** Opens `route` from the category menu and waits for its screen. */
async function openFromMenu(page, route) {
  await page.getByTestId(`menu-${route}`).click();
  await page.getByTestId(route).waitFor({ timeout: 10_000 });
}

async function backToMenu(page) {
  await page.getByTestId('bar-back').click();
  await page.getByTestId('sep-screen').waitFor();
}

test('after one online visit every screen and dialog opens offline', async (t) => {
  const refused = new Set();
  const app = await openApp(t, {
    initScript: () => {
      // The word cards ask for a rating on this visit's first opening of them.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('rating_prompt_launches', '2');
        localStorage.setItem('rating_prompt_next_prompt_at', '0');
      }
    },
    // The page itself gets none of the pieces on this visit: what the worker keeps, it
    // fetched of its own accord, not on the page's behalf.
    beforeLoad: (context) =>
      context.route(`**${scriptFolder}*.js`, (route) => {
        const piece = pieceOf(route.request().url());
        if (!piece || route.request().serviceWorker()) return route.continue();
        refused.add(piece);
        return route.abort('internetdisconnected');
      }),
  });
  const { page, context, baseUrl, errors } = app;
  await page.getByTestId('tile-0').waitFor();
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, {
    timeout: 10_000,
  });
  const kept = await page.evaluate(
    (addresses) => Promise.all(addresses.map(async (address) => !!(await caches.match(address)))),
    scripts.map((name) => scriptFolder + name),
  );
  assert.deepEqual(
    scripts.filter((_, i) => !kept[i]),
    [],
    'every script of the build is kept',
  );
  assert.ok(refused.size > 0, 'the page asked for pieces itself');

  await context.setOffline(true);
  await page.reload();
  await openDialogs(page);

  await page.getByTestId('tile-0').click();
  await page.getByTestId('sep-screen').waitFor({ timeout: 10_000 });
  await openFromMenu(page, 'words-screen');
  await page.getByTestId('rating-dialog').waitFor();
  await page.getByTestId('rating-later').click();
  await page.getByTestId('house-banner').waitFor();
  await backToMenu(page);
  for (const game of [1, 2, 4, 5, 6, 7]) {
    await openFromMenu(page, `test${game}-screen`);
    await backToMenu(page);
  }
  // Game 3 ends after five pages, on the interstitial.
  app.consoleLines.length = 0;
  await openFromMenu(page, 'test3-screen');
  assert.ok(await waitForLine(app, /^InterstitialAd\(.*\) loaded\.$/), 'interstitial loaded');
  for (let i = 0; i < 5; i++) await page.getByTestId('next').click();
  await page.getByTestId('interstitial-ad').waitFor();
  await page.getByTestId('interstitial-close').click();
  await page.getByTestId('sep-screen').waitFor();

  await page.goto(baseUrl + '/end-screen/20/0');
  await page.getByTestId('end-screen').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

// Offline on a first visit, or a server that fails: the page has no kept copy to fall
// back on.
for (const [how, fail] of [
  ['offline', (route) => route.abort('internetdisconnected')],
  ['a server error', (route) => route.fulfill({ status: 503, body: '' })],
]) {
  test(`with the pieces failing (${how}) a tap that needs one does nothing, and a later tap loads it`, async (t) => {
    let failing = true;
    const failed = [];
    const { page, errors } = await openApp(t, {
      initScript: recordSounds,
      contextOptions: { serviceWorkers: 'block' },
      beforeLoad: (context) =>
        context.route(`**${scriptFolder}*.js`, (route) => {
          const piece = pieceOf(route.request().url());
          if (!failing || !piece) return route.continue();
          failed.push(piece);
          return fail(route);
        }),
    });
    await page.getByTestId('tile-0').waitFor();
    // Once the page has settled it asks for the screens, dialogs and players in the background.
    const preloaded = ['dialogs-', 'more_screens-', 'web_audio-'];
    assert.ok(
      await pollFor(page, () =>
        preloaded.every((piece) => failed.some((name) => name.startsWith(piece))),
      ),
      `preloads tried: ${failed.join(', ')}`,
    );

    for (const [control, piece] of [
      ['crown', 'dialogs-'],
      ['tile-0', 'more_screens-'],
    ]) {
      const before = failed.length;
      await page.getByTestId(control).click();
      assert.ok(
        await pollFor(page, () => failed.slice(before).some((name) => name.startsWith(piece))),
        `${control} asks for ${piece} again`,
      );
      await page.waitForTimeout(300);
      assert.deepEqual(errors, [], `after a tap on ${control}`);
      // Nothing else of the start page is lost.
      assert.equal(await page.getByTestId('premium-dialog').count(), 0);
      await page.getByTestId('tile-0').waitFor({ timeout: 1000 });
    }

    failing = false;
    await openDialogs(page);
    await page.getByTestId('tile-0').click();
    await page.getByTestId('sep-screen').waitFor();
    await page.getByTestId('menu-words-screen').click();
    await page.getByTestId('house-banner').waitFor();
    // The players' piece failed too: the words are spoken once it loads.
    await page.waitForFunction(() => window.__sounds.played.length > 0, null, { timeout: 10_000 });
    assert.deepEqual(errors, []);
  });
}

test('a worker that could not install on the first visit installs once the page is back online', async (t) => {
  let asked = 0;
  const { page, context, errors } = await openApp(t, {
    // The connection drops just as the page registers its worker.
    beforeLoad: (context) =>
      context.route('**/sw.js', (route) => {
        asked++;
        return route.abort('internetdisconnected');
      }),
  });
  await page.getByTestId('tile-0').waitFor();
  assert.ok(await pollFor(page, () => asked > 0), 'the worker was asked for');
  await context.unroute('**/sw.js');
  await context.setOffline(true);
  await context.setOffline(false);
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, {
    timeout: 10_000,
  });
  await context.setOffline(true);
  await page.reload();
  await page.getByTestId('tile-0').click();
  await page.getByTestId('sep-screen').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});
