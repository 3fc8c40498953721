#!/usr/bin/env node
// Loudness and peak of short sound files, and the levelling that evens them out.
//
//   node scripts/loudness.mjs FILE...     prints "LUFS<TAB>dBTP<TAB>FILE" a line
//
// Loudness is ITU-R BS.1770 integrated loudness (K-weighting, absolute gate at
// -70 LUFS, relative gate 10 LU below the ungated level) with 100 ms gating
// blocks overlapping by 75 % instead of the standard's 400 ms: a word fills only
// a few 400 ms blocks, or none, and the silence at its ends counts in them. The
// peak is the true peak, the sample peak of a 4x oversampled copy. Decoding needs
// sox (for mp3, with libsox-fmt-mp3).

import { execFile } from 'node:child_process';
import os from 'node:os';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const run = promisify(execFile);

const BLOCK_SECONDS = 0.1;
const STEPS_PER_BLOCK = 4;
const ABSOLUTE_GATE = -70;
const RELATIVE_GATE = -10;
const OVERSAMPLING = 4;

/** The two biquads of the K-weighting at `rate`, from the analogue design of BS.1770. */
function kWeighting(rate) {
  // High shelf, +4 dB above about 1.7 kHz: the head's acoustic effect.
  let k = Math.tan((Math.PI * 1681.974450955533) / rate);
  let q = 0.7071752369554196;
  const vh = 10 ** (3.999843853973347 / 20);
  const vb = vh ** 0.4996667741545416;
  let a0 = 1 + k / q + k * k;
  const shelf = {
    b: [
      (vh + (vb * k) / q + k * k) / a0,
      (2 * (k * k - vh)) / a0,
      (vh - (vb * k) / q + k * k) / a0,
    ],
    a: [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0],
  };
  // High pass at 38 Hz.
  k = Math.tan((Math.PI * 38.13547087602444) / rate);
  q = 0.5003270373238773;
  a0 = 1 + k / q + k * k;
  const highPass = { b: [1, -2, 1], a: [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0] };
  return [shelf, highPass];
}

function biquad(input, { b, a }) {
  const out = new Float64Array(input.length);
  let [x1, x2, y1, y2] = [0, 0, 0, 0];
  for (let i = 0; i < input.length; i++) {
    const y = b[0] * input[i] + b[1] * x1 + b[2] * x2 - a[0] * y1 - a[1] * y2;
    [x2, x1, y2, y1] = [x1, input[i], y1, y];
    out[i] = y;
  }
  return out;
}

const toLufs = (meanSquare) => -0.691 + 10 * Math.log10(meanSquare);
const mean = (list) => list.reduce((sum, z) => sum + z, 0) / list.length;

/** Gated loudness in LUFS of mono samples (full scale 1); -Infinity for silence. */
export function loudness(samples, rate) {
  const weighted = kWeighting(rate).reduce(biquad, samples);
  const step = Math.round((BLOCK_SECONDS * rate) / STEPS_PER_BLOCK);
  const energy = [];
  for (let at = 0; at + step <= weighted.length; at += step) {
    let sum = 0;
    for (let i = at; i < at + step; i++) sum += weighted[i] * weighted[i];
    energy.push(sum);
  }
  const blocks = [];
  for (let s = 0; s + STEPS_PER_BLOCK <= energy.length; s++) {
    blocks.push(mean(energy.slice(s, s + STEPS_PER_BLOCK)) / step);
  }
  const audible = blocks.filter((z) => toLufs(z) > ABSOLUTE_GATE);
  if (audible.length === 0) return -Infinity;
  const gate = toLufs(mean(audible)) + RELATIVE_GATE;
  return toLufs(mean(audible.filter((z) => toLufs(z) > gate)));
}

/** Sample peak in dBFS. */
export function peak(samples) {
  let max = 0;
  for (const x of samples) max = Math.max(max, Math.abs(x));
  return 20 * Math.log10(max);
}

/** A sound file as mono samples, resampled to OVERSAMPLING times its rate if `oversample`. */
export async function decode(file, oversample = false) {
  const rate = Number((await run('soxi', ['-r', file])).stdout.trim());
  const resample = oversample ? ['rate', '-v', String(OVERSAMPLING * rate)] : [];
  const { stdout } = await run('sox', [file, '-t', 'f32', '-c', '1', '-', ...resample], {
    encoding: 'buffer',
    maxBuffer: 256 << 20,
  });
  const samples = new Float32Array(stdout.buffer, stdout.byteOffset, stdout.length / 4);
  return { samples: Float64Array.from(samples), rate: oversample ? OVERSAMPLING * rate : rate };
}

/** Loudness (LUFS) and true peak (dBTP) of a sound file. */
export async function measure(file) {
  const { samples, rate } = await decode(file, true);
  return { lufs: loudness(samples, rate), peak: peak(samples) };
}

/**
 * `samples` scaled by `gainDb`, with a look-ahead limiter holding the true peak
 * at `ceilingDb`. `oversampled` is the same sound at OVERSAMPLING times the rate,
 * where the peaks between samples show. The gain needed at each sample is held
 * for `hold` samples either side and then averaged over the same span, so it
 * is already down when a peak arrives and never rises above the need at a peak.
 */
export function level(samples, oversampled, gainDb, ceilingDb, hold) {
  const gain = 10 ** (gainDb / 20);
  const ceiling = 10 ** (ceilingDb / 20);
  const need = new Float64Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    let top = 0;
    for (let j = i * OVERSAMPLING; j < (i + 1) * OVERSAMPLING && j < oversampled.length; j++) {
      top = Math.max(top, Math.abs(oversampled[j]));
    }
    need[i] = Math.min(1, ceiling / (gain * top || 1));
  }
  const held = slidingMin(need, hold);
  // Running sum over the window of 2 * hold + 1, shorter at the ends.
  const sums = new Float64Array(held.length + 1);
  held.forEach((g, i) => (sums[i + 1] = sums[i] + g));
  const out = new Float64Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const from = Math.max(0, i - hold);
    const to = Math.min(held.length, i + hold + 1);
    out[i] = samples[i] * gain * ((sums[to] - sums[from]) / (to - from));
  }
  return out;
}

/** Minimum of `values` over i - hold .. i + hold, in one pass with a queue of candidates. */
function slidingMin(values, hold) {
  const out = new Float64Array(values.length);
  const queue = [];
  let head = 0;
  for (let i = 0; i < values.length + hold; i++) {
    if (i < values.length) {
      while (queue.length > head && values[queue[queue.length - 1]] >= values[i]) queue.pop();
      queue.push(i);
    }
    const centre = i - hold;
    if (centre < 0) continue;
    while (queue[head] < centre - hold) head++;
    out[centre] = values[queue[head]];
  }
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const files = process.argv.slice(2);
  const results = new Array(files.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(os.availableParallelism(), files.length) }, async () => {
      while (next < files.length) {
        const i = next++;
        results[i] = await measure(files[i]);
      }
    }),
  );
  results.forEach(({ lufs, peak: top }, i) =>
    console.log(`${lufs.toFixed(2)}\t${top.toFixed(2)}\t${files[i]}`),
  );
}
