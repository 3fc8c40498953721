import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness.mjs';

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

/** Waits until the worker keeps every address the page shows for `testID`. */
async function kept(page, testIDs) {
  await page.waitForFunction(
    async (ids) => {
      const sources = ids.flatMap((id) =>
        [...document.querySelectorAll(`[data-testid="${id}"] img`)].map((img) => img.src),
      );
      const hits = await Promise.all(sources.map((source) => caches.match(source)));
      return sources.length > 0 && hits.every(Boolean);
    },
    testIDs,
    { timeout: 10_000, polling: 100 },
  );
}

test('after one visit the app, a category and its pictures open offline', async (t) => {
  const { page, context, baseUrl, errors } = await openApp(t);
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

  await context.setOffline(true);
  await page.reload();
  for (const id of firstTiles) await picturesShown(page, id);
  await page.getByTestId('tile-0').click();
  await page.getByTestId('bar-title').getByText('DAS OBST').waitFor();
  await page.getByTestId('menu-words-screen').click();
  const again = await nextCard(page, null);
  assert.deepEqual([again, await nextCard(page, again)], seen);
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
