// The learner's place: the browser's back and forward, reloads, dialogs, covered screens
// that keep their scroll, banner and pending sound, and taps that stay on their screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadTables } from '../scripts/tables.mjs';
import { openApp, recordSounds, waitForLine } from './harness.mjs';
import { topScreen } from './tour.mjs';

/**
 * The words behind the address /sep-screen/0. The sound test finds a word's audio file here by its
 * title, and toLastNext counts the short titles.
 */
const fruit = loadTables().wordsList[0];

/**
 * Resolves once the history move is committed, which says nothing of what is drawn yet, so callers
 * follow it with onTop or another wait.
 */
const back = (page) => page.goBack({ waitUntil: 'commit' });
const forward = (page) => page.goForward({ waitUntil: 'commit' });

/** Waits until `root` is the one screen on view. */
async function onTop(page, root) {
  // Looks again until exactly one screen root is in the document. Hidden roots count too, so a
  // covered screen left attached under its own test id would hold this up until the timeout.
  await page.waitForFunction(
    (id) => {
      const roots = [...document.querySelectorAll('[data-testid]')].filter((node) => {
        const name = node.dataset.testid;
        // The class before "-screen" has no hyphen, so a menu button such as "menu-words-screen"
        // is not taken for the root "words-screen". The start page does not end in "-screen" and
        // is named apart.
        return name === 'start-page' || /^[a-z0-9]+-screen$/.test(name);
      });
      return roots.length === 1 && roots[0].dataset.testid === id;
    },
    root,
    { timeout: 5000 },
  );
  assert.equal(await topScreen(page), root);
}

const barTitle = (page) => page.getByTestId('bar-title').textContent();
const counter = (page) => page.getByTestId('counter').textContent();

/**
 * Waits for the new count before returning, so the next step never acts on the old card. The label
 * matches as part of the text: "2/20" would also fit "12/20", so it suits only the first few
 * cards, as used here.
 */
async function nextTo(page, label) {
  await page.getByTestId('next').click();
  await page.getByTestId('counter').filter({ hasText: label }).waitFor();
}

test('one press of back removes exactly one screen, also after in-app back arrows', async (t) => {
  const { page, errors } = await openApp(t);
  await page.getByTestId('tile-0').click();
  await page.getByTestId('menu-words-screen').click();
  await nextTo(page, '2/20');
  await page.getByTestId('bar-back').click();
  await onTop(page, 'sep-screen');
  await page.getByTestId('menu-test1-screen').click();
  await onTop(page, 'test1-screen');
  await page.getByTestId('bar-back').click();
  await onTop(page, 'sep-screen');

  // Both arrows must have taken their own screen off the history, leaving the menu on the start
  // page. Had an arrow added an entry instead, this back would show the cards or the game again.
  await back(page);
  await onTop(page, 'start-page');
  assert.equal(new URL(page.url()).pathname, '/');
  // Forward opens the menu that back removed.
  await forward(page);
  await onTop(page, 'sep-screen');
  // The title and the address are both checked, since forward must bring back the menu's argument,
  // 0, and not just a menu.
  assert.equal(await barTitle(page), 'DAS OBST');
  assert.equal(new URL(page.url()).pathname, '/sep-screen/0');
  await back(page);
  await onTop(page, 'start-page');
  assert.deepEqual(errors, []);
});

/** Opens the premium dialog and closes it with the browser's back button. */
async function premiumClosedByBack(page) {
  // Must be called on a start page. Waiting for the dialog's text first makes sure that back meets
  // an open dialog, and the closing onTop shows that the page under it stayed.
  await page.getByTestId('crown').click();
  await page.getByText('Premium Version', { exact: true }).waitFor();
  await back(page);
  await page.getByText('Premium Version').waitFor({ state: 'detached' });
  await onTop(page, 'start-page');
}

test('browser back with the premium dialog open closes the dialog and nothing else', async (t) => {
  const { page, errors } = await openApp(t);
  // A start page above the first: back has a screen it could wrongly remove.
  await page.getByTestId('tile-3').click();
  // The history is now start page, menu of tile 3, start page.
  await page.getByTestId('bar-home').click();
  await onTop(page, 'start-page');
  await premiumClosedByBack(page);
  assert.equal(new URL(page.url()).pathname, '/');
  // Tells whether the dialog's back took only the dialog: if it had removed the upper start page
  // as well, this one would end on the first start page and not on the menu of tile 3.
  await back(page);
  await onTop(page, 'sep-screen');
  assert.equal(await barTitle(page), 'DIE FARBEN');

  // On the first start page too: the app stays.
  await back(page);
  await onTop(page, 'start-page');
  await premiumClosedByBack(page);
  assert.deepEqual(errors, []);
});

