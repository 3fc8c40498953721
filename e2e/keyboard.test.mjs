// The keyboard alone: a whole game of Game 1 from the category menu to the end screen's
// menu, with the interstitial on the way.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadTables } from '../scripts/tables.mjs';
import { openApp, waitForLine } from './harness.mjs';

const { wordsList } = loadTables();

/**
 * Gives null both when nothing has the focus and when the focused element carries no test id.
 */
const focused = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses Tab (or Shift+Tab) until `testID` has the focus; fails after `limit` presses. */
async function tabTo(page, testID, { back = false, limit = 30 } = {}) {
  // The focus is checked before each press, so a control that already has it costs none. With a
  // limit of 30 it may lie up to 29 presses away.
  for (let press = 0; press < limit; press++) {
    if ((await focused(page)) === testID) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  assert.fail(`Tab never reached ${testID}; the focus is on ${await focused(page)}`);
}

/** Waits until the focus is on `testID`, as it is after a change of screen. */
async function focusLandsOn(page, testID) {
  // The app moves the focus itself after the new screen is there, so it is waited for and not read
  // once.
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    testID,
    { timeout: 5000 },
  );
}

/** The position of the picture that shows the asked word, read from the word table. */
async function rightPicture(page, section) {
  const title = await page.getByTestId('question-word').textContent();
  const word = wordsList[section].find((entry) => entry.title === title);
  for (let position = 0; position < 2; position++) {
    const src = await page
      .getByTestId(`picture-${position}`)
      .locator('img')
      .first()
      .getAttribute('src');
    // The address in the page is percent-encoded, so the table's file name is encoded the same
    // way: an ä becomes %C3%A4. A picture without an address is passed over.
    if (src?.endsWith(encodeURI(word.imageUrl))) return position;
  }
  throw new Error(`no picture shows ${title}`);
}

test('Game 1 played with the keyboard alone, to the end screen and its menu', async (t) => {
  const app = await openApp(t, { path: '/sep-screen/0' });
  const { page, errors } = app;
  await page.getByTestId('sep-screen').waitFor();

  await tabTo(page, 'menu-test1-screen');
  await page.keyboard.press('Enter');
  await page.getByTestId('test1-screen').waitFor();
  await focusLandsOn(page, 'bar-title');

  for (let question = 1; question <= 20; question++) {
    await page.getByTestId('counter').getByText(`${question}/20`).waitFor();
    const right = await rightPicture(page, 0);
    // From the title forward on the first question, from next backward after that.
    await tabTo(page, `picture-${right}-tap`, { back: question > 1 });
    await page.keyboard.press('Enter');
    await page.getByTestId(`picture-${right}-check`).waitFor();
    await tabTo(page, 'next');
    // The keyboard plays a whole game faster than the interstitial loads.
    if (question === 20) assert.ok(await waitForLine(app, /^InterstitialAd\(.*\) loaded\.$/));
    await page.keyboard.press('Enter');
  }

  await page.getByTestId('end-screen').waitFor();
  await t.test('the interstitial takes the focus and keeps it until Escape', async () => {
    await page.getByTestId('interstitial-ad').waitFor();
    await focusLandsOn(page, 'interstitial-close');
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press('Tab');
      const inside = await page.evaluate(() => {
        const ad = document.querySelector('[data-testid="interstitial-ad"]');
        const dialog = ad?.closest('[role="dialog"]')?.parentElement;
        return Boolean(dialog?.contains(document.activeElement));
      });
      assert.ok(inside, `Tab ${press + 1} left the interstitial for ${await focused(page)}`);
    }
    // Nothing behind it answers: not the keyboard, not a pointer, not a screen reader.
    const behind = () =>
      page.evaluate(() =>
        Boolean(document.querySelector('[data-testid="end-screen"]')?.closest('[inert]')),
      );
    assert.equal(await behind(), true);
    await page.keyboard.press('Escape');
    await page.getByTestId('interstitial-ad').waitFor({ state: 'detached' });
    assert.equal(await behind(), false);
    await focusLandsOn(page, 'score-title');
  });
  assert.equal(new URL(page.url()).pathname, '/end-screen/20/0');

  await t.test('the folded menu offers only its button; open, its items follow', async () => {
    await tabTo(page, 'end-menu-toggle');
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), 'end-share');
    await tabTo(page, 'end-menu-toggle', { back: true });
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), 'end-menu-1');
    await tabTo(page, 'end-menu-2');
    await page.keyboard.press('Enter');
    await page.getByTestId('test2-screen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/test2-screen/0');
    await focusLandsOn(page, 'bar-title');
  });
  assert.deepEqual(errors, []);
});

