import type { Services } from '@/platform/services';

import type { Navigator, ScreenContext } from './navigator';

/** Cancels a timer; after it has fired, or once the screen has closed, it does nothing. */
export type Cancel = () => void;

/**
 * The state object of one screen in the history. It outlives its view: while the
 * screen is covered its view is unmounted, but its timers go on and update it here.
 */
export class ScreenState {
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly cleanups: (() => void)[] = [];
  private closed = false;
  /** Bumped by every change; the view re-renders when it moves. */
  version = 0;
  /** True for a moment after the screen came on top: taps are ignored then. */
  tapsGuarded = false;
  private endGuard: Cancel | undefined;

  /** False once the screen has left the history. */
  get isOpen(): boolean {
    return !this.closed;
  }

  /** Applies a change and re-renders the screen if it is on view. */
  setState(change?: () => void): void {
    this.setPartState(() => {
      change?.();
      this.version++;
    });
  }

  /**
   * Applies a change that only parts of the screen show, each of them following its own
   * part (`usePart`), such as one answer's verdict: those parts render again, the
   * screen's own view does not.
   */
  setPartState(change: () => void): void {
    if (this.closed) return;
    change();
    for (const listener of this.listeners) listener();
  }

  /** A delayed callback on the UI thread; it changes nothing once the screen has closed. */
  after(ms: number, callback: () => void): Cancel {
    const id = setTimeout(() => {
      this.timers.delete(id);
      if (!this.closed) callback();
    }, ms);
    this.timers.add(id);
    return () => {
      clearTimeout(id);
      this.timers.delete(id);
    };
  }

  /**
   * Ignores taps for `ms`: the screen has just come on top, and the second tap of a
   * double tap whose first opened it must not land on it. Only the guard's own
   * followers render again.
   */
  guardTaps(ms: number): void {
    this.endGuard?.();
    this.setPartState(() => {
      this.tapsGuarded = true;
    });
    this.endGuard = this.after(ms, () =>
      this.setPartState(() => {
        this.tapsGuarded = false;
      }),
    );
  }

  /** Runs `cleanup` when the screen leaves the history. */
  onDispose(cleanup: () => void): void {
    this.cleanups.push(cleanup);
  }

  /** Runs once, when the screen is pushed, before its first render. */
  initState(): void {}

  /** Runs once, when the screen leaves the history. */
  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    for (const id of this.timers) clearTimeout(id);
    this.timers.clear();
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.listeners.clear();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The state of a screen that opens other screens and uses the platform's services. */
export abstract class ServicedScreenState extends ScreenState {
  protected readonly navigator: Navigator;
  protected readonly services: Services;

  constructor({ navigator, services }: ScreenContext<unknown>) {
    super();
    this.navigator = navigator;
    this.services = services;
  }
}
