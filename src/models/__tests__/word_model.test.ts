/*
 * Checks the word table and the category catalogue as data: their shape, the sound and picture of
 * each word, and where articles are written. Nearly all tests filter one flat list of entries,
 * each with its section and position, down to those that break a rule, and expect the remainder to
 * be empty, so a failure prints the offenders. Exceptions to a rule are spelled out in small
 * tables here, so an intended change to the word data often needs a matching change in them.
 */
import { startPageList } from '@/models/start_page_model';
import { soundAssetPath, wordsList, WordsModel } from '@/models/word_model';

/**
 * A record that stands in two lists appears here twice, once per place, so this has 50 * 20 = 1000
 * entries.
 */
const entries = wordsList.flatMap((list, section) =>
  list.map((word, position) => ({ word, section, position })),
);
const folderOf = (path: string) => path.split('/')[0];
const titlesOf = (section: number) => wordsList[section].map((word) => word.title);

/** The sound rule, written apart from the table so that a slip in either shows. */
function ruleSound(title: string): string {
  const umlauts: Record<string, string> = { ä: 'a', ö: 'o', ü: 'u', ß: 'b', é: 'e' };
  // The order matters: lowercasing comes before the letter swap, whose map has small letters only,
  // and spaces go after the article, which is recognised by the space behind it. 'die heiße
  // Schokolade' becomes 'heiße Schokolade', 'heiße schokolade', 'heibe schokolade' and at last
  // 'heibeschokolade.mp3'.
  return (
    title
      .replace(/^(der|die|das) +/, '')
      .toLowerCase()
      .replace(/[äöüßé]/g, (letter) => umlauts[letter])
      .replace(/[ -]/g, '') + '.mp3'
  );
}

/**
 * Section, position, title and sound of the words whose file name departs from the rule. The first
 * one has to: by the rule 'orange' would get orange.mp3, the sound of 'die Orange', which is
 * spoken with its article.
 */
const soundExceptions: [number, number, string, string][] = [
  [3, 12, 'orange', 'orangecolor.mp3'],
  [34, 0, 'das Stoppschild', 'stopschild.mp3'],
  [35, 7, 'das Geräteturnen', 'gersteturnen.mp3'],
  [35, 13, 'das Schwimmen', 'schwimmensports.mp3'],
  [37, 12, 'der USB-Speicher-Stick', 'USBspeicherstick.mp3'],
];
/**
 * Looks at the place and not the title, so moving a word in the table means updating the
 * exceptions as well.
 */
const isException = (section: number, position: number) =>
  soundExceptions.some(([s, p]) => s === section && p === position);

describe('table shape', () => {
  it('has 50 lists of 20 records, one per category in catalogue order', () => {
    expect(wordsList).toHaveLength(50);
    wordsList.forEach((list) => expect(list).toHaveLength(20));
    expect(entries.every(({ word }) => word instanceof WordsModel)).toBe(true);
    expect(startPageList).toHaveLength(50);
    startPageList.forEach((category, i) => expect(category.wordSection).toBe(i));
  });

  it('keeps every letter of the titles in Latin-1', () => {
    // Spreading splits by code point, so a character outside the basic plane shows up as its first
    // surrogate, which is far above 0xff.
    const wide = entries.filter(({ word }) => [...word.title].some((c) => c.charCodeAt(0) > 0xff));
    expect(wide).toEqual([]);
  });
});

