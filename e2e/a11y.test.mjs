// axe-core on every screen and its states, and what a screen reader is told: names,
// languages, document titles, dialogs and verdicts.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeFindings, ruleFailures, unlistedLowContrast } from './axe.mjs';
import { openApp } from './harness.mjs';

/**
 * A subtest that fails on any critical or serious axe finding on the page as it is now,
 * and on any text under 4.5:1 that the palette table leaves out.
 */
async function audit(t, page, name) {
  // A failed subtest marks its parent as failed but does not throw here, so the caller goes on and
  // the later states of the screen are audited in the same run.
  await t.test(name, async () => {
    // Comparing with an empty list, rather than counting, puts each finding into the failure
    // message.
    assert.deepEqual(await axeFindings(page), []);
    // This second check reads what axe passed: large text at 3.2:1 satisfies axe's rule, yet it
    // fails here unless the palette table lists its colours.
    assert.deepEqual(await unlistedLowContrast(page), []);
  });
}

/**
 * Reads the region once, without waiting for a particular message, so callers first poll until the
 * expected one has arrived.
 */
const announced = (page) => page.getByTestId('announcer').textContent();

/** A subtest: the screen's title is its one heading of level 1. */
async function titled(t, page, title) {
  await t.test(`"${title}" is the level-1 heading`, async () => {
    // The whole list is compared, so a second level-1 heading fails as surely as a missing one.
    // `allTextContents` does not wait for a match, so the screen must be up before this is called.
    assert.deepEqual(await page.getByRole('heading', { level: 1 }).allTextContents(), [title]);
    assert.deepEqual(await ruleFailures(page, 'page-has-heading-one'), []);
  });
}

/** Clicks every one of `count` controls `${prefix}-0`.. so that right and wrong both show. */
async function answerAll(page, prefix, count) {
  // The clicks run one after another, and the ids stop at `count - 1`: a count of 4 with the
  // prefix `answer` clicks `answer-0` to `answer-3`.
  for (let i = 0; i < count; i++) await page.getByTestId(`${prefix}-${i}`).click();
}

test('the start page and its dialogs', async (t) => {
  const { page, errors } = await openApp(t);
  await page.getByTestId('tile-0').waitFor();
  // The document is declared English and the tile overrides that with German, which lets a screen
  // reader change its pronunciation for the tile's text alone.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
  assert.equal(await page.title(), 'Quendra');
  assert.equal(await page.getByTestId('tile-0').getAttribute('lang'), 'de');
  await t.test('the live region is there, empty, before anything is said', async () => {
    // A screen reader reads only changes to a live region it found on the page.
    const region = page.getByTestId('announcer');
    assert.equal(await region.getAttribute('aria-live'), 'polite');
    assert.equal(await region.textContent(), '');
  });
  await titled(t, page, 'Quendra');
  await audit(t, page, 'start page');

  await page.getByTestId('crown').click();
  const premium = page.getByRole('dialog', { name: 'Premium Version' });
  await premium.waitFor();
  await t.test(
    'the premium dialog is named by its title and focuses its first button',
    async () => {
      // Focus may move only after the dialog has become visible, so this polls; a single read
      // could come too early. If focus never arrives, the wait times out and fails the subtest.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'dialog-cancel',
      );
    },
  );
  await t.test('the page beneath the dialog is out of reach', async () => {
    // `closest` starts at the element itself and climbs, so `inert` on the start page or on any
    // wrapper counts. The inner `page` is the DOM element in the browser, not the Playwright page.
    assert.ok(await page.getByTestId('start-page').evaluate((page) => !!page.closest('[inert]')));
  });
  await t.test('the dialog title is a heading below the page title', async () => {
    assert.ok(
      await premium.getByRole('heading', { level: 2, name: 'Premium Version' }).isVisible(),
    );
  });
  await audit(t, page, 'premium dialog');

  await page.getByTestId('credits-link').click();
  await page.getByRole('dialog', { name: 'Credits' }).waitFor();
  await audit(t, page, 'credits dialog');
  await page.getByTestId('credits-close').click();
  // The crown is clicked next, and it lies on the page beneath, so the credits have to be gone
  // first.
  await page.getByTestId('credits-dialog').waitFor({ state: 'detached' });

  await page.getByTestId('crown').click();
  // `premium` is a locator, looked up again at each use, so it finds the newly opened dialog as
  // well as the first one.
  await premium.waitFor();
  await t.test('Escape closes a dialog', async () => {
    await page.keyboard.press('Escape');
    await premium.waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('start-page').evaluate((page) => !page.closest('[inert]')));
    // The focus goes back to where it was once the dialog has faded out.
    await page.waitForFunction(() => document.activeElement?.dataset.testid === 'crown');
  });
  assert.deepEqual(errors, []);
});

