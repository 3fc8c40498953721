// Contact sheets for checking the picture set by eye: one PNG per category in
// build/sheets/, the 20 word pictures with their titles under them.
// Run: npm run pictures:sheet
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { loadTables, PICTURES } from './make_pictures.mjs';

const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'build', 'sheets');
const TW = 240;
const TH = 180;
/**
 * Height of the title strip under each tile, so one grid row takes TH + LABEL = 214 pixels.
 */
const LABEL = 34;
const COLS = 5;
const HEAD = 50;

/**
 * The ampersand goes first; replaced later, it would also rewrite the & of a fresh &lt; into
 * &amp;lt;.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Builds one sheet from an SVG text layer and picture tiles that share the index i. 21 entries
 * need 5 rows, so the canvas is 1200 by 50 + 5 * 214 = 1120 pixels.
 */
async function sheet(category, words, file) {
  const rows = Math.ceil(words.length / COLS);
  const width = COLS * TW;
  const height = HEAD + rows * (TH + LABEL);
  const labels = words
    .map((w, i) => {
      // Entry 7 sits in column 2, row 1: its title is centred at x = 600, with its baseline at y =
      // 468. The tiles below repeat this grid arithmetic, so change both together.
      const x = (i % COLS) * TW + TW / 2;
      const y = HEAD + Math.floor(i / COLS) * (TH + LABEL) + TH + 24;
      return `<text x="${x}" y="${y}" font-family="DejaVu Sans" font-size="18" text-anchor="middle" fill="#212121">${esc(w.title)}</text>`;
    })
    .join('');
  const overlay = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><text x="12" y="34" font-family="DejaVu Sans" font-weight="bold" font-size="26" fill="#212121">${esc(category.title)}  (${esc(category.imageUrl)})</text>${labels}</svg>`,
  );
  const tiles = await Promise.all(
    words.map(async (w, i) => {
      // A picture without a file becomes a plain red tile, so the gap shows on the sheet instead
      // of stopping the run.
      const src = path.join(PICTURES, w.imageUrl);
      const input = fs.existsSync(src)
        ? await sharp(src)
            .resize(TW - 6, TH - 6, { fit: 'fill' })
            .png()
            .toBuffer()
        : await sharp({
            create: { width: TW - 6, height: TH - 6, channels: 3, background: '#ff1744' },
          })
            .png()
            .toBuffer();
      return {
        input,
        left: (i % COLS) * TW + 3,
        top: HEAD + Math.floor(i / COLS) * (TH + LABEL) + 3,
      };
    }),
  );
  // The text layer has no background and goes on last, leaving the tiles visible beneath it.
  await sharp({ create: { width, height, channels: 3, background: '#ffffff' } })
    .composite([...tiles, { input: overlay, left: 0, top: 0 }])
    .png()
    .toFile(file);
}

async function main() {
  const { startPageList, wordsList } = loadTables();
  fs.mkdirSync(OUT, { recursive: true });
  await Promise.all(
    startPageList.map((category, s) => {
      // The category's own picture takes the first cell, its title in brackets. Words are matched
      // to categories by position, so both lists must keep the same order.
      const words = [
        { title: `[${category.title}]`, imageUrl: category.imageUrl },
        ...(wordsList[s] ?? []),
      ];
      return sheet(category, words, path.join(OUT, `${String(s).padStart(2, '0')}.png`));
    }),
  );
  console.log(`${startPageList.length} sheets in ${OUT}`);
}

// Setting exitCode instead of exiting at once lets sheets still being written finish after another
// has failed.
main().catch((err) => {
  console.error(err.message);
  process.exitCode = 1;
});
