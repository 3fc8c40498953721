// The size tests' run: every screen, with its dialogs and menus open, at each size.
import assert from 'node:assert/strict';

import { openApp } from './harness.mjs';
import { layoutProblems, openSettled, screenAddresses, settled } from './layout.mjs';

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