test('browser back with the rating dialog open closes it and keeps the word cards', async (t) => {
  const { page, errors } = await openApp(t, {
    initScript: () => {
      // Two openings counted already: this one is the third, when the prompt falls due.
      if (!sessionStorage.getItem('seeded')) {
        // An init script runs again at every document load. The session's flag keeps a later load
        // from setting the count back to 2.
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('rating_prompt_launches', '2');
        localStorage.setItem('rating_prompt_next_prompt_at', '0');
      }
    },
  });
  await page.getByTestId('tile-0').click();
  await page.getByTestId('menu-words-screen').click();
  await page.getByTestId('rating-dialog').waitFor();
  await back(page);
  await page.getByTestId('rating-dialog').waitFor({ state: 'detached' });
  await onTop(page, 'words-screen');
  // Still the first card, so back did not restart or turn the cards. The step to 2/20 then shows
  // that they answer taps again, and the last back must remove one screen.
  assert.equal(await counter(page), '1/20');
  await nextTo(page, '2/20');
  await back(page);
  await onTop(page, 'sep-screen');
  assert.deepEqual(errors, []);
});

test('browser back with the interstitial on view closes it and keeps the screen under it', async (t) => {
  const app = await openApp(t, { path: '/test3-screen/0' });
  const { page, errors } = app;
  await page.getByTestId('test3-screen').waitFor();
  // The game's end can only show an interstitial that has loaded by then, so its console line is
  // awaited before the first tap.
  assert.ok(await waitForLine(app, /^InterstitialAd\(.*\) loaded\.$/));
  // Game 3 ends on its menu after five pages, with the interstitial over the menu.
  for (let pageNumber = 0; pageNumber < 5; pageNumber++) await page.getByTestId('next').click();
  await page.getByTestId('interstitial-ad').waitFor();
  await back(page);
  await page.getByTestId('interstitial-ad').waitFor({ state: 'detached' });
  // onTop passes as soon as the menu is alone on view. The pause gives a wrong second step back
  // the time to show itself first.
  await page.waitForTimeout(300);
  await onTop(page, 'sep-screen');
  assert.equal(new URL(page.url()).pathname, '/sep-screen/0');
  assert.ok(await waitForLine(app, / onAdDismissedFullScreenContent\.$/));
  // The next back goes on to the finished game, one screen.
  await back(page);
  await onTop(page, 'test3-screen');
  assert.deepEqual(errors, []);
});

test('after a reload the history is the screen on its start page, in order', async (t) => {
  const { page, baseUrl, errors } = await openApp(t);
  await page.getByTestId('tile-0').click();
  await page.getByTestId('menu-words-screen').click();
  await nextTo(page, '2/20');
  await page.reload();
  await onTop(page, 'words-screen');
  // The card reached before the reload, 2/20, is not kept: the screen starts over.
  assert.equal(await counter(page), '1/20');
  // Before the reload the menu lay between the two. Now back must go from the cards straight to
  // the start page.
  await back(page);
  await onTop(page, 'start-page');
  // Nothing of the old session comes back: the next back leaves the app.
  await back(page);
  await page.waitForTimeout(300);
  // Either outcome will do: the browser has left the server's address, or a start page is still
  // shown. The message is built even when the check passes, so its own topScreen call needs the
  // catch for a page that is no longer the app.
  assert.ok(
    !page.url().startsWith(baseUrl) || (await topScreen(page)) === 'start-page',
    `${page.url()} shows ${await topScreen(page).catch(() => null)}`,
  );

  // An address typed afresh stands on a start page of its own.
  await page.goto(`${baseUrl}/test4-screen/7`);
  await onTop(page, 'test4-screen');
  await back(page);
  await onTop(page, 'start-page');
  assert.deepEqual(errors, []);
});

test('an address of a screen whose code is slow to come paints no start page before it', async (t) => {
  const { page, errors } = await openApp(t, {
    path: '/words-screen/3',
    // Only addresses with "/more_screens-" in them are given a delay, 600 ms; the rest get 0. That
    // leaves a wrongly drawn start page ample time to appear.
    delayFor: (address) => (address.includes('/more_screens-') ? 600 : 0),
    // Every screen root that ever enters the page, in order.
    initScript: () => {
      window.__roots = [];
      // Set up before the page's own scripts, on the document itself because the body does not
      // exist yet. It is told of changes right after the task that made them, so a root need not
      // stay long to be noted.
      new MutationObserver(() => {
        for (const id of ['start-page', 'words-screen']) {
          // Each id is noted once, at first sight, which keeps the list short enough to compare as
          // a whole.
          if (!window.__roots.includes(id) && document.querySelector(`[data-testid="${id}"]`)) {
            window.__roots.push(id);
          }
        }
      }).observe(document, { subtree: true, childList: true });
    },
  });
  await onTop(page, 'words-screen');
  // Read before going back, as back draws the start page and would add its id.
  assert.deepEqual(await page.evaluate(() => window.__roots), ['words-screen']);
  // The start page is still under it.
  await back(page);
  await onTop(page, 'start-page');
  assert.deepEqual(errors, []);
});