test('Game 7 is ticked with the space bar, and Game 3 matched with Enter', async (t) => {
  const { page } = await openApp(t, { path: '/test7-screen/0' });
  await page.getByTestId('test7-screen').waitFor();
  await tabTo(page, 'tick-0');
  await page.keyboard.press('Space');
  assert.equal(await page.getByTestId('tick-0').getAttribute('aria-checked'), 'true');
  await page.keyboard.press('Space');
  // A second press takes the tick away again, so an answer can be changed before it is given.
  assert.equal(await page.getByTestId('tick-0').getAttribute('aria-checked'), 'false');

  await page.goto(page.url().replace('/test7-screen/0', '/test3-screen/0'));
  await page.getByTestId('test3-screen').waitFor();
  const src = await page.locator('[data-testid="picture-0"] img').first().getAttribute('src');
  const title = wordsList[0].find((entry) => src.endsWith(encodeURI(entry.imageUrl))).title;
  await tabTo(page, 'picture-0-tap');
  await page.keyboard.press('Enter');
  // The picture is now held as the first half of a pair, waiting for its word.
  assert.equal(await page.getByTestId('picture-0-tap').getAttribute('aria-pressed'), 'true');
  // The exact name keeps a longer title that contains this one from matching as well.
  const word = page.getByRole('button', { name: title, exact: true });
  await tabTo(page, await word.getAttribute('data-testid'));
  await page.keyboard.press('Enter');
  await page.getByTestId('picture-0-check').waitFor();
  // The tile is marked as disabled and stays in the page; an element that was removed could not
  // keep the focus.
  assert.equal(await word.getAttribute('aria-disabled'), 'true');
  // The matched tile keeps the focus: the keyboard goes on from where it was.
  assert.equal(await focused(page), await word.getAttribute('data-testid'));
});

test('a tap leaves the focus where it was, and the keyboard still reaches what was tapped', async (t) => {
  const { page, errors } = await openApp(t, { path: '/test4-screen/0' });
  await page.getByTestId('counter').filter({ hasText: '1/20' }).waitFor();
  await tabTo(page, 'bar-sound');
  await page.getByTestId('answer-0').click();
  await page.getByTestId('next').click();
  await page.getByTestId('counter').filter({ hasText: '2/20' }).waitFor();
  // Two taps and a change of question have passed, and the focus has not moved from the sound
  // button.
  assert.equal(await focused(page), 'bar-sound');
  await tabTo(page, 'answer-1');
  await page.keyboard.press('Enter');
  // Whether answer 1 is right is not known here, so anything whose id starts with "answer-1-" will
  // do. The closing hyphen leaves out the box itself, which was there all along.
  await page.locator('[data-testid^="answer-1-"]').first().waitFor();
  assert.deepEqual(errors, []);
});

test('Escape closes the rating dialog from its first frame', async (t) => {
  const { page, errors } = await openApp(t, {
    path: '/sep-screen/0',
    initScript: () => {
      // Two openings counted already: this one is the third, when the prompt falls due.
      localStorage.setItem('rating_prompt_launches', '2');
      localStorage.setItem('rating_prompt_next_prompt_at', '0');
    },
  });
  await page.getByTestId('menu-words-screen').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="rating-dialog"]'), null, {
    polling: 'raf',
  });
  await page.keyboard.press('Escape');
  await page.getByTestId('rating-dialog').waitFor({ state: 'detached', timeout: 2000 });
  // Closed without a choice: the word cards go on, and the keyboard reaches them.
  await page.getByTestId('words-screen').waitFor();
  await tabTo(page, 'next');
  await page.keyboard.press('Enter');
  await page.getByTestId('counter').getByText('2/20').waitFor();
  assert.deepEqual(errors, []);
});

/** The focus stops that `presses` presses of Tab make, each as its test id, role and name. */
async function tabStops(page, presses) {
  const stops = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const node = document.activeElement;
        const name = node?.getAttribute('aria-label') ?? node?.textContent?.trim();
        return `${node?.dataset.testid} ${node?.getAttribute('role')} ${name}`;
      }),
    );
  }
  return stops;
}

