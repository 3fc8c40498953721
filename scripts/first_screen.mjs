#!/usr/bin/env node
// Writes the start page's first screen into the web export's index.html: the first tiles
// of the category table as plain links to their menus, laid out as the app lays them out,
// so that they are painted before the app's script has run. Their pictures come as one
// image (a sprite), one request instead of a dozen ahead of the app's script. The app's
// first render replaces them in the same frame, with the sprite's cells under its pictures.
//   node scripts/first_screen.mjs <export folder>
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';
import ts from 'typescript';

import { loadTables, loadTs, root } from './tables.mjs';

const { spriteCellBox, spriteColumns } = loadTs(
  path.join(root, 'src/widgets/pictures/first_sprite.ts'),
);
const { colors } = loadTs(path.join(root, 'src/widgets/primitives/colors.ts'));
const { systemFonts } = loadTs(path.join(root, 'src/widgets/primitives/web_dom.ts'));
const { uprightRatio } = loadTs(path.join(root, 'src/widgets/primitives/screen_shape.ts'));

/** Six rows: a phone's first screen, upright, whatever its shape. */
export const firstScreenTiles = 12;

/** The picture server's address when the build is given none (as in the app's settings). */
export const defaultImageBaseUrl = '/pictures/';

/** The pictures that address serves, from which the first screen's sprite is made. */
const picturesDir = path.join(root, 'pictures');
/** A sprite cell: the size of the picture set's pictures. */
export const spriteCell = { width: 480, height: 360 };
/** A tile without its picture shows its own colour, as the app's tiles do. */
const tileColour = colors.blue100;

/** Between the tiles, and between them and the window's sides, as in the app's grid. */
const tileGap = 5;

// The app's sizes as fractions of the window, which it reads at every render: at load
// that is the small viewport (`svw`/`svh`), the browser's bars shown. Viewport units,
// not a size container's, spare the first layout a pass. On a window wider than a phone
// held upright the screen is a centred column of a phone's proportions (--w), the
// page's background beside it.
const ratio = `${uprightRatio * 10000 + 1}/10000`;
const css = `
html{-webkit-tap-highlight-color:transparent;-webkit-text-size-adjust:100%;text-size-adjust:100%}
body{margin:0}
.first-screen-off #first-screen{display:none}
#first-screen{--w:min(100svw,100svh*${uprightRatio});position:absolute;top:0;bottom:0;left:0;right:0;width:var(--w);margin:0 auto;overflow:hidden;background:#E0E0E0}
@media (min-aspect-ratio:${ratio}){html{background:${colors.grey850}}}
#first-screen .grid{display:none;flex-flow:row wrap;gap:${tileGap}px;padding:0 ${tileGap}px;align-content:flex-start}
#first-screen .grid.fitted{display:flex}
#first-screen a{position:relative;display:block;overflow:hidden;width:calc((var(--w) - ${3 * tileGap}px)/2);height:calc((var(--w) - ${3 * tileGap}px)/2.2);background:${tileColour};color:#FFF;text-decoration:none}
#first-screen a i{position:absolute;inset:0;box-sizing:border-box;border:4px solid #000}#first-screen a img{display:block;width:100%;height:100%;object-fit:fill}
#first-screen a i.cell{overflow:hidden}#first-screen a i.cell img{position:absolute}
#first-screen a span{position:absolute;left:0;right:0;bottom:0;min-height:3.5svh;display:flex;flex-direction:column;align-items:center;justify-content:center;background:rgba(0,0,0,.54)}
#first-screen a b{display:block;white-space:pre-wrap;overflow-wrap:break-word;text-align:center;font:700 2.5svh ${systemFonts}}
#first-screen .crown{position:absolute;right:10px;bottom:30px;width:40px;height:40px}
`
  .trim()
  .replace(/\n/g, '');

// Without scripts nothing fits the titles: the tiles show as they are.
const noScript = '<noscript><style>#first-screen .grid{display:flex}</style></noscript>';

// Another address opens another screen: the start page must not show first there.
const otherAddress = `if(location.pathname!=='/')document.documentElement.classList.add('first-screen-off')`;

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * The titles are fitted as the app fits them (shrunk, then wrapped, by the same rule and
 * the browser's own text widths) by a script at the end of the first screen, which then
 * shows the tiles: until then they take no part in the page's layout, so the browser
 * neither lays out nor paints titles that do not fit yet, nor does that work twice.
 * The rule's source is compiled into it.
 */
function fitScript() {
  const source = readFileSync(path.join(root, 'src/widgets/titles/fit_title.ts'), 'utf8');
  const rule = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2019,
      removeComments: true,
    },
  }).outputText;
  const fit = function (gap, family, ratio) {
    const grid = document.querySelector('#first-screen .grid');
    try {
      // As the tile's title: bold, 0.025 of the window's height, in a box as wide as the
      // tile (two to a row, as the style sheet sets them) with 4 units kept free at each
      // side; widths measured at 100 and scaled. The screen is the page's column.
      const { clientWidth, clientHeight } = document.documentElement;
      const width = (Math.min(clientWidth, clientHeight * ratio) - 3 * gap) / 2;
      const largest = 0.025 * clientHeight;
      const context = document.createElement('canvas').getContext('2d');
      if (!context) return;
      context.font = `normal bold 100px ${family}`;
      // A title is measured again at every step it shrinks by: once per text is enough.
      const widths = new Map();
      const measure = (text, fontSize) => {
        let width = widths.get(text);
        if (width === undefined) widths.set(text, (width = context.measureText(text).width));
        return (width * fontSize) / 100;
      };
      for (const title of grid.querySelectorAll('b')) {
        const fitted = exports.fitTitle(title.textContent, { width, largest, edge: 4, measure });
        title.style.fontSize = `${fitted.fontSize}px`;
        title.textContent = fitted.lines.join('\n');
        // The box it was fitted for: the app takes the fit over where its box is the same.
        title.setAttribute('data-fit', `${width} ${largest}`);
      }
    } finally {
      grid.classList.add('fitted');
    }
  };
  return `(function(){var exports={};${rule};(${fit})(${tileGap},${JSON.stringify(systemFonts)},${uprightRatio})})()`;
}

