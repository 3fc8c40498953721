// Games 3 and 5 played in Chromium: five matching pages, and one word spelled right
// and one wrong.
import assert from 'node:assert/strict';
import test from 'node:test';

import { loadTables } from '../scripts/tables.mjs';
import { openApp } from './harness.mjs';

// The screens never name a picture's word, so the test reads it from the word table.
const titleByPicture = new Map(
  loadTables()
    .wordsList.flat()
    .map((word) => [word.imageUrl, word.title]),
);

/**
 * Written just as getComputedStyle returns colours, because the tests compare the strings exactly.
 */
const green = 'rgb(76, 175, 80)';
const red = 'rgb(244, 67, 54)';
const blue = 'rgb(33, 150, 243)';

/**
 * Cuts everything through /pictures/ and decodes the rest to get back the table's key:
 * /pictures/a%20b.jpg becomes "a b.jpg".
 */
async function pictureTitle(page, testId) {
  const src = await page.getByTestId(testId).locator('img').getAttribute('src');
  const title = titleByPicture.get(decodeURIComponent(src.replace(/^.*\/pictures\//, '')));
  assert.ok(title, `no word for picture ${src}`);
  return title;
}

const background = (locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);

test('Game 3: five pages matched, one wrong pair cleared, then the category menu', async (t) => {
  const { page, errors } = await openApp(t, { path: '/test3-screen/0' });
  await page.getByTestId('word-0').waitFor();
  // The text is read from the parent of the word's element, which is also where the background
  // colour is checked.
  const wordText = (w) => page.getByTestId(`word-${w}`).locator('..').innerText();

  for (let pageIndex = 0; pageIndex < 5; pageIndex++) {
    // Read once per page, so the index of a word here must stay the number of its element until
    // the page is done.
    const words = await Promise.all([0, 1, 2, 3].map(wordText));
    for (let p = 0; p < 4; p++) {
      const title = await pictureTitle(page, `picture-${p}`);
      const right = words.indexOf(title);
      assert.notEqual(right, -1, `"${title}" is not among ${words}`);
      if (pageIndex === 0 && p === 0) {
        // The next word in the ring is surely wrong: if the right one is 3, this gives 0.
        const wrong = (right + 1) % 4;
        await page.getByTestId('picture-0-tap').click();
        await page.getByTestId(`word-${wrong}`).click();
        await page.getByTestId('picture-0-cross').waitFor();
        assert.equal(await background(page.getByTestId(`word-${wrong}`).locator('..')), red);
        // The right pair is tapped only after the cross is gone, so those taps do not fall into
        // the wrong pair's display.
        await page.getByTestId('picture-0-cross').waitFor({ state: 'detached' });
      }
      // Either order judges alike.
      const taps = [`picture-${p}-tap`, `word-${right}`];
      // Even pictures are tapped before their word, odd ones after it. Reversing in place is
      // harmless, as taps is built anew for each picture.
      for (const id of p % 2 ? taps.reverse() : taps) await page.getByTestId(id).click();
      await page.getByTestId(`picture-${p}-check`).waitFor();
    }
    await page.getByTestId('next').click();
  }
  // The next tap after the fifth page leads out of the game, to the menu of the same section.
  await page.getByTestId('sep-screen').waitFor();
  assert.equal(new URL(page.url()).pathname, '/sep-screen/0');
  assert.deepEqual(errors, []);
});

test('Game 5: one word spelled right, the next one wrong', async (t) => {
  const { page, errors } = await openApp(t, { path: '/test5-screen/0' });
  await page.getByTestId('letter-0').waitFor();
  const letters = page.getByTestId(/^letter-/);
  const slot = (i) => page.getByTestId(`slot-${i}`);

  const spell = async (text) => {
    // The order holds while letters go in, so it is read once.
    const shown = await letters.allInnerTexts();
    // indexOf finds the first button with the letter, so a repeated letter taps the same button
    // again.
    for (const letter of text) {
      const i = shown.indexOf(letter);
      assert.notEqual(i, -1, `no button for "${letter}" in ${shown}`);
      await page.getByTestId(`letter-${i}`).click();
    }
  };

  // The first four characters of the title are not part of what is spelled, so they are cut off
  // here and for the second word.
  const right = (await pictureTitle(page, 'picture')).slice(4);
  await spell(right);
  // The last slot shows that every letter went in, and the colour then shows the verdict on the
  // whole word.
  assert.equal((await slot(right.length - 1).innerText()).trim(), right.at(-1));
  assert.equal(await background(slot(0)), green);

  await page.getByTestId('next').click();
  const word = (await pictureTitle(page, 'picture')).slice(4);
  // Reversing keeps the length and uses only letters that have buttons. A word that reads the same
  // backwards would stay right, so its first letter is repeated instead: "otto" becomes "oooo".
  const wrong =
    [...word].reverse().join('') === word
      ? word[0].repeat(word.length)
      : [...word].reverse().join('');
  assert.notEqual(wrong, word);
  await spell(wrong);
  assert.equal(await background(slot(0)), red);
  // After a wrong word the slots empty themselves; the underscore marks an empty slot, and only
  // then is the colour expected to be blue again.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="slot-0"]').innerText.trim() === '_',
  );
  assert.equal(await background(slot(0)), blue);
  assert.deepEqual(errors, []);
});
