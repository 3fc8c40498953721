// Renders the picture server's files (pictures/) and the crown asset from
// scripts/picture_map.mjs. Run: node scripts/make_pictures.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { sectionStyle, MENU_BACKGROUND } from './picture_map.mjs';
import { loadRecipes } from './picture_recipes.mjs';
import { loadTables } from './tables.mjs';

export { loadTables };

/**
 * Top-level await: importing this module waits for the recipes, so the functions below can read
 * the map synchronously.
 */
const pictureMap = await loadRecipes();

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * ES modules have no built-in require; this one finds the folder of the installed artwork package,
 * wherever node_modules lies.
 */
const require = createRequire(import.meta.url);
export const PICTURES = path.join(ROOT, 'pictures');
const CROWN = path.join(ROOT, 'assets/images/crown.png');
const TWEMOJI = path.dirname(require.resolve('@twemoji/svg/package.json'));

/**
 * The drawing space all coordinates below refer to. A recipe's own size changes the output pixels
 * but not this space.
 */
export const W = 480;
export const H = 360;
const MAX_BYTES = 30 * 1024;
/**
 * Compared with paths relative to PICTURES, so this spares the file at the top of that folder from
 * the stale sweep, not one of the same name in a subfolder.
 */
const KEEP = new Set(['LICENSES.md']);

// ---------------------------------------------------------------- tables

/** Every picture path the app asks the server for, each with a label and section. */
export function pictureEntries({ startPageList, wordsList }) {
  // The first entry for a url wins and the Map keeps insertion order, so a picture shared by the
  // start page and a word list keeps the start page's title and section, and with it that
  // section's style.
  const entries = new Map();
  const add = (url, title, section) => {
    if (!entries.has(url)) entries.set(url, { url, title, section });
  };
  startPageList.forEach((c) => add(c.imageUrl, c.title, c.wordSection));
  // The section of a word is the index of its list; the menu background gets -1, which is no
  // list's index.
  wordsList.forEach((list, s) => list.forEach((w) => add(w.imageUrl, w.title, s)));
  add(MENU_BACKGROUND, 'menu background', -1);
  return [...entries.values()];
}

// ---------------------------------------------------------------- artwork

let idCounter = 0;

/** Reads one emoji SVG and returns its viewBox and inner markup with unique ids. */
function emojiSvg(token) {
  // Both branches give lower-case hex joined by hyphens, the form of the artwork's file names.
  const hex = token.startsWith('flag:') ? flagHex(token.slice(5)) : token.toLowerCase();
  const plain = hex
    .split('-')
    .filter((c) => c !== 'fe0f')
    .join('-');
  // The name as given is tried first, then the one without variation selectors: "2764-fe0f" looks
  // for 2764-fe0f.svg, then 2764.svg.
  const file = [hex, plain]
    .map((h) => path.join(TWEMOJI, `${h}.svg`))
    .find((f) => fs.existsSync(f));
  if (!file || !fs.existsSync(file)) throw new Error(`no artwork for "${token}"`);
  const text = fs.readFileSync(file, 'utf8');
  const viewBox = /viewBox="([^"]+)"/.exec(text)[1];
  // Several artworks end up in one SVG, where ids are shared. With the prefix, "a" becomes "i0_a"
  // in the first piece and "i1_a" in the next, so a gradient or clip path never resolves to
  // another emoji's. Definitions, url() and href references must all be renamed alike.
  const prefix = `i${idCounter++}_`;
  const inner = text
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/\sid="([^"]+)"/g, ` id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
  return { viewBox, inner };
}

/** Regional-indicator (or subdivision tag) code points of a flag code like "de" or "gb-eng". */
function flagHex(code) {
  // Each letter is offset from "A": "de" gives 1f1e9 and 1f1ea, hence 1f1e9-1f1ea.
  const ri = (s) => [...s.toUpperCase()].map((c) => (0x1f1e6 + c.charCodeAt(0) - 65).toString(16));
  // A subdivision is a black flag, one tag character per letter and a closing tag: "gb-eng" gives
  // 1f3f4-e0067-e0062-e0065-e006e-e0067-e007f. The letters keep their case here, so the code must
  // be lower case.
  if (code.includes('-')) {
    const tags = [...code.replace('-', '')].map((c) => (0xe0000 + c.charCodeAt(0)).toString(16));
    return ['1f3f4', ...tags, 'e007f'].join('-');
  }
  return ri(code).join('-');
}

