import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, recordSounds } from './harness.mjs';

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