test('the premium and credits dialogs with the keyboard: named stops, Enter and Space, focus handed back', async (t) => {
  for (const key of ['Enter', 'Space']) {
    const { page, errors } = await openApp(t);
    await page.getByTestId('tile-0').waitFor();
    await page.getByTestId('crown').focus();
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'dialog-cancel');
    // Every stop is one of the dialog's own controls; the backdrop is none.
    const premiumStops = await tabStops(page, 8);
    assert.deepEqual(
      [...new Set(premiumStops)].sort(),
      [
        'credits-link button Credits',
        'dialog-cancel button Cancel',
        'dialog-continue button Continue',
      ],
      key,
    );

    await tabTo(page, 'credits-link');
    await page.keyboard.press(key);
    await page.getByRole('dialog', { name: 'Credits' }).waitFor();
    await focusLandsOn(page, 'credits-close');
    for (const stop of await tabStops(page, 12)) {
      assert.match(stop, /^(credit-(licence|source)-\d|credits-close) (link|button) \S/, key);
    }
    if (key === 'Enter') {
      // Its links open their pages on Enter, as links do, once each.
      await page.evaluate(() => {
        window.__opened = [];
        window.open = (url) => {
          window.__opened.push(url);
          return null;
        };
      });
      await tabTo(page, 'credit-source-0', { back: true });
      await page.keyboard.press('Enter');
      await page.waitForTimeout(200);
      assert.deepEqual(await page.evaluate(() => window.__opened), [
        'https://github.com/jdecked/twemoji',
      ]);
    }
    await tabTo(page, 'credits-close');
    await page.keyboard.press(key);
    await page.getByTestId('credits-dialog').waitFor({ state: 'detached' });
    // The premium dialog that led here has gone: the focus returns to what opened it.
    await focusLandsOn(page, 'crown');
    assert.deepEqual(errors, [], key);
  }
});

test('Escape on the rating dialog hands the focus to the screen title', async (t) => {
  // Opened by its address: nothing had the focus before the dialog.
  const { page, errors } = await openApp(t, {
    path: '/words-screen/0',
    initScript: () => {
      localStorage.setItem('rating_prompt_launches', '2');
      localStorage.setItem('rating_prompt_next_prompt_at', '0');
    },
  });
  await page.getByRole('dialog', { name: 'Rate this app' }).waitFor();
  await focusLandsOn(page, 'rating-rate');
  await page.keyboard.press('Escape');
  await page.getByTestId('rating-dialog').waitFor({ state: 'detached' });
  await focusLandsOn(page, 'bar-title');
  assert.deepEqual(errors, []);
});

test('the end screen menu reads its games in their numbers, then Home, and folds on Escape', async (t) => {
  const { page, errors } = await openApp(t, { path: '/end-screen/12/0' });
  await tabTo(page, 'end-menu-toggle');
  await page.keyboard.press('Enter');
  const toggle = page.getByTestId('end-menu-toggle');
  assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
  const stops = [];
  for (let press = 0; press < 8; press++) {
    await page.keyboard.press('Tab');
    stops.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')));
  }
  assert.deepEqual(stops, [1, 2, 3, 4, 5, 6, 7].map((game) => `Game ${game}`).concat('Home'));

  // Laid out as before: 6 right of the button, Home below it, 4 above it.
  await page.waitForTimeout(600);
  const centre = async (id) => {
    const box = await page.getByTestId(id).boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const middle = await centre('end-menu-toggle');
  const place = async (id) => {
    const { x, y } = await centre(id);
    return [Math.round(x - middle.x), Math.round(y - middle.y)];
  };
  assert.deepEqual(
    [await place('end-menu-6'), await place('end-menu-home'), await place('end-menu-4')],
    [
      [100, 0],
      [0, 100],
      [0, -100],
    ],
  );

  // From an item, Escape folds the menu and hands the focus to its button.
  await tabTo(page, 'end-menu-3', { back: true });
  await page.keyboard.press('Escape');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="end-menu-toggle"]')?.getAttribute('aria-expanded') ===
      'false',
  );
  assert.equal(await focused(page), 'end-menu-toggle');
  await page.keyboard.press('Tab');
  assert.equal(await focused(page), 'end-share');
  assert.equal(new URL(page.url()).pathname, '/end-screen/12/0');
  assert.deepEqual(errors, []);
});
