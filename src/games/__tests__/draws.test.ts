/*
 * Checks that random draws keep their rules and that the permitted results come up evenly. The
 * evenness tests tally results from a fixed seed, keyed by their text, and the chi-square of the
 * tally must stay under a bound. The others cover the fallback after failed shuffles and inputs
 * that leave nothing to draw.
 */
import { drawExcept, randomDerangement } from '@/games/draws';
import { seededRandom, type RandomSource } from '@/platform/random';

/** Pearson's chi-square of observed counts against equal expected counts. */
function chiSquare(counts: Map<string, number>, outcomes: number, draws: number): number {
  const expected = draws / outcomes;
  let sum = 0;
  // With 4 outcomes in 4000 draws, 1000 are expected, so a count of 1030 adds 900 / 1000 = 0.9.
  for (const count of counts.values()) sum += (count - expected) ** 2 / expected;
  // Outcomes never seen count in full.
  sum += (outcomes - counts.size) * expected;
  return sum;
}

/** A permutation of 0..n-1 that moves every element. */
function isDerangement(d: readonly number[]): boolean {
  // The set exposes repeats: [1, 2, 1] moves every place and stays in range, but has only 2
  // distinct values.
  const seen = new Set(d);
  return (
    seen.size === d.length && d.every((value, i) => value !== i && value >= 0 && value < d.length)
  );
}

describe('randomDerangement', () => {
  it.each([
    // n, derangements of n, chi-square bound at p = 0.001 for (derangements - 1) degrees of freedom
    [2, 1, 0],
    [3, 2, 10.83],
    [4, 9, 26.12],
    [5, 44, 78.75],
  ])('n = %i: only derangements, all %i equally often', (n, derangements, bound) => {
    const random = seededRandom(n * 7919);
    // For n = 2 the single outcome takes all 500 draws, so the sum is exactly 0; the 1e-9 added to
    // the bound lets the strict comparison pass.
    const draws = derangements * 500;
    const counts = new Map<string, number>();
    const faults: number[][] = [];
    for (let k = 0; k < draws; k++) {
      const d = randomDerangement(random, n);
      if (!isDerangement(d)) faults.push(d);
      const key = d.join(',');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(faults).toEqual([]);
    expect(counts.size).toBe(derangements);
    expect(chiSquare(counts, derangements, draws)).toBeLessThan(bound + 1e-9);
  });

  it('with a clash rule: only clash-free arrangements, all equally often', () => {
    // 0 and 1 share a title: neither may stand for the other or itself.
    const clash = (i: number, j: number) => i === j || (i < 2 && j < 2);
    const random = seededRandom(17);
    const counts = new Map<string, number>();
    const faults: number[][] = [];
    for (let k = 0; k < 4000; k++) {
      const d = randomDerangement(random, 4, clash);
      if (!isDerangement(d) || d.some((value, i) => clash(i, value))) faults.push(d);
      counts.set(d.join(','), (counts.get(d.join(',')) ?? 0) + 1);
    }
    expect(faults).toEqual([]);
    // d[0], d[1] in {2, 3} and d[2], d[3] in {0, 1}: 2 x 2 arrangements.
    expect(counts.size).toBe(4);
    // Two counts off by 90 in opposite directions give 16.2 and pass; off by 91 they give 16.56
    // and fail.
    expect(chiSquare(counts, 4, 4000)).toBeLessThan(16.27);
  });

  it('ends even when every shuffle fails', () => {
    const identityShuffles: RandomSource = {
      nextInt: seededRandom(3).nextInt.bind(seededRandom(3)),
      // An unchanged list leaves each value on its own place, so every try is rejected and the
      // draw falls through to the single cycle.
      shuffle: (list) => list.slice(),
    };
    expect(isDerangement(randomDerangement(identityShuffles, 20))).toBe(true);
    // Places 3 and 13 also clash with each other, which a cycle alone may still pair up; the swap
    // repair must prevent that.
    const sameTitle = (i: number, j: number) => i === j || (i % 10 === 3 && j % 10 === 3);
    const d = randomDerangement(identityShuffles, 20, sameTitle);
    expect(isDerangement(d) && d.every((value, i) => !sameTitle(i, value))).toBe(true);
  });

  it('has nothing to give for one element, and an empty arrangement for none', () => {
    expect(() => randomDerangement(seededRandom(1), 1)).toThrow(RangeError);
    expect(randomDerangement(seededRandom(1), 0)).toEqual([]);
  });
});

describe('drawExcept', () => {
  it('draws only what is left, each left value equally often', () => {
    const random = seededRandom(5);
    const counts = new Map<string, number>();
    for (let k = 0; k < 4000; k++) {
      const value = drawExcept(random, 6, [1, 4]);
      expect([0, 2, 3, 5]).toContain(value);
      counts.set(String(value), (counts.get(String(value)) ?? 0) + 1);
    }
    expect(chiSquare(counts, 4, 4000)).toBeLessThan(16.27);
  });

  it('refuses when nothing is left', () => {
    expect(() => drawExcept(seededRandom(1), 2, [0, 1])).toThrow(RangeError);
  });
});
