// The start page's first screen, written into index.html at build time: it must hold
// the content table's first tiles, look exactly like the app's own first screen, be
// taken over without a flash or a shift, and open a category before any script has run.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import sharp from 'sharp';

import {
  cellStyle,
  defaultImageBaseUrl,
  firstScreenHtml,
  firstScreenTiles,
  spriteCell,
} from '../scripts/first_screen.mjs';
import { loadTables, loadTs, root } from '../scripts/tables.mjs';
import { distDir, openApp } from './harness.mjs';

const { startPageList } = loadTables();
const { pathOf, locationOf } = loadTs(path.join(root, 'src/navigation/address.ts'));
const { spriteCellBox, spriteColumns } = loadTs(
  path.join(root, 'src/widgets/pictures/first_sprite.ts'),
);

/** Holds every request to `pattern` until `release()`. */
function holdRequests(pattern) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  const beforeLoad = (context) =>
    context.route(pattern, async (route) => {
      await released;
      await route.continue();
    });
  return { beforeLoad, release: () => release() };
}

/** Holds the app's scripts until `release()`: the page shows only what index.html holds. */
const holdScripts = () => holdRequests('**/_expo/static/js/**');

/** Every visible tile's box, its cell of the sprite, title box and title font, in page order. */
function tilesOnScreen(page, selector) {
  return page.evaluate(
    ([tileSelector, spritePath]) => {
      const round = (box) => [box.x, box.y, box.width, box.height].map((v) => Math.round(v * 64));
      return [...document.querySelectorAll(tileSelector)]
        .filter((tile) => tile.getBoundingClientRect().top < innerHeight)
        .map((tile) => {
          const title = [...tile.querySelectorAll('*')].find(
            (element) => element.children.length === 0 && element.textContent.trim(),
          );
          const style = getComputedStyle(title);
          // The first screen's picture is its cell of the sprite, and so is what the app
          // lays under its own picture: the whole sprite's box, and the frame that shows it.
          const sprite = [...tile.querySelectorAll('img')].find(
            (img) => new URL(img.src).pathname === spritePath,
          );
          return {
            tile: round(tile.getBoundingClientRect()),
            picture: sprite && round(sprite.getBoundingClientRect()),
            pictureBox: sprite && round(sprite.parentElement.getBoundingClientRect()),
            title: title.textContent,
            titleBox: round(title.getBoundingClientRect()),
            strip: round(title.parentElement.getBoundingClientRect()),
            font: `${style.fontWeight} ${style.fontSize} ${style.fontFamily} ${style.color}`,
          };
        });
    },
    [selector, /data-sprite="([^"]+)"/.exec(html())[1]],
  );
}

const allPicturesLoaded = (page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('#root img')]
      .filter((img) => img.getBoundingClientRect().top < innerHeight)
      .every((img) => img.complete && img.naturalWidth > 0),
  );

/** The first screen's sprite, decoded, as the page has it. */
const spriteDecoded = (page) =>
  page.evaluate(async () => {
    const picture = new Image();
    picture.src = document.getElementById('first-screen').dataset.sprite;
    await picture.decode();
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });

const html = () => readFileSync(path.join(distDir, 'index.html'), 'utf8');
const spriteFile = () => path.join(distDir, /data-sprite="([^"]+)"/.exec(html())[1]);

test('the first screen holds the first tiles of the content table, as links to their menus', () => {
  const page = html();
  const tiles = [
    ...page.matchAll(
      /<a href="([^"]+)"[^>]*><i class="cell"><img src="([^"]+)"[^>]* style="([^"]+)"[^>]*><\/i><span><b[^>]*>([^<]*)</g,
    ),
  ];
  const expected = startPageList.slice(0, firstScreenTiles);
  assert.equal(tiles.length, expected.length);
  assert.match(page, new RegExp(`data-sprite-cells="${expected.length}"`));
  const sprite = /data-sprite="([^"]+)"/.exec(page)[1];
  tiles.forEach(([, href, src, style, title], index) => {
    const entry = expected[index];
    assert.equal(title, entry.title);
    assert.equal(src, sprite);
    assert.equal(style, cellStyle(spriteCellBox(index, expected.length)));
    assert.equal(href, pathOf({ name: 'sep-screen', argument: entry.wordSection }));
    assert.deepEqual(locationOf(href), { name: 'sep-screen', argument: entry.wordSection });
  });
  // The scripts start loading from the head, before the first screen is parsed.
  assert.ok(page.indexOf('<script src=') < page.indexOf('<div id="root">'));
});

