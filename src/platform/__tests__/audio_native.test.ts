/*
 * Checks how the native audio service uses players that were made before their sound is asked for.
 * Jest lifts the `jest.mock` calls above the imports, so the service gets its players from the
 * fake `createAudioPlayer`, which also puts each one in `mockMade`. The tests then read that list,
 * in order of creation, to see which player got which source, played or was removed. The service
 * itself is one module-level object shared by the tests, so only the list starts afresh.
 */
import { systemAudio } from '@/platform/audio';

type Status = { didJustFinish: boolean };

/** A native player that records what it was mockMade for and what was done with it. */
class MockNativePlayer {
  played = 0;
  removed = false;
  listener: ((status: Status) => void) | null = null;
  constructor(public source: unknown) {}
  addListener(_: string, listener: (status: Status) => void) {
    this.listener = listener;
  }
  replace(source: unknown) {
    this.source = source;
  }
  play() {
    this.played++;
  }
  remove() {
    this.removed = true;
  }
}

/**
 * Jest lets a lifted mock factory refer to outer names only if they start with `mock`. This one is
 * read when a player is created, by which time it has its value.
 */
const mockMade: MockNativePlayer[] = [];
jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => {
    const player = new MockNativePlayer(source);
    mockMade.push(player);
    return player;
  },
}));
jest.mock('@/platform/sound_assets', () => ({
  soundAssets: { 'a.mp3': 1, 'b.mp3': 2, 'c.mp3': 3, 'd.mp3': 4, 'e.mp3': 5 },
}));

beforeEach(() => {
  // Emptied in place, because the mock factory pushes to this same array.
  mockMade.length = 0;
});

describe('native sounds mockMade ready ahead', () => {
  it('plays on the player made ahead, which loaded while the wait ran', () => {
    systemAudio.prepare!('a.mp3');
    expect(mockMade.map((p) => p.source)).toEqual([1]);
    const player = systemAudio.createPlayer();
    const finished = jest.fn();
    player.onFinished = finished;
    player.play('a.mp3');
    // Still one player: `play` took the prepared one and made no second.
    expect(mockMade).toHaveLength(1);
    expect(mockMade[0].played).toBe(1);
    // Plays the part of the native side, which reports the end of a sound through the listener the
    // service added.
    mockMade[0].listener!({ didJustFinish: true });
    expect(finished).toHaveBeenCalledTimes(1);
    player.release();
    expect(mockMade[0].removed).toBe(true);
  });

  it('a screen’s own player swaps in the next prepared sound, dropping the old one', () => {
    const player = systemAudio.createPlayer();
    player.play('b.mp3');
    player.prepare!('c.mp3');
    player.play('c.mp3');
    // Source 2 was made by `play` and removed when `c.mp3` took over; source 3 was made by
    // `prepare` and played once.
    expect(mockMade.map((p) => [p.source, p.played, p.removed])).toEqual([
      [2, 1, true],
      [3, 1, false],
    ]);
    // Without one mockMade ahead, the player it has takes the new source.
    player.play('d.mp3');
    expect(mockMade).toHaveLength(2);
    // The second player, made for source 3, now holds source 4, so it was given a new source and
    // not replaced.
    expect(mockMade[1].source).toBe(4);
    player.release();
  });

  it('keeps only the last three made ahead, releasing the others', () => {
    for (const name of ['a.mp3', 'b.mp3', 'c.mp3', 'd.mp3', 'e.mp3']) systemAudio.prepare!(name);
    expect(mockMade.map((p) => p.removed)).toEqual([true, true, false, false, false]);
  });
});