/** Colour changes for one piece of artwork: exact fills, or a hue turn. */
function tint(inner, { recolor, hue }) {
  let out = inner;
  // Replacements run in the recipe's order over the whole markup, so a later pair also matches
  // colours that an earlier one has just put in.
  for (const [from, to] of Object.entries(recolor ?? {})) {
    out = out.replace(new RegExp(from.replace('#', '#'), 'gi'), to);
  }
  // Tested against undefined, not falsiness, so that [0, 0.5] can change the saturation without
  // turning the hue.
  if (hue === undefined) return { out, filter: '' };
  const id = `h${idCounter++}`;
  // Accepts a bare number or a list: 90 becomes [90, 1, 1], a turn with saturation and brightness
  // unchanged.
  const [deg, sat = 1, light = 1] = [].concat(hue);
  // SVG filters work in linear light by default; sRGB makes them compute on the colour values as
  // written.
  const filter = `<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="hueRotate" values="${deg}"/><feColorMatrix type="saturate" values="${sat}"/><feComponentTransfer><feFuncR type="linear" slope="${light}"/><feFuncG type="linear" slope="${light}"/><feFuncB type="linear" slope="${light}"/></feComponentTransfer></filter>`;
  return { out: `${filter}<g filter="url(#${id})">${out}</g>`, filter: id };
}

/** One emoji placed with its centre at (x, y), `s` pixels wide. */
function place({ e, x, y, s, o = 1, flip = false, rot = 0, sy = 1, recolor, hue }) {
  const { viewBox, inner } = emojiSvg(e);
  const { out } = tint(inner, { recolor, hue });
  // SVG applies the rightmost transform first: the art, centred on the origin, is mirrored or
  // squashed, then rotated, then moved. In another order the flip and the turn would not be about
  // its own centre.
  const t = [
    `translate(${x} ${y})`,
    rot ? `rotate(${rot})` : '',
    flip || sy !== 1 ? `scale(${flip ? -1 : 1} ${sy})` : '',
  ].join(' ');
  return `<g transform="${t}" opacity="${o}"><svg x="${-s / 2}" y="${-s / 2}" width="${s}" height="${s}" viewBox="${viewBox}" overflow="visible">${out}</svg></g>`;
}

/** Parses "1f34e@0.6" into an emoji token and a relative scale. */
function token(t) {
  // An object token keeps its own fields, and its own k overrides the default of 1.
  if (typeof t !== 'string') return { k: 1, ...t };
  const [e, scale] = t.split('@');
  return { e, k: scale ? Number(scale) : 1 };
}

const tokens = (list) => (typeof list === 'string' ? list.trim().split(/\s+/) : list);

/** Default arrangements for one to nine emoji in the picture area. */
function arrange(list, area = { cx: W / 2, cy: H / 2, w: 440, h: 320 }) {
  const n = list.length;
  const { cx, cy } = area;
  // Keyed by the number of emoji; each spot is an x offset and a y offset from the centre, and a
  // size in pixels.
  const spots = {
    1: [[0, 0, 250]],
    2: [
      [-105, 0, 195],
      [105, 0, 195],
    ],
    3: [
      [-140, 30, 150],
      [0, -35, 165],
      [140, 30, 150],
    ],
    4: [
      [-90, -75, 140],
      [90, -75, 140],
      [-90, 80, 140],
      [90, 80, 140],
    ],
    5: [
      [-150, -70, 120],
      [0, -80, 130],
      [150, -70, 120],
      [-80, 75, 125],
      [80, 75, 125],
    ],
    6: [
      [-145, -75, 120],
      [0, -75, 120],
      [145, -75, 120],
      [-145, 75, 120],
      [0, 75, 120],
      [145, 75, 120],
    ],
  }[Math.min(n, 6)];
  // An empty list has no layout, as there is no key 0.
  if (!spots) throw new Error('empty picture recipe');
  return list.slice(0, 6).map((t, i) => {
    const { k, ...rest } = token(t);
    const [dx, dy, s] = spots[i];
    return { ...rest, x: cx + dx + (rest.dx ?? 0), y: cy + dy + (rest.dy ?? 0), s: s * k };
  });
}

/**
 * The ids here are fixed, which works because a picture has at most one backdrop and emoji ids are
 * prefixed.
 */
function backdrop(style) {
  const [top, bottom] = style;
  return `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff" stop-opacity="0.75"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>
<rect width="${W}" height="${H}" fill="url(#bg)"/><ellipse cx="${W / 2}" cy="${H / 2}" rx="230" ry="175" fill="url(#halo)"/>`;
}