describe('sounds', () => {
  it.each(soundExceptions)('(%i, %i) %s sounds as %s', (section, position, title, audio) => {
    // Checks the title along with the sound, so a shifted list fails here instead of exempting the
    // wrong word below.
    expect(wordsList[section][position]).toMatchObject({ title, audio });
  });

  it('derives every other sound from its title', () => {
    const off = entries
      .filter(({ section, position }) => !isException(section, position))
      .filter(({ word }) => word.audio !== ruleSound(word.title))
      .map(({ word }) => `${word.title} -> ${word.audio}`);
    expect(off).toEqual([]);
  });

  it.each([
    ['der Apfel', 'apfel.mp3'],
    ['die Höhle', 'hohle.mp3'],
    ['der Außenspiegel', 'aubenspiegel.mp3'],
    ['das T-Shirt', 'tshirt.mp3'],
    ['die heiße Schokolade', 'heibeschokolade.mp3'],
    ['Kuala Lumpur', 'kualalumpur.mp3'],
    ['Ägypten', 'agypten.mp3'],
    ['der Frappé', 'frappe.mp3'],
    ['die Orange', 'orange.mp3'],
    ['der Stern', 'stern.mp3'],
  ])('every "%s" sounds as %s', (title, audio) => {
    const found = entries.filter(({ word }) => word.title === title);
    // Without this a title that is no longer in the table would pass, as the loop after it would
    // have nothing to check.
    expect(found.length).toBeGreaterThan(0);
    found.forEach(({ word }) => expect(word.audio).toBe(audio));
  });

  it('needs 967 distinct sound files', () => {
    // With 1000 entries, 33 of them reuse a sound that an earlier entry already has. Adding or
    // renaming a word can change this number.
    expect(new Set(entries.map(({ word }) => word.audio)).size).toBe(967);
  });

  it('packages sounds under assets/sounds/', () => {
    expect(soundAssetPath(wordsList[0][0])).toBe('assets/sounds/apfel.mp3');
    expect(soundAssetPath(wordsList[37][12])).toBe('assets/sounds/USBspeicherstick.mp3');
  });
});

describe('shared and repeated words', () => {
  it('shares one "der Baum" record between nature and plants', () => {
    // toBe compares identity: both lists must hold the very same object, not an equal copy. The
    // picture tests below depend on this.
    expect(wordsList[1][17]).toBe(wordsList[47][1]);
    expect(wordsList[1][17]).toMatchObject({
      title: 'der Baum',
      imageUrl: 'NATURE/tree.jpg',
      audio: 'baum.mp3',
    });
  });

  it('lists "schneiden" twice in cooking, with two pictures and one sound', () => {
    const cuts = entries.filter(
      ({ section, word }) => section === 49 && word.title === 'schneiden',
    );
    expect(cuts.map(({ position }) => position)).toEqual([2, 5]);
    expect(cuts.map(({ word }) => word.imageUrl)).toEqual([
      'COOKING/slice.gif',
      'COOKING/chop.gif',
    ]);
    expect(new Set(cuts.map(({ word }) => word.audio))).toEqual(new Set(['schneiden.mp3']));
  });

  it('has no other repeated title within a list', () => {
    const repeated = wordsList.flatMap((list, section) =>
      list
        .filter((word, i) => list.findIndex((other) => other.title === word.title) !== i)
        .map((word) => `${section}: ${word.title}`),
    );
    expect(repeated).toEqual(['49: schneiden']);
  });
});