test('a change of the address hash changes nothing, and the ad setting survives a reload', async (t) => {
  const { page, errors, consoleLines } = await openApp(t, { path: '/?ads=fail' });
  await page.getByTestId('tile-0').click();
  await page.getByTestId('menu-words-screen').click();
  await nextTo(page, '2/20');
  await nextTo(page, '3/20');
  await page.evaluate(() => {
    // This adds a history entry and fires hashchange without loading anything, so the app hears of
    // a move that must leave its screen and count alone.
    location.hash = 'x';
  });
  await page.waitForTimeout(300);
  await onTop(page, 'words-screen');
  assert.equal(await counter(page), '3/20');
  assert.equal(new URL(page.url()).search, '?ads=fail');

  // Emptied in place, because the harness keeps adding to this same array. The banner's failure
  // found below must then come from after the reload.
  consoleLines.length = 0;
  await page.reload();
  await onTop(page, 'words-screen');
  assert.equal(new URL(page.url()).search, '?ads=fail');
  await page.waitForTimeout(1200);
  assert.ok(
    consoleLines.some((line) => line.startsWith('Anchored adaptive banner failedToLoad: ')),
    consoleLines.join('\n'),
  );
  assert.equal(await page.getByTestId('banner-box').count(), 0);
  assert.deepEqual(errors, []);
});

