/*
 * Replaces the platform services in tests with objects that record what was asked of them, so that
 * a test can compare plain lists. Each call of fakeServices builds a fresh set, and nothing
 * recorded carries over from one test to the next. Players report to the FakeAudio that made them,
 * which therefore knows the order of sounds across its players. The clock stands still until a
 * test moves it, and the random source starts from a fixed seed, so runs repeat exactly.
 */
import type { AudioPlayer, AudioService } from '@/platform/audio';
import type { DebugConsole } from '@/platform/console';
import type { Preferences } from '@/platform/preferences';
import { seededRandom } from '@/platform/random';
import type { InAppReview } from '@/platform/review';
import { silentAds } from '@/platform/ads';
import type { Services } from '@/platform/services';

/** Records every sound started, and which player started it. */
export class FakeAudio implements AudioService {
  readonly players: FakePlayer[] = [];
  /** Names of the sounds started, in order. */
  readonly played: string[] = [];
  /** Names of the sounds got ready ahead, in order. */
  readonly prepared: string[] = [];

  prepare(name: string): void {
    this.prepared.push(name);
  }

  /**
   * The player stays in the list after its release, which lets a test use `alive` to find players
   * a screen forgot to release.
   */
  createPlayer(): FakePlayer {
    const player = new FakePlayer(this);
    this.players.push(player);
    return player;
  }

  /** Players not yet released. */
  get alive(): FakePlayer[] {
    return this.players.filter((player) => !player.released);
  }
}

export class FakePlayer implements AudioPlayer {
  onFinished: (() => void) | null = null;
  released = false;
  readonly plays: string[] = [];

  constructor(private readonly audio: FakeAudio) {}

  prepare(name: string): void {
    this.audio.prepare(name);
  }

  play(name: string): void {
    // Throws instead of ignoring the call, so that a screen still playing after its player is gone
    // shows up in the test.
    if (this.released) throw new Error('play on a released player');
    // Recorded twice: here for this player alone, and in the shared list for the order across
    // players.
    this.plays.push(name);
    this.audio.played.push(name);
  }

  /** The sound comes to its end. */
  finish(): void {
    // Nothing happens while no callback is set.
    this.onFinished?.();
  }

  release(): void {
    this.released = true;
  }
}

export class FakeConsole implements DebugConsole {
  readonly lines: string[] = [];
  print(line: string): void {
    this.lines.push(line);
  }
  debugPrint(line: string): void {
    this.lines.push(line);
  }
}

export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, string>();
  /**
   * While true, reads and writes both reject; the methods are async, so the caller gets a rejected
   * promise, not a synchronous throw.
   */
  failing = false;
  async getItem(key: string): Promise<string | null> {
    if (this.failing) throw new Error('storage unavailable');
    // A Map gives undefined for a missing key, while the interface promises null.
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    if (this.failing) throw new Error('storage unavailable');
    this.values.set(key, value);
  }
}

export class FakeClock {
  constructor(public time = Date.UTC(2026, 0, 1)) {}
  now(): number {
    return this.time;
  }
  advanceDays(days: number): void {
    // Days become milliseconds: one day adds 86,400,000.
    this.time += days * 24 * 3600 * 1000;
  }
}

export interface FakeServices extends Services {
  audio: FakeAudio;
  console: FakeConsole;
  preferences: MemoryPreferences;
  clock: FakeClock;
  storeRequests: { androidId: string; iosId?: string }[];
  openedLinks: string[];
  shared: string[];
  reviewRequests: number;
  /** What the screen reader was told, in order. */
  announcements: string[];
}

/** Services for tests: seeded randomness, recorded sounds, console lines and store calls. */
export function fakeServices(overrides: Partial<Services> & { seed?: number } = {}): FakeServices {
  // The seed is taken out so that it does not end up among the services. The rest is spread last
  // below, so an override wins over the fake of the same name.
  const { seed = 1, ...rest } = overrides;
  const storeRequests: { androidId: string; iosId?: string }[] = [];
  const shared: string[] = [];
  const openedLinks: string[] = [];
  const announcements: string[] = [];
  const services: FakeServices = {
    ads: silentAds,
    announcer: { announce: (text) => announcements.push(text) },
    announcements,
    audio: new FakeAudio(),
    clock: new FakeClock(),
    console: new FakeConsole(),
    preferences: new MemoryPreferences(),
    random: seededRandom(seed),
    review: undefined as unknown as InAppReview,
    share: {
      share: (message) => {
        shared.push(message);
        return Promise.resolve('shared');
      },
    },
    store: { openStore: (androidId, iosId) => storeRequests.push({ androidId, iosId }) },
    links: { openLink: (url) => openedLinks.push(url) },
    storeRequests,
    openedLinks,
    shared,
    reviewRequests: 0,
    ...(rest as Partial<FakeServices>),
  };
  // Built after the object because request() counts on the object itself: reviewRequests is a
  // number, and a local copy would not show the change. By default no in-app review is available;
  // a test that needs one passes its own.
  if (!rest.review) {
    services.review = {
      isAvailable: async () => false,
      request: async () => {
        services.reviewRequests++;
      },
    };
  }
  return services;
}
