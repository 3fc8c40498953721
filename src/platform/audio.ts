import { createAudioPlayer, type AudioPlayer as NativePlayer } from 'expo-audio';

import type { AudioPlayer, AudioService } from './audio_types';
import { soundAssets } from './sound_assets';

export type { AudioPlayer, AudioService } from './audio_types';

class NativeAudioPlayer implements AudioPlayer {
  onFinished: (() => void) | null = null;
  released = false;
  private player: NativePlayer | null = null;

  play(audio: string): void {
    if (this.released) return;
    const source = soundAssets[audio];
    if (source === undefined) {
      this.onFinished?.();
      return;
    }
    try {
      if (this.player) {
        this.player.replace(source);
      } else {
        this.player = createAudioPlayer(source);
        this.player.addListener('playbackStatusUpdate', (status) => {
          if (status.didJustFinish) this.onFinished?.();
        });
      }
      this.player.play();
    } catch {
      this.onFinished?.();
    }
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.player?.remove();
    this.player = null;
  }
}

export const systemAudio: AudioService = { createPlayer: () => new NativeAudioPlayer() };