test('the start page keeps its scroll position under the screens opened from it', async (t) => {
  const { page, errors } = await openApp(t);
  const grid = page.getByTestId('start-grid');
  await page.getByTestId('tile-49').waitFor({ state: 'attached' });
  await page.getByTestId('tile-40').scrollIntoViewIfNeeded();
  const scrolled = await grid.evaluate((node) => node.scrollTop);
  // Far enough down that a grid drawn again from the top could not pass for a restored one.
  assert.ok(scrolled > 1000, `scrolled ${scrolled}`);
  await page.getByTestId('tile-40').click();
  await onTop(page, 'sep-screen');
  await back(page);
  await onTop(page, 'start-page');
  // A timeout here is swallowed on purpose: the assertion after it then fails with both positions,
  // which says more than a timeout would.
  await page
    .waitForFunction(
      (top) => document.querySelector('[data-testid="start-grid"]').scrollTop === top,
      scrolled,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  assert.equal(await grid.evaluate((node) => node.scrollTop), scrolled);
  assert.ok(await page.getByTestId('tile-40').isVisible());
  assert.deepEqual(errors, []);
});

test('browser back to the start page restores the grid to the pixel, wherever it was left', async (t) => {
  const { page, errors } = await openApp(t);
  const grid = page.getByTestId('start-grid');
  await page.getByTestId('tile-49').waitFor({ state: 'attached' });
  const { row, view } = await page.evaluate(() => {
    const top = (id) =>
      document.querySelector(`[data-testid="${id}"]`).closest('.tile').getBoundingClientRect().top;
    const box = document.querySelector('[data-testid="start-grid"]');
    // Tiles 0 and 2 start neighbouring rows, two tiles to a row, so the difference of their tops
    // is a row's full step, gap included.
    return { row: top('tile-2') - top('tile-0'), view: box.clientHeight };
  });
  // Left where the page's lower edge falls just short of a row's lower edge, or on a row.
  const offsets = [Math.round(15 * row - view - 2), Math.round(9 * row), 1234];
  for (const offset of offsets) {
    await grid.evaluate((node, top) => {
      node.scrollTop = top;
    }, offset);
    await page.waitForTimeout(200);
    // Read back rather than taken from the offset, since the browser may limit or round what it
    // was given.
    const left = await grid.evaluate((node) => node.scrollTop);
    // A tile wholly on view, opened without scrolling the grid.
    await page.evaluate(() =>
      [...document.querySelectorAll('.tile-tap')]
        .find((node) => {
          const { top, bottom } = node.getBoundingClientRect();
          return top >= 0 && bottom <= innerHeight;
        })
        .click(),
    );
    await onTop(page, 'sep-screen');
    await back(page);
    await onTop(page, 'start-page');
    // There is no polling for the right value here: after the pause the position must be exact, so
    // a late jump away from it fails too.
    await page.waitForTimeout(300);
    assert.equal(await grid.evaluate((node) => node.scrollTop), left, `left at ${offset}`);
  }
  assert.deepEqual(errors, []);
});

test('a covered screen shows its banner at once on return, and loads none', async (t) => {
  const { page, errors, consoleLines } = await openApp(t, { path: '/test3-screen/0' });
  await page.getByTestId('banner-box').waitFor();
  // The colon matters: the interstitial's line ends in " loaded." and is not counted.
  const loaded = () => consoleLines.filter((line) => line.includes(' loaded: ')).length;
  assert.equal(loaded(), 1);
  // Game 3 ends on its menu after five pages.
  for (let pageNumber = 0; pageNumber < 5; pageNumber++) await page.getByTestId('next').click();
  await onTop(page, 'sep-screen');
  await back(page);
  await onTop(page, 'test3-screen');
  // count() does not wait, so a banner that only comes after a new load would be missed here and
  // fail the test.
  assert.equal(await page.getByTestId('banner-box').count(), 1, 'the banner is there at once');
  await page.waitForTimeout(1200);
  assert.equal(loaded(), 1);
  assert.deepEqual(errors, []);
});

test('a word asked for just before Game 1 or 2 closes is still spoken', async (t) => {
  for (const game of ['test1-screen', 'test2-screen']) {
    const { page, errors } = await openApp(t, { path: '/sep-screen/0', initScript: recordSounds });
    await page.getByTestId(`menu-${game}`).click();
    // The game's opening sound comes first, so that the word asked for after next is the second
    // one recorded.
    await page.waitForFunction(() => window.__sounds.played.length === 1, null, { timeout: 3000 });
    await page.getByTestId('next').click();
    // Read before the arrow is tapped, as the question goes away with its screen.
    const asked = await page.getByTestId('question-word').textContent();
    await page.getByTestId('bar-back').click();
    await onTop(page, 'sep-screen');
    await page.waitForFunction(() => window.__sounds.played.length === 2, null, { timeout: 3000 });
    const word = fruit.find((entry) => entry.title === asked);
    // The recorded addresses are percent-encoded, while the table holds plain file names, so the
    // path is decoded before the two are compared.
    assert.equal(
      (await page.evaluate(() => window.__sounds.played))
        .map((address) => decodeURIComponent(new URL(address).pathname))
        .at(1),
      `/assets/sounds/${word.audio}`,
      game,
    );
    assert.deepEqual(errors, [], game);
  }
});

/** Taps next until the screen's next tap is its last: the one that opens the menu. */
async function toLastNext(page, screen) {
  if (screen === 'words-screen') {
    // From 1/20, 19 taps reach 20/20. In the same way, four taps reach the last of Game 3's five
    // pages.
    for (let tap = 0; tap < 19; tap++) await page.getByTestId('next').click();
  } else if (screen === 'test3-screen') {
    for (let tap = 0; tap < 4; tap++) await page.getByTestId('next').click();
  } else {
    // Game 5 skips words of more than seven letters: it ends after the last short one.
    const short = fruit.filter((word) => [...word.title.slice(4)].length <= 7).length;
    const pictureOf = () => page.getByTestId('picture').locator('img').getAttribute('src');
    const seen = new Set([await pictureOf()]);
    // Counts different pictures, not taps, so a tap that leaves the picture unchanged does no
    // harm. It ends when the last short word first appears, and relies on each short word having a
    // picture address of its own.
    while (seen.size < short) {
      await page.getByTestId('next').click();
      seen.add(await pictureOf());
    }
  }
}

test('a double tap on a last next does not tap the screen that follows', async (t) => {
  for (const screen of ['words-screen', 'test3-screen', 'test5-screen']) {
    for (const gap of [0, 120]) {
      // No interstitial: the menu is on view the moment next is tapped.
      const { page, errors } = await openApp(t, { path: `/sep-screen/0?ads=fail` });
      await page.getByTestId(`menu-${screen}`).click();
      await onTop(page, screen);
      await toLastNext(page, screen);
      // Measured before the first tap. The second must land on the same spot whatever is there by
      // then, whereas a locator would look for the button again.
      const box = await page.getByTestId('next').boundingBox();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      if (gap === 0) {
        await page.mouse.dblclick(x, y);
      } else {
        // Two taps a moment apart, as a finger makes them.
        await page.mouse.click(x, y);
        await page.waitForTimeout(gap);
        await page.mouse.click(x, y);
      }
      // Time for a screen opened by the stray second tap to come up, since the menu alone would
      // satisfy onTop at once.
      await page.waitForTimeout(400);
      await onTop(page, 'sep-screen');
      assert.deepEqual(errors, [], screen);
    }
  }
});