test('the category menus, with the note on the dimmed article game', async (t) => {
  const { page, errors } = await openApp(t, { path: '/sep-screen/0' });
  await page.getByTestId('sep-screen').waitFor();
  assert.equal(await page.title(), 'DAS OBST – Quendra');
  assert.equal(await page.getByTestId('bar-title').getAttribute('lang'), 'de');
  await titled(t, page, 'DAS OBST');
  await audit(t, page, 'menu');

  // Only the route is swapped, so the origin and anything after the path stay as `openApp` set
  // them. Section 3 is the one whose Game 6 tile is dimmed.
  await page.goto(page.url().replace('/sep-screen/0', '/sep-screen/3'));
  const game6 = page.getByTestId('menu-test6-screen');
  await game6.waitFor();
  await t.test('the dimmed tile is reported unavailable and says why when tapped', async () => {
    assert.equal(await game6.getAttribute('aria-disabled'), 'true');
    // Reported unavailable, it still takes a tap (a browser robot would not). A forced
    // click does not wait for the new screen's tap guard, so wait for it here.
    await page.getByTestId('tap-guard').waitFor({ state: 'detached' });
    await game6.click({ force: true });
    await page.getByTestId('note').getByText('This category has no articles').waitFor();
    // The path is unchanged, which shows that the tap brought up the note instead of opening Game
    // 6.
    assert.equal(new URL(page.url()).pathname, '/sep-screen/3');
    // The visible note and the live region are separate elements, so seeing the first does not
    // prove that the second has been written; this polls for the exact text.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="announcer"]')?.textContent ===
        'This category has no articles',
    );
  });
  await audit(t, page, 'menu with the note');
  await page.getByTestId('note').waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
});

test('the word cards in both looks, and the rating dialog', async (t) => {
  const { page, errors } = await openApp(t, {
    path: '/words-screen/0',
    // Two openings counted already: this one brings the prompt.
    initScript: () => {
      // `localStorage` keeps only strings, so the numbers and the boolean are written as text.
      localStorage.setItem('rating_prompt_launches', '2');
      localStorage.setItem('rating_prompt_next_prompt_at', '0');
      localStorage.setItem('rating_prompt_do_not_ask_again', 'false');
    },
  });
  await page.getByRole('dialog', { name: 'Rate this app' }).waitFor();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'rating-rate',
  );
  await audit(t, page, 'rating dialog');
  await page.getByTestId('rating-later').click();
  // The dialog has to be out of the page before the next audits, or they would judge it together
  // with the cards.
  await page.getByTestId('rating-dialog').waitFor({ state: 'detached' });

  assert.equal(await page.title(), 'WORDS · DAS OBST – Quendra');
  assert.equal(await page.getByTestId('word-title').getAttribute('lang'), 'de');
  await audit(t, page, 'word cards, light');
  // Dark look brings its own colour pairs, so a clean result in light says nothing about this one.
  await page.getByTestId('bar-dark').click();
  await audit(t, page, 'word cards, dark');
  assert.deepEqual(errors, []);
});

/**
 * One row for each game, with the clicks that bring it to a verdict. The tests do not know which
 * answer is right, so most rows click every control, and the loop below accepts either verdict.
 */
const games = [
  { game: 1, answer: (page) => answerAll(page, 'picture', 2).then(() => 'picture-0-tap') },
  { game: 2, answer: (page) => answerAll(page, 'picture', 4).then(() => 'picture-0-tap') },
  {
    game: 3,
    // A verdict here needs a pair, so one picture and then one word are chosen; whether they match
    // does not matter to the checks.
    answer: async (page) => {
      await page.getByTestId('picture-0-tap').click();
      await page.getByTestId('word-0').click();
      return 'word-0';
    },
  },
  { game: 4, answer: (page) => answerAll(page, 'answer', 4).then(() => 'answer-0') },
  {
    game: 5,
    answer: async (page) => {
      // The number of letters depends on the word, so the slots are counted before the first
      // click. `count` does not wait, which is why the loop waits for the screen before calling
      // `answer`.
      const slots = await page.locator('[data-testid^="slot-"]').count();
      for (let i = 0; i < slots; i++) await page.getByTestId('letter-0').click();
      return 'letter-0';
    },
  },
  { game: 6, answer: (page) => answerAll(page, 'article', 3).then(() => 'article-0') },
  { game: 7, answer: (page) => answerAll(page, 'tick', 3).then(() => 'tick-0') },
];

