/*
 * Plays Games 1 and 2 in a real page, from the first question to the end screen, and checks the
 * score and section carried in the address. Right answers are found by looking up the shown word
 * in the word table and matching its picture path against the images on screen. playThrough does
 * this for both games and differs only in section and number of pictures. The steps after Game 1
 * share one page and its browser history, so they must run in the written order. The last test
 * checks that one touch is not answered twice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadTables } from '../scripts/tables.mjs';
import { closeInterstitial, openApp } from './harness.mjs';

const { wordsList } = loadTables();

/** The picture path of `title` in section `section`. */
function pictureOf(section, title) {
  // Takes the first entry with this title; a missing word fails here by name, not later as a
  // picture that cannot be found.
  const found = wordsList[section].find((word) => word.title === title);
  assert.ok(found, `no word "${title}" in section ${section}`);
  return found.imageUrl;
}

const pathname = (page) => new URL(page.url()).pathname;

/**
 * Answers every question right: the question's word is on screen, and the picture whose
 * <img> comes from that word's path is the right one. Leaves the end screen open.
 */
async function playThrough(page, { section, pictures }) {
  // The counter is awaited first, so the word and the pictures are read from this question and not
  // from the one before.
  for (let question = 1; question <= 20; question++) {
    await page
      .getByTestId('counter')
      .filter({ hasText: `${question}/20` })
      .waitFor();
    const title = await page.getByTestId('question-word').textContent();
    // The table holds plain paths while src holds encoded ones; encodeURI turns a space into %20
    // but leaves the slashes alone.
    const expected = encodeURI(pictureOf(section, title));
    const sources = [];
    for (let position = 0; position < pictures; position++) {
      sources.push(
        await page
          .getByTestId(`picture-${position}`)
          .locator('img')
          .first()
          .evaluate((img) => img.getAttribute('src')),
      );
    }
    // Only the end is compared, so the address in front of the path does not matter. An image
    // without a src counts as no match.
    const right = sources.findIndex((src) => src?.endsWith(expected));
    assert.notEqual(right, -1, `question ${question}: no picture of ${title} in ${sources}`);
    // Exactly one picture may be right, or the tap below would prove nothing.
    assert.equal(sources.filter((src) => src?.endsWith(expected)).length, 1);
    assert.equal(new Set(sources).size, pictures, `question ${question}: pictures repeat`);
    await page.getByTestId(`picture-${right}-tap`).click();
    // The check mark shows that the answer was judged right before the quiz moves on.
    await page.getByTestId(`picture-${right}-check`).waitFor();
    await page.getByTestId('next').click();
  }
  await page.getByTestId('end-screen').waitFor();
  // The interstitial is closed here, so callers get the end screen free for taps.
  await closeInterstitial(page);
}

test('Game 1 played right through reaches the end screen with full marks', async (t) => {
  const { page, errors } = await openApp(t, { path: '/test1-screen/0' });
  await page.getByTestId('test1-screen').waitFor();
  await playThrough(page, { section: 0, pictures: 2 });
  // The address ends in the score and then the section: 20 right answers in section 0 give 20/0.
  assert.equal(pathname(page), '/end-screen/20/0');

  await t.test('the end screen shows 100.0', async () => {
    assert.equal(await page.getByTestId('score-text').textContent(), '100.0');
  });

  // Pressing next on the restored quiz must give 20 again, neither counting the last answer twice
  // nor starting from zero.
  await t.test('coming back shows the finished quiz, and next ends it again alike', async () => {
    await page.goBack();
    await page.getByTestId('test1-screen').waitFor();
    assert.equal(await page.getByTestId('counter').textContent(), '20/20');
    await page.getByTestId('next').click();
    await page.getByTestId('end-screen').waitFor();
    await closeInterstitial(page);
    assert.equal(pathname(page), '/end-screen/20/0');
    assert.equal(await page.getByTestId('score-text').textContent(), '100.0');
  });

  await t.test("the end screen's menu opens Game 2, and browser back returns", async () => {
    await page.getByTestId('end-menu-toggle').click();
    await page.waitForTimeout(600);
    await page.getByTestId('end-menu-2').click();
    await page.getByTestId('test2-screen').waitFor();
    assert.equal(pathname(page), '/test2-screen/0');
    assert.equal(await page.getByTestId('counter').textContent(), '1/20');
    await page.goBack();
    await page.getByTestId('end-screen').waitFor();
    assert.equal(pathname(page), '/end-screen/20/0');
  });

  assert.deepEqual(errors, []);
});

test('Game 2 played right through in the dark look, on another category', async (t) => {
  const { page, errors } = await openApp(t, { path: '/test2-screen/12' });
  await page.getByTestId('bar-dark').click();
  await playThrough(page, { section: 12, pictures: 4 });
  assert.equal(pathname(page), '/end-screen/20/12');
  assert.deepEqual(errors, []);
});

test('on a touch screen a tap is answered once, and not again on the screen it opens', async (t) => {
  // Playwright's tap() needs a context with hasTouch.
  const touch = { hasTouch: true, isMobile: true };
  const app = await openApp(t, { path: '/', contextOptions: touch });
  const { page } = app;
  await page.getByTestId('tile-1').tap();
  await page.getByTestId('sep-screen').waitFor();
  // Leaves time for a second click from the same touch; had it landed on the new screen, the path
  // could have moved on from /sep-screen/1.
  await page.waitForTimeout(400);
  assert.equal(pathname(page), '/sep-screen/1');

  await page.goto(`${app.baseUrl}/test1-screen/0`);
  // Tapping starts only once the guard has left the page.
  await page.getByTestId('tap-guard').waitFor({ state: 'detached' });
  const counter = page.getByTestId('counter');
  // Any picture will do, since only the counter is checked and not the score.
  await page.getByTestId('picture-0-tap').tap();
  await page.getByTestId('next').tap();
  await counter.filter({ hasText: '2/20' }).waitFor();
  // The next button of question 2 lies under the same finger: it must not be tapped too.
  await page.waitForTimeout(400);
  assert.equal(await counter.textContent(), '2/20');
  assert.deepEqual(app.errors, []);
});