test('a build whose pictures come from another server gives each tile its own picture', () => {
  const server = 'https://pictures.example/set/';
  const markup = firstScreenHtml(startPageList, { imageBaseUrl: server });
  const pictures = [...markup.matchAll(/<i><img src="([^"]+)"/g)].map((match) => match[1]);
  assert.deepEqual(
    pictures,
    startPageList.slice(0, firstScreenTiles).map((entry) => server + entry.imageUrl),
  );
  assert.doesNotMatch(markup, /data-sprite|class="cell"/);
});

test("the sprite's cells are the pictures of the content table's first tiles, in order", async () => {
  const { width, height } = spriteCell;
  const raw = (image) => image.removeAlpha().raw().toBuffer();
  const sprite = sharp(spriteFile());
  const cells = [];
  for (let index = 0; index < firstScreenTiles; index++) {
    const left = (index % spriteColumns) * width;
    const top = Math.floor(index / spriteColumns) * height;
    cells.push(await raw(sprite.clone().extract({ left, top, width, height })));
  }
  const pictures = await Promise.all(
    startPageList
      .slice(0, firstScreenTiles)
      .map(({ imageUrl }) =>
        raw(sharp(path.join(root, 'pictures', imageUrl)).resize(width, height, { fit: 'fill' })),
      ),
  );
  const meanDifference = (a, b) =>
    a.reduce((sum, value, i) => sum + Math.abs(value - b[i]), 0) / a.length;
  cells.forEach((cell, index) => {
    const differences = pictures.map((picture) => meanDifference(cell, picture));
    // Its own picture, up to the sprite's compression, and no other comes near.
    assert.ok(differences[index] < 3, `cell ${index} differs by ${differences[index]}`);
    const closest = differences.indexOf(Math.min(...differences));
    assert.equal(closest, index, `cell ${index} looks like picture ${closest}`);
  });
});

for (const viewport of [
  { width: 412, height: 915 },
  { width: 320, height: 640 },
]) {
  test(`at ${viewport.width}x${viewport.height} the first screen looks exactly like the app that takes it over`, async (t) => {
    const scripts = holdScripts();
    // The tiles' own pictures are held too: what the app shows before they arrive is
    // what a learner sees at the takeover.
    const pictures = holdRequests('**/pictures/**');
    const { page, errors } = await openApp(t, {
      beforeLoad: async (context) => {
        await scripts.beforeLoad(context);
        await pictures.beforeLoad(context);
      },
      waitUntil: 'commit',
      contextOptions: { viewport },
    });
    await page.locator('#first-screen').waitFor();
    await spriteDecoded(page);
    await allPicturesLoaded(page);
    const before = await tilesOnScreen(page, '#first-screen a');
    const staticShot = await page.screenshot();
    assert.ok(before.length >= 6, `only ${before.length} tiles on the first screen`);
    assert.ok(
      before.every((tile) => tile.picture),
      'a tile without its picture',
    );

    scripts.release();
    await page.getByTestId('tile-0').waitFor();
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    assert.deepEqual(
      await appTilesOnScreen(page),
      before,
      'the app draws the tiles, and their pictures, where the page did',
    );
    assert.equal(await page.locator('#first-screen').count(), 0);
    const appShot = await page.screenshot();
    // Pictures at half-pixel places may be resampled a shade differently; a flash, a shift
    // or another font would differ far more.
    const largest = await largestPixelDifference(staticShot, appShot);
    assert.ok(largest <= 16, `a pixel differs by ${largest} of 255`);

    // Then the tiles' own pictures arrive over their cells.
    pictures.release();
    await allPicturesLoaded(page);
    const shown = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="tile-picture-"] img')].map(
        (img) => new URL(img.src).pathname,
      ),
    );
    startPageList.slice(0, before.length).forEach((entry, index) => {
      assert.equal(shown[index], defaultImageBaseUrl + entry.imageUrl);
    });
    assert.deepEqual(errors, []);
  });
}

