/*
 * Opens the end screen from addresses that carry the number of correct answers and the section,
 * then checks its score dial, its folding menu and its share button. The score text holds its
 * final value from the start, so the build-up of the dial is followed through the opacity of that
 * text. Fixed waits let animations run out, while the reduced motion test shows that there is
 * nothing to wait for. Each test opens its own app and ends by requiring an empty error list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness.mjs';

/** The opacity the score text is drawn with, its ancestors' included. */
function scoreOpacity(page) {
  // A computed opacity covers one element only, though a faded ancestor fades everything inside
  // it. The values are therefore multiplied up to the root: 0.5 inside 0.5 gives 0.25.
  return page.getByTestId('score-text').evaluate((element) => {
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

const pathname = (page) => new URL(page.url()).pathname;

test('a full score reads 100.0 once the dial has built up', async (t) => {
  const { page, errors } = await openApp(t, { path: '/end-screen/20/0' });
  await page.getByTestId('score-dial').waitFor();
  assert.equal(await page.getByTestId('score-text').textContent(), '100.0');
  // Must be read soon after opening, while the build-up is still running.
  assert.ok((await scoreOpacity(page)) < 1, 'the score fades in with the build-up');
  await page.waitForTimeout(5300);
  assert.equal(await scoreOpacity(page), 1);
  assert.deepEqual(errors, []);
});

test('menu item 2 opens Game 2 on the same section; browser back returns', async (t) => {
  const { page, errors } = await openApp(t, { path: '/end-screen/20/0' });
  await page.getByTestId('end-menu-toggle').click();
  await page.waitForTimeout(600);
  await page.getByTestId('end-menu-2').click();
  await page.waitForURL((url) => url.pathname === '/test2-screen/0');
  // The old end screen must be gone before going back, or the wait after goBack could be met by
  // the one that is leaving.
  await page.getByTestId('end-screen').waitFor({ state: 'detached' });
  await page.goBack();
  await page.getByTestId('end-screen').waitFor();
  assert.equal(pathname(page), '/end-screen/20/0');
  assert.equal(await page.getByTestId('score-text').textContent(), '100.0');
  // Left before it had built up, the dial comes back built, not building up again.
  assert.equal(await scoreOpacity(page), 1);
  assert.deepEqual(errors, []);
});

test('reduced motion shows the final dial and an open menu at once', async (t) => {
  const { page, errors } = await openApp(t, {
    path: '/end-screen/6/3',
    contextOptions: { reducedMotion: 'reduce' },
  });
  await page.getByTestId('score-dial').waitFor();
  // The limit of 1500 ms is far below the 5300 ms the ordinary build-up is given, so a dial that
  // still animates would fail here.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="score-text"]')).opacity === '1',
    null,
    { timeout: 1500 },
  );
  assert.equal(await page.getByTestId('score-text').textContent(), '30.0');
  await page.getByTestId('end-menu-toggle').click();
  // No 500 ms fan-out: the item is at its final place straight away.
  const home = page.getByTestId('end-menu-home');
  // Measured right after the click and again 700 ms later; equal boxes mean that the item never
  // travelled.
  const first = await home.boundingBox();
  await page.waitForTimeout(700);
  assert.deepEqual(await home.boundingBox(), first);
  await home.click();
  await page.getByTestId('start-page').waitFor();
  assert.deepEqual(errors, []);
});

test('share hands the recommendation to the browser, and stays quiet without a share sheet', async (t) => {
  const withSheet = await openApp(t, {
    path: '/end-screen/10/0',
    initScript: () => {
      window.__shared = [];
      navigator.share = (data) => {
        window.__shared.push(data.text);
        return Promise.resolve();
      };
    },
  });
  await withSheet.page.getByTestId('end-share').click();
  const shared = await withSheet.page.evaluate(() => window.__shared);
  assert.equal(shared.length, 1);
  assert.match(shared[0], /^ Enjoy Vantelo https?:\/\/\S+$/);
  assert.deepEqual(withSheet.errors, []);

  const without = await openApp(t, {
    path: '/end-screen/10/0',
    initScript: () => {
      // share is defined on the prototype, so deleting it from navigator itself would leave it in
      // place.
      delete Navigator.prototype.share;
    },
  });
  await without.page.getByTestId('end-share').click();
  // Gives a late failure time to reach the error list before it is compared.
  await without.page.waitForTimeout(300);
  await without.page.getByTestId('end-screen').waitFor();
  assert.deepEqual(without.errors, []);
});
