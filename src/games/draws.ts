import type { RandomSource } from '@/platform/random';

// Whole shuffles are accepted with probability about 1/e, so this many tries all fail
// with probability below 1e-19; the cap only guarantees that the draw ends.
const maxShuffles = 100;

/** Whether `j` may not stand for `i`: at least `i` itself may not. */
export type Clash = (i: number, j: number) => boolean;

const selfOnly: Clash = (i, j) => i === j;

/**
 * A uniformly random arrangement of 0..n-1 in which `d[i]` never clashes with `i`
 * (by default: a derangement, `d[i]` is never `i`).
 * Drawn by rejecting whole shuffles (about e tries on average); after `maxShuffles`
 * failures it settles for a random single cycle, repaired by swaps where it clashes.
 */
export function randomDerangement(
  random: RandomSource,
  n: number,
  clash: Clash = selfOnly,
): number[] {
  if (n === 1) throw new RangeError('one element has no derangement');
  const identity = Array.from({ length: n }, (_, i) => i);
  const fits = (d: readonly number[]) => d.every((value, i) => !clash(i, value));
  for (let attempt = 0; attempt < maxShuffles; attempt++) {
    const candidate = random.shuffle(identity);
    if (fits(candidate)) return candidate;
  }
  const cycle = randomCycle(random, identity);
  for (let i = 0; i < n; i++) {
    if (!clash(i, cycle[i])) continue;
    const k = identity.find((k) => !clash(i, cycle[k]) && !clash(k, cycle[i]));
    if (k !== undefined) [cycle[i], cycle[k]] = [cycle[k], cycle[i]];
  }
  return cycle;
}

/** Sattolo's shuffle: a uniformly random n-cycle, which moves every element. */
function randomCycle(random: RandomSource, identity: readonly number[]): number[] {
  const out = identity.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = random.nextInt(i);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * A uniform integer in 0..bound-1 that is not in `excluded`, drawn in one step from
 * what is left (the same outcome as drawing again until a new value comes up).
 */
export function drawExcept(
  random: RandomSource,
  bound: number,
  excluded: readonly number[],
): number {
  const left: number[] = [];
  for (let value = 0; value < bound; value++) if (!excluded.includes(value)) left.push(value);
  if (left.length === 0) throw new RangeError(`no value below ${bound} is left to draw`);
  return left[random.nextInt(left.length)];
}

/**
 * The positions of `words` that a learner cannot tell from position `index`: the
 * same title, so the same written word and the same sound ("schneiden" twice).
 */
export function lookAlikes(words: readonly { title: string }[], index: number): number[] {
  const title = words[index]?.title;
  const out: number[] = [];
  words.forEach((word, j) => {
    if (j !== index && word.title === title) out.push(j);
  });
  return out;
}
