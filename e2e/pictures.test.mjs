import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness.mjs';

/** The addresses of the start page's tile pictures once all on screen have arrived. */
async function shownTilePictures(page) {
  await page.waitForFunction(() => {
    const pictures = [...document.querySelectorAll('[data-testid^="tile-picture-"] img')];
    return pictures.length >= 6 && pictures.slice(0, 6).every((img) => img.naturalWidth > 0);
  });
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tile-picture-"] img')].map((img) => img.src),
  );
}

test('back on the start page, the tiles show their pictures without fetching them again', async (t) => {
  const { page, context, errors } = await openApp(t);
  const cdp = await context.newCDPSession(page);
  const first = await shownTilePictures(page);
  const visitMenu = async () => {
    await page.getByTestId('tile-0').click();
    await page.getByTestId('sep-screen').waitFor();
    // A game or two later: what nothing holds has been collected.
    await cdp.send('HeapProfiler.collectGarbage');
    await page.getByTestId('bar-back').click();
    await page.getByTestId('start-page').waitFor();
    assert.deepEqual((await shownTilePictures(page)).slice(0, 6), first.slice(0, 6));
  };
  // Once the offline worker has taken the page over, the browser asks it for each picture
  // once more: what the page fetched before the worker is not reused under it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await visitMenu();
  const fetched = [];
  page.on('request', (request) => fetched.push(request.url()));
  await visitMenu();
  await visitMenu();
  assert.deepEqual(
    fetched.filter((url) => first.includes(url)),
    [],
  );
  assert.deepEqual(errors, []);
});
