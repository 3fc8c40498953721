/** A player of the packaged word sounds, addressed by their file name ("apfel.mp3"). */
export interface AudioPlayer {
  /** Replaces the current source with the named sound and starts it; neither step is awaited. */
  play(audio: string): void;
  /** Called each time a started sound has ended or failed. */
  onFinished: (() => void) | null;
  /** Frees the platform player; a released player plays nothing. */
  release(): void;
  readonly released: boolean;
  /** As `AudioService.prepare`. */
  prepare?(audio: string): void;
}

export interface AudioService {
  createPlayer(): AudioPlayer;
  /**
   * Gets the named sound ready to start at once (fetched and decoded where the platform
   * allows), for a sound that is likely to be played soon. Failures are silent.
   */
  prepare?(audio: string): void;
  /**
   * Loads what playing needs, where it loads on first use, without making a player or
   * fetching a sound: for a screen that will soon ask for its first sound.
   */
  warm?(): void;
}
