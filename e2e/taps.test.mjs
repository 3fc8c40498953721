/*
 * Checks how the game screens turn touches, mouse presses and bare click events into answers,
 * reading the result from a tick's `aria-checked` or an answer's check or cross. Input comes in
 * three ways: Playwright's own `tap` and `click`, raw touch events for a moving finger, and events
 * dispatched inside the page. `countClicks` must run before `clicks` in the same document, since
 * the count lives on `window`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, phone } from './harness.mjs';

const touchPhone = { ...phone, hasTouch: true, isMobile: true };

/** Counts the clicks that reach the page's own elements, from now on. */
const countClicks = (page) =>
  page.evaluate(() => {
    window.__clicks = 0;
    // Listening on `document` while the event bubbles counts only clicks that nothing stopped on
    // the way. A second call in the same document would add another listener and count each click
    // twice.
    document.addEventListener('click', () => window.__clicks++);
  });
const clicks = (page) => page.evaluate(() => window.__clicks);

/** A touch at the centre of `testID`'s element that moves `dy` pixels before it lifts. */
async function touchAndMove(page, testID, dy) {
  // The box is null for an element that is not visible, so callers wait for the element first.
  const box = await page.getByTestId(testID).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  // Five equal steps, straight down for a positive `dy`: 40 gives offsets 8, 16, 24, 32 and 40,
  // while 4 never gets further than 4 pixels from the start.
  for (let step = 1; step <= 5; step++) await touch('touchMove', [{ x, y: y + (dy * step) / 5 }]);
  await touch('touchEnd', []);
}

test('a tap answers once, as it lifts, and no click follows it into the page', async (t) => {
  for (const [how, contextOptions, press] of [
    ['a finger', touchPhone, (target) => target.tap()],
    ['a mouse', phone, (target) => target.click()],
  ]) {
    await t.test(how, async (t) => {
      const { page, errors } = await openApp(t, { path: '/test7-screen/0', contextOptions });
      await page.getByTestId('tick-0').waitFor();
      await countClicks(page);
      // A second activation of the same tap would take the tick away again.
      await press(page.getByTestId('tick-0'));
      // Leaves time for a late click to arrive; an immediate check could see the tick before a
      // second activation removed it.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('tick-0').getAttribute('aria-checked'), 'true');
      await press(page.getByTestId('tick-0'));
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('tick-0').getAttribute('aria-checked'), 'false');
      assert.equal(await clicks(page), 0);
      // Nothing stays drawn as held down.
      assert.equal(await page.evaluate(() => document.querySelectorAll(':active').length), 0);
      assert.deepEqual(errors, []);
    });
  }
});

test('a click without a press before it (as an assistive tool makes) still answers', async (t) => {
  const { page, errors } = await openApp(t, { path: '/test4-screen/0' });
  await page.getByTestId('answer-0').dispatchEvent('click');
  // The test does not know whether this answer is the right one, so either mark proves that the
  // click was taken.
  await page.getByTestId('answer-0-check').or(page.getByTestId('answer-0-cross')).waitFor();
  assert.deepEqual(errors, []);
});

test('a finger that slides off as it would to scroll answers nothing', async (t) => {
  const { page, errors } = await openApp(t, {
    path: '/test4-screen/0',
    contextOptions: touchPhone,
  });
  await page.getByTestId('answer-0').waitFor();
  await touchAndMove(page, 'answer-0', 40);
  await page.waitForTimeout(300);
  // The prefix covers both the check and the cross. `count` does not wait, hence the pause before
  // it.
  assert.equal(await page.locator('[data-testid^="answer-0-"]').count(), 0);
  // A short wobble is still a tap.
  await touchAndMove(page, 'answer-0', 4);
  await page.getByTestId('answer-0-check').or(page.getByTestId('answer-0-cross')).waitFor();
  assert.deepEqual(errors, []);
});

test("a tap's click is kept from its screen alone", async (t) => {
  for (const [where, inScreen] of [
    ['in the screen', true],
    ['outside it', false],
  ]) {
    await t.test(where, async (t) => {
      const { page, errors } = await openApp(t, { path: '/test7-screen/0' });
      await page.getByTestId('tick-0').waitFor();
      const arrived = await page.evaluate(async (inScreen) => {
        const target = document.createElement('div');
        (inScreen ? document.querySelector('main') : document.body).appendChild(target);
        let clicks = 0;
        target.addEventListener('click', () => clicks++);
        // A lift with no click of its own after it, then a click elsewhere.
        const tick = document.querySelector('[data-testid="tick-0"]');
        // Dispatched pointer events make the browser send no click, so the one sent to `target` is
        // the only click here.
        const pointer = { bubbles: true, isPrimary: true, pointerId: 1, button: 0 };
        tick.dispatchEvent(new PointerEvent('pointerdown', pointer));
        tick.dispatchEvent(new PointerEvent('pointerup', pointer));
        target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
        return clicks;
      }, inScreen);
      assert.equal(await page.getByTestId('tick-0').getAttribute('aria-checked'), 'true');
      // Inside `main` the click still owed to the tick's lift is taken from `target`, giving 0; an
      // element directly under `body` receives its click, giving 1.
      assert.equal(arrived, inScreen ? 0 : 1);
      assert.deepEqual(errors, []);
    });
  }
});