async function largestPixelDifference(first, second) {
  const a = await sharp(first).raw().toBuffer({ resolveWithObject: true });
  const b = await sharp(second).raw().toBuffer();
  let largest = 0;
  for (let i = 0; i < a.data.length; i++) {
    if (i % a.info.channels < 3) largest = Math.max(largest, Math.abs(a.data[i] - b[i]));
  }
  return largest;
}

/** The app's tiles: each tile is the parent of its tap area. */
async function appTilesOnScreen(page) {
  await page.evaluate(() => {
    for (const button of document.querySelectorAll('[data-testid^="tile-"][role="button"]')) {
      button.parentElement.dataset.appTile = '';
    }
  });
  return tilesOnScreen(page, '[data-app-tile]');
}

test('the app takes the first screen over in one frame: never an empty root, no shift', async (t) => {
  const { page, errors } = await openApp(t, {
    initScript: () => {
      window.__emptyRoot = 0;
      new MutationObserver(() => {
        const root = document.getElementById('root');
        if (root && !root.querySelector('a[href^="/sep-screen/"], [role="button"]')) {
          window.__emptyRoot += 1;
        }
      }).observe(document, { childList: true, subtree: true });
      window.__shift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__shift += entry.value;
      }).observe({ type: 'layout-shift', buffered: true });
    },
  });
  await page.getByTestId('tile-0').waitFor();
  await allPicturesLoaded(page);
  await page.waitForTimeout(300);
  assert.equal(await page.evaluate(() => window.__emptyRoot), 0, 'the root was empty');
  assert.equal(await page.evaluate(() => window.__shift), 0, 'the layout shifted');
  assert.deepEqual(errors, []);
});

test('a tile tapped before the script has run opens its category', async (t) => {
  const hold = holdScripts();
  const { page, errors } = await openApp(t, { beforeLoad: hold.beforeLoad, waitUntil: 'commit' });
  const entry = startPageList[3];
  await page.locator(`#first-screen a[href="/sep-screen/${entry.wordSection}"]`).click();
  await page.waitForURL(`**/sep-screen/${entry.wordSection}`, { waitUntil: 'commit' });
  // Another address than the start page's: the first screen stays hidden there.
  assert.equal(await page.locator('#first-screen').isVisible(), false);
  hold.release();
  await page.getByTestId('sep-screen').waitFor();
  await page.getByText(entry.title, { exact: true }).first().waitFor();
  assert.deepEqual(errors, []);
});

test('without scripts the first screen still shows its tiles, as links to their menus', async (t) => {
  const { page } = await openApp(t, { contextOptions: { javaScriptEnabled: false } });
  const links = page.locator('#first-screen a');
  assert.equal(await links.count(), firstScreenTiles);
  for (const link of await links.all()) assert.ok((await link.boundingBox())?.height > 0);
  const entry = startPageList[1];
  await links.nth(1).click();
  await page.waitForURL(`**/sep-screen/${entry.wordSection}`, { waitUntil: 'commit' });
});

test("back on the start page, the pictures are drawn at once, with no sprite's cell under them", async (t) => {
  const { page, errors } = await openApp(t);
  await page.getByTestId('tile-0').waitFor();
  await allPicturesLoaded(page);
  await page.getByTestId('tile-3').click();
  await page.getByTestId('sep-screen').waitFor();
  await page.getByTestId('tap-guard').waitFor({ state: 'detached' });
  // Read in the task that opened the page (its render comes in a microtask), before
  // anything could have loaded.
  const shown = await page.evaluate(async () => {
    document.querySelector('[data-testid="bar-home"]').click();
    await Promise.resolve();
    const pictures = [...document.querySelectorAll('[data-testid^="tile-picture-"] img')];
    return {
      tiles: document.querySelectorAll('[data-testid^="tile-picture-"]').length,
      drawn: pictures.filter((img) => img.complete && img.naturalWidth > 0).length,
      cells: document.querySelectorAll(`#root img[src*="first-screen-"]`).length,
    };
  });
  assert.ok(shown.tiles >= 4, `${shown.tiles} tiles`);
  assert.deepEqual(shown, { ...shown, drawn: shown.tiles, cells: 0 });
  assert.deepEqual(errors, []);
});
