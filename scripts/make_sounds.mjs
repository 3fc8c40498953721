#!/usr/bin/env node
// Speaks every distinct `audio` name of the word table into assets/sounds/, each
// from its entry in the pronunciation lexicon, and regenerates
// src/platform/sound_assets.ts, the native asset table.
//
//   node scripts/make_sounds.mjs            all words
//   node scripts/make_sounds.mjs --only "der Apfel" "/ˈʔɛlf/"   titles, or IPA in slashes,
//                                           into a temp folder
//   node scripts/make_sounds.mjs --only --plain "der Apfel"     the voice's own reading
//                                           of the spelling, to compare
//   node scripts/make_sounds.mjs --list     the jobs as JSON: audio, title, IPA, markup
//
// Needs pico2wave (libttspico-utils), sox (with libsox-fmt-mp3) and lame on the PATH
// (docs/SOUNDS.md).

import { execFile } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { decode, level, loudness, measure } from './loudness.mjs';
import { loadTs } from './tables.mjs';
import { picoMarkup } from './xsampa.mjs';

const run = promisify(execFile);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const wordTable = path.join(root, 'src/models/word_model.ts');
const soundDir = path.join(root, 'assets/sounds');
const lexiconFile = path.join(root, 'src/models/pronunciations.ts');
const lookupModule = path.join(root, 'src/platform/sound_assets.ts');

// SVOX Pico's German voice, at its own speed and pitch.
const VOICE = ['-l', 'de-DE'];
const MIN_SECONDS = 0.3;
const MAX_SECONDS = 3;
// Longer takes are sped up to this length, leaving room for the encoder's padding.
const FIT_SECONDS = 2.8;
// Silence kept at each end: players often clip the first milliseconds,
// and it lifts one-syllable words ("elf") above the minimum length.
const PAD = '0.05';
// One speech loudness for every word, so that words played one after another
// sound equally loud; about the level the set had before it was evened out.
const TARGET_LUFS = -18;
const TOLERANCE_LU = 0.1;
// True-peak ceiling of the encoded file: headroom for the decoders' own overshoot.
const CEILING_DBTP = -1;
// The limiter's gain ramps; short enough to catch one glottal pulse.
const HOLD_SECONDS = 0.005;
const MAX_PASSES = 8;
// MPEG-2 layer III at about 32 kbit/s. The fixed 7 kHz low pass keeps the encoder
// from trading treble for bits differently at each level, which would move the
// loudness of the file with it.
const LAME = ['--quiet', '--noreplaygain', '-m', 'm', '--abr', '32', '--lowpass', '7'];
// What the encoder typically takes off, for the first pass.
const ENCODER_LOSS_LU = 0.5;

async function checkTools() {
  const missing = [];
  for (const [tool, args] of [
    ['pico2wave', ['--usage']],
    ['sox', ['--version']],
    ['lame', ['--version']],
  ]) {
    try {
      await run(tool, args);
    } catch {
      missing.push(tool);
    }
  }
  // Reading mp3 back needs sox's mp3 format; sox exits 1 after any help text.
  const mp3 = await run('sox', ['--help-format', 'mp3']).catch((error) => error);
  if (!/^Format: mp3$/m.test(mp3.stdout ?? '')) missing.push('libsox-fmt-mp3');
  if (missing.length > 0) {
    console.error(
      `make_sounds: missing ${missing.join(', ')}. ` +
        'Install with: apt-get install -y libttspico-utils lame sox libsox-fmt-mp3 ' +
        "(libttspico-utils is in Debian's non-free component; see docs/SOUNDS.md)",
    );
    process.exit(1);
  }
}

function fail(message) {
  console.error(`make_sounds: ${message}`);
  process.exit(1);
}

function readLexicon() {
  const { pronunciations } = loadTs(lexiconFile);
  if (!pronunciations || typeof pronunciations !== 'object') {
    fail(`${path.relative(root, lexiconFile)} exports no pronunciations`);
  }
  return pronunciations;
}

/** What the voice is given for a title's IPA; stops naming the title on a symbol it lacks. */
function markupFor(title, ipa) {
  try {
    return picoMarkup(ipa);
  } catch (error) {
    return fail(`${JSON.stringify(title)}: ${error.message}`);
  }
}

/**
 * Distinct audio names in table order, each with the title of its first entry and
 * that title's transcription. Stops on a title without an entry, on an entry no
 * sound is spoken from, and on a symbol the voice does not take.
 */
