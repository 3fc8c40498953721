import type { WordsModel } from '@/models/word_model';
import type { ScreenState } from '@/navigation/screen_state';
import { afterPaint } from '@/platform/after_paint';
import type { AudioPlayer, AudioService } from '@/platform/audio';

export const soundDelayMs = 450;

/**
 * Speaks a word the way every screen does: the sound switch is checked first, then a
 * 450 ms wait on the screen's timer, then the word that `word` gives at that moment.
 *
 * The sounds that may play at the end of the wait (`ahead`, by default the word asked
 * for now) are got ready while it runs.
 *
 * `player` is the screen's own player (reused; once released, nothing plays) or the
 * audio service, in which case a new player is made for this one sound and released
 * when the sound has ended or failed: pages hold only a few dozen media players.
 * Nothing cancels the wait: with a player per sound, a word asked for just before the
 * screen closed is still spoken, as the screen's state designates it then.
 */
export function playWordSound(
  state: ScreenState,
  {
    soundOn = true,
    player,
    word,
    ahead = [word()],
  }: {
    soundOn?: boolean;
    player: AudioPlayer | AudioService;
    word: () => WordsModel | undefined;
    ahead?: readonly (WordsModel | undefined)[];
  },
): void {
  if (!soundOn) return;
  // The wait is time enough to get the sound ready, so that it starts the moment it ends;
  // it is begun once the tap's frame is drawn, since a first sound context and a fetch
  // are no part of what the tap shows.
  afterPaint(() => {
    for (const upcoming of ahead) if (upcoming) player.prepare?.(upcoming.audio);
  });
  if ('createPlayer' in player) {
    setTimeout(() => {
      const current = word();
      if (!current) return;
      const own = player.createPlayer();
      own.onFinished = () => own.release();
      own.play(current.audio);
    }, soundDelayMs);
    return;
  }
  // The screen's own player is released when it closes, and what it was to play stays silent.
  state.after(soundDelayMs, () => {
    const current = word();
    if (current && !player.released) player.play(current.audio);
  });
}
