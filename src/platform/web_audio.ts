import type { AudioPlayer, AudioService } from './audio_types';
import { soundUrl } from './sound_address';

// The web's players, in a bundle of their own (see audio.web.ts).

/** A media element per player: the way where the page has no Web Audio. */
class ElementPlayer implements AudioPlayer {
  onFinished: (() => void) | null = null;
  released = false;
  private element: HTMLAudioElement | null = null;

  play(audio: string): void {
    if (this.released) return;
    if (!this.element) {
      this.element = new Audio();
      this.element.preload = 'auto';
      const finished = () => this.onFinished?.();
      this.element.addEventListener('ended', finished);
      this.element.addEventListener('error', finished);
    }
    const element = this.element;
    element.src = soundUrl(audio);
    // A refused start (autoplay policy, a newer source) fires no event of its own: it
    // counts as finished, so a player made for this sound is still released.
    element.play().catch(() => {
      if (this.element === element && element.paused) this.onFinished?.();
    });
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    const element = this.element;
    this.element = null;
    if (element) {
      element.pause();
      element.removeAttribute('src');
      element.load();
    }
  }
}

/** Decoded sounds, the most recently used kept: a word's sound starts without a wait. */
class SoundBank {
  /** A screen's words and the next ones fit; a decoded second of speech is about 100 KB. */
  static readonly kept = 40;
  private readonly decoded = new Map<string, AudioBuffer>();
  private readonly loading = new Map<string, Promise<AudioBuffer | null>>();

  constructor(readonly context: AudioContext) {}

  /** The decoded sound, if it is here already. */
  ready(audio: string): AudioBuffer | undefined {
    const buffer = this.decoded.get(audio);
    if (buffer) {
      this.decoded.delete(audio);
      this.decoded.set(audio, buffer);
    }
    return buffer;
  }

  /** Fetches and decodes a sound; null when it is missing or cannot be decoded. */
  load(audio: string): Promise<AudioBuffer | null> {
    const buffer = this.ready(audio);
    if (buffer) return Promise.resolve(buffer);
    let pending = this.loading.get(audio);
    if (!pending) {
      pending = fetch(soundUrl(audio))
        .then((response) => (response.ok ? response.arrayBuffer() : Promise.reject()))
        .then((data) => this.context.decodeAudioData(data))
        .then(
          (decoded) => {
            this.decoded.set(audio, decoded);
            for (const old of this.decoded.keys()) {
              if (this.decoded.size <= SoundBank.kept) break;
              this.decoded.delete(old);
            }
            return decoded;
          },
          // Not kept: a sound that failed may load on a later try.
          () => null,
        )
        .finally(() => this.loading.delete(audio));
      this.loading.set(audio, pending);
    }
    return pending;
  }
}

/** Plays decoded sounds; a new sound replaces the one this player may still be playing. */
class BufferPlayer implements AudioPlayer {
  onFinished: (() => void) | null = null;
  released = false;
  private source: AudioBufferSourceNode | null = null;
  /** Counts the sounds asked for, so that a sound still loading knows it was replaced. */
  private asked = 0;

  constructor(private readonly bank: SoundBank) {}

  prepare(audio: string): void {
    void this.bank.load(audio);
  }

  play(audio: string): void {
    if (this.released) return;
    const ticket = ++this.asked;
    this.stop();
    const start = (buffer: AudioBuffer | null | undefined) => {
      if (this.released || ticket !== this.asked) return;
      if (!buffer) {
        this.onFinished?.();
        return;
      }
      const { context } = this.bank;
      // A context made before the first tap starts suspended; a tap lets it run.
      if (context.state === 'suspended') void context.resume().catch(() => undefined);
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.onended = () => {
        if (this.source === source) this.source = null;
        source.disconnect();
        this.onFinished?.();
      };
      this.source = source;
      source.start();
    };
    const ready = this.bank.ready(audio);
    if (ready) start(ready);
    else void this.bank.load(audio).then(start);
  }

  private stop(): void {
    const source = this.source;
    this.source = null;
    if (!source) return;
    source.onended = null;
    try {
      source.stop();
    } catch {
      // Never started, or ended already.
    }
    source.disconnect();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.stop();
  }
}

function webAudioContext(): AudioContext | null {
  const Context =
    typeof window === 'undefined'
      ? undefined
      : (window.AudioContext ??
        (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext);
  if (!Context) return null;
  try {
    return new Context();
  } catch {
    return null;
  }
}

/**
 * Sounds through Web Audio where the page has it, through media elements where not. The
 * context is made on first use: a page that plays nothing needs none.
 */
export function webAudio(makeContext: () => AudioContext | null): AudioService {
  let bank: SoundBank | null | undefined;
  const soundBank = () => {
    if (bank === undefined) {
      const context = makeContext();
      bank = context ? new SoundBank(context) : null;
    }
    return bank;
  };
  return {
    createPlayer: () => {
      const sounds = soundBank();
      return sounds ? new BufferPlayer(sounds) : new ElementPlayer();
    },
    prepare: (audio) => void soundBank()?.load(audio),
  };
}

export const systemAudio = webAudio(webAudioContext);
