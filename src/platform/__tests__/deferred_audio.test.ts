/*
 * Checks that sounds asked for before the audio service has loaded are held back and carried out
 * afterwards. A fake service logs what its players are told, and a load promise stays open until
 * the test settles it with `finish` or `fail`. Each test makes its early calls first, settles the
 * load, and waits on `settle` before reading the log.
 */
import type { AudioPlayer, AudioService } from '@/platform/audio_types';
import { deferredAudio } from '@/platform/audio.web';

/** A service that records what its players were told. */
function recordingService() {
  const log: string[] = [];
  const players: AudioPlayer[] = [];
  const service: AudioService = {
    createPlayer: () => {
      const player: AudioPlayer = {
        onFinished: null,
        released: false,
        play: (audio) => log.push(`play ${audio}`),
        prepare: (audio) => log.push(`prepare ${audio}`),
        release: () => {
          log.push('release');
          // `released` is read-only in `AudioPlayer`, so the cast is needed for the fake to set
          // its own flag.
          (player as { released: boolean }).released = true;
        },
      };
      players.push(player);
      return player;
    },
    prepare: (audio) => log.push(`prepare ${audio}`),
  };
  return { log, players, service };
}

/** A load that the test lets finish, or fail, when it wants. */
function pendingLoad() {
  // These placeholders only satisfy the compiler: a promise runs its executor during construction,
  // so both hold the real functions before the helper returns.
  let finish: (service: AudioService) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<AudioService>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  const load = jest.fn(() => promise);
  return { load, finish, fail };
}

/**
 * A zero timer fires after the queued promise callbacks, so a whole chain of `then` steps has run
 * by the time this resolves. It relies on real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the sounds loaded on first use', () => {
  it('carries out what was asked before the players had loaded, once they have', async () => {
    const { log, players, service } = recordingService();
    const { load, finish } = pendingLoad();
    const audio = deferredAudio(load);
    expect(load).not.toHaveBeenCalled();

    const player = audio.createPlayer();
    const finished = jest.fn();
    player.onFinished = finished;
    player.prepare?.('hund.mp3');
    audio.prepare?.('katze.mp3');
    player.play('apfel.mp3');
    player.play('birne.mp3');
    expect(log).toEqual([]);

    finish(service);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // Only the latest sound asked for is played; each sound asked to be ready is got ready.
    expect([...log].sort()).toEqual(['play birne.mp3', 'prepare hund.mp3', 'prepare katze.mp3']);
    players[0]!.onFinished?.();
    expect(finished).toHaveBeenCalledTimes(1);

    // Loaded: players are the service's own, and calls go straight through.
    expect(audio.createPlayer()).toBe(players[1]);
    player.play('kirsche.mp3');
    expect(log.at(-1)).toBe('play kirsche.mp3');
  });

  it('warms by loading the players once, making none and fetching no sound', async () => {
    const { log, players, service } = recordingService();
    const { load, finish } = pendingLoad();
    const audio = deferredAudio(load);
    audio.warm?.();
    // The second call finds the first load under way and shares its promise, hence the single load
    // expected below.
    audio.warm?.();
    finish(service);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(players).toEqual([]);
    expect(log).toEqual([]);
    // The players are there when the first one is made.
    expect(audio.createPlayer()).toBe(players[0]);
  });

  it('plays nothing for a player released before the players had loaded', async () => {
    const { log, service } = recordingService();
    const { load, finish } = pendingLoad();
    const player = deferredAudio(load).createPlayer();
    player.play('apfel.mp3');
    player.prepare?.('birne.mp3');
    player.release();
    expect(player.released).toBe(true);
    finish(service);
    await settle();
    // The release dropped the pending sound, and both load callbacks check `released` before doing
    // anything.
    expect(log).toEqual([]);
  });

  it('stays silent while the players cannot be loaded, and the next player tries again', async () => {
    const { load, fail } = pendingLoad();
    const audio = deferredAudio(load);
    const player = audio.createPlayer();
    player.play('apfel.mp3');
    audio.prepare?.('birne.mp3');
    audio.warm?.();
    // One rejection reaches the player, the `prepare` and the `warm`, each of which swallows it;
    // it also clears the shared promise, so a later call can load again.
    fail(new Error('offline'));
    await settle();
    // The old player never retries: it merely remembers the name, which is why the final log holds
    // only the new player's sound.
    expect(() => player.play('apfel.mp3')).not.toThrow();
    expect(() => player.release()).not.toThrow();

    const { log, service } = recordingService();
    load.mockImplementation(() => Promise.resolve(service));
    audio.createPlayer().play('kirsche.mp3');
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(log).toEqual(['play kirsche.mp3']);
  });
});
