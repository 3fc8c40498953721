/*
 * Holds the credits list to what the generator scripts really use. The scripts are read as plain
 * text, not run: the picture sources are joined into one string, the sound script is read on its
 * own, and patterns look for the tools and fonts named in them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { credits } from '@/models/credits';

const scripts = path.join(__dirname, '../../../scripts');
const read = (file: string) => readFileSync(path.join(scripts, file), 'utf8');
// The picture generator and the recipes it draws.
const pictureSources = [
  'make_pictures.mjs',
  'picture_map.mjs',
  ...readdirSync(path.join(scripts, 'picture_map')).map((file) => `picture_map/${file}`),
]
  .map(read)
  .join('\n');

const credited = (source: RegExp) => credits.some((c) => source.test(c.source));

describe('the credits', () => {
  // The comparison works both ways, so a leftover credit fails just as a missing one does. A row
  // whose source has no credit passes only while its pattern finds nothing in the scripts.
  it.each([
    ['Twemoji', /@twemoji\/svg/.test(pictureSources), /Twemoji/],
    ['DejaVu', /DejaVu/.test(pictureSources), /DejaVu/],
    ['SVOX Pico', /'pico2wave'/.test(read('make_sounds.mjs')), /SVOX Pico/],
    ['eSpeak NG', /'espeak-ng'/.test(read('make_sounds.mjs')), /eSpeak NG/],
  ])('name %s exactly when the pictures or sounds use it', (_, used, source) => {
    expect(credited(source)).toBe(used);
  });

  it('give every entry a notice and web links', () => {
    for (const credit of credits) {
      expect(credit.notice.length).toBeGreaterThan(10);
      expect(credit.licenceUrl).toMatch(/^https:\/\//);
      expect(credit.sourceUrl).toMatch(/^https:\/\//);
    }
  });
});
