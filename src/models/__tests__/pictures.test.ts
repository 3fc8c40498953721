import fs from 'fs';
import os from 'os';
import path from 'path';

import { defaultConfig } from '@/config';
import { startPageList } from '@/models/start_page_model';
import { wordsList } from '@/models/word_model';

const root = path.resolve(__dirname, '../../..');
const pictureDir = path.join(root, 'pictures');
const MAX_BYTES = 30 * 1024;

type Header = { format: 'jpeg' | 'png' | 'gif'; width: number; height: number };

const FORMAT_OF_EXTENSION: Record<string, Header['format']> = {
  '.jpg': 'jpeg',
  '.jpeg': 'jpeg',
  '.png': 'png',
  '.gif': 'gif',
};

/** Format and size of an image, read from its header; null when it is none of ours. */
function readHeader(data: Buffer): Header | null {
  if (
    data.length >= 24 &&
    data.readUInt32BE(0) === 0x89504e47 &&
    data.toString('latin1', 12, 16) === 'IHDR'
  ) {
    return { format: 'png', width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data.length >= 10 && data.toString('latin1', 0, 4) === 'GIF8') {
    return { format: 'gif', width: data.readUInt16LE(6), height: data.readUInt16LE(8) };
  }
  if (data.length >= 4 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    // Walk the segments up to the frame header (SOF0..SOF15 but DHT, JPG and DAC).
    let at = 2;
    while (at + 9 <= data.length && data[at] === 0xff) {
      const marker = data[at + 1];
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return {
          format: 'jpeg',
          height: data.readUInt16BE(at + 5),
          width: data.readUInt16BE(at + 7),
        };
      }
      at += 2 + data.readUInt16BE(at + 2);
    }
  }
  return null;
}

/** Every picture path the app asks for. */
function wantedPaths(
  categories: readonly { imageUrl: string }[],
  lists: readonly (readonly { imageUrl: string }[])[],
): Set<string> {
  const background = defaultConfig.menuBackgroundUrl.slice(defaultConfig.imageBaseUrl.length);
  return new Set([
    background,
    ...categories.map((c) => c.imageUrl),
    ...lists.flat().map((w) => w.imageUrl),
  ]);
}

/** What is wrong with the picture of one path, or null. */
function pictureProblem(dir: string, imageUrl: string): string | null {
  const file = path.join(dir, imageUrl);
  if (!fs.existsSync(file)) return `${imageUrl}: missing`;
  const data = fs.readFileSync(file);
  const header = readHeader(data);
  const expected = FORMAT_OF_EXTENSION[path.extname(imageUrl).toLowerCase()];
  if (!header || header.format !== expected) return `${imageUrl}: not a ${expected} file`;
  if (header.width <= header.height)
    return `${imageUrl}: not landscape (${header.width}x${header.height})`;
  if (data.length > MAX_BYTES) return `${imageUrl}: ${data.length} bytes`;
  return null;
}

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((d) => d.isFile())
    .map((d) => path.relative(dir, path.join(d.parentPath, d.name)).split(path.sep).join('/'));
}

describe('picture set', () => {
  const wanted = wantedPaths(startPageList, wordsList);

  it('has a landscape picture of the right format within 30 KB for every entry and the menu background', () => {
    const problems = [...wanted].map((url) => pictureProblem(pictureDir, url)).filter(Boolean);
    expect(problems).toEqual([]);
  });

  it('holds no picture that no entry uses', () => {
    const unused = filesUnder(pictureDir).filter((f) => f !== 'LICENSES.md' && !wanted.has(f));
    expect(unused).toEqual([]);
  });

  it('notices a word whose picture path no longer matches a file', () => {
    const renamed = wordsList.map((list, s) =>
      s === 0 ? list.map((w, i) => (i === 0 ? { imageUrl: 'FRUITS/apple2.jpg' } : w)) : list,
    );
    const renamedWanted = wantedPaths(startPageList, renamed);
    const problems = [...renamedWanted].map((url) => pictureProblem(pictureDir, url));
    expect(problems.filter(Boolean)).toEqual(['FRUITS/apple2.jpg: missing']);
    const unused = filesUnder(pictureDir).filter(
      (f) => f !== 'LICENSES.md' && !renamedWanted.has(f),
    );
    expect(unused).toEqual(['FRUITS/apple.jpg']);
  });

  it('ships the crown as a PNG', () => {
    const header = readHeader(fs.readFileSync(path.join(root, 'assets/images/crown.png')));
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
    fs.writeFileSync(
      path.join(dir, 'truncated.jpg'),
      fs.readFileSync(path.join(pictureDir, 'FRUITS/apple.jpg')).subarray(0, 3),
    );
    fs.writeFileSync(
      path.join(dir, 'big.png'),
      Buffer.concat([
        fs.readFileSync(path.join(pictureDir, 'FRUITS/grapes.png')),
        Buffer.alloc(MAX_BYTES),
      ]),
    );
    // A PNG header that says 100 wide and 200 high.
    const tall = Buffer.from(fs.readFileSync(path.join(pictureDir, 'FRUITS/grapes.png')));
    tall.writeUInt32BE(100, 16);
    tall.writeUInt32BE(200, 20);
    fs.writeFileSync(path.join(dir, 'tall.png'), tall);
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('reads the size of each format from its header', () => {
    for (const name of ['apple.jpg', 'grapes.png', 'knead.gif']) {
      const header = readHeader(fs.readFileSync(path.join(dir, name)));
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
  ])('judges %s', (name, problem) => {
    expect(pictureProblem(dir, name)).toBe(problem);
  });

  it('rejects a picture over 30 KB', () => {
    expect(pictureProblem(dir, 'big.png')).toMatch(/^big\.png: \d+ bytes$/);
  });
});