/** A paint card in one colour; metallic colours get a sheen. */
function swatch(color, metallic, edge = 'none') {
  const sheen = metallic
    ? `<linearGradient id="sheen" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.7"/><stop offset="0.45" stop-color="#fff" stop-opacity="0"/><stop offset="0.6" stop-color="#000" stop-opacity="0.15"/><stop offset="1" stop-color="#fff" stop-opacity="0.55"/></linearGradient>`
    : '';
  return `<defs>${sheen}</defs>
<rect x="78" y="52" width="324" height="256" rx="34" fill="#000" opacity="0.12" transform="translate(6 8)"/>
<rect x="78" y="52" width="324" height="256" rx="34" fill="#ffffff"/>
<rect x="96" y="70" width="288" height="220" rx="24" fill="${color}" stroke="${edge}" stroke-width="3"/>
${metallic ? '<rect x="96" y="70" width="288" height="220" rx="24" fill="url(#sheen)"/>' : ''}`;
}

/** Two contrasting things; the meant one is ringed and the other faded. */
function pair(recipe) {
  const [a, b] = recipe.pair.map(token);
  const meant = recipe.meant ?? 0;
  const xs = [130, 350];
  const base = recipe.size ?? 170;
  // Returned ahead of the items, so it is painted beneath them.
  const ring = `<circle cx="${xs[meant]}" cy="${H / 2}" r="${recipe.ring ?? 112}" fill="#fff59d" opacity="0.85" stroke="#ffb300" stroke-width="10"/>`;
  // Position, size and opacity follow the spread and so override a token's own; only its dy shifts
  // it.
  const items = [a, b].map(({ k, ...t }, i) =>
    place({ ...t, x: xs[i], y: H / 2 + (t.dy ?? 0), s: base * k, o: i === meant ? 1 : 0.3 }),
  );
  return ring + items.join('');
}

/** A scene that brings its own sky or ground, set on the halo as a rounded card. */
function card(inner) {
  // The scene shrinks to 393.6 by 295.2 with its corner at (43.2, 28.4), 4 above centre to leave
  // room for the shadow. The clip sits inside the scaled group and so uses full-size coordinates,
  // while the rectangles outside scale their radius by k to match its corners.
  const k = 0.82;
  const [w, h] = [W * k, H * k];
  const [x, y] = [(W - w) / 2, (H - h) / 2 - 4];
  return `<defs><clipPath id="card"><rect width="${W}" height="${H}" rx="48"/></clipPath></defs>
<rect x="${x + 5}" y="${y + 8}" width="${w}" height="${h}" rx="${48 * k}" fill="#000" opacity="0.12"/>
<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${48 * k}" fill="#EAF5FD"/>
<g transform="translate(${x} ${y}) scale(${k})"><g clip-path="url(#card)">${inner}</g></g>`;
}

/** The SVG markup of one picture. */
export function renderSvg(recipe, style) {
  const r = typeof recipe === 'string' ? { e: recipe } : recipe;
  // Without a backdrop the canvas stays transparent until encode flattens it onto white.
  const parts = r.bare ? [] : [backdrop(style)];
  // The order of the tests below is the paint order, from swatch at the bottom to over on top; a
  // recipe may combine several.
  const art = [];
  if (r.swatch) art.push(swatch(r.swatch, r.metallic, r.edge));
  if (r.pair) art.push(pair(r));
  if (r.raw) art.push(r.raw);
  if (r.e) art.push(arrange(tokens(r.e)).map(place).join(''));
  if (r.place) art.push(r.place.map(place).join(''));
  if (r.over) art.push(r.over);
  // Only the art goes into the card; the backdrop stays behind it at full size.
  if (r.card) parts.push(card(art.join('\n')));
  else parts.push(...art);
  // With preserveAspectRatio "none", a size of another shape stretches the drawing to fill it
  // rather than adding bars.
  const { width, height } = r.size ?? { width: W, height: H };
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${W} ${H}" preserveAspectRatio="none">${parts.join('\n')}</svg>`;
}

/** Encodes in the format the file name asks for, within the size budget. */
async function encode(svg, file, maxBytes = MAX_BYTES) {
  const ext = path.extname(file).toLowerCase();
  // Each attempt builds a new pipeline from the SVG, so no attempt starts from an already reduced
  // image.
  const img = () => sharp(Buffer.from(svg), { density: 72 }).flatten({ background: '#ffffff' });
  if (ext === '.png') {
    // Richest palette first, so the first result within the budget is also the one with the most
    // colours.
    for (const colours of [256, 128, 64, 32]) {
      const buf = await img()
        .png({ palette: true, colours, compressionLevel: 9, effort: 10 })
        .toBuffer();
      if (buf.length <= maxBytes) return buf;
    }
  } else if (ext === '.gif') {
    for (const colours of [256, 128, 64, 32]) {
      const buf = await img().gif({ colours, effort: 10, dither: 0.3 }).toBuffer();
      if (buf.length <= maxBytes) return buf;
    }
  } else if (ext === '.jpg' || ext === '.jpeg') {
    // Tries 86, 80, 74 and so on down to 44.
    for (let quality = 86; quality >= 40; quality -= 6) {
      const buf = await img()
        .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
        .toBuffer();
      if (buf.length <= maxBytes) return buf;
    }
  } else {
    throw new Error(`unsupported picture type: ${file}`);
  }
  throw new Error(`${file} does not fit in ${maxBytes} bytes`);
}

