import { execFileSync, spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { pathToFileURL } from 'url';

import { pronunciations } from '@/models/pronunciations';
import { wordsList } from '@/models/word_model';

// The sound generator, its pronunciation lexicon and its loudness measure, checked
// with the tools they run: pico2wave, sox (with its mp3 format) and lame.

const root = path.resolve(__dirname, '../../..');
const soundDir = path.join(root, 'assets/sounds');
const makeSounds = path.join(root, 'scripts/make_sounds.mjs');
const loudnessScript = path.join(root, 'scripts/loudness.mjs');
const xsampaModule = pathToFileURL(path.join(root, 'scripts/xsampa.mjs')).href;

const TARGET_LUFS = -18;
const CEILING_DBTP = -1;
const SPREAD_LU = 0.5;

const runs = (tool: string, args: string[]) => {
  const result = spawnSync(tool, args, { encoding: 'utf8' });
  return result.error ? '' : result.stdout;
};
const tools = {
  pico2wave: spawnSync('pico2wave', ['--usage']).status === 0,
  sox: runs('sox', ['--version']) !== '',
  'sox mp3 format': /^Format: mp3$/m.test(runs('sox', ['--help-format', 'mp3'])),
  lame: runs('lame', ['--version']) !== '',
};
type Tool = keyof typeof tools;

// A machine without the tools skips these; CI installs them, so there a
// missing tool fails.
function describeWith(needs: Tool[], name: string, body: () => void) {
  const missing = needs.filter((tool) => !tools[tool]);
  if (missing.length === 0) describe(name, body);
  else if (process.env.CI) {
    describe(name, () => it('has its tools', () => expect({ missing }).toEqual({ missing: [] })));
  } else describe.skip(name, body);
}

const node = (args: string[]) =>
  execFileSync(process.execPath, args, { cwd: root, encoding: 'utf8', maxBuffer: 64 << 20 });

/** Runs `body` (module code that sets `result`) with the X-SAMPA mapping imported. */
function withMapping<T>(body: string): T {
  const code = `import * as m from ${JSON.stringify(xsampaModule)}; let result; ${body}; process.stdout.write(JSON.stringify(result));`;
  return JSON.parse(node(['--input-type=module', '-e', code]));
}

/** LUFS and dBTP per file, by the measure the generator levels with. */
function measure(files: string[]) {
  return node([loudnessScript, ...files])
    .trim()
    .split('\n')
    .map((line) => {
      const [lufs, peak, file] = line.split('\t');
      return { file: path.basename(file), lufs: Number(lufs), peak: Number(peak) };
    });
}

describe('the pronunciation lexicon', () => {
  it('has an entry for the title each sound is spoken from, and for nothing else', () => {
    const spokenFrom = new Map<string, string>();
    for (const word of wordsList.flat()) {
      if (!spokenFrom.has(word.audio)) spokenFrom.set(word.audio, word.title);
    }
    expect(Object.keys(pronunciations).sort()).toEqual([...spokenFrom.values()].sort());
  });

  it('gives the voice only symbols it takes, for every entry', () => {
    const faults = withMapping<string[]>(
      `const entries = ${JSON.stringify(Object.entries(pronunciations))};
       result = entries.flatMap(([title, [ipa]]) => {
         try { m.toXsampa(ipa); return []; }
         catch (error) { return [title + ': ' + error.message]; }
       });`,
    );
    expect(faults).toEqual([]);
  });

  it('maps only to symbols the voice takes, and names what it cannot map', () => {
    const { outside, errors, adler } = withMapping<{
      outside: string[];
      errors: string[];
      adler: string[];
    }>(
      `const errors = [];
       // An English th, a long open o the voice lacks, and ASCII g for IPA ɡ.
       for (const ipa of ['ˈθɪŋ', 'ˈbɔːl', 'ˈgʁaʊ̯']) {
         try { m.toXsampa(ipa); errors.push('none for ' + ipa); } catch (error) { errors.push(error.message); }
       }
       result = {
         outside: m.mappedSymbols.filter((symbol) => !m.picoSymbols.has(symbol)),
         errors,
         adler: m.toXsampa('deːɐ̯ ˈʔaːdlɐ'),
       };`,
    );
    expect(outside).toEqual([]);
    expect(errors).toEqual([
      expect.stringContaining('"θ"'),
      expect.stringContaining('"ː"'),
      expect.stringContaining('"g"'),
    ]);
    expect(adler).toEqual(['de:6_^', '"?a:dl6']);
  });

  it('stresses every word but the article, and gives the article its own form', () => {
    const articles: Record<string, string> = { der: 'deːɐ̯', die: 'diː', das: 'das' };
    const faults = Object.entries(pronunciations).flatMap(([title, [ipa]]) => {
      const words = ipa.split(' ');
      const article = articles[title.split(' ')[0]];
      if (article && words[0] !== article) return [`${title}: article ${words[0]}`];
      // Without a stress mark the voice places one where it likes.
      const content = article ? words.slice(1) : words;
      return content.some((word) => !/[ˈˌ]/.test(word)) ? [`${title}: ${ipa}`] : [];
    });
    expect(faults).toEqual([]);
  });
});

describeWith(['sox'], 'loudness measure', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'loudness-'));
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  /** A 22.05 kHz mono WAV made by sox from the given synth and effect arguments. */
  const make = (name: string, effects: string[]) => {
    const file = path.join(dir, `${name}.wav`);
    execFileSync('sox', ['-n', '-r', '22050', '-c', '1', '-b', '16', file, ...effects]);
    return file;
  };
  const tone = (seconds: number) => ['synth', String(seconds), 'sine', '1000', 'gain', '-20'];

  it.each([
    // BS.1770: a 1 kHz sine reads 3.01 dB under its peak level.
    ['a 1 s tone', tone(1), -23.01, 0.05],
    // The gate leaves out the silence around a word.
    ['the tone with 1 s of silence either side', [...tone(1), 'pad', '1', '1'], -23.01, 0.5],
    // Shorter than one 400 ms block, which the standard measure cannot gate.
    ['a 0.25 s tone', tone(0.25), -23.01, 0.1],
  ])('measures %s', (name, effects, lufs, within) => {
    const [result] = measure([make(name.replace(/\W+/g, '-'), effects as string[])]);
    expect(Math.abs(result.lufs - lufs)).toBeLessThanOrEqual(within);
  });

  it('reads silence as no loudness', () => {
    expect(measure([make('silence', ['trim', '0', '1'])])[0].lufs).toBe(-Infinity);
  });

  it('finds a peak that falls between samples', () => {
    // A quarter of the sample rate, started at 45°: every sample is at 0.707 of
    // the peak, 3 dB under it.
    const file = make('between', ['synth', '1', 'sine', '5512.5', '0', '12.5', 'gain', '-6']);
    expect(measure([file])[0].peak).toBeCloseTo(-6, 0);
  });
});

