/*
 * Checks the picture folder against the paths that the category and word tables ask for, in both
 * directions: each wanted path needs a fitting file, and each file needs an entry that wants it.
 * One function judges a single path and returns a message or null, so the tests compare lists of
 * messages and a failure names the pictures at fault. That function is itself tested on damaged
 * copies in a temporary folder. The last group runs the recipe check as a separate process and
 * reads its exit status and output.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import sharp from 'sharp';

import { defaultConfig } from '@/config';
import { startPageList } from '@/models/start_page_model';
import { wordsList } from '@/models/word_model';

const root = path.resolve(__dirname, '../../..');
const pictureDir = path.join(root, 'pictures');
const MAX_BYTES = 30 * 1024;
/**
 * Cuts the base address off by length alone, so the full address must begin with it. What is left
 * is a path relative to the picture folder, comparable with the `imageUrl` values.
 */
const menuBackground = defaultConfig.menuBackgroundUrl.slice(defaultConfig.imageBaseUrl.length);

type Format = 'jpeg' | 'png' | 'gif';

const FORMAT_OF_EXTENSION: Record<string, Format> = {
  '.jpg': 'jpeg',
  '.jpeg': 'jpeg',
  '.png': 'png',
  '.gif': 'gif',
};

/** Format and size of an image, from its header; null when it is no image. */
async function readHeader(data: Buffer) {
  // Data that cannot be read as an image makes sharp reject; turned into null, it becomes a
  // message about that one picture instead of ending the whole run.
  try {
    const { format, width, height } = await sharp(data).metadata();
    return { format, width, height };
  } catch {
    return null;
  }
}

/** Every picture path the app asks for. */
function wantedPaths(
  categories: readonly { imageUrl: string }[],
  lists: readonly (readonly { imageUrl: string }[])[],
): Set<string> {
  // The set folds repeated paths together, so a picture shared by several words is judged and
  // reported once.
  return new Set([
    menuBackground,
    ...categories.map((c) => c.imageUrl),
    ...lists.flat().map((w) => w.imageUrl),
  ]);
}

/** What is wrong with the picture of one path, or null. */
async function pictureProblem(dir: string, imageUrl: string): Promise<string | null> {
  const file = path.join(dir, imageUrl);
  // Existence comes first because reading a missing file would throw, and the format comes before
  // the shape because without a header there is no width to compare.
  if (!fs.existsSync(file)) return `${imageUrl}: missing`;
  const data = fs.readFileSync(file);
  const header = await readHeader(data);
  const expected = FORMAT_OF_EXTENSION[path.extname(imageUrl).toLowerCase()];
  // The content decides, not the name: PNG data called `disguised.jpg` reads as png where jpeg is
  // expected. An extension outside the table expects undefined, so an image under such a name is
  // reported too.
  if (!header || header.format !== expected) return `${imageUrl}: not a ${expected} file`;
  // The background fills an upright screen, so the landscape rule and the 30 KB limit do not apply
  // to it; a test of its own checks its shape and a limit of 120 KB.
  if (imageUrl === menuBackground) return null;
  // A square picture counts as not landscape.
  if (header.width <= header.height)
    return `${imageUrl}: not landscape (${header.width}x${header.height})`;
  if (data.length > MAX_BYTES) return `${imageUrl}: ${data.length} bytes`;
  return null;
}

function problemsOf(dir: string, urls: Iterable<string>): Promise<(string | null)[]> {
  return Promise.all([...urls].map((url) => pictureProblem(dir, url)));
}

function filesUnder(dir: string): string[] {
  // Paths are made relative and joined with forward slashes on every system, since they are
  // compared as strings with the `imageUrl` values.
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((d) => d.isFile())
    .map((d) => path.relative(dir, path.join(d.parentPath, d.name)).split(path.sep).join('/'));
}

describe('picture set', () => {
  const wanted = wantedPaths(startPageList, wordsList);

  it('has a landscape picture of the right format within 30 KB for every entry, and the menu background in its format', async () => {
    const problems = (await problemsOf(pictureDir, wanted)).filter(Boolean);
    expect(problems).toEqual([]);
  });

  // Shown stretched below the menu's bar: a phone's screen there is 412 by 859.
  it('has the menu background at the shape and twice the size the menu shows it, within 120 KB', async () => {
    const data = fs.readFileSync(path.join(pictureDir, menuBackground));
    const header = await readHeader(data);
    expect(header?.format).toBe('jpeg');
    expect(header!.width).toBeGreaterThanOrEqual(2 * 412);
    // One decimal place allows a difference below 0.05: 859 / 412 is about 2.085, so ratios from
    // roughly 2.04 to 2.13 pass.
    expect(header!.height / header!.width).toBeCloseTo(859 / 412, 1);
    expect(data.length).toBeLessThanOrEqual(120 * 1024);
  });

  it('holds no picture that no entry uses', () => {
    const unused = filesUnder(pictureDir).filter((f) => f !== 'LICENSES.md' && !wanted.has(f));
    expect(unused).toEqual([]);
  });

  it('notices a word whose picture path no longer matches a file', async () => {
    // Only the first word of the first list changes, and only in memory. The old file shows up as
    // unused because no other entry asks for it; a second word sharing that picture would leave
    // the last list empty.
    const renamed = wordsList.map((list, s) =>
      s === 0 ? list.map((w, i) => (i === 0 ? { imageUrl: 'FRUITS/apple2.jpg' } : w)) : list,
    );
    const renamedWanted = wantedPaths(startPageList, renamed);
    const problems = await problemsOf(pictureDir, renamedWanted);
    expect(problems.filter(Boolean)).toEqual(['FRUITS/apple2.jpg: missing']);
    const unused = filesUnder(pictureDir).filter(
      (f) => f !== 'LICENSES.md' && !renamedWanted.has(f),
    );
    expect(unused).toEqual(['FRUITS/apple.jpg']);
  });

  it('ships the crown as a PNG', async () => {
    const header = await readHeader(fs.readFileSync(path.join(root, 'assets/images/crown.png')));
    expect(header?.format).toBe('png');
  });
});

