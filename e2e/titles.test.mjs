// Every title of the tables, in every place that shows one, at a large and a small phone:
// none may be cut, clipped, ellipsised or run beyond its box or off the screen.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { loadTables } from '../scripts/tables.mjs';
import { openApp } from './harness.mjs';

const { startPageList, wordsList } = loadTables();

/** In the page: what is wrong with the title element `text` inside `box`, as short lines. */
function cut(text, box) {
  if (!text) return ['not found'];
  const slack = 0.5;
  const problems = new Set();
  const chain = [];
  for (let node = text; node; node = node.parentElement) {
    chain.push(node);
    if (node === box) break;
  }
  // An ellipsis or a clip leaves the text wider or taller than the box that cuts it.
  for (const node of chain) {
    if (node.scrollWidth > node.clientWidth + slack) problems.add('wider than its box');
    if (node.scrollHeight > node.clientHeight + slack) problems.add('taller than its box');
  }
  const range = document.createRange();
  range.selectNodeContents(text);
  const glyphs = [...range.getClientRects()];
  for (const node of chain.slice(1)) {
    const outer = node.getBoundingClientRect();
    const left = outer.left + node.clientLeft;
    const top = outer.top + node.clientTop;
    const beyond = (r) =>
      r.left < left - slack ||
      r.right > left + node.clientWidth + slack ||
      r.top < top - slack ||
      r.bottom > top + node.clientHeight + slack;
    if (glyphs.some(beyond)) problems.add('runs beyond its box');
  }
  if (glyphs.some((r) => r.left < -slack || r.right > innerWidth + slack)) {
    problems.add('runs off the screen');
  }
  return [...problems];
}

/**
 * Walks the app as a learner would, category by category: the start page, the category
 * menu, the word cards' bar, Game 2's twenty questions, Game 3's five pages and Game 4's
 * twenty questions; the other games' bars once. Returns every cut title found.
 */