/** Runs `fn` over `items` with at most `limit` at a time. */
async function pool(items, limit, fn) {
  let next = 0;
  const workers = Array.from({ length: Math.min(limit, items.length) }, async () => {
    // No await separates the test from next++, so two workers never take the same item. An error
    // from fn rejects the whole pool, so a caller that wants the rest to finish must catch inside
    // fn.
    while (next < items.length) await fn(items[next++]);
  });
  await Promise.all(workers);
}

function listFiles(dir) {
  // On a first run the folder does not exist yet.
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((d) => d.isFile())
    .map((d) => path.relative(dir, path.join(d.parentPath ?? d.path, d.name)));
}

/** Renders the set; `only` (folder names) renders just those folders, for quick checks. */
export async function makePictures({ only } = {}) {
  const tables = loadTables();
  const all = pictureEntries(tables);
  const entries = only ? all.filter((e) => only.includes(e.url.split('/')[0])) : all;
  // Checks the whole set even when only some folders are rendered.
  const missing = all.filter((e) => !(e.url in pictureMap));
  if (missing.length) {
    throw new Error(
      `no picture recipe for:\n${missing.map((e) => `  ${e.url} (${e.title})`).join('\n')}`,
    );
  }
  // Must stay ahead of the stale sweep: with an empty word table, the word pictures would count as
  // stale and be deleted.
  if (!tables.wordsList.length) {
    throw new Error('word table not found: src/models/word_model.ts');
  }

  const wanted = new Set(all.map((e) => e.url));
  // A partial run deletes nothing.
  for (const stale of only
    ? []
    : listFiles(PICTURES).filter((f) => !wanted.has(f) && !KEEP.has(f))) {
    fs.rmSync(path.join(PICTURES, stale));
    console.log(`removed stale ${stale}`);
  }

  // Collected rather than thrown at once, so one run reports every picture that fails.
  const failures = [];
  await pool(entries, os.cpus().length, async ({ url, section }) => {
    try {
      const svg = renderSvg(pictureMap[url], sectionStyle(url, section));
      const out = path.join(PICTURES, url);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      // The write happens only after encoding succeeds, so a failure leaves the earlier file in
      // place. A recipe without maxBytes passes undefined, which selects the default budget.
      fs.writeFileSync(out, await encode(svg, out, pictureMap[url].size?.maxBytes));
    } catch (err) {
      failures.push(`  ${url}: ${err.message}`);
    }
  });
  if (failures.length) throw new Error(`pictures that failed:\n${failures.sort().join('\n')}`);
  // The sweep removes files only, so folders it has emptied go here.
  for (const dir of fs.readdirSync(PICTURES)) {
    const full = path.join(PICTURES, dir);
    if (fs.statSync(full).isDirectory() && !fs.readdirSync(full).length) fs.rmdirSync(full);
  }

  // Drawn without backdrop or flattening, so the crown keeps its transparent background.
  const { viewBox, inner } = emojiSvg('1f451');
  const crown = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="${viewBox}">${inner}</svg>`;
  fs.mkdirSync(path.dirname(CROWN), { recursive: true });
  fs.writeFileSync(CROWN, await sharp(Buffer.from(crown)).png({ compressionLevel: 9 }).toBuffer());

  // Sorted by number because the median and the maximum are read by index; an even count takes the
  // upper middle.
  const sizes = entries
    .map((e) => fs.statSync(path.join(PICTURES, e.url)).size)
    .sort((a, b) => a - b);
  const total = sizes.reduce((a, b) => a + b, 0);
  console.log(
    `${entries.length} pictures, total ${(total / 1024).toFixed(0)} KB, median ${(sizes[sizes.length >> 1] / 1024).toFixed(1)} KB, max ${(sizes[sizes.length - 1] / 1024).toFixed(1)} KB`,
  );
}

// Renders only when run as a script; an import just gets the exports.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const flag = process.argv.indexOf('--only');
  // "--only a,b" gives ["a", "b"]; without the flag the value is undefined, which means a full run
  // with the sweep.
  const only = flag >= 0 ? (process.argv[flag + 1] ?? '').split(',').filter(Boolean) : undefined;
  makePictures({ only }).catch((err) => {
    console.error(err.message);
    // Sets the code instead of exiting, so pending output is still written.
    process.exitCode = 1;
  });
}
