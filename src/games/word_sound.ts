import type { WordsModel } from '@/models/word_model';
import type { ScreenState } from '@/navigation/screen_state';
import type { AudioPlayer, AudioService } from '@/platform/audio';

export const soundDelayMs = 450;

/**
 * Speaks a word the way every screen does: the sound switch is checked first, then a
 * 450 ms wait on the screen's timer, then the word that `word` gives at that moment.
 *
 * `player` is the screen's own player (reused; once released, nothing plays) or the
 * audio service, in which case a new player is made for this one sound and released
 * when the sound has ended or failed: pages hold only a few dozen media players.
 * With `outlivesScreen` the wait is not the screen's, so a word asked for just before
 * the screen closes is still spoken.
 */
export function playWordSound(
  state: ScreenState,
  {
    soundOn = true,
    player,
    word,
    outlivesScreen = false,
  }: {
    soundOn?: boolean;
    player: AudioPlayer | AudioService;
    word: () => WordsModel | undefined;
    outlivesScreen?: boolean;
  },
): void {
  if (!soundOn) return;
  const speak = () => {
    const current = word();
    if (!current) return;
    if ('createPlayer' in player) {
      const own = player.createPlayer();
      own.onFinished = () => own.release();
      own.play(current.audio);
    } else if (!player.released) {
      player.play(current.audio);
    }
  };
  if (outlivesScreen) setTimeout(speak, soundDelayMs);
  else state.after(soundDelayMs, speak);
}
