// What the browser draws at edges that fall between two device pixels: the menu's icons
// whole, and at the window's edge the screen's own colour, not the page's background.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import sharp from 'sharp';

import { openApp, waitForLine } from './harness.mjs';

/** The screenshot of `clip` as rows of RGB pixels. */
async function pixels(page, clip) {
  const { data, info } = await sharp(await page.screenshot({ clip }))
    .raw()
    .toBuffer({ resolveWithObject: true });
  const at = (x, y) => {
    const i = (y * info.width + x) * info.channels;
    return [data[i], data[i + 1], data[i + 2]];
  };
  return { width: info.width, height: info.height, at };
}

/** The rows where the last device pixel column differs from the screen beside it. */
async function lightEdge(page) {
  const { width: innerWidth, height: innerHeight } = page.viewportSize();
  const shot = await pixels(page, { x: 0, y: 0, width: innerWidth, height: innerHeight });
  let rows = 0;
  for (let y = 0; y < shot.height; y++) {
    const edge = shot.at(shot.width - 1, y);
    const inside = shot.at(shot.width - 8, y);
    if (edge.reduce((sum, value, i) => sum + Math.abs(value - inside[i]), 0) > 30) rows++;
  }
  return rows;
}

// 412 px at 2.625 device pixels each: the window's edge falls in the middle of a pixel.
const halfPixelEdge = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 };

test('the end screen and the interstitial reach the window’s right edge in their own colour', async (t) => {
  const end = await openApp(t, { path: '/end-screen/14/0', contextOptions: halfPixelEdge });
  await end.page.getByTestId('score-dial').waitFor();
  await end.page.waitForTimeout(1000);
  assert.equal(await lightEdge(end.page), 0, 'end screen');

  const words = await openApp(t, { path: '/words-screen/0', contextOptions: halfPixelEdge });
  const { page } = words;
  await waitForLine(words, /^InterstitialAd\(.*\) loaded\.$/);
  for (let card = 0; card < 20; card++) await page.getByTestId('next').click();
  await page.getByTestId('interstitial-ad').waitFor();
  await page.waitForTimeout(300);
  assert.equal(await lightEdge(page), 0, 'interstitial');
  assert.deepEqual([...end.errors, ...words.errors], []);
});

test('the menu draws its icons whole, nothing cut at their boxes’ edges', async (t) => {
  const changed = [];
  for (const [width, height, deviceScaleFactor] of [
    [393, 851, 2.75],
    [360, 640, 3],
  ]) {
    const { page, errors } = await openApp(t, {
      path: '/sep-screen/0',
      contextOptions: { viewport: { width, height }, deviceScaleFactor },
    });
    await page.getByTestId('menu-test1-screen').waitFor();
    await page.waitForTimeout(500);
    const clip = await page.getByTestId('sep-screen').boundingBox();
    const before = await sharp(await page.screenshot({ clip }))
      .raw()
      .toBuffer();
    // What each icon would show if nothing clipped it at its box.
    await page.evaluate(() => {
      for (const icon of document.querySelectorAll('[data-testid="sep-screen"] svg')) {
        icon.style.overflow = 'visible';
      }
    });
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const after = await sharp(await page.screenshot({ clip }))
      .raw()
      .toBuffer();
    let differing = 0;
    for (let i = 0; i < before.length; i++) if (Math.abs(before[i] - after[i]) > 20) differing++;
    if (differing) changed.push(`${width}x${height}@${deviceScaleFactor}: ${differing} values`);
    assert.deepEqual(errors, []);
  }
  assert.deepEqual(changed, []);
});