describe('picture checks', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
    const copy = (from: string, to: string) =>
      fs.copyFileSync(path.join(pictureDir, from), path.join(dir, to));
    copy('FRUITS/apple.jpg', 'apple.jpg');
    copy('FRUITS/grapes.png', 'grapes.png');
    copy('COOKING/knead.gif', 'knead.gif');
    copy('FRUITS/grapes.png', 'disguised.jpg');
    copy('FRUITS/apple.jpg', 'disguised.gif');
    fs.writeFileSync(path.join(dir, 'empty.jpg'), Buffer.alloc(0));
    // Three bytes are too few to hold a size, so this covers a file that starts like an image but
    // breaks off.
    fs.writeFileSync(
      path.join(dir, 'truncated.jpg'),
      fs.readFileSync(path.join(pictureDir, 'FRUITS/apple.jpg')).subarray(0, 3),
    );
    // The zeros follow a complete picture, so header and shape still pass and the size limit alone
    // is broken. They fill that limit by themselves, so the file exceeds it however small the
    // picture is.
    fs.writeFileSync(
      path.join(dir, 'big.png'),
      Buffer.concat([
        fs.readFileSync(path.join(pictureDir, 'FRUITS/grapes.png')),
        Buffer.alloc(MAX_BYTES),
      ]),
    );
    // A PNG header that says 100 wide and 200 high.
    const tall = Buffer.from(fs.readFileSync(path.join(pictureDir, 'FRUITS/grapes.png')));
    // In a PNG the width is at byte 16 and the height at byte 20, after the 8-byte signature and
    // the header chunk's length and type, both big-endian.
    tall.writeUInt32BE(100, 16);
    tall.writeUInt32BE(200, 20);
    fs.writeFileSync(path.join(dir, 'tall.png'), tall);
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('reads the size of each format from its header', async () => {
    for (const name of ['apple.jpg', 'grapes.png', 'knead.gif']) {
      const header = await readHeader(fs.readFileSync(path.join(dir, name)));
      expect(header).toMatchObject({ width: 480, height: 360 });
    }
  });

  it.each([
    ['apple.jpg', null],
    ['grapes.png', null],
    ['knead.gif', null],
    ['missing.jpg', 'missing.jpg: missing'],
    ['disguised.jpg', 'disguised.jpg: not a jpeg file'],
    ['disguised.gif', 'disguised.gif: not a gif file'],
    ['empty.jpg', 'empty.jpg: not a jpeg file'],
    ['truncated.jpg', 'truncated.jpg: not a jpeg file'],
    ['tall.png', 'tall.png: not landscape (100x200)'],
  ])('judges %s', async (name, problem) => {
    expect(await pictureProblem(dir, name)).toBe(problem);
  });

  it('rejects a picture over 30 KB', async () => {
    // The byte count depends on the copied picture, so the pattern leaves it open.
    expect(await pictureProblem(dir, 'big.png')).toMatch(/^big\.png: \d+ bytes$/);
  });
});

describe('picture recipes', () => {
  // The check runs as the script would, in node: the recipe tables are ES modules.
  const check = (topicDir?: string) =>
    spawnSync(
      process.execPath,
      [path.join(root, 'scripts/picture_recipes.mjs'), ...(topicDir ? [topicDir] : [])],
      { encoding: 'utf8' },
    );

  it('draws every picture from one recipe only', () => {
    const { status, stdout, stderr } = check();
    // Compared before the status, so that a failing run shows the script's own message rather than
    // just a number.
    expect(stderr).toBe('');
    expect(status).toBe(0);
    expect(stdout).toMatch(/^\d+ pictures, each defined once/);
  });

  it('fails on a picture that a topic file defines again', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'recipes-'));
    try {
      // The second file clashes twice, once with the main table and once with the first file. Both
      // must be named, so a check that stopped at the first clash would fail here.
      fs.writeFileSync(path.join(dir, 'a.mjs'), "export const recipes = { 'X/new.jpg': '1f34e' };");
      fs.writeFileSync(
        path.join(dir, 'b.mjs'),
        "export const recipes = { 'FRUITS/apple.jpg': '1f34e', 'X/new.jpg': '1f34f' };",
      );
      const { status, stderr } = check(dir);
      expect(status).toBe(1);
      expect(stderr).toContain('FRUITS/apple.jpg (picture_map.mjs and picture_map/b.mjs)');
      expect(stderr).toContain('X/new.jpg (picture_map/a.mjs and picture_map/b.mjs)');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
