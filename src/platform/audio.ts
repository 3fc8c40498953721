import { createAudioPlayer, type AudioPlayer as NativePlayer } from 'expo-audio';

import type { AudioPlayer, AudioService } from './audio_types';
import { soundAssets } from './sound_assets';

export type { AudioPlayer, AudioService } from './audio_types';

/**
 * Players made ahead for sounds that are about to be played, so that a sound starts
 * without waiting for its file to load. Only the last few are kept.
 */
class PreparedPlayers {
  static readonly kept = 3;
  private readonly players = new Map<string, NativePlayer>();

  prepare(audio: string): void {
    const source = soundAssets[audio];
    if (source === undefined || this.players.has(audio)) return;
    try {
      this.players.set(audio, createAudioPlayer(source));
    } catch {
      return;
    }
    for (const [old, player] of this.players) {
      if (this.players.size <= PreparedPlayers.kept) break;
      this.players.delete(old);
      player.remove();
    }
  }

  /** The player made ahead for `audio`, handed over once. */
  take(audio: string): NativePlayer | undefined {
    const player = this.players.get(audio);
    this.players.delete(audio);
    return player;
  }
}

class NativeAudioPlayer implements AudioPlayer {
  onFinished: (() => void) | null = null;
  released = false;
  private player: NativePlayer | null = null;

  constructor(private readonly prepared: PreparedPlayers) {}

  prepare(audio: string): void {
    this.prepared.prepare(audio);
  }

  play(audio: string): void {
    if (this.released) return;
    const source = soundAssets[audio];
    if (source === undefined) {
      this.onFinished?.();
      return;
    }
    try {
      const ready = this.prepared.take(audio);
      if (ready) {
        // The new sound replaces the one this player may still be playing.
        this.player?.remove();
        this.player = this.listenedTo(ready);
      } else if (this.player) {
        this.player.replace(source);
      } else {
        this.player = this.listenedTo(createAudioPlayer(source));
      }
      this.player.play();
    } catch {
      this.onFinished?.();
    }
  }

  private listenedTo(player: NativePlayer): NativePlayer {
    player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish && this.player === player) this.onFinished?.();
    });
    return player;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.player?.remove();
    this.player = null;
  }
}

const prepared = new PreparedPlayers();

export const systemAudio: AudioService = {
  createPlayer: () => new NativeAudioPlayer(prepared),
  prepare: (audio) => prepared.prepare(audio),
};
