/*
 * Plays three quizzes in a browser, twenty questions each, and checks that right first taps end at
 * a score of 100.0. The shared loop in playThrough reads the picture on view, finds its word in
 * the table, asks the test's rightBox callback for the box to tap, then taps next. The callbacks
 * hold what differs: matching a title, matching an article, or listening to the speakers. One
 * further test opens a category in which the article quiz has nothing to ask. The page errors
 * gathered along the way are checked last, so they fail a test whose taps all worked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadTables } from '../scripts/tables.mjs';
import { closeInterstitial, openApp, recordSounds } from './harness.mjs';

// The answers come from the word table, so the test needs no help from the app.
const words = loadTables().wordsList;

/** The word whose picture the quiz shows. */
async function shownWord(page, section) {
  const src = await page.locator('[data-testid="quiz-picture"] img').first().getAttribute('src');
  // The slash before the file name keeps a picture from matching a longer name that merely ends
  // the same way.
  const word = words[section].find((entry) => src.endsWith(`/pictures/${entry.imageUrl}`));
  assert.ok(word, `no word of section ${section} has the picture ${src}`);
  return word;
}

/** Answers all 20 questions right at the first tap, then checks the end screen. */
async function playThrough(page, { route, section, rightBox }) {
  const seen = new Set();
  for (let question = 1; question <= 20; question++) {
    // The counter must have moved on first, or the picture read next could still be the last
    // question's.
    await page.getByTestId('counter').getByText(`${question}/20`).waitFor();
    const word = await shownWord(page, section);
    assert.ok(!seen.has(word.title), `${word.title} asked twice`);
    seen.add(word.title);
    await page.getByTestId(await rightBox(word)).click();
    await page.getByTestId('next').click();
  }
  assert.equal(seen.size, 20);
  await page.getByTestId('end-screen').waitFor();
  // Returns quietly when no interstitial shows within its three seconds, so the check holds with
  // or without one.
  await closeInterstitial(page);
  assert.equal(new URL(page.url()).pathname, `/end-screen/20/${section}`);
  await page.getByTestId('score-text').getByText('100.0').waitFor({ timeout: 15000 });

  // Back on the finished quiz nothing more can be scored.
  await page.goBack();
  await page.getByTestId(`${route}`).waitFor();
  await page.getByTestId('counter').getByText('20/20').waitFor();
  // The last question is already answered here, so a second tap on next must lead to the same path
  // and score as the first.
  await page.getByTestId('next').click();
  await page.getByTestId('end-screen').waitFor();
  await closeInterstitial(page);
  assert.equal(new URL(page.url()).pathname, `/end-screen/20/${section}`);
  await page.getByTestId('score-text').getByText('100.0').waitFor({ timeout: 15000 });
}

/** The testID of the box that shows `text`. */
async function boxWithText(page, prefix, count, text) {
  // Boxes count from 0, so four answers are answer-0 to answer-3. The whole trimmed text must be
  // equal: a title contained in a longer one is no match.
  for (let box = 0; box < count; box++) {
    const testID = `${prefix}-${box}`;
    if ((await page.getByTestId(testID).innerText()).trim() === text) return testID;
  }
  throw new Error(`no box shows ${text}`);
}

/**
 * The computed style comes back in rgb() form, whatever notation the style was written in, hence
 * the strings compared below.
 */
const background = (page, route) =>
  page.getByTestId(route).evaluate((element) => getComputedStyle(element).backgroundColor);

test('Game 4 played through in the light look ends at 100.0', async (t) => {
  const { page, errors } = await openApp(t, { path: '/test4-screen/0' });
  await page.getByTestId('test4-screen').waitFor();
  assert.equal(await background(page, 'test4-screen'), 'rgb(255, 255, 255)');
  await playThrough(page, {
    route: 'test4-screen',
    section: 0,
    rightBox: (word) => boxWithText(page, 'answer', 4, word.title),
  });
  assert.deepEqual(errors, []);
});

