import type { ReactElement } from 'react';

import type { Services } from '@/platform/services';

import type { RouteTable } from './route_table';
import type { ArgumentOf, LocationOf, RouteArguments, RouteName } from './routes';
import type { ScreenState } from './screen_state';

/** What a screen's state is made from when its route is pushed. */
export interface ScreenContext<A> {
  argument: A;
  navigator: Navigator;
  services: Services;
}

/** One screen of the history: its route, its argument and its state object. */
export interface Entry extends LocationOf<RouteName> {
  key: number;
  /** Null for screens without changing data. */
  state: ScreenState | null;
  /** The document title while this screen is on top. */
  title: string;
  render(): ReactElement;
}

export type ChangeKind = 'push' | 'pop';
export type ChangeSource = 'app' | 'browser';
type Listener = (kind: ChangeKind, source: ChangeSource) => void;

/**
 * The history of pushed screens. Every move pushes; a covered entry keeps its
 * state object, and only popping disposes it.
 */
export class Navigator {
  private readonly stack: Entry[] = [];
  private readonly listeners = new Set<Listener>();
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
    opened.state?.initState();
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
    this.stack.pop()?.state?.dispose();
    this.emit('pop', source);
    return true;
  }

  /** Pops until `length` screens remain (at least one). */
  popTo(length: number, source: ChangeSource = 'app'): void {
    while (this.stack.length > Math.max(1, length)) this.pop(source);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(kind: ChangeKind, source: ChangeSource): void {
    for (const listener of this.listeners) listener(kind, source);
  }
}
