// What the long-running browser tests share: the screens' roots, a seeded random source,
// and a short session through the app's own controls (the start page, a category menu,
// the word cards and three games, then home again).
import assert from 'node:assert/strict';

export const screenRoots = [
  'start-page',
  'sep-screen',
  'words-screen',
  ...[1, 2, 3, 4, 5, 6, 7].map((game) => `test${game}-screen`),
  'end-screen',
];

/** A small seeded generator of integers below `bound`, so that a failing run can be repeated. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return (bound) => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 2 ** 32) * bound);
  };
}

/** The screen on top: the one root in the page that has a size. */
export async function topScreen(page) {
  return page.evaluate((roots) => {
    const shown = roots.filter((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0;
    });
    return shown.length === 1 ? shown[0] : shown.join('+') || null;
  }, screenRoots);
}

/** Text a learner could read as a failure message. */
export async function failureText(page) {
  const text = await page.evaluate(() => document.body.innerText);
  return (
    (text.match(/\b(error|failed|fehler|unable|could not)\b/i) ??
      text.match(/\b(undefined|NaN)\b/))?.[0] ?? null
  );
}

const open = async (page, testID, root) => {
  await page.getByTestId(testID).click();
  await page.getByTestId(root).waitFor();
};

/**
 * Walks the session; `onScreen(root)` runs on each screen once it is open, before it
 * is left (a fault run waits there for what it expects).
 */
export async function tour(page, onScreen = async () => {}) {
  await page.getByTestId('tile-0').waitFor();
  await onScreen('start-page');
  await open(page, 'tile-0', 'sep-screen');
  await onScreen('sep-screen');

  await open(page, 'menu-words-screen', 'words-screen');
  for (const counter of ['2/20', '3/20']) {
    await page.getByTestId('next').click();
    await page.getByTestId('counter').filter({ hasText: counter }).waitFor();
  }
  await onScreen('words-screen');
  await open(page, 'bar-back', 'sep-screen');

  await open(page, 'menu-test1-screen', 'test1-screen');
  await page.getByTestId('picture-0-tap').click();
  await page.locator('[data-testid="picture-0-check"], [data-testid="picture-0-cross"]').waitFor();
  await page.getByTestId('next').click();
  await page.getByTestId('counter').filter({ hasText: '2/20' }).waitFor();
  await onScreen('test1-screen');
  await open(page, 'bar-back', 'sep-screen');

  await open(page, 'menu-test3-screen', 'test3-screen');
  await page.getByTestId('picture-0').click();
  await page.getByTestId('word-0').click();
  await onScreen('test3-screen');
  await open(page, 'bar-back', 'sep-screen');

  await open(page, 'menu-test5-screen', 'test5-screen');
  await page.getByTestId('letter-0').click();
  await onScreen('test5-screen');
  await open(page, 'bar-back', 'sep-screen');

  await open(page, 'bar-home', 'start-page');
  assert.equal(await topScreen(page), 'start-page');
}

/** The screens `tour` opens that carry a banner and an interstitial. */
export const adScreens = ['words-screen', 'test1-screen', 'test3-screen', 'test5-screen'];
