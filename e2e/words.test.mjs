// The word cards in the browser: paging, the sound of every card, the way back to the
// category menu, and the rating prompt on the third opening.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadTables } from '../scripts/tables.mjs';
import { openApp, pollFor, recordSounds } from './harness.mjs';

/** Titles and sound names of the fruit list, read from the word table. */
function fruitWords() {
  return loadTables().wordsList[0].map(({ title, audio }) => ({ title, audio }));
}

// Records what every media element is asked to play, and plays nothing.
const played = (page) => page.evaluate(() => window.__sounds.played);

async function waitForPlays(page, count) {
  await page.waitForFunction((n) => window.__sounds.played.length >= n, count, {
    timeout: 5000,
  });
}

test('pages through a category, speaking each card, and returns to its menu', async (t) => {
  const words = fruitWords();
  assert.equal(words.length, 20);
  const { page, errors } = await openApp(t, {
    path: '/words-screen/0',
    initScript: recordSounds,
  });
  const counter = page.getByTestId('counter');
  const title = page.getByTestId('word-title');
  await page.getByTestId('words-screen').waitFor();
  assert.equal(await page.getByTestId('bar-title').textContent(), 'DAS OBST');

  for (let index = 0; index < 20; index++) {
    if (index > 0) await page.getByTestId('next').click();
    assert.equal(await counter.textContent(), `${index + 1}/20`);
    assert.equal(await title.textContent(), words[index].title);
    await waitForPlays(page, index + 1);
  }
  const sources = await played(page);
  assert.deepEqual(
    sources.map((src) => new URL(src).pathname),
    words.map(({ audio }) => `/assets/sounds/${encodeURIComponent(audio)}`),
  );
  // Every sound asked for is there to be played.
  for (const src of new Set(sources)) {
    const response = await page.request.get(src);
    assert.equal(response.status(), 200, src);
    assert.match(response.headers()['content-type'] ?? '', /audio/);
  }

  await page.getByTestId('next').click();
  await page.getByTestId('sep-screen').waitFor();
  assert.equal(new URL(page.url()).pathname, '/sep-screen/0');
  assert.equal(await page.getByTestId('bar-title').textContent(), 'DAS OBST');
  await page.waitForTimeout(600);
  assert.equal((await played(page)).length, 20, 'the last next is silent');
  assert.deepEqual(errors, []);
});

/** The page's script chunks in the order their responses came in (not the offline worker's). */
function chunksIn(context) {
  const finished = [];
  context.on('requestfinished', (request) => {
    if (request.serviceWorker()) return;
    const name = /\/([a-z_]+)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (name) finished.push(name);
  });
  return finished;
}

test('the players load beside a word screen opened by its address, not after it', async (t) => {
  let finished = [];
  const { page, errors } = await openApp(t, {
    path: '/words-screen/0',
    initScript: recordSounds,
    // A slow network for the screens' code: the players must not wait behind it.
    delayFor: (address) => (address.includes('/more_screens-') ? 600 : 0),
    beforeLoad: (context) => (finished = chunksIn(context)),
  });
  await waitForPlays(page, 1);
  assert.ok(finished.indexOf('web_audio') >= 0, finished.join());
  assert.ok(finished.indexOf('web_audio') < finished.indexOf('more_screens'), finished.join());
  assert.deepEqual(errors, []);
});

test('the start page loads the players while idle, and makes no sound context', async (t) => {
  let finished = [];
  const { page, errors } = await openApp(t, {
    initScript: () => {
      window.__contexts = 0;
      const Context = window.AudioContext;
      window.AudioContext = function (...args) {
        window.__contexts++;
        return new Context(...args);
      };
    },
    beforeLoad: (context) => (finished = chunksIn(context)),
  });
  await page.getByTestId('tile-0').waitFor();
  assert.ok(await pollFor(page, () => finished.includes('web_audio')), finished.join());
  assert.equal(await page.evaluate(() => window.__contexts), 0);
  assert.deepEqual(errors, []);
});

/** Waits until the prompt has stored the opening count `count`. */
async function openingCounted(page, count) {
  await page.waitForFunction(
    (n) => localStorage.getItem('rating_prompt_launches') === String(n),
    count,
    { timeout: 5000 },
  );
}

test('asks for a rating on the third opening, and not again soon after "Maybe later"', async (t) => {
  const { page, errors } = await openApp(t, { path: '/words-screen/5' });
  const dialog = page.getByTestId('rating-dialog');
  for (let opening = 1; opening <= 2; opening++) {
    await openingCounted(page, opening);
    assert.equal(await dialog.count(), 0, `opening ${opening}`);
    await page.reload();
  }
  await dialog.waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Rate this app' }).count(), 1);
  const text = await dialog.textContent();
  assert.ok(
    text.includes(
      'If you like this app, please take a little bit of your time to review it !' +
        "\nIt really helps us and it shouldn't take you more than one minute.",
    ),
    text,
  );
  const buttons = await dialog.getByRole('button').allTextContents();
  assert.deepEqual(buttons, ['Rate', 'Maybe later', 'No thanks']);

  await page.getByTestId('rating-later').click();
  await dialog.waitFor({ state: 'detached' });
  // The cards go on under the prompt.
  await page.getByTestId('next').click();
  assert.equal(await page.getByTestId('counter').textContent(), '2/20');

  await page.reload();
  // "Maybe later" took 10 off the count of 3; this opening adds one.
  await openingCounted(page, -6);
  assert.equal(await dialog.count(), 0);
  assert.deepEqual(errors, []);
});

/** Colours of the dark switch's track and thumb, as the browser draws them. */
function switchColours(page) {
  return page.getByTestId('bar-dark').evaluate((node) => {
    const [track, thumb] = [...node.querySelectorAll('div')].map(
      (part) => getComputedStyle(part).backgroundColor,
    );
    return { track, thumb };
  });
}

test('the dark switch shows its track when off, and a dark red thumb on white when on', async (t) => {
  const { page, errors } = await openApp(t, { path: '/words-screen/0' });
  await page.getByTestId('words-screen').waitFor();
  const off = await switchColours(page);
  assert.notEqual(off.track, 'rgba(0, 0, 0, 0)', 'the track of a switch that is off is drawn');
  assert.notEqual(off.thumb, 'rgb(183, 28, 28)');

  await page.getByTestId('bar-dark').click();
  const on = { track: 'rgb(255, 255, 255)', thumb: 'rgb(183, 28, 28)' };
  // The switch eases into its new colours.
  await page
    .waitForFunction(
      ({ track, thumb }) => {
        const parts = document.querySelectorAll('[data-testid=bar-dark] div');
        const colours = [...parts].map((part) => getComputedStyle(part).backgroundColor);
        return colours[0] === track && colours[1] === thumb;
      },
      on,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  assert.deepEqual(await switchColours(page), on);
  const background = await page
    .getByTestId('words-screen')
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(background, 'rgb(117, 117, 117)');
  assert.deepEqual(errors, []);
});