function readWords() {
  if (!existsSync(wordTable)) fail(`${path.relative(root, wordTable)} not found`);
  const { wordsList } = loadTs(wordTable);
  if (!Array.isArray(wordsList) || wordsList.length === 0) {
    fail('word_model.ts exports no wordsList');
  }
  const byAudio = new Map();
  for (const list of wordsList) {
    for (const { title, audio } of list) {
      if (typeof audio !== 'string' || !/^[A-Za-z0-9_-]+\.mp3$/.test(audio)) {
        fail(`bad audio name ${JSON.stringify(audio)} for ${JSON.stringify(title)}`);
      }
      if (!byAudio.has(audio)) byAudio.set(audio, title);
    }
  }
  const lexicon = readLexicon();
  const spoken = new Set(byAudio.values());
  const missing = [...spoken].filter((title) => !Object.hasOwn(lexicon, title));
  if (missing.length > 0)
    fail(`no lexicon entry for ${missing.map((t) => JSON.stringify(t)).join(', ')}`);
  const unused = Object.keys(lexicon).filter((title) => !spoken.has(title));
  if (unused.length > 0) {
    fail(
      `lexicon entries no sound is spoken from: ${unused.map((t) => JSON.stringify(t)).join(', ')}`,
    );
  }
  return [...byAudio].map(([audio, title]) => {
    const [ipa] = lexicon[title];
    return { audio, title, ipa, text: markupFor(title, ipa) };
  });
}

async function seconds(file) {
  const { stdout } = await run('soxi', ['-D', file]);
  return Number(stdout.trim());
}

/** Mono 16-bit PCM WAV; the levelled sound never reaches full scale. */
function writeWav(file, samples, rate) {
  const data = Buffer.alloc(44 + 2 * samples.length);
  data.write('RIFF', 0, 'latin1');
  data.writeUInt32LE(36 + 2 * samples.length, 4);
  data.write('WAVEfmt ', 8, 'latin1');
  data.writeUInt32LE(16, 16); // format chunk size
  data.writeUInt16LE(1, 20); // PCM
  data.writeUInt16LE(1, 22); // mono
  data.writeUInt32LE(rate, 24);
  data.writeUInt32LE(2 * rate, 28); // bytes a second
  data.writeUInt16LE(2, 32); // bytes a frame
  data.writeUInt16LE(16, 34); // bits a sample
  data.write('data', 36, 'latin1');
  data.writeUInt32LE(2 * samples.length, 40);
  samples.forEach((x, i) =>
    data.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(x * 32768))), 44 + 2 * i),
  );
  writeFileSync(file, data);
}

/**
 * Speaks `text` (the voice's markup, or plain text) into `out` (mp3) at the target
 * loudness and returns its length in seconds, loudness and true peak, as measured
 * on the encoded file.
 */
async function speak(text, out, work) {
  const raw = path.join(work, 'raw.wav');
  const clean = path.join(work, 'clean.wav');
  const levelled = path.join(work, 'levelled.wav');
  // The text follows "--", so a word can never be read as an option.
  await run('pico2wave', [...VOICE, '-w', raw, '--', text]);
  // The voice's pauses are digital silence, so a low threshold over 10 ms trims only
  // them; a longer window would cut short final bursts, the "k" of "dick".
  const trim = ['silence', '1', '0.01', '0.1%'];
  const shape = [...trim, 'reverse', ...trim, 'reverse', 'pad', PAD, PAD];
  // Float, so that levelling later is the only rounding; -R: no random dither.
  const toClean = ['-R', raw, '-c', '1', '-e', 'floating-point', '-b', '32', clean, ...shape];
  await run('sox', toClean);
  const length = await seconds(clean);
  if (length > FIT_SECONDS) {
    await run('sox', [...toClean, 'tempo', '-s', (length / FIT_SECONDS).toFixed(3)]);
  }
  const { samples, rate } = await decode(clean);
  const { samples: oversampled } = await decode(clean, true);
  const hold = Math.round(HOLD_SECONDS * rate);
  // The encoder takes off a little loudness and adds a little peak, by amounts that
  // jump with the input level; so each pass corrects by what the encoded file
  // measures, with smaller steps once it has missed, and the best pass is kept.
  let gain = TARGET_LUFS - loudness(samples, rate) + ENCODER_LOSS_LU;
  let ceiling = CEILING_DBTP;
  let best = null;
  let heard;
  for (let pass = 1; pass <= MAX_PASSES; pass++) {
    writeWav(levelled, level(samples, oversampled, gain, ceiling, hold), rate);
    await run('lame', [...LAME, levelled, out]);
    heard = await measure(out);
    const miss = Math.abs(heard.lufs - TARGET_LUFS);
    if (heard.peak <= CEILING_DBTP && !(best && best.miss <= miss)) {
      best = { ...heard, miss, data: readFileSync(out) };
      if (miss <= TOLERANCE_LU) break;
    }
    gain += (TARGET_LUFS - heard.lufs) / (pass < 3 ? 1 : 2);
    if (heard.peak > CEILING_DBTP) ceiling -= heard.peak - CEILING_DBTP;
  }
  if (best) writeFileSync(out, best.data);
  const { lufs, peak } = best ?? heard;
  return { seconds: await seconds(out), lufs, peak };
}

