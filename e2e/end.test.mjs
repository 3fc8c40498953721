/*
 * Drives the end screen in a browser, where the address supplies the result: `/end-screen/6/3`
 * means 6 right answers of 20 in section 3. Each test opens its own page, acts through test ids
 * and finishes by checking that no errors were collected. The score's text is final from the start
 * and only its opacity builds up, so the timing tests measure opacity. The share tests replace or
 * remove the browser's share function before use, then look at the note and the clipboard.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness.mjs';

/** The opacity the score text is drawn with, its ancestors' included. */
function scoreOpacity(page) {
  return page.getByTestId('score-text').evaluate((element) => {
    // CSS opacity is not inherited, so a fading wrapper leaves the text's own value at 1.
    // Multiplying up the tree gives what is seen: 0.5 inside 0.5 yields 0.25.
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
  // This has to be read soon after the dial appears, while the build-up is still running; the wait
  // below outlasts it.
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
  // The old screen must be gone before going back, or the next wait could be met by the copy that
  // was just left.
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
  // The 1500 ms limit is far below the build-up allowed for in the first test, so an animated dial
  // would time out here. The null fills the argument slot ahead of the options.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="score-text"]')).opacity === '1',
    null,
    { timeout: 1500 },
  );
  assert.equal(await page.getByTestId('score-text').textContent(), '30.0');
  await page.getByTestId('end-menu-toggle').click();
  // No 500 ms fan-out: the item is at its final place straight away.
  const home = page.getByTestId('end-menu-home');
  const first = await home.boundingBox();
  // 700 ms is longer than the fan-out, so an animated item would have moved between the two
  // measurements.
  await page.waitForTimeout(700);
  assert.deepEqual(await home.boundingBox(), first);
  await home.click();
  await page.getByTestId('start-page').waitFor();
  assert.deepEqual(errors, []);
});

test('share hands the recommendation to the browser, and nothing more when the sheet is dismissed', async (t) => {
  const withSheet = await openApp(t, {
    path: '/end-screen/10/0',
    beforeLoad: (context) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
    initScript: () => {
      window.__shared = [];
      navigator.share = (data) => {
        window.__shared.push(data.text);
        // The learner closes the sheet without sharing.
        return Promise.reject(new DOMException('Share canceled', 'AbortError'));
      };
    },
  });
  const { page } = withSheet;
  await page.getByTestId('end-share').click();
  const shared = await page.evaluate(() => window.__shared);
  assert.equal(shared.length, 1);
  assert.match(shared[0], /^ Enjoy Vantelo https?:\/\/\S+$/);
  // `count` does not wait, so the note is given time to appear before its absence is taken as
  // proof.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('note').count(), 0);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '');
  assert.deepEqual(withSheet.errors, []);
});

test('without a share sheet, share copies the text to the clipboard and says so for a moment', async (t) => {
  const { page, errors } = await openApp(t, {
    path: '/end-screen/10/0',
    beforeLoad: (context) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
    initScript: () => {
      // `share` lives on the prototype, so deleting it from `navigator` itself would leave it
      // callable.
      delete Navigator.prototype.share;
    },
  });
  await page.getByTestId('end-share').click();
  const note = page.getByTestId('note');
  await note.waitFor();
  assert.equal(await note.textContent(), 'Copied to the clipboard');
  assert.match(
    await page.evaluate(() => navigator.clipboard.readText()),
    /^ Enjoy Vantelo https?:\/\/\S+$/,
  );
  await note.waitFor({ state: 'detached', timeout: 4000 });
  await page.getByTestId('end-screen').waitFor();
  assert.deepEqual(errors, []);
});
