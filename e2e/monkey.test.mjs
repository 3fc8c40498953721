// A long session of seeded random input: taps on whatever control is on screen, taps
// anywhere, scrolls, the browser's back and forward buttons, the phone turned or
// swapped for another size, and the connection dropped and back. Any uncaught error,
// React warning, blank screen or score outside 0..100 fails it, with the seed that
// reproduces it.
//   MONKEY_EVENTS=10000 MONKEY_SEED=1234 node e2e/run.mjs e2e/monkey.test.mjs
//   (MONKEY_SEED=random draws a new seed and prints it)
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness.mjs';
import { landscapeSizes, portraitSizes } from './layout.mjs';
import { screenRoots, seededRandom } from './tour.mjs';

const events = Number(process.env.MONKEY_EVENTS ?? 2000);
// A fixed seed by default, so a run in CI is repeatable; MONKEY_SEED=random explores.
const seedSetting = process.env.MONKEY_SEED ?? '20261220';
const seed = seedSetting === 'random' ? Math.floor(Math.random() * 2 ** 31) : Number(seedSetting);
assert.ok(Number.isInteger(events) && events > 0, 'MONKEY_EVENTS must be a positive integer');
assert.ok(Number.isInteger(seed), 'MONKEY_SEED must be an integer');

/** In the page: the controls a finger could hit now, the screen on top, its score. */
function look(roots) {
  const controls = [
    ...document.querySelectorAll('[role="button"], [role="switch"], input, [data-testid$="-tap"]'),
  ].flatMap((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width < 1 || box.height < 1 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) {
      return [];
    }
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(element === hit || element.contains(hit) || hit.contains(element))) return [];
    const name = element.dataset.testid ?? element.getAttribute('aria-label') ?? element.tagName;
    return [{ x, y, name }];
  });
  const screens = roots.filter((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box && box.width > 0 && box.height > 0;
  });
  const score = document.querySelector('[data-testid="score-text"]')?.textContent ?? null;
  return { controls, screens, score, depth: history.state?.depth ?? 0 };
}

const sizes = [...landscapeSizes, ...portraitSizes];

const settle = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

test(
  `random input: ${events} events, seed ${seed}`,
  { timeout: 120 * events + 60_000 },
  async (t) => {
    const { page, context, errors } = await openApp(t, {
      initScript: () => {
        // Store and share pages would open new windows; the session stays in the app.
        window.open = () => null;
      },
    });
    await page.getByTestId('start-page').waitFor();
    const next = seededRandom(seed);
    const trail = [];
    const visited = new Set();
    let offline = false;
    const fail = (message) =>
      assert.fail(
        `${message}\nseed ${seed} (MONKEY_SEED=${seed} to repeat); last events:\n  ${trail.slice(-15).join('\n  ')}`,
      );

    for (let event = 0; event < events; event++) {
      let seen = await page.evaluate(look, screenRoots);
      if (seen.screens.length === 0) {
        // A screen may be mid-change; a blank one stays blank.
        await page
          .waitForFunction(
            (roots) => roots.some((id) => document.querySelector(`[data-testid="${id}"]`)),
            screenRoots,
            { timeout: 3000 },
          )
          .catch(() => fail(`blank screen after event ${event}`));
        seen = await page.evaluate(look, screenRoots);
      }
      seen.screens.forEach((screen) => visited.add(screen));
      if (seen.score !== null) {
        const score = Number(seen.score);
        if (!(score >= 0 && score <= 100)) fail(`score "${seen.score}" on the end screen`);
      }

      // Stretches of play, in which nothing leads back, alternate with free wandering, so
      // that games are played to their end as well as left halfway.
      const playing = event % 200 < 120;
      const controls = playing
        ? seen.controls.filter((control) => !/^bar-(back|home)$/.test(control.name))
        : seen.controls;
      const roll = next(100);
      const { width, height } = page.viewportSize();
      // At the start, before the offline worker or the pieces loaded on first use are
      // there, then now and then.
      if (event === 0 || next(50) === 0) {
        // Beside the event drawn: a train goes into a tunnel, or out of it.
        offline = !offline;
        trail.push(`${event}: ${offline ? 'offline' : 'online'}`);
        await context.setOffline(offline);
      }
      if (roll < 6 && seen.depth > 0 && !playing) {
        trail.push(`${event}: back from ${seen.screens.join('+')}`);
        await page.goBack({ waitUntil: 'commit' });
      } else if (roll < 8 && !playing) {
        trail.push(`${event}: forward from ${seen.screens.join('+')}`);
        await page.goForward({ waitUntil: 'commit' });
      } else if (roll < 10) {
        // Turned half the time, another size the other half.
        const [w, h] = next(2) === 0 ? [height, width] : sizes[next(sizes.length)];
        trail.push(`${event}: ${w}x${h} on ${seen.screens.join('+')}`);
        await page.setViewportSize({ width: w, height: h });
      } else if (roll < 13) {
        const [x, y, dy] = [next(width), next(height), next(1600) - 600];
        trail.push(`${event}: scroll ${dy} at ${x},${y}`);
        await page.mouse.move(x, y);
        await page.mouse.wheel(0, dy);
      } else if (roll < 16 || controls.length === 0) {
        const [x, y] = [next(width), next(height)];
        trail.push(`${event}: tap at ${x},${y} on ${seen.screens.join('+')}`);
        await page.mouse.click(x, y);
      } else {
        // The next button leads on to the end screen; a pure random walk would seldom get there.
        const onward = controls.find((control) => control.name === 'next');
        const control = onward && next(3) === 0 ? onward : controls[next(controls.length)];
        trail.push(`${event}: tap ${control.name} on ${seen.screens.join('+')}`);
        await page.mouse.click(control.x, control.y);
      }
      await settle(page);
      if (errors.length) fail(`errors after event ${event}:\n${errors.join('\n')}`);
    }
    t.diagnostic(`screens visited: ${[...visited].sort().join(', ')}`);
  },
);
