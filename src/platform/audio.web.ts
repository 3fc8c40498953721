import type { AudioPlayer, AudioService } from './audio_types';

export type { AudioPlayer, AudioService } from './audio_types';

/**
 * A player that stands in until the service it is made for has loaded; what it was told
 * meanwhile (the latest sound asked for, a release) is handed on then.
 */
class DeferredPlayer implements AudioPlayer {
  onFinished: (() => void) | null = null;
  released = false;
  private player: AudioPlayer | null = null;
  private pending: string | null = null;

  constructor(private readonly service: Promise<AudioService>) {
    service
      .then((loaded) => {
        if (this.released) return;
        this.player = loaded.createPlayer();
        this.player.onFinished = () => this.onFinished?.();
        if (this.pending !== null) this.player.play(this.pending);
        this.pending = null;
      })
      .catch(() => undefined);
  }

  play(audio: string): void {
    if (this.released) return;
    if (this.player) this.player.play(audio);
    else this.pending = audio;
  }

  prepare(audio: string): void {
    if (this.player) this.player.prepare?.(audio);
    else
      this.service
        .then((loaded) => {
          if (!this.released) loaded.prepare?.(audio);
        })
        .catch(() => undefined);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.pending = null;
    this.player?.release();
  }
}

/**
 * An audio service loaded on first use: calls made before it has loaded are carried out
 * once it has. While it cannot be loaded the sounds are silent; the next player made
 * tries again.
 */
export function deferredAudio(load: () => Promise<AudioService>): AudioService {
  let loaded: AudioService | null = null;
  let loading: Promise<AudioService> | null = null;
  const service = () => {
    loading ??= load().then(
      (ready) => (loaded = ready),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return {
    createPlayer: () => loaded?.createPlayer() ?? new DeferredPlayer(service()),
    prepare: (audio) => {
      if (loaded) loaded.prepare?.(audio);
      else
        service()
          .then((ready) => ready.prepare?.(audio))
          .catch(() => undefined);
    },
    warm: () => void service().catch(() => undefined),
  };
}

// The start page plays nothing: the players come in a bundle of their own, fetched
// beside the later screens' code or, at the latest, when a screen first asks for a sound.
export const systemAudio = deferredAudio(() =>
  import('./web_audio').then((module) => module.systemAudio),
);