test('Game 6 played through in the dark look ends at 100.0', async (t) => {
  const { page, errors } = await openApp(t, { path: '/test6-screen/16' });
  await page.getByTestId('test6-screen').waitFor();
  await page.getByTestId('bar-dark').click();
  assert.equal(await background(page, 'test6-screen'), 'rgb(117, 117, 117)');
  await playThrough(page, {
    route: 'test6-screen',
    section: 16,
    rightBox: async (word) => {
      // Cuts the title after a three-letter article and its space: DAS OBST would give OBST as the
      // word and DAS as the box to tap.
      assert.equal(await page.getByTestId('article-word').innerText(), word.title.slice(4));
      return boxWithText(page, 'article', 3, word.title.slice(0, 3));
    },
  });
  assert.deepEqual(errors, []);
});

test('Game 6 on a category without articles asks nothing; next goes back', async (t) => {
  const { page, errors } = await openApp(t, { path: '/sep-screen/3' });
  await page.getByTestId('sep-screen').waitFor();
  await page.goto(new URL('/test6-screen/3', page.url()).href);
  await page.getByTestId('test6-screen').waitFor();
  // count() does not wait, so this means something only once the screen's root is there.
  assert.equal(await page.getByTestId('article-0').count(), 0);
  await page.getByTestId('next').click();
  // The quiz was opened by a full page load, so the start page lies under it and not the menu
  // visited before.
  await page.getByTestId('start-page').waitFor();
  assert.deepEqual(errors, []);
});

const soundsHeard = (page) => page.evaluate(() => window.__sounds.played.length);

/** Presses the speakers of all three boxes and returns the sound file each one played. */
async function speakerSounds(page) {
  // Earlier sounds stay in the record. With 6 played before, the three presses wait for 7, 8 and
  // 9, and the slice from 6 returns just these.
  const before = await soundsHeard(page);
  // One at a time: a sound starts once it is decoded, so overlapping ones may swap.
  for (let box = 0; box < 3; box++) {
    await page.getByTestId(`speaker-${box}`).click();
    await page.waitForFunction((count) => window.__sounds.played.length >= count, before + box + 1);
  }
  const addresses = await page.evaluate((from) => window.__sounds.played.slice(from), before);
  return addresses.map((address) => decodeURIComponent(new URL(address).pathname));
}

test('Game 7 played through by ear, the dark look on halfway, ends at 100.0', async (t) => {
  const section = 12;
  const { page, errors } = await openApp(t, {
    path: `/test7-screen/${section}`,
    initScript: recordSounds,
  });
  await page.getByTestId('test7-screen').waitFor();
  assert.equal(await background(page, 'test7-screen'), 'rgb(255, 255, 255)');
  // Nothing speaks by itself; with the sound off a speaker stays silent.
  await page.waitForTimeout(700);
  await page.getByTestId('bar-sound').click();
  await page.getByTestId('speaker-0').click();
  await page.waitForTimeout(700);
  // Silence cannot be waited for, so the pauses give a late sound time to be recorded before the
  // count is read.
  assert.equal(await soundsHeard(page), 0);
  await page.getByTestId('bar-sound').click();

  const heard = new Set();
  let question = 0;
  await playThrough(page, {
    route: 'test7-screen',
    section,
    rightBox: async (word) => {
      // playThrough hands over only the word, so the callback keeps its own count; it runs once
      // per question.
      question++;
      if (question === 11) {
        await page.getByTestId('bar-dark').click();
        assert.equal(await background(page, 'test7-screen'), 'rgb(117, 117, 117)');
      }
      const sounds = await speakerSounds(page);
      sounds.forEach((sound) => heard.add(sound));
      assert.equal(new Set(sounds).size, 3, `three different words behind the boxes: ${sounds}`);
      const right = sounds.filter((sound) => sound === `/assets/sounds/${word.audio}`);
      assert.equal(right.length, 1, `exactly one box says ${word.audio}: ${sounds}`);
      // The speakers were pressed in box order, so a sound's position is its box: the third sound
      // belongs to tick-2.
      return `tick-${sounds.indexOf(right[0])}`;
    },
  });
  // Every sound played is one the server has.
  for (const sound of heard) {
    // This request does not pass through the page's own fetch, so it leaves the recorder alone.
    const response = await page.request.get(new URL(sound, page.url()).href);
    assert.equal(response.status(), 200, sound);
  }
  assert.deepEqual(errors, []);
});
