// The size tests: every screen, with its dialogs and menus open, at each size. Each
// control must lie wholly on screen, a tap at its centre must reach it, and nothing of
// the body may lie under the banner.
import assert from 'node:assert/strict';

import { openApp } from './harness.mjs';

/** Landscape phones and a small tablet, and portrait sizes down to the smallest phone. */
export const landscapeSizes = [
  [915, 412],
  [844, 390],
  [740, 360],
  [640, 360],
  [1024, 600],
];
export const portraitSizes = [
  [412, 915],
  [390, 844],
  [360, 640],
  [600, 1024],
  [320, 568],
  [320, 480],
];

/** Every screen, by an address that opens it. */
const screenAddresses = [
  ['start-page', '/'],
  ['sep-screen', '/sep-screen/0'],
  ['words-screen', '/words-screen/0'],
  ['test1-screen', '/test1-screen/0'],
  ['test2-screen', '/test2-screen/0'],
  ['test3-screen', '/test3-screen/0'],
  ['test4-screen', '/test4-screen/0'],
  ['test5-screen', '/test5-screen/0'],
  ['test6-screen', '/test6-screen/0'],
  ['test7-screen', '/test7-screen/0'],
  ['end-screen', '/end-screen/14/0'],
];

/**
 * In the page: what is wrong with the controls on view (an empty list when nothing is).
 * Controls in a scrolled list count where the list shows them whole.
 */
function layoutProblems() {
  const problems = [];
  const scroller = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
        return node;
    }
    return null;
  };
  const name = (element) =>
    element.dataset.testid ?? element.getAttribute('aria-label') ?? element.tagName;
  const banner = document.querySelector('[data-testid="banner-box"]')?.getBoundingClientRect();
  if (banner && Math.abs(banner.bottom - innerHeight) > 1) {
    problems.push(`the banner ends at ${banner.bottom}, not at the bottom (${innerHeight})`);
  }
  if (banner) {
    for (const element of document.querySelectorAll('[data-testid]')) {
      if (element.contains(document.querySelector('[data-testid="banner-box"]'))) continue;
      if (element.closest('[data-testid="banner-box"]')) continue;
      const box = element.getBoundingClientRect();
      if (
        box.width >= 1 &&
        box.height >= 1 &&
        box.bottom > banner.top + 0.5 &&
        box.top < banner.bottom
      ) {
        problems.push(`${name(element)} lies under the banner`);
      }
    }
  }
  // A centred bar title stands in the middle of the bar, whatever buttons flank it.
  const title = document.querySelector('[data-testid="bar-title"]');
  if (title && getComputedStyle(title).textAlign === 'center') {
    const box = title.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    if (Math.abs(middle - innerWidth / 2) > 1) {
      problems.push(`the bar title's middle is at ${middle.toFixed(1)}, not ${innerWidth / 2}`);
    }
  }
  // With a dialog open only its own controls can be reached.
  const modal = [...document.querySelectorAll('[aria-modal="true"]')].pop();
  const controls = (modal ?? document).querySelectorAll(
    '[role="button"], [role="switch"], [role="checkbox"], input, [data-testid$="-tap"]',
  );
  for (const element of controls) {
    if (element.closest('[data-testid="banner-box"]')) continue;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const list = scroller(element)?.getBoundingClientRect();
    if (list && (box.top < list.top - 0.5 || box.bottom > list.bottom + 0.5)) continue;
    const label = name(element);
    // Half a pixel of rounding is no fault.
    if (
      box.left < -0.5 ||
      box.top < -0.5 ||
      box.right > innerWidth + 0.5 ||
      box.bottom > innerHeight + 0.5
    ) {
      problems.push(
        `${label} is not wholly on screen: ${[box.left, box.top, box.right, box.bottom].map(Math.round)}`,
      );
      continue;
    }
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(element === hit || element.contains(hit))) {
      problems.push(`a tap at the centre of ${label} reaches ${hit ? name(hit) : 'nothing'}`);
    }
  }
  return problems;
}

const adScreens = new Set([
  'words-screen',
  ...[1, 2, 3, 4, 5, 6, 7].map((game) => `test${game}-screen`),
]);

/** Opens `address` and waits until its screen has settled, with its banner where it has one. */
async function openSettled(page, baseUrl, root, address) {
  await page.goto(baseUrl + address);
  await settled(page, root);
}

async function settled(page, root) {
  await page.getByTestId(root).waitFor();
  if (adScreens.has(root)) await page.getByTestId('banner-box').waitFor({ timeout: 5000 });
  await page.getByTestId('tap-guard').waitFor({ state: 'detached' });
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );
}

// The rating prompt would cover the word cards on a third opening; it has its own test.
function neverRate() {
  localStorage.setItem('rating_prompt_do_not_ask_again', 'true');
}

/** Checks every screen at `width` x `height`; returns the problems, one line each. */
async function problemsAt(t, width, height) {
  const { page, baseUrl, errors } = await openApp(t, {
    initScript: neverRate,
    contextOptions: { viewport: { width, height } },
  });
  const found = [];
  const check = async (what) => {
    for (const problem of await page.evaluate(layoutProblems)) found.push(`${what}: ${problem}`);
  };
  for (const [root, address] of screenAddresses) {
    await openSettled(page, baseUrl, root, address);
    await check(root);
  }

  // What opens over a screen, and the end of the grid.
  await openSettled(page, baseUrl, 'start-page', '/');
  await page.getByTestId('start-grid').evaluate((grid) => grid.scrollTo(0, grid.scrollHeight));
  await check('start page scrolled to its end');
  await page.getByTestId('crown').click();
  await page.getByTestId('premium-dialog').waitFor();
  await check('premium dialog');
  await openSettled(page, baseUrl, 'end-screen', '/end-screen/20/3');
  await page.getByTestId('end-menu-toggle').click();
  await page.waitForTimeout(600);
  await check('end screen menu');

  // The phone turned on a screen already open: the banner is fetched anew for the new width.
  await openSettled(page, baseUrl, 'test5-screen', '/test5-screen/0');
  await page.setViewportSize({ width: height, height: width });
  await page
    .getByTestId('banner-box')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await settled(page, 'test5-screen');
  await check(`test5-screen turned to ${height}x${width}`);
  assert.deepEqual(errors, []);
  return found;
}

/** One test per size. */
export function testSizes(test, sizes) {
  for (const [width, height] of sizes) {
    test(`at ${width}x${height} every control is on screen, tappable and clear of the banner`, async (t) => {
      const problems = await problemsAt(t, width, height);
      assert.deepEqual(problems, []);
    });
  }
}
