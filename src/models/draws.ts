import type { RandomSource } from '@/platform/random';

// Whole shuffles are accepted with probability about 1/e, so this many tries all fail
// with probability below 1e-19; the cap only guarantees that the draw ends.
const maxShuffles = 100;

/**
 * A uniformly random derangement of 0..n-1: `d[i]` is never `i`.
 * Drawn by rejecting whole shuffles (about e tries on average); after `maxShuffles`
 * failures it settles for a random single cycle, which is still a derangement.
 */
export function randomDerangement(random: RandomSource, n: number): number[] {
  if (n === 1) throw new RangeError('one element has no derangement');
  const identity = Array.from({ length: n }, (_, i) => i);
  for (let attempt = 0; attempt < maxShuffles; attempt++) {
    const candidate = random.shuffle(identity);
    if (candidate.every((value, i) => value !== i)) return candidate;
  }
  return randomCycle(random, identity);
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
