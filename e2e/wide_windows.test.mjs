// Windows wider than a phone held upright (a turned phone, a tablet, a desktop): the app
// is a centred column of a phone's proportions, and every size follows the column, so
// pictures keep their shape, controls stay large enough to hit and the dial is whole.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp } from './harness.mjs';

const wide = [
  [915, 412],
  [820, 1180],
  [1280, 800],
];
const phones = [
  [412, 915],
  [360, 640],
];
const upright = 9 / 16;

/** The framed pictures, each by the address that shows it and its test id. */
const pictures = [
  ['/words-screen/0', 'word-picture'],
  ['/test1-screen/0', 'picture-0'],
  ['/test2-screen/0', 'picture-0'],
  ['/test4-screen/0', 'quiz-picture'],
  ['/test5-screen/0', 'picture'],
];
const controlScreens = [
  '/sep-screen/0',
  '/words-screen/0',
  ...[1, 2, 3, 4, 5, 6, 7].map((game) => `/test${game}-screen/0`),
  '/end-screen/14/0',
];
// Sizes the screens give in fixed units (the crown, the menu's toggle, the look switch),
// and Game 1's word, which also says itself again: as tall as its text.
const exempt = /^(crown|end-menu-toggle|bar-dark|Dark look|replay-word)$/;

function neverRate() {
  localStorage.setItem('rating_prompt_do_not_ask_again', 'true');
}

async function openAt(t, [width, height]) {
  return openApp(t, { initScript: neverRate, contextOptions: { viewport: { width, height } } });
}

async function settle(page, address) {
  await page.goto(new URL(address, page.url()).href);
  await page.locator('main [data-testid]').first().waitFor();
  await page.getByTestId('tap-guard').waitFor({ state: 'detached' });
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );
}

/** Width over height of each framed picture. A short window's bar and banner take more of its height, so a turned phone's are a little wider. */
async function pictureShapes(page) {
  const shapes = [];
  for (const [address, id] of pictures) {
    await settle(page, address);
    const box = await page.getByTestId(id).boundingBox();
    shapes.push(box.width / box.height);
  }
  return shapes;
}

describe('on a window wider than a phone held upright', { concurrency: true }, () => {
  test('the pictures keep the shape they have on phones held upright', async (t) => {
    const ranges = pictures.map(() => ({ low: Infinity, high: 0 }));
    for (const size of phones) {
      const { page } = await openAt(t, size);
      (await pictureShapes(page)).forEach((shape, i) => {
        ranges[i].low = Math.min(ranges[i].low, shape);
        ranges[i].high = Math.max(ranges[i].high, shape);
      });
    }
    const problems = [];
    for (const size of wide) {
      const { page, errors } = await openAt(t, size);
      (await pictureShapes(page)).forEach((shape, i) => {
        const { low, high } = ranges[i];
        if (shape < 0.8 * low || shape > 1.25 * high) {
          problems.push(
            `${size.join('x')} ${pictures[i].join(' ')}: ${shape.toFixed(2)}, phones ${low.toFixed(2)}-${high.toFixed(2)}`,
          );
        }
      });
      assert.deepEqual(errors, []);
    }
    assert.deepEqual(problems, []);
  });

  for (const size of wide) {
    const [width, height] = size;
    test(`at ${width}x${height} the app is a centred column of a phone's proportions`, async (t) => {
      const { page, errors } = await openAt(t, size);
      const column = Math.min(width, height * upright);
      for (const address of ['/', '/sep-screen/0', '/test1-screen/0', '/end-screen/14/0']) {
        await settle(page, address);
        const box = await page.locator('main').boundingBox();
        assert.ok(Math.abs(box.width - column) < 1, `${address}: ${box.width} wide, not ${column}`);
        assert.ok(Math.abs(box.x - (width - column) / 2) < 1, `${address}: at ${box.x}`);
        assert.equal(box.height, height);
        // Beside it, the page's own background, the same on every screen.
        const beside = await page.evaluate(
          () => getComputedStyle(document.documentElement).backgroundColor,
        );
        assert.equal(beside, 'rgb(48, 48, 48)', address);
      }
      assert.deepEqual(errors, []);
    });

    // A turned phone's 412 px are a small phone's screen: its body's controls are smaller.
    if (height >= 640)
      test(`at ${width}x${height} every control is at least 44 px each way`, async (t) => {
        const { page, errors } = await openAt(t, size);
        const small = [];
        for (const address of controlScreens) {
          await settle(page, address);
          if (address.startsWith('/end-screen')) {
            await page.getByTestId('end-menu-toggle').click();
            await page.waitForTimeout(700);
          }
          const controls = await page.evaluate(() =>
            [...document.querySelectorAll('[role="button"], [role="switch"], [role="checkbox"]')]
              .filter((element) => !element.closest('[data-testid="banner-box"]'))
              .map((element) => {
                const { width, height } = element.getBoundingClientRect();
                const name = element.dataset.testid ?? element.getAttribute('aria-label');
                return { name, width, height };
              }),
          );
          for (const { name, width: w, height: h } of controls) {
            if (exempt.test(name)) continue;
            if (w < 43.5 || h < 43.5)
              small.push(`${address} ${name}: ${Math.round(w)}x${Math.round(h)}`);
          }
        }
        assert.deepEqual([...new Set(small)], []);
        assert.deepEqual(errors, []);
      });

    test(`at ${width}x${height} the dial's numbers stand apart and the needle stays inside the scale`, async (t) => {
      const { page, errors } = await openAt(t, size);
      await settle(page, '/end-screen/20/0');
      // Once built up.
      await page.waitForTimeout(5200);
      const dial = await page.getByTestId('score-value').evaluate((node) => {
        const labels = [...node.querySelectorAll('text')].map((text) =>
          text.getBoundingClientRect(),
        );
        const overlaps = [];
        labels.forEach((a, i) =>
          labels.slice(i + 1).forEach((b, j) => {
            if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom) {
              overlaps.push(
                `${node.querySelectorAll('text')[i].textContent}/${node.querySelectorAll('text')[i + 1 + j].textContent}`,
              );
            }
          }),
        );
        const scale = node.querySelector('path').getBBox();
        const needle = node.querySelector('[data-testid="score-needle"] polygon').getBBox();
        return { overlaps, labels: labels.length, radius: scale.width / 2, needle: needle.width };
      });
      assert.equal(dial.labels, 11);
      assert.deepEqual(dial.overlaps, []);
      assert.ok(dial.needle < dial.radius, `needle ${dial.needle}, scale radius ${dial.radius}`);
      assert.deepEqual(errors, []);
    });
  }
});
