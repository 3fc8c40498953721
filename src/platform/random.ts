/** Uniform draws for the games; seeded in tests so that a game can be replayed. */
export interface RandomSource {
  /** A uniform integer in 0..bound-1. */
  nextInt(bound: number): number;
  /** A uniformly shuffled copy of `list`. */
  shuffle<T>(list: readonly T[]): T[];
}

class DrawSource implements RandomSource {
  constructor(private readonly next: () => number) {}

  nextInt(bound: number): number {
    if (!(bound >= 1)) throw new RangeError(`bound must be at least 1, got ${bound}`);
    return Math.floor(this.next() * bound);
  }

  shuffle<T>(list: readonly T[]): T[] {
    const out = list.slice();
    for (let i = out.length - 1; i > 0; i--) {
      const j = this.nextInt(i + 1);
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  }
}

/** mulberry32: small, fast and good enough for shuffling quiz questions. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return new DrawSource(() => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  });
}

export const systemRandom: RandomSource = new DrawSource(Math.random);