/** Why a finished sound is out of bounds, or null. */
function fault({ seconds: length, lufs, peak }) {
  if (!(length >= MIN_SECONDS && length <= MAX_SECONDS)) return `lasts ${length} s`;
  if (!(Math.abs(lufs - TARGET_LUFS) <= TOLERANCE_LU)) return `is at ${lufs.toFixed(2)} LUFS`;
  if (!(peak <= CEILING_DBTP)) return `peaks at ${peak.toFixed(2)} dBTP`;
  return null;
}

async function inParallel(jobs, worker) {
  const results = new Array(jobs.length);
  let next = 0;
  const lanes = Array.from({ length: Math.min(os.cpus().length, jobs.length) }, async () => {
    const work = mkdtempSync(path.join(os.tmpdir(), 'make-sounds-'));
    try {
      while (next < jobs.length) {
        const i = next++;
        results[i] = await worker(jobs[i], work);
      }
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  });
  await Promise.all(lanes);
  return results;
}

function writeLookup(names) {
  const lines = [...names]
    .sort()
    .map((name) => `  '${name}': require('../../assets/sounds/${name}'),`);
  const text =
    '// Generated by scripts/make_sounds.mjs; do not edit. Run `npm run make:sounds`.\n' +
    '// Static requires let the bundler package each sound as a native asset.\n' +
    `export const soundAssets: Record<string, number> = {\n${lines.join('\n')}\n};\n`;
  mkdirSync(path.dirname(lookupModule), { recursive: true });
  writeFileSync(lookupModule, text);
}

async function main() {
  if (process.argv.includes('--list')) {
    console.log(JSON.stringify(readWords(), null, 1));
    return;
  }
  await checkTools();
  const onlyAt = process.argv.indexOf('--only');
  if (onlyAt >= 0) {
    const out = mkdtempSync(path.join(os.tmpdir(), 'sounds-try-'));
    const plain = process.argv.includes('--plain');
    const titles = process.argv.slice(onlyAt + 1).filter((arg) => arg !== '--plain');
    const lexicon = plain ? {} : readLexicon();
    const jobs = titles.map((title, i) => {
      const ipa = /^\/.*\/$/.test(title) ? title.slice(1, -1) : lexicon[title]?.[0];
      if (!plain && ipa === undefined) fail(`no lexicon entry for ${JSON.stringify(title)}`);
      return { title, text: plain ? title : markupFor(title, ipa), audio: `${i}.mp3` };
    });
    const results = await inParallel(jobs, (job, work) =>
      speak(job.text, path.join(out, job.audio), work),
    );
    jobs.forEach(({ title, text, audio }, i) => {
      const { seconds: length, lufs, peak } = results[i];
      const spoken = text === title ? title : `${title} -> ${text}`;
      console.log(
        `${path.join(out, audio)}\t${length.toFixed(3)} s\t${lufs.toFixed(2)} LUFS\t` +
          `${peak.toFixed(2)} dBTP\t${spoken}`,
      );
    });
    return;
  }

  const words = readWords();
  mkdirSync(soundDir, { recursive: true });
  const wanted = new Set(words.map((w) => w.audio));
  for (const file of readdirSync(soundDir)) {
    if (!wanted.has(file)) rmSync(path.join(soundDir, file), { recursive: true, force: true });
  }

  const results = await inParallel(words, (word, work) =>
    speak(word.text, path.join(soundDir, word.audio), work),
  );
  writeLookup(wanted);
  let faults = 0;
  words.forEach((word, i) => {
    const problem = fault(results[i]);
    if (problem) {
      faults++;
      console.error(`make_sounds: ${word.audio} ("${word.title}") ${problem}`);
    }
  });
  const span = (key) => {
    const values = results.map((r) => r[key]);
    return `${Math.min(...values).toFixed(2)} to ${Math.max(...values).toFixed(2)}`;
  };
  console.log(
    `make_sounds: ${words.length} sounds in ${path.relative(root, soundDir)}, ` +
      `${span('seconds')} s, ${span('lufs')} LUFS, true peaks ${span('peak')} dBTP`,
  );
  if (faults > 0) process.exit(1);
}

await main();