/** A cell's box as an inline style. */
export const cellStyle = (box) =>
  Object.entries(box)
    .map(([property, value]) => `${property}:${value}`)
    .join(';');

/**
 * The markup of the first screen: one link per tile, in table order, and the crown. With
 * a sprite each picture is its cell, the sprite laid in the frame; without one (the
 * pictures come from another server), a picture of its own.
 */
export function firstScreenHtml(startPageList, { imageBaseUrl, crownUrl, sprite }) {
  const picture = (imageUrl, index) => {
    if (!sprite) {
      return `<i><img src="${escapeHtml(imageBaseUrl + imageUrl)}" alt="" elementtiming="tile-picture"></i>`;
    }
    return (
      `<i class="cell"><img src="${escapeHtml(sprite.url)}" alt="" decoding="async" ` +
      `style="${cellStyle(spriteCellBox(index, sprite.cells))}" elementtiming="tile-picture"></i>`
    );
  };
  const tiles = startPageList
    .slice(0, firstScreenTiles)
    .map(
      ({ title, imageUrl, wordSection }, index) =>
        `<a href="/sep-screen/${wordSection}" aria-label="${escapeHtml(title)}">` +
        picture(imageUrl, index) +
        `<span><b elementtiming="tile-title">${escapeHtml(title)}</b></span></a>`,
    );
  const crown = crownUrl ? `<img class="crown" src="${escapeHtml(crownUrl)}" alt="">` : '';
  const spriteData = sprite
    ? ` data-sprite="${escapeHtml(sprite.url)}" data-sprite-cells="${sprite.cells}"`
    : '';
  return (
    `<div id="first-screen"${spriteData}><div class="grid">${tiles.join('')}</div>${crown}</div>` +
    `<script>${fitScript()}</script>`
  );
}

/**
 * The first screen's pictures as one JPEG, cells in table order, two to a row; a picture
 * that is missing leaves its cell in the tile's colour, as an empty frame.
 */
export async function firstScreenSprite(entries) {
  const { width, height } = spriteCell;
  const cells = await Promise.all(
    entries.map(async ({ imageUrl }, index) => {
      const file = path.join(picturesDir, imageUrl);
      if (!existsSync(file)) return null;
      const input = await sharp(file).resize(width, height, { fit: 'fill' }).toBuffer();
      const left = (index % spriteColumns) * width;
      const top = Math.floor(index / spriteColumns) * height;
      return { input, left, top };
    }),
  );
  return sharp({
    create: {
      width: spriteColumns * width,
      height: Math.ceil(entries.length / spriteColumns) * height,
      channels: 3,
      background: tileColour,
    },
  })
    .composite(cells.filter(Boolean))
    .jpeg({ quality: 80, chromaSubsampling: '4:4:4' })
    .toBuffer();
}

/** index.html with the first screen in its root and the scripts (deferred) in its head. */
export function withFirstScreen(html, markup) {
  const scripts = [...html.matchAll(/<script [^>]*src="[^"]+"[^>]*><\/script>\s*/g)];
  let page = html;
  for (const [tag] of scripts) page = page.replace(tag, '');
  const head =
    `<style id="first-screen-style">${css}</style>` +
    `<script>${otherAddress}</script>` +
    noScript +
    scripts.map(([tag]) => tag.trim()).join('');
  page = page.replace('</head>', `${head}</head>`);
  if (!page.includes('<div id="root"></div>')) throw new Error('index.html has no empty root');
  return page.replace('<div id="root"></div>', `<div id="root">${markup}</div>`);
}

/** The crown's address in the export (its file name carries a content hash). */
function crownAddress(distDir) {
  const folder = path.join(distDir, 'assets', 'assets', 'images');
  const file = readdirSync(folder).find((name) => /^crown(\.[0-9a-f]+)?\.png$/.test(name));
  return file ? `/assets/assets/images/${file}` : undefined;
}

export async function writeFirstScreen(distDir) {
  const file = path.join(distDir, 'index.html');
  const { startPageList } = loadTables();
  let imageBaseUrl = process.env.QUENDRA_IMAGE_BASE_URL || defaultImageBaseUrl;
  if (!imageBaseUrl.endsWith('/')) imageBaseUrl += '/';
  // Only pictures this build serves itself can go into its sprite.
  let sprite;
  if (imageBaseUrl === defaultImageBaseUrl) {
    const entries = startPageList.slice(0, firstScreenTiles);
    const image = await firstScreenSprite(entries);
    const name = `first-screen-${createHash('sha256').update(image).digest('hex').slice(0, 16)}.jpg`;
    writeFileSync(path.join(distDir, name), image);
    sprite = { url: `/${name}`, cells: entries.length };
  }
  const markup = firstScreenHtml(startPageList, {
    imageBaseUrl,
    crownUrl: crownAddress(distDir),
    sprite,
  });
  writeFileSync(file, withFirstScreen(readFileSync(file, 'utf8'), markup));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const distDir = process.argv[2];
  if (!distDir) {
    console.error('usage: node scripts/first_screen.mjs <export folder>');
    process.exit(2);
  }
  await writeFirstScreen(path.resolve(distDir));
}
