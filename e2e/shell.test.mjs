/*
 * Drives the app in a browser to check what surrounds the games: the start page's tiles, the
 * premium dialog, history and address handling, and the security policy. Each test opens its own
 * page through `openApp`, acts on it by test id and asserts that the `errors` it got back are
 * empty. Reads such as `count` and `evaluate` do not wait, so where a screen or dialog must change
 * first, a `waitFor` comes before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadTables } from '../scripts/tables.mjs';
import { openApp } from './harness.mjs';
import { tour } from './tour.mjs';

const titles = loadTables().startPageList.map((entry) => entry.title);

test('the start page shows the 50 category titles in order', async (t) => {
  const { page, errors } = await openApp(t);
  // `evaluateAll` takes whatever tiles exist at that moment, so the wait is for the last one,
  // index 49 of 0 to 49; an earlier read could give a partial list.
  await page.getByTestId('tile-49').waitFor({ state: 'attached' });
  const shown = await page
    .locator('[data-testid^="tile-"][role="button"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
  // Without a fixed count, a title missing from the tables would be missing from both sides and
  // the comparison below would still pass.
  assert.equal(titles.length, 50);
  assert.deepEqual(shown, titles);
  // The comparison above reads only `aria-label`; these look for the titles as text in the page.
  for (const title of ['DAS OBST', 'DIE GETRÄNKE', 'DER STRASSENVERKEHR', 'DAS KOCHEN']) {
    await page.getByText(title, { exact: true }).first().waitFor({ state: 'attached' });
  }
  assert.deepEqual(errors, []);
});

test('the crown opens the premium dialog and Continue asks for the premium store page', async (t) => {
  const { page, errors } = await openApp(t, {
    initScript: () => {
      window.__opened = [];
      window.open = (url) => {
        window.__opened.push(String(url));
        return null;
      };
    },
  });
  await page.getByTestId('start-grid').evaluate((grid) => grid.scrollBy(0, 600));
  await page.getByTestId('crown').click();
  await page.getByText('Premium Version', { exact: true }).waitFor();
  await page.getByText('Go for no ads version', { exact: true }).waitFor();
  await page.getByTestId('dialog-continue').click();
  await page.getByText('Premium Version').waitFor({ state: 'detached' });
  const opened = await page.evaluate(() => window.__opened);
  assert.equal(opened.length, 1);
  assert.match(opened[0], /details\?id=app\.quendra\.premium$/);
  assert.deepEqual(errors, []);
});

test('a tile opens its menu; the back arrow adds a start page; browser back returns to the menu', async (t) => {
  const { page, errors } = await openApp(t);
  await page.getByTestId('tile-0').click();
  await page.getByTestId('bar-title').getByText('DAS OBST').waitFor();
  assert.equal(new URL(page.url()).pathname, '/sep-screen/0');
  await page.getByTestId('bar-back').click();
  await page.getByTestId('start-page').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  // The arrow added an entry, so the history is `/`, `/sep-screen/0`, `/`: the first step back
  // lands on the menu, the second on the original start page.
  await page.goBack();
  await page.getByTestId('bar-title').getByText('DAS OBST').waitFor();
  await page.goBack();
  await page.getByTestId('start-page').waitFor();
  assert.deepEqual(errors, []);
});

test('a reload shows the same screen, and bad addresses open the start page', async (t) => {
  const { page, baseUrl, errors } = await openApp(t, { path: '/sep-screen/49' });
  await page.getByTestId('bar-title').getByText('DAS KOCHEN').waitFor();
  // Valid sections run from 0 to 49, so 50 is the first past the end. `%31` is an encoded `1`:
  // even an encoding of a valid number must lead to the start page.
  for (const bad of [
    '/sep-screen/50',
    '/sep-screen/-1',
    '/sep-screen/1.5',
    '/nowhere',
    '/end-screen/21/0',
    '/sep-screen/%31',
    '/%00',
    '/sep-screen/%5c',
    '/sep-screen/%2e%2e',
    '/words-screen/0%00',
  ]) {
    await page.goto(baseUrl + bad);
    await page.getByTestId('start-page').waitFor();
    assert.equal(await page.getByTestId('sep-screen').count(), 0, bad);
  }
  assert.deepEqual(errors, []);
});

test('the app runs under the server’s security policy, and no other site can frame it', async (t) => {
  const { page, context, baseUrl, errors } = await openApp(t, {
    initScript: () => {
      window.__violations = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        window.__violations.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    },
  });
  const policy = await page.evaluate(async () =>
    (await fetch(location.href)).headers.get('Content-Security-Policy'),
  );
  assert.match(policy ?? '', /frame-ancestors 'none'/);
  // The screens, their pictures, sounds and lazily loaded code, a dialog and the worker.
  await tour(page);
  await page.getByTestId('start-grid').evaluate((grid) => grid.scrollBy(0, 600));
  await page.getByTestId('crown').click();
  await page.getByTestId('dialog-continue').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('dialog-continue').waitFor({ state: 'detached' });
  await page.goto(`${baseUrl}/end-screen/20/0`);
  await page.getByTestId('end-screen').waitFor();
  // `ready` resolves only once a service worker is active, so the violations are read after the
  // worker has started.
  await page.evaluate(() => navigator.serviceWorker.ready);
  assert.deepEqual(await page.evaluate(() => window.__violations), []);
  assert.deepEqual(errors, []);

  const other = await context.newPage();
  // `setContent` leaves this page outside the app's origin, so the frame counts as embedding by
  // another site.
  await other.setContent(`<iframe src="${baseUrl}/"></iframe>`);
  const frame = await (await other.waitForSelector('iframe')).contentFrame();
  await frame.waitForLoadState();
  // The browser shows its own error page in the frame in place of the app.
  assert.match(frame.url(), /^chrome-error:/);
});
