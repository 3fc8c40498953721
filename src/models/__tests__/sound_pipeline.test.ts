import { execFileSync, spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { pathToFileURL } from 'url';

import { wordsList } from '@/models/word_model';

// The sound generator, its spoken-form table and its loudness measure, checked
// with the tools they run: espeak-ng, sox (with its mp3 format) and lame.

const root = path.resolve(__dirname, '../../..');
const soundDir = path.join(root, 'assets/sounds');
const makeSounds = path.join(root, 'scripts/make_sounds.mjs');
const loudnessScript = path.join(root, 'scripts/loudness.mjs');

const TARGET_LUFS = -18;
const CEILING_DBTP = -1;
const SPREAD_LU = 0.5;

const runs = (tool: string, args: string[]) => {
  const result = spawnSync(tool, args, { encoding: 'utf8' });
  return result.error ? '' : result.stdout;
};
const tools = {
  'espeak-ng': runs('espeak-ng', ['--version']) !== '',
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

/** espeak-ng's phonemes for each text, one espeak-ng run for all. */
function phonemes(texts: string[]): string[] {
  const out = execFileSync('espeak-ng', ['-v', 'de', '-q', '-x', '-b', '1'], {
    input: texts.join('\n') + '\n',
    encoding: 'utf8',
  });
  const lines = out.split('\n').map((line) => line.trim());
  lines.pop();
  expect(lines).toHaveLength(texts.length);
  return lines;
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

describeWith(['espeak-ng'], 'spoken forms', () => {
  const forms: Record<string, string> = JSON.parse(
    node([
      '--input-type=module',
      '-e',
      `import { spokenForms } from ${JSON.stringify(pathToFileURL(path.join(root, 'scripts/spoken_forms.mjs')).href)};` +
        'process.stdout.write(JSON.stringify(spokenForms));',
    ]),
  );
  const entries = Object.entries(forms);
  const jobs: { audio: string; title: string; text: string }[] = JSON.parse(
    node([makeSounds, '--list']),
  );

  it('names only titles whose sound the generator speaks, and it speaks each as its form', () => {
    const titles = new Set(wordsList.flat().map((word) => word.title));
    const faults = entries.flatMap(([title, form]) => {
      if (!titles.has(title)) return [`${title}: no such title`];
      const job = jobs.find((j) => j.title === title);
      if (!job) return [`${title}: another title speaks its sound`];
      return job.text === form ? [] : [`${title}: spoken as ${job.text}`];
    });
    expect(faults).toEqual([]);
    // Every other title goes to the synthesizer as written.
    expect(jobs.filter((j) => !(j.title in forms) && j.text !== j.title)).toEqual([]);
  });

  it('keeps the article of the title as plain text', () => {
    const faults = entries.filter(([title, form]) => {
      const article = /^(der|die|das) /.exec(title)?.[0] ?? '';
      return !form.startsWith(`${article}[[`);
    });
    expect(faults).toEqual([]);
  });

  it('gives phonemes that espeak-ng takes as written and that differ from its own reading', () => {
    const own = phonemes(entries.map(([title]) => title));
    const given = phonemes(entries.map(([, form]) => form));
    const faults = entries.flatMap(([title, form], i) => {
      const wanted = [...form.matchAll(/\[\[(.*?)\]\]/g)].map((m) => m[1]);
      if (wanted.some((p) => !given[i].includes(p))) return [`${title}: read as ${given[i]}`];
      return given[i] === own[i] ? [`${title}: same as its own reading ${own[i]}`] : [];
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

describeWith(['espeak-ng', 'sox', 'sox mp3 format', 'lame'], 'sound generator', () => {
  it('makes again exactly the committed files, spoken forms included', () => {
    // A spoken form, a short word, and a long one.
    const words = [
      ['der Kuchen', 'kuchen.mp3'],
      ['acht', 'acht.mp3'],
      ['die Richtgeschwindigkeit', 'richtgeschwindigkeit.mp3'],
    ];
    const made = node([makeSounds, '--only', ...words.map(([title]) => title)])
      .trim()
      .split('\n')
      .map((line) => line.split('\t')[0]);
    try {
      const differ = words.filter(
        ([, audio], i) =>
          !fs.readFileSync(made[i]).equals(fs.readFileSync(path.join(soundDir, audio))),
      );
      expect(differ).toEqual([]);
    } finally {
      fs.rmSync(path.dirname(made[0]), { recursive: true, force: true });
    }
  }, 60_000);
});
