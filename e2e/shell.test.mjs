/*
 * Checks the start page, its premium dialog and the app's routing through taps, history and typed
 * addresses. A test opens its page with openApp, finds controls by test id, and asserts last that
 * the gathered errors are empty, so that the steps before it are covered too. The expected titles
 * come from the tables, not from a copy kept here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadTables } from '../scripts/tables.mjs';
import { openApp } from './harness.mjs';

const titles = loadTables().startPageList.map((entry) => entry.title);

test('the start page shows the 50 category titles in order', async (t) => {
  const { page, errors } = await openApp(t);
  // Ids count from 0, so tile-49 is the fiftieth. The list below is read at once, without waiting,
  // and would come up short if the last tile were not yet attached.
  await page.getByTestId('tile-49').waitFor({ state: 'attached' });
  const shown = await page
    .locator('[data-testid^="tile-"][role="button"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
  // Pins the count on its own, because a title lost from the table could vanish from both lists
  // and leave them equal.
  assert.equal(titles.length, 50);
  assert.deepEqual(shown, titles);
  for (const title of ['DAS OBST', 'DIE GETRÄNKE', 'DER STRASSENVERKEHR', 'DAS KOCHEN']) {
    await page.getByText(title, { exact: true }).first().waitFor({ state: 'attached' });
  }
  assert.deepEqual(errors, []);
});

test('the crown opens the premium dialog and Continue asks for the premium store page', async (t) => {
  const { page, errors } = await openApp(t, {
    initScript: () => {
      window.__opened = [];
      // Records the address in place of opening a window; the list lives in the page, so it is
      // read back through evaluate.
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
  // The arrow adds an entry, so the history is start, menu, start. The first goBack therefore
  // lands on the menu and the second on the first start page.
  await page.getByTestId('bar-back').click();
  await page.getByTestId('start-page').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  await page.goBack();
  await page.getByTestId('bar-title').getByText('DAS OBST').waitFor();
  await page.goBack();
  await page.getByTestId('start-page').waitFor();
  assert.deepEqual(errors, []);
});

test('a reload shows the same screen, and bad addresses open the start page', async (t) => {
  const { page, baseUrl, errors } = await openApp(t, { path: '/sep-screen/49' });
  await page.getByTestId('bar-title').getByText('DAS KOCHEN').waitFor();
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
    // count does not wait, so it means something only once the start page has appeared.
    assert.equal(await page.getByTestId('sep-screen').count(), 0, bad);
  }
  assert.deepEqual(errors, []);
});