for (const { game, answer } of games) {
  test(`Game ${game} before and after an answer`, async (t) => {
    // The route is also the test id of the screen: game 3 opens `/test3-screen/0` and waits for
    // `test3-screen`.
    const route = `test${game}-screen`;
    const { page, errors } = await openApp(t, { path: `/${route}/0` });
    await page.getByTestId(route).waitFor();
    assert.equal(await page.title(), `GAME-${game} · DAS OBST – Quendra`);
    await titled(t, page, `GAME-${game}`);
    await audit(t, page, 'before an answer');

    await answer(page);
    await t.test('the verdict is announced', async () => {
      // A missing region reads as an empty string, which is neither verdict, so the polling
      // continues instead of throwing.
      await page.waitForFunction(() =>
        ['Right', 'Wrong'].includes(
          document.querySelector('[data-testid="announcer"]')?.textContent ?? '',
        ),
      );
      assert.match(await announced(page), /^(Right|Wrong)$/);
    });
    await t.test('the verdict shows by shape as well as colour', async () => {
      // `count` takes a single look, so this relies on the subtest above having waited for the
      // verdict.
      assert.ok((await page.getByRole('img', { name: /^(Right|Wrong)$/ }).count()) > 0);
    });
    await audit(t, page, 'after an answer');
    if (game !== 3) {
      await page.getByTestId('bar-dark').click();
      await audit(t, page, 'after an answer, dark');
    }
    if (game !== 3 && game !== 5) {
      await t.test('next announces the new question and keeps the focus', async () => {
        // The button is focused and pressed by keyboard so that the last assertion means
        // something: replacing or disabling it when the question changes could drop the focus.
        await page.getByTestId('next').focus();
        await page.keyboard.press('Enter');
        // The counter must show the second question before the word is read below, or the expected
        // text could be built from the first question's word.
        await page.getByTestId('counter').filter({ hasText: '2/20' }).waitFor();
        await page.waitForFunction(() =>
          document
            .querySelector('[data-testid="announcer"]')
            ?.textContent.startsWith('Question 2 of 20'),
        );
        // Games 1 and 2 add the question word to the announcement and Game 6 its article word.
        // Games 4 and 7 get null here, so exactly `Question 2 of 20` is expected of them.
        const word = [1, 2].includes(game) ? 'question-word' : game === 6 ? 'article-word' : null;
        const expected = word
          ? `Question 2 of 20, ${await page.getByTestId(word).textContent()}`
          : 'Question 2 of 20';
        assert.equal(await announced(page), expected);
        assert.equal(
          await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
          'next',
        );
      });
    }
    assert.deepEqual(errors, []);
  });
}

test('Game 7 reports its ticks, and Game 1 names its German word', async (t) => {
  const { page } = await openApp(t, { path: '/test7-screen/0' });
  const tick = page.getByTestId('tick-1');
  // An unticked box must say `false` outright: without the attribute this would read null and
  // fail.
  assert.equal(await tick.getAttribute('aria-checked'), 'false');
  await tick.click();
  assert.equal(await tick.getAttribute('aria-checked'), 'true');
  await tick.click();
  assert.equal(await tick.getAttribute('aria-checked'), 'false');

  await page.goto(page.url().replace('/test7-screen/0', '/test1-screen/0'));
  const word = page.getByTestId('replay-word');
  await word.waitFor();
  assert.equal(await word.getAttribute('lang'), 'de');
  assert.equal(await word.getAttribute('role'), 'button');
  assert.ok((await page.getByTestId('question-word').textContent()).length > 0);
});

test('the end screen with its menu folded, open and saying why an item is dimmed', async (t) => {
  const { page, errors } = await openApp(t, { path: '/end-screen/12/3' });
  await page.getByTestId('end-screen').waitFor();
  assert.equal(await page.title(), 'SCORE · DIE FARBEN – Quendra');
  const dial = page.getByRole('progressbar', { name: 'Score' });
  await titled(t, page, 'SCORE');
  // The address gives 12 right answers and section 3, so the score is 12 / 20 = 60 percent. The
  // value text adds the decimal and the count, which the bare number leaves out.
  assert.equal(await dial.getAttribute('aria-valuenow'), '60');
  assert.equal(await dial.getAttribute('aria-valuetext'), '60.0, 12 of 20 right');
  await audit(t, page, 'menu folded');

  await page.getByTestId('end-menu-toggle').click();
  // Lets the menu items finish fanning out, so that axe measures them at rest and not in motion.
  await page.waitForTimeout(600);
  await audit(t, page, 'menu open');
  const game6 = page.getByTestId('end-menu-6');
  assert.equal(await game6.getAttribute('aria-disabled'), 'true');
  // The item is marked unavailable, and an ordinary Playwright click would wait for it to become
  // enabled; `force` skips that wait.
  await game6.click({ force: true });
  await page.getByTestId('note').getByText('This category has no articles').waitFor();
  assert.equal(new URL(page.url()).pathname, '/end-screen/12/3');
  await audit(t, page, 'with the note');
  assert.deepEqual(errors, []);
});

test('the interstitial', async (t) => {
  const { page, errors } = await openApp(t, { path: '/test3-screen/0' });
  await page.getByTestId('test3-screen').waitFor();
  // Let the interstitial load before the game ends.
  await page.waitForTimeout(700);
  // No question is answered: five presses of next are enough to end Game 3.
  for (let i = 0; i < 5; i++) await page.getByTestId('next').click();
  await page.getByTestId('interstitial-ad').waitFor();
  await page.getByRole('dialog', { name: 'Advertisement' }).waitFor();
  await audit(t, page, 'interstitial');
  assert.deepEqual(errors, []);
});
