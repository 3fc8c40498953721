// The category menu's background is decoded once, ahead of the menu, and drawn with the
// menu's first frame, not some frames after it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness.mjs';

/**
 * In the page from the start: when the browser first painted a category menu's title and
 * its background picture (Element Timing; the title is marked as soon as it is in the page).
 */
function watchMenu() {
  const seen = (window.__menu = { title: null, picture: null });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'menu-title') seen.title ??= entry.renderTime;
      if (entry.url.endsWith('/menu/background.jpg')) seen.picture ??= entry.renderTime;
    }
  }).observe({ type: 'element', buffered: true });
  new MutationObserver(() => {
    const title = document.querySelector('[data-testid="sep-screen"] [data-testid="bar-title"]');
    if (title && !title.hasAttribute('elementtiming'))
      title.setAttribute('elementtiming', 'menu-title');
  }).observe(document, { childList: true, subtree: true });
}

test('the menu background is painted with the menu’s first frame', async (t) => {
  const { page, errors } = await openApp(t, { initScript: watchMenu });
  await page.getByTestId('tile-0').waitFor();
  // The start page has settled and the app has had its quiet moment.
  await page.waitForTimeout(2000);
  await page.getByTestId('tile-0').click();
  await page.getByTestId('sep-screen').waitFor();
  await page.waitForFunction(() => window.__menu.title && window.__menu.picture);
  const { title, picture } = await page.evaluate(() => window.__menu);
  assert.ok(picture - title < 8, `the title painted at ${title}, the picture at ${picture}`);
  assert.deepEqual(errors, []);
});
