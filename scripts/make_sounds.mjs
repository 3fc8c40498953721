#!/usr/bin/env node
// Speaks every distinct `audio` name of the word table into assets/sounds/
// and regenerates src/platform/sound_assets.ts, the native asset table.
//
//   node scripts/make_sounds.mjs            all words
//   node scripts/make_sounds.mjs --only "der Apfel" "elf"   try titles into a temp folder
//
// Needs espeak-ng, sox and lame on the PATH (docs/SOUNDS.md).

import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { loadTs } from './tables.mjs';

const run = promisify(execFile);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const wordTable = path.join(root, 'src/models/word_model.ts');
const soundDir = path.join(root, 'assets/sounds');
const lookupModule = path.join(root, 'src/platform/sound_assets.ts');

// The default German voice is the one espeak-ng's German phoneme data is
// tuned on; the variants only reshape formants and tend to blur consonants.
// 140 wpm is slower than espeak's 175 so learners hear every syllable.
const VOICE = ['-v', 'de', '-s', '140', '-p', '50'];
const MIN_SECONDS = 0.3;
const MAX_SECONDS = 3;
// Longer takes are sped up to this length, leaving room for the encoder's padding.
const FIT_SECONDS = 2.8;
// Silence kept at each end: players often clip the first milliseconds,
// and it lifts one-syllable words ("elf") above the minimum length.
const PAD = '0.05';

async function checkTools() {
  const missing = [];
  for (const [tool, args] of [
    ['espeak-ng', ['--version']],
    ['sox', ['--version']],
    ['lame', ['--version']],
  ]) {
    try {
      await run(tool, args);
    } catch {
      missing.push(tool);
    }
  }
  if (missing.length > 0) {
    console.error(
      `make_sounds: missing ${missing.join(', ')}. ` +
        'Install with: apt-get install -y espeak-ng lame sox libsox-fmt-mp3',
    );
    process.exit(1);
  }
}

/** Distinct audio names in table order, each with the title of its first entry. */
function readWords() {
  if (!existsSync(wordTable)) {
    console.error(`make_sounds: ${path.relative(root, wordTable)} not found`);
    process.exit(1);
  }
  const { wordsList } = loadTs(wordTable);
  if (!Array.isArray(wordsList) || wordsList.length === 0) {
    console.error('make_sounds: word_model.ts exports no wordsList');
    process.exit(1);
  }
  const byAudio = new Map();
  for (const list of wordsList) {
    for (const { title, audio } of list) {
      if (typeof audio !== 'string' || !/^[A-Za-z0-9_-]+\.mp3$/.test(audio)) {
        console.error(
          `make_sounds: bad audio name ${JSON.stringify(audio)} for ${JSON.stringify(title)}`,
        );
        process.exit(1);
      }
      if (!byAudio.has(audio)) byAudio.set(audio, title);
    }
  }
  return [...byAudio].map(([audio, title]) => ({ audio, title }));
}

async function seconds(file) {
  const { stdout } = await run('soxi', ['-D', file]);
  return Number(stdout.trim());
}

/** Speaks one title into `out` (mp3) and returns the decoded length in seconds. */
async function speak(title, out, work) {
  const raw = path.join(work, 'raw.wav');
  const clean = path.join(work, 'clean.wav');
  const text = path.join(work, 'title.txt');
  // From a file, so a title can never be read as an option; -b 1: it is UTF-8.
  writeFileSync(text, title);
  await run('espeak-ng', [...VOICE, '-b', '1', '-f', text, '-w', raw]);
  // espeak-ng's pauses are digital silence, so a low threshold over 10 ms trims only
  // them; a longer window would cut short final bursts, the "k" of "dick".
  const trim = ['silence', '1', '0.01', '0.1%'];
  const shape = [...trim, 'reverse', ...trim, 'reverse', 'pad', PAD, PAD];
  // -R: fixed dither seed, so the same title always gives the same file.
  await run('sox', ['-R', raw, '-c', '1', clean, ...shape, 'norm', '-1']);
  let length = await seconds(clean);
  if (length > FIT_SECONDS) {
    await run('sox', [
      '-R',
      raw,
      '-c',
      '1',
      clean,
      ...shape,
      'tempo',
      '-s',
      (length / FIT_SECONDS).toFixed(3),
      'norm',
      '-1',
    ]);
    length = await seconds(clean);
  }
  await run('lame', ['--quiet', '--noreplaygain', '-m', 'm', '--abr', '32', clean, out]);
  return seconds(out);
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
  await checkTools();
  const onlyAt = process.argv.indexOf('--only');
  if (onlyAt >= 0) {
    const out = mkdtempSync(path.join(os.tmpdir(), 'sounds-try-'));
    const titles = process.argv.slice(onlyAt + 1);
    const jobs = titles.map((title, i) => ({ title, audio: `${i}.mp3` }));
    const lengths = await inParallel(jobs, (job, work) =>
      speak(job.title, path.join(out, job.audio), work),
    );
    jobs.forEach((job, i) =>
      console.log(`${path.join(out, job.audio)}\t${lengths[i].toFixed(3)} s\t${job.title}`),
    );
    return;
  }

  const words = readWords();
  mkdirSync(soundDir, { recursive: true });
  const wanted = new Set(words.map((w) => w.audio));
  for (const file of readdirSync(soundDir)) {
    if (!wanted.has(file)) rmSync(path.join(soundDir, file), { recursive: true, force: true });
  }

  const lengths = await inParallel(words, (word, work) =>
    speak(word.title, path.join(soundDir, word.audio), work),
  );
  const bad = words.filter((_, i) => !(lengths[i] >= MIN_SECONDS && lengths[i] <= MAX_SECONDS));
  writeLookup(wanted);
  for (const word of bad) {
    console.error(
      `make_sounds: ${word.audio} ("${word.title}") lasts ${lengths[words.indexOf(word)]} s`,
    );
  }
  console.log(
    `make_sounds: ${words.length} sounds in ${path.relative(root, soundDir)}, ` +
      `${Math.min(...lengths).toFixed(2)}-${Math.max(...lengths).toFixed(2)} s`,
  );
  if (bad.length > 0) process.exit(1);
}

await main();