describe('pictures', () => {
  it('keeps each picture in its category folder, apart from the shared tree', () => {
    const astray = entries
      .filter(({ word }) => word !== wordsList[1][17])
      .filter(
        ({ word, section }) =>
          folderOf(word.imageUrl) !== folderOf(startPageList[section].imageUrl),
      )
      .map(({ word, section }) => `${section}: ${word.imageUrl}`);
    expect(astray).toEqual([]);
    expect(
      entries.every(({ word }) => /^[A-Z]+\/[a-z0-9]+\.(jpg|jpeg|png|gif)$/.test(word.imageUrl)),
    ).toBe(true);
  });

  const png = [
    'die Weintrauben',
    'die Birne',
    'braun',
    'violett',
    'silbern',
    'türkis',
    'der Käfer',
    'das Lätzchen',
    'der Tanz',
    'der Völkerball',
  ];
  const jpeg = [
    'der Gepäckraum',
    'die Windel',
    'das Karussell',
    'das Hufeisenwerfen',
    'das Seepferdchen',
    'das Tal',
  ];
  // The section is asked first, so every cooking word needs a .gif whatever its title; elsewhere a
  // title in neither list means .jpg.
  const expectedEnding = (section: number, title: string) =>
    section === 49
      ? '.gif'
      : png.includes(title)
        ? '.png'
        : jpeg.includes(title)
          ? '.jpeg'
          : '.jpg';

  it('gives each picture its file type', () => {
    const wrong = entries
      .filter(({ word, section }) => !word.imageUrl.endsWith(expectedEnding(section, word.title)))
      .map(({ word }) => word.imageUrl);
    expect(wrong).toEqual([]);
    // Each listed title must belong to exactly one entry. A misspelled or removed title would
    // otherwise stay in the lists unnoticed, and a repeated one would force its file type on two
    // words.
    [...png, ...jpeg].forEach((title) =>
      expect(entries.filter(({ word }) => word.title === title)).toHaveLength(1),
    );
  });

  it.each([
    [0, 0, 'FRUITS/apple.jpg'],
    [0, 1, 'FRUITS/apricot.jpg'],
    [0, 9, 'FRUITS/grapes.png'],
    [38, 7, 'SEAANIMALS/seahorse.jpeg'],
    [49, 0, 'COOKING/knead.gif'],
  ])('(%i, %i) shows %s', (section, position, imageUrl) => {
    expect(wordsList[section][position].imageUrl).toBe(imageUrl);
  });

  it('never gives two records of one folder the same file', () => {
    const owner = new Map<string, WordsModel>();
    // The first record seen with a path becomes its owner, and a later entry clashes only if it is
    // a different object. The shared 'der Baum' meets itself the second time and passes; two
    // separate records with one path would report the second.
    const clashes = entries.filter(({ word }) => {
      const first = owner.get(word.imageUrl) ?? word;
      owner.set(word.imageUrl, first);
      return first !== word;
    });
    expect(clashes.map(({ word }) => word.imageUrl)).toEqual([]);
  });

  // A word may show its category's own picture only where that picture is the word.
  const categoryPictureWords: Record<number, string> = {
    4: 'der Cocktail',
    7: 'die Friseurin',
    12: 'der Blitz',
    13: 'der Kolibri',
    14: 'der Werkzeugkasten',
    16: 'das Sofa',
    18: 'springen',
    21: 'der Löwe',
    23: 'die Sonnenblume',
    26: 'das Lenkrad',
    27: 'die Schaukel',
    29: 'der Freizeitpark',
    31: 'das Schach',
    32: 'das Klavier',
    33: 'der Zaun',
    34: 'die Ampel',
    36: 'die Schneekugel',
    38: 'das Seepferdchen',
    39: 'der Astronaut',
    40: 'die Klippe',
    41: 'klein',
    42: 'der Leuchtturm',
    43: 'das Haus',
    44: 'Sydney',
    45: 'die Burg',
    47: 'der Spross',
    48: 'der Strandschirm',
  };

  it('reuses a category picture only for the word it shows', () => {
    const reusing = entries
      .filter(({ word }) => startPageList.some((category) => category.imageUrl === word.imageUrl))
      .map(({ word, section }) => [section, word.title]);
    expect(Object.fromEntries(reusing)).toEqual(categoryPictureWords);
    // Object.fromEntries keeps only the last word per section, so a second word reusing a picture
    // in the same section could go unseen above. The count catches it.
    expect(reusing).toHaveLength(Object.keys(categoryPictureWords).length);
  });
});

describe('articles', () => {
  const article = /^(der|die|das) /;

  // These lists must have no article at all, whereas section 25 mixes both kinds and gets its own
  // test.
  it.each([3, 15, 18, 41, 44, 49])('section %i has no article', (section) => {
    expect(titlesOf(section).filter((title) => article.test(title))).toEqual([]);
  });

  it('gives only "die Türkei" and "die USA" an article among the countries', () => {
    expect(titlesOf(25).filter((title) => article.test(title))).toEqual(['die Türkei', 'die USA']);
  });

  it('writes every noun list with its articles', () => {
    // The six lists without articles plus the mixed section 25; a new list without articles has to
    // be added here and above.
    const bare = [3, 15, 18, 25, 41, 44, 49];
    const missing = entries
      .filter(({ section, word }) => !bare.includes(section) && !article.test(word.title))
      .map(({ word }) => word.title);
    expect(missing).toEqual([]);
  });
});

describe('catalogue', () => {
  it.each([
    'DIE GETRÄNKE',
    'DIE KÜCHE',
    'DAS GEMÜSE',
    'DIE VÖGEL',
    'DER KÖRPER',
    'DIE LÄNDER',
    'DIE SCHULFÄCHER',
    'DAS BÜRO',
    'DIE STÄDTE',
    'DAS MÄRCHEN',
  ])('keeps the umlauts of "%s"', (title) => {
    expect(startPageList.map((category) => category.title)).toContain(title);
  });

  it('has one category picture ending in .jpeg, at index 38', () => {
    const jpegs = startPageList.filter((category) => category.imageUrl.endsWith('.jpeg'));
    // Index 38 is also where 'das Seepferdchen' reuses the category picture, so its word entry
    // ends in .jpeg as well.
    expect(jpegs.map((category) => category.wordSection)).toEqual([38]);
  });
});