async function tour({ startPageList, wordsList }) {
  const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
  // A wrapped title reads as the title again with its line breaks taken out.
  const plain = (node) => node.textContent.replace(/-\n/g, '-').replace(/\n/g, ' ');
  const titleIn = (box, title) =>
    [...box.querySelectorAll('*')].find(
      (node) => node.children.length === 0 && plain(node) === title,
    );
  const until = async (fn, what) => {
    const start = performance.now();
    while (!fn()) {
      if (performance.now() - start > 10000) throw new Error(`timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  const open = async (id, screen = id.replace(/^menu-/, '')) => {
    byId(id).click();
    await until(() => byId(screen), screen);
  };
  const back = async (screen) => {
    byId('bar-back').click();
    await until(() => byId(screen), screen);
  };

  const problems = [];
  const check = (place, title, text, box) => {
    for (const problem of window.titleCut(text, box))
      problems.push(`${place}: ${title}: ${problem}`);
  };
  const checkBar = (place) => {
    const bar = byId('bar-title');
    check(`${place} bar`, plain(bar), bar, bar.parentElement);
  };
  /** Steps through a quiz's twenty questions, checking each with `each`. */
  const quiz = async (each) => {
    for (let question = 1; question <= 20; question++) {
      await until(() => byId('counter').textContent === `${question}/20`, `question ${question}`);
      each();
      if (question < 20) byId('next').click();
    }
  };
  const missing = (place, words, seen) => {
    const absent = words.filter((word) => !seen.has(word.title)).map((word) => word.title);
    if (absent.length) problems.push(`${place}: never shown: ${absent.join(', ')}`);
  };

  await until(() => byId(`tile-${startPageList.length - 1}`), 'the start page');
  for (const { title, wordSection } of startPageList) {
    const tile = byId(`tile-${wordSection}`).parentElement;
    check('start page tile', title, titleIn(tile, title), tile);
  }

  for (const { title, wordSection: section } of startPageList) {
    const words = wordsList[section];
    // Back on the start page, the tiles below its first screen come a frame later.
    await until(() => byId(`tile-${section}`), `tile ${section}`);
    byId(`tile-${section}`).click();
    await until(() => byId('sep-screen') && plain(byId('bar-title')) === title, title);
    checkBar('category menu');

    await open('menu-words-screen');
    checkBar('word cards');
    await back('sep-screen');

    await open('menu-test2-screen');
    let seen = new Set();
    await quiz(() => {
      const word = byId('question-word');
      seen.add(plain(word));
      check(`Game 2 in ${title}`, plain(word), word, word.parentElement);
    });
    missing(`Game 2 in ${title}`, words, seen);
    await back('sep-screen');

    await open('menu-test3-screen');
    seen = new Set();
    let previous = '';
    const wordTiles = () => [0, 1, 2, 3].map((p) => byId(`word-${p}`).parentElement);
    for (let pageNumber = 1; pageNumber <= 5; pageNumber++) {
      const shown = () => wordTiles().map(plain).join('|');
      await until(() => shown() !== previous, `Game 3 page ${pageNumber}`);
      previous = shown();
      for (const tile of wordTiles()) {
        seen.add(plain(tile));
        check(`Game 3 in ${title}`, plain(tile), titleIn(tile, plain(tile)), tile);
      }
      if (pageNumber < 5) byId('next').click();
    }
    missing(`Game 3 in ${title}`, words, seen);
    await back('sep-screen');

    await open('menu-test4-screen');
    seen = new Set();
    await quiz(() => {
      for (let box = 0; box < 4; box++) {
        const answer = byId(`answer-${box}`);
        seen.add(plain(answer));
        check(`Game 4 in ${title}`, plain(answer), titleIn(answer, plain(answer)), answer);
      }
    });
    missing(`Game 4 in ${title}`, words, seen);
    checkBar('Game 4');
    await back('sep-screen');

    if (section === 0) {
      for (const game of [1, 2, 3, 5, 6, 7]) {
        await open(`menu-test${game}-screen`);
        checkBar(`Game ${game}`);
        await back('sep-screen');
      }
    }
    await back('start-page');
  }
  // A title cut in one question is cut in every question that shows it: report it once.
  return [...new Set(problems)];
}

const phones = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];

describe('titles', { concurrency: true }, () => {
  for (const viewport of phones) {
    test(`no title is cut at ${viewport.width}x${viewport.height}`, async (t) => {
      const { page, errors } = await openApp(t, { contextOptions: { viewport } });
      await page.evaluate(`window.titleCut = ${cut}`);
      const problems = await page.evaluate(tour, { startPageList, wordsList });
      assert.deepEqual(problems, []);
      assert.deepEqual(errors, []);
    });
  }
});

/**
 * In the page: what is wrong with the bar's title, which must keep every word whole, be
 * set in as many lines as it was given and stay within its bar.
 */
function barTitleProblems(title) {
  const bar = document.querySelector('[data-testid="bar-title"]');
  const problems = window.titleCut(bar, bar.parentElement);
  const lines = bar.textContent.split('\n');
  if (lines.join('\n').replace(/-\n/g, '-').replace(/\n/g, ' ') !== title) {
    problems.push(`set as ${JSON.stringify(lines)}`);
  }
  const range = document.createRange();
  range.selectNodeContents(bar);
  const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
  if (tops.size > lines.length) problems.push(`wrapped by the browser into ${tops.size} lines`);
  return problems.map((problem) => `${title}: ${problem}`);
}

// A phone's window at 200 % zoom: half as many layout pixels each way.
const zoomed = [{ width: 206, height: 457 }];

describe('bar titles at 200 % zoom', { concurrency: true }, () => {
  const bars = [
    ...startPageList.map(({ title, wordSection }) => [`/sep-screen/${wordSection}`, title]),
    ['/words-screen/0', startPageList[0].title],
    ...[1, 2, 3, 4, 5, 6, 7].map((game) => [`/test${game}-screen/0`, `GAME-${game}`]),
  ];
  for (const viewport of zoomed) {
    test(`keep their words whole and stay in the bar at ${viewport.width}x${viewport.height}`, async (t) => {
      const { page, errors } = await openApp(t, { contextOptions: { viewport } });
      const problems = [];
      for (const [address, title] of bars) {
        await page.goto(new URL(address, page.url()).href);
        await page.getByTestId('bar-title').waitFor();
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        await page.evaluate(`window.titleCut = ${cut}`);
        problems.push(...(await page.evaluate(barTitleProblems, title)));
      }
      assert.deepEqual(problems, []);
      assert.deepEqual(errors, []);
    });
  }
});