describeWith(['sox', 'sox mp3 format'], 'pronunciation set loudness', () => {
  it(`holds every sound at ${TARGET_LUFS} LUFS within ${SPREAD_LU} LU, true peaks under ${CEILING_DBTP} dBTP`, () => {
    const files = fs.readdirSync(soundDir).map((file) => path.join(soundDir, file));
    const results = measure(files);
    expect(results).toHaveLength(files.length);
    const levels = results.map((r) => r.lufs);
    expect(Math.max(...levels) - Math.min(...levels)).toBeLessThan(SPREAD_LU);
    const faults = results.filter(
      (r) => !(Math.abs(r.lufs - TARGET_LUFS) < SPREAD_LU / 2) || !(r.peak <= CEILING_DBTP),
    );
    expect(faults).toEqual([]);
  }, 180_000);
});

describeWith(['pico2wave', 'sox', 'sox mp3 format', 'lame'], 'sound generator', () => {
  /** Makes the titles into a temp folder; returns each file's data. */
  const make = (titles: string[], plain = false) => {
    const made = node([makeSounds, '--only', ...(plain ? ['--plain'] : []), ...titles])
      .trim()
      .split('\n')
      .map((line) => line.split('\t')[0]);
    try {
      return made.map((file) => fs.readFileSync(file));
    } finally {
      fs.rmSync(path.dirname(made[0]), { recursive: true, force: true });
    }
  };
  const committed = (audio: string) => fs.readFileSync(path.join(soundDir, audio));

  it('makes again exactly the committed files from their entries, not from the spelling', () => {
    // A glottal stop after the article, a short word, a stress the voice's own
    // reading misses, and a long word.
    const words = [
      ['der Adler', 'adler.mp3'],
      ['acht', 'acht.mp3'],
      ['Ägypten', 'agypten.mp3'],
      ['die Richtgeschwindigkeit', 'richtgeschwindigkeit.mp3'],
    ];
    const fromEntries = make(words.map(([title]) => title));
    expect(words.filter(([, audio], i) => !fromEntries[i].equals(committed(audio)))).toEqual([]);
    // The voice reads these two spellings otherwise than their entries.
    const spelt = [words[0], words[2]];
    const fromSpelling = make(
      spelt.map(([title]) => title),
      true,
    );
    expect(spelt.filter(([, audio], i) => fromSpelling[i].equals(committed(audio)))).toEqual([]);
  }, 60_000);
});
