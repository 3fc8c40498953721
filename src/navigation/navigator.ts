import type { ReactElement } from 'react';

import type { Services } from '@/platform/services';

import type { RouteTable } from './route_table';
import type { ArgumentOf, LocationOf, RouteArguments, RouteName } from './routes';
import type { ScreenState } from './screen_state';

/**
 * How long a screen that has just come on top ignores taps: a double tap whose first
 * tap opened it must not land its second on it (the double-tap interval of touch screens).
 */
export const tapGuardMs = 300;

/** What a screen's state is made from when its route is pushed. */
export interface ScreenContext<A> {
  argument: A;
  navigator: Navigator;
  services: Services;
}

/** One screen of the history: its route, its argument and its state object. */
export interface Entry extends LocationOf<RouteName> {
  key: number;
  state: ScreenState;
  /** The document title while this screen is on top. */
  title: string;
  render(): ReactElement;
}

/** A screen pushed or popped, or a dialog opened or closed over the top screen. */
export type ChangeKind = 'push' | 'pop' | 'open-layer' | 'close-layer';
export type ChangeSource = 'app' | 'browser';
type Listener = (kind: ChangeKind, source: ChangeSource) => void;

/**
 * The history of pushed screens. Every move pushes; a covered entry keeps its
 * state object, and only popping disposes it.
 */
export class Navigator {
  private readonly stack: Entry[] = [];
  private readonly listeners = new Set<Listener>();
  /** The dialogs open over the top screen, the newest last. */
  private readonly layers: { close: () => void }[] = [];
  private nextKey = 1;

  constructor(
    private readonly routes: RouteTable,
    private readonly services: Services,
  ) {}

  get entries(): readonly Entry[] {
    return this.stack;
  }

  get top(): Entry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Pushes a fresh screen of route `name`, with the argument that route takes. */
  push<N extends RouteName>(name: N, ...argument: ArgumentOf<N>): void;
  push(name: RouteName, argument?: RouteArguments[RouteName]): void {
    this.open({ name, argument });
  }

  /**
   * Pushes a fresh screen for `location`. Where the route's code has not loaded yet, the
   * push happens once it has; `onPushed` runs right after the push either way.
   */
  open<N extends RouteName>(
    location: LocationOf<N>,
    source: ChangeSource = 'app',
    onPushed?: () => void,
  ): void {
    const opened = this.openScreen(location);
    if (!opened) {
      this.routes.load(location.name).then(
        () => this.open(location, source, onPushed),
        // A screen whose code cannot load is not opened; the current one stays.
        () => undefined,
      );
      return;
    }
    const key = this.nextKey++;
    this.stack.push({
      ...location,
      key,
      state: opened.state,
      title: opened.title,
      render: () => opened.render(key),
    });
    opened.state.initState();
    // The first screen was opened by no tap.
    if (this.stack.length > 1) opened.state.guardTaps(tapGuardMs);
    this.emit('push', source);
    onPushed?.();
  }

  /** Builds the screen of `location` if its route's code is here. */
  private openScreen<N extends RouteName>({ name, argument }: LocationOf<N>) {
    return this.routes.get(name)?.open({ argument, navigator: this, services: this.services });
  }

  /** Removes the top screen; the first screen is never removed. */
  pop(source: ChangeSource = 'app'): boolean {
    if (this.stack.length <= 1) return false;
    this.stack.pop()?.state.dispose();
    this.top?.state.guardTaps(tapGuardMs);
    this.emit('pop', source);
    return true;
  }

  /**
   * The platform's back action: it closes the newest dialog if one is open, else it
   * pops. False when there was nothing to close or pop.
   */
  back(source: ChangeSource = 'app'): boolean {
    const layer = this.layers.pop();
    if (!layer) return this.pop(source);
    this.emit('close-layer', source);
    layer.close();
    return true;
  }

  /**
   * A dialog has opened over the top screen; `close` closes it. Call the returned
   * function when it closes by itself; after a back action closed it, that does nothing.
   */
  openLayer(close: () => void): () => void {
    const layer = { close };
    this.layers.push(layer);
    this.emit('open-layer', 'app');
    return () => {
      const index = this.layers.indexOf(layer);
      if (index < 0) return;
      this.layers.splice(index, 1);
      this.emit('close-layer', 'app');
    };
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(kind: ChangeKind, source: ChangeSource): void {
    for (const listener of this.listeners) listener(kind, source);
  }
}
