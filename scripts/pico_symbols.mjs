#!/usr/bin/env node
// Finds the X-SAMPA symbols that the Pico German voice takes, by trying each one,
// and writes them to scripts/pico_symbols.json. The voice drops a symbol it does
// not know without a warning, so a symbol counts as taken only when it changes
// the sound: against the carrier without it, and, for a symbol of several
// characters, against the same symbol with any one character left out (a tie
// "_" or a length mark ":" that the voice ignored would leave the sound as it was).
//
//   node scripts/pico_symbols.mjs          probe and rewrite the list
//   node scripts/pico_symbols.mjs --check  probe and exit non-zero if the list differs
//
// Needs pico2wave (Debian's libttspico-utils).

import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { phonemeElement, symbolsFile } from './xsampa.mjs';

const run = promisify(execFile);

/** The voice's version, from the package that carries it. */
async function picoVersion() {
  const { stdout } = await run('dpkg-query', ['-W', '-f', '${Version}', 'libttspico-utils']);
  return stdout.trim();
}

// Each symbol is tried in both carriers, between vowels and between consonants.
const CARRIERS = [
  ['"ta', 'ta'],
  ['"tat', 'a'],
];

async function fingerprint(xsampa, dir) {
  const file = path.join(dir, `${createHash('sha1').update(xsampa).digest('hex')}.wav`);
  await run('pico2wave', ['-l', 'de-DE', '-w', file, phonemeElement(xsampa)]);
  const hash = createHash('sha1').update(readFileSync(file)).digest('hex');
  rmSync(file);
  return hash;
}

async function inParallel(items, worker) {
  const results = new Array(items.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: os.cpus().length }, async () => {
      while (next < items.length) {
        const i = next++;
        results[i] = await worker(items[i]);
      }
    }),
  );
  return results;
}

/**
 * Whether the voice takes `symbol` whole, in every carrier: the sound differs from
 * the carrier with any run of the symbol's characters left out (the whole symbol,
 * an ignored tie or mark, or a mark that swallows the next character), and from
 * the carrier cut after the symbol (a symbol that ends the input).
 */
async function taken(symbol, dir, cache) {
  const hash = (xsampa) => {
    if (!cache.has(xsampa)) cache.set(xsampa, fingerprint(xsampa, dir));
    return cache.get(xsampa);
  };
  const shorter = [];
  for (let from = 0; from < symbol.length; from++) {
    for (let to = from + 1; to <= symbol.length; to++) {
      shorter.push(symbol.slice(0, from) + symbol.slice(to));
    }
  }
  for (const [before, after] of CARRIERS) {
    const own = await hash(before + symbol + after);
    const others = [...shorter.map((s) => before + s + after), before + symbol];
    if ((await Promise.all(others.map(hash))).includes(own)) return false;
  }
  return true;
}

// Every printable ASCII character but the four the markup cannot carry.
const SINGLE = [...Array(94)]
  .map((_, i) => String.fromCharCode(33 + i))
  .filter((c) => !`'<>&`.includes(c));
// What X-SAMPA builds on a symbol: length, nasal, syllabic, non-syllabic, and
// the backslash and rhotic variants.
const MARKS = [':', '~', '~:', '=', '_^', '\\', '`', '_0', '_h', '_j', '_w'];

async function probe() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'pico-symbols-'));
  const cache = new Map();
  try {
    const single = (await inParallel(SINGLE, (s) => taken(s, dir, cache))).flatMap((ok, i) =>
      ok ? [SINGLE[i]] : [],
    );
    const letters = single.filter((c) => /[\w@{}|?]/.test(c) && c !== '_');
    // Marks on any character, and ties of two characters (affricates, diphthongs).
    const composite = [
      ...SINGLE.flatMap((c) => MARKS.map((m) => c + m)),
      ...letters.flatMap((a) => letters.map((b) => `${a}_${b}`)),
    ];
    const more = (await inParallel(composite, (s) => taken(s, dir, cache))).flatMap((ok, i) =>
      ok ? [composite[i]] : [],
    );
    return [...single, ...more].sort();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  const symbols = await probe();
  const version = await picoVersion();
  if (process.argv.includes('--check')) {
    const kept = JSON.parse(readFileSync(symbolsFile, 'utf8'));
    const same = JSON.stringify(kept.symbols) === JSON.stringify(symbols);
    console.log(
      same ? 'pico_symbols: the list holds' : `pico_symbols: the voice takes ${symbols.join(' ')}`,
    );
    process.exit(same ? 0 : 1);
  }
  writeFileSync(
    symbolsFile,
    JSON.stringify({ voice: `libttspico-utils ${version}`, symbols }, null, 1) + '\n',
  );
  console.log(`pico_symbols: ${symbols.length} symbols: ${symbols.join(' ')}`);
}

await main();
