// The one mapping from the lexicon's IPA to the X-SAMPA that the Pico German
// voice is given, and the check against the symbols the voice takes
// (scripts/pico_symbols.json, found by scripts/pico_symbols.mjs).

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

export const symbolsFile = path.join(here, 'pico_symbols.json');
/** The X-SAMPA symbols the voice takes. */
export const picoSymbols = new Set(JSON.parse(readFileSync(symbolsFile, 'utf8')).symbols);

// IPA as the lexicon writes it, symbol by symbol. Affricates carry a tie bar and
// diphthongs a non-syllabic mark, so that "t" + "s" across a word part or
// "a" + "u" in two syllables stay two symbols.
const IPA_TO_XSAMPA = {
  ˈ: '"',
  ˌ: '%',
  ʔ: '?',
  aɪ̯: 'a_I',
  aʊ̯: 'a_U',
  ɔʏ̯: 'O_Y',
  ɐ̯: '6_^',
  i̯: 'i_^',
  u̯: 'u_^',
  o̯: 'o_^',
  ãː: 'a~:',
  ɛ̃ː: 'E~:',
  õː: 'o~:',
  œ̃ː: '9~:',
  aː: 'a:',
  eː: 'e:',
  ɛː: 'E:',
  iː: 'i:',
  oː: 'o:',
  uː: 'u:',
  yː: 'y:',
  øː: '2:',
  a: 'a',
  e: 'e',
  ɛ: 'E',
  i: 'i',
  ɪ: 'I',
  o: 'o',
  ɔ: 'O',
  u: 'u',
  ʊ: 'U',
  y: 'y',
  ʏ: 'Y',
  ø: '2',
  œ: '9',
  ə: '@',
  ɐ: '6',
  p͡f: 'p_f',
  t͡s: 't_s',
  t͡ʃ: 't_S',
  d͡ʒ: 'd_Z',
  l̩: 'l=',
  m̩: 'm=',
  n̩: 'n=',
  p: 'p',
  b: 'b',
  t: 't',
  d: 'd',
  k: 'k',
  ɡ: 'g',
  f: 'f',
  v: 'v',
  s: 's',
  z: 'z',
  ʃ: 'S',
  ʒ: 'Z',
  ç: 'C',
  x: 'x',
  h: 'h',
  j: 'j',
  m: 'm',
  n: 'n',
  ŋ: 'N',
  l: 'l',
  ʁ: 'R',
};
const MAPPING = new Map(Object.entries(IPA_TO_XSAMPA).map(([ipa, x]) => [ipa.normalize('NFC'), x]));
const LONGEST_FIRST = [...MAPPING.keys()].sort((a, b) => b.length - a.length);

/**
 * The X-SAMPA of each word of an IPA transcription (words apart by single
 * spaces), or throws naming what no symbol of the voice stands for.
 */
export function toXsampa(ipa) {
  const nfc = ipa.normalize('NFC');
  return nfc.split(' ').map((word) => {
    let out = '';
    for (let at = 0; at < word.length;) {
      const ipaSymbol = LONGEST_FIRST.find((s) => word.startsWith(s, at));
      const symbol = ipaSymbol && MAPPING.get(ipaSymbol);
      if (!symbol || !picoSymbols.has(symbol)) {
        const rest = ipaSymbol ?? word.slice(at, at + 1);
        const code = [...rest].map(
          (c) => `U+${c.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}`,
        );
        throw new Error(`no symbol of the voice for "${rest}" (${code.join(' ')}) in /${nfc}/`);
      }
      out += symbol;
      at += ipaSymbol.length;
    }
    if (out === '') throw new Error(`an empty word in /${nfc}/`);
    return out;
  });
}

/**
 * The voice's markup for one word of X-SAMPA. The attribute is in single quotes
 * because the primary stress is a double quote, and the voice cuts the attribute
 * short at an escaped one (&#34;).
 */
export function phonemeElement(xsampa) {
  if (/['<>&]/.test(xsampa)) throw new Error(`not speakable as markup: ${xsampa}`);
  return `<phoneme alphabet='xsampa' ph='${xsampa}'/>`;
}

/** What the voice is given for an IPA transcription: one phoneme element a word. */
export function picoMarkup(ipa) {
  return toXsampa(ipa).map(phonemeElement).join(' ');
}

/** Every X-SAMPA symbol the mapping can give. */
export const mappedSymbols = Object.values(IPA_TO_XSAMPA);
