// Addresses typed or bookmarked by anyone: 200 generated ones, each must open a real
// screen, the one it names when it is exactly right and the start page otherwise.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadTables } from '../scripts/tables.mjs';
import { openApp } from './harness.mjs';
import { screenRoots, seededRandom, topScreen } from './tour.mjs';

/**
 * The position in this list is the section number used in an address.
 */
const titles = loadTables().startPageList.map((entry) => entry.title);

// Each section's 20 picture paths, read from the word table.
const { wordsList } = loadTables();
/**
 * The browser reports an image's src percent-encoded, so the table's paths are encoded the same
 * way before comparing: "ä" becomes "%C3%A4", while slashes stay as they are.
 */
const picturesOf = (section) => wordsList[section].map((word) => encodeURI(word.imageUrl));

/**
 * The routes that take exactly one argument, the section. The end screen takes two and is built
 * separately.
 */
const sectionRoutes = [
  'sep-screen',
  'words-screen',
  ...[1, 2, 3, 4, 5, 6, 7].map((game) => `test${game}-screen`),
];

/**
 * Near misses in spelling, case and encoding, such as "%73ep-screen", which decodes to a real name
 * and must still be refused. Names like "constructor" exist on every plain object, so a careless
 * lookup would find them.
 */
const badNames = [
  'sep-screens',
  'SEP-SCREEN',
  'Sep-Screen',
  'test0-screen',
  'test8-screen',
  'test-screen',
  'words',
  'startpage-screen',
  'index.html',
  'end-screen ',
  '%73ep-screen',
  'sep%2Dscreen',
  'constructor',
  '__proto__',
  'toString',
  'hasOwnProperty',
  '',
  'screen',
];

/**
 * Every entry must be wrong both as a section (0 to 49) and as a number of correct answers (0 to
 * 20), because both positions draw from this list. Many would pass a plain Number(): "1e1" gives
 * 10, "01" gives 1 and an empty string gives 0.
 */
const badNumbers = [
  '-1',
  '-0',
  '50',
  '51',
  '100',
  '1.5',
  '0.0',
  '3.',
  '.3',
  '1e1',
  '01',
  '00',
  '+1',
  '0x1',
  'abc',
  'Infinity',
  'NaN',
  'null',
  'undefined',
  'true',
  '',
  '%31',
  '%2D1',
  '%20',
  '1%20',
  '%201',
  '%E2%80%8B1',
  '%EF%BC%91',
  '%D9%A3',
  '99999999999999999999999',
  '4'.repeat(300),
  '2%2F3',
  '[1]',
  '{}',
  '%',
  '%%',
];

/** [address, what it must open]: 'start-page', or a route with its arguments. */
function addresses(count, seed) {
  // Every choice is drawn from this one generator, so a seed repeats its whole list. Adding a
  // maker or reordering the draws changes what a given seed produces.
  const next = seededRandom(seed);
  const pick = (list) => list[next(list.length)];
  const section = () => String(next(50));
  const correct = () => String(next(21));
  const makers = [
    // Right ones, with noise the address reader must ignore.
    () => {
      const name = pick(sectionRoutes);
      const value = section();
      // The empty suffix is listed twice, so two in five of these addresses carry no noise. The
      // section is turned into a number because it later serves as an index.
      return [
        `/${name}/${value}${pick(['', '', '?ads=x', '?q=%00', '#top'])}`,
        { name, section: +value },
      ];
    },
    () => {
      const [c, s] = [correct(), section()];
      return [`/end-screen/${c}/${s}`, { name: 'end-screen', section: +s, correct: +c }];
    },
    // Wrong routes.
    () => [`/${pick(badNames)}/${section()}`, 'start-page'],
    () => [`/${pick(badNames)}`, 'start-page'],
    () => [`/${pick(sectionRoutes)}`, 'start-page'],
    // Wrong arguments.
    () => [`/${pick(sectionRoutes)}/${pick(badNumbers)}`, 'start-page'],
    () => [`/${pick(sectionRoutes)}/${pick(badNumbers)}`, 'start-page'],
    () => [`/${pick(sectionRoutes)}/${section()}/${pick([section(), 'x', '0.5'])}`, 'start-page'],
    () => [`/end-screen/${pick(badNumbers)}/${section()}`, 'start-page'],
    () => [`/end-screen/${correct()}/${pick(badNumbers)}`, 'start-page'],
    () => [`/end-screen/${pick(['21', '22', '-1', '20.5'])}/${section()}`, 'start-page'],
    () => [`/end-screen/${correct()}`, 'start-page'],
    () => [`/end-screen/${correct()}/${section()}/${section()}`, 'start-page'],
    () => [`//${pick(sectionRoutes)}/${section()}`, 'start-page'],
  ];
  const list = [];
  // Some makers have few results, for example nine bare section routes, so repeats are drawn
  // again. The count must stay below the number of distinct addresses the makers can produce, or
  // the loop would not end.
  const seen = new Set();
  while (list.length < count) {
    const made = pick(makers)();
    if (seen.has(made[0])) continue;
    seen.add(made[0]);
    list.push(made);
  }
  return list;
}

/**
 * The seed is part of the test's name, so a failing list can be generated again by setting
 * ADDRESS_SEED.
 */
const seed = Number(process.env.ADDRESS_SEED ?? 20261220);

test(`200 generated addresses each open a valid screen (seed ${seed})`, async (t) => {
  const { page, baseUrl, errors } = await openApp(t, {
    contextOptions: { serviceWorkers: 'block' },
  });
  // Waiting for any known screen lets a wrong one fail at the comparison, which names it, rather
  // than as a timeout.
  const anyScreen = screenRoots.map((id) => `[data-testid="${id}"]`).join(', ');
  let rightOnes = 0;
  for (const [address, expected] of addresses(200, seed)) {
    await t.test(address, async () => {
      await page.goto(baseUrl + address);
      await page.locator(anyScreen).first().waitFor({ timeout: 10_000 });
      const shown = await topScreen(page);
      if (expected === 'start-page') {
        assert.equal(shown, 'start-page');
        return;
      }
      rightOnes++;
      assert.equal(shown, expected.name);
      // The argument was read right: the menu's title, the score, or the category's pictures.
      if (expected.name === 'end-screen') {
        // Each correct answer counts 5 points: 13 of them must show 65.0.
        const score = (expected.correct * 5).toFixed(1);
        await page.getByTestId('score-text').filter({ hasText: score }).waitFor({ timeout: 5_000 });
      } else if (expected.name === 'sep-screen') {
        await page.getByText(titles[expected.section], { exact: true }).waitFor({ timeout: 5_000 });
      } else {
        const own = picturesOf(expected.section);
        // One picture of the section is enough, since a screen need not show all 20. src is an
        // absolute address, hence the comparison of its end.
        await page.waitForFunction(
          (paths) => {
            const sources = [...document.querySelectorAll('img')].map((img) => img.src);
            return sources.some((src) => paths.some((path) => src.endsWith('/pictures/' + path)));
          },
          own,
          { timeout: 5_000 },
        );
      }
    });
  }
  // Two of the 14 makers build right addresses, so about 200 × 2 / 14 ≈ 29 are expected. The lower
  // bound stops the test from passing on start pages alone.
  assert.ok(rightOnes >= 15, `only ${rightOnes} right addresses were generated`);
  assert.deepEqual(errors, []);
});
