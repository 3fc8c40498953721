// The local house ads in the browser: the banner at the bottom of the word cards, the
// interstitial when the cards are finished, and the failures an address can ask for.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, waitForLine } from './harness.mjs';

const words = '/words-screen/0';

/** Opens the word cards, which place a banner area. */
async function openWords(t, query = '') {
  const app = await openApp(t, { path: words + query });
  await app.page.getByTestId('words-screen').waitFor();
  await app.page.getByTestId('banner-area').waitFor({ state: 'attached' });
  return app;
}

/** Pages through all 20 cards and past the last one. */
async function finishCards(page) {
  for (let card = 0; card < 20; card++) await page.getByTestId('next').click();
}

test('the word cards show the house banner at the bottom, over the content', async (t) => {
  const app = await openWords(t);
  const { page } = app;
  const banner = page.getByTestId('banner-box');
  await banner.waitFor({ timeout: 5000 });

  const box = await banner.boundingBox();
  assert.deepEqual(box, { x: 0, y: 915 - 64, width: 412, height: 64 });
  const background = await banner.evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(background, 'rgb(255, 255, 255)');
  assert.match(
    await waitForLine(app, / loaded: /),
    /^BannerAd\(id: \d+, adUnitId: local-banner, size: 412x64\) loaded: ResponseInfo\(.*\)$/,
  );
  assert.deepEqual(app.errors, []);
});

test('a game’s next button stays where it is when the banner arrives under it', async (t) => {
  const app = await openApp(t, { path: '/test1-screen/0' });
  const { page } = app;
  const next = page.getByTestId('next');
  await next.waitFor();
  // Well before the banner has loaded (half a second after it is asked for).
  await page.waitForTimeout(150);
  assert.equal(await page.getByTestId('banner-box').count(), 0);
  const before = await next.boundingBox();
  await page.getByTestId('banner-box').waitFor({ timeout: 5000 });
  assert.deepEqual(await next.boundingBox(), before);
  assert.deepEqual(app.errors, []);
});

test('finishing the cards shows the interstitial over the next screen, and it closes', async (t) => {
  const app = await openWords(t);
  const { page } = app;
  await waitForLine(app, /^InterstitialAd\(.*\) loaded\.$/);
  await finishCards(page);

  const overlay = page.getByTestId('interstitial-ad');
  await overlay.waitFor();
  assert.deepEqual(await overlay.boundingBox(), { x: 0, y: 0, width: 412, height: 915 });
  await page.getByTestId('interstitial-close').click();
  await overlay.waitFor({ state: 'detached' });
  await page.getByTestId('sep-screen').waitFor();

  assert.ok(app.consoleLines.includes('ad onAdShowedFullScreenContent.'));
  assert.match(
    await waitForLine(app, /onAdDismissed/),
    /^InterstitialAd\(.*\) onAdDismissedFullScreenContent\.$/,
  );
  assert.deepEqual(app.errors, []);
});

test('?ads=fail leaves the banner area empty and writes the failure lines', async (t) => {
  const app = await openWords(t, '?ads=fail');
  const { page } = app;
  assert.match(
    await waitForLine(app, /failedToLoad/),
    /^Anchored adaptive banner failedToLoad: LoadAdError\(.*\)$/,
  );
  assert.match(
    await waitForLine(app, /^InterstitialAd failed/),
    /^InterstitialAd failed to load: /,
  );
  assert.equal(await page.getByTestId('banner-box').count(), 0);
  // The empty area takes no room from the cards.
  assert.equal((await page.getByTestId('banner-area').boundingBox())?.height ?? 0, 0);

  await finishCards(page);
  await page.getByTestId('sep-screen').waitFor();
  assert.equal(await page.getByTestId('interstitial-ad').count(), 0);
  // Console lines are written once the frame in hand is drawn.
  assert.equal(
    await waitForLine(app, /^Warning: attempt to show interstitial/),
    'Warning: attempt to show interstitial before loaded.',
  );
  assert.deepEqual(app.errors, []);
});
