import type { AudioPlayer, AudioService } from './audio_types';

export type { AudioPlayer, AudioService } from './audio_types';

/** Where the web build finds the sounds; the local server serves the sound folder here. */
export const soundBaseUrl = '/assets/sounds/';

class WebAudioPlayer implements AudioPlayer {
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
    element.src = soundBaseUrl + encodeURIComponent(audio);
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

export const systemAudio: AudioService = { createPlayer: () => new WebAudioPlayer() };
