import type { ComponentType } from 'react';

import type { Services } from '@/platform/services';

import { appTitle } from './document_title';
import type { RouteTable } from './route_table';
import type { RouteArgument, RouteArguments, RouteName } from './routes';
import type { ScreenState } from './screen_state';
import type { ScreenProps } from './StackView';

/** What a screen's state is made from when its route is pushed. */
export interface ScreenContext<A = RouteArgument> {
  argument: A;
  navigator: Navigator;
  services: Services;
}

export type StateFactory = (context: ScreenContext<never>) => ScreenState;

export interface Entry {
  key: number;
  name: RouteName;
  argument: RouteArgument;
  // Each screen is typed with its own state; the navigator only renders it.
  screen: ComponentType<ScreenProps<any>>;
  /** Null for screens without changing data. */
  state: ScreenState | null;
  /** The document title while this screen is on top. */
  title: string;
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

  /**
   * Pushes a fresh screen. Where the route's code has not loaded yet, the push
   * happens once it has; `onPushed` runs right after the push either way.
   */
  push<N extends RouteName>(
    name: N,
    argument?: RouteArguments[N],
    source: ChangeSource = 'app',
    onPushed?: () => void,
  ): void {
    const route = this.routes.get(name);
    if (!route) {
      this.routes.load(name).then(
        () => this.push(name, argument, source, onPushed),
        // A screen whose code cannot load is not opened; the current one stays.
        () => undefined,
      );
      return;
    }
    const entry: Entry = {
      key: this.nextKey++,
      name,
      argument: argument as RouteArgument,
      screen: route.screen,
      state: null,
      title: route.title?.(argument as never) ?? appTitle,
    };
    this.stack.push(entry);
    if (route.state) {
      const state = route.state({
        argument: argument as never,
        navigator: this,
        services: this.services,
      });
      entry.state = state;
      state.initState();
    }
    this.emit('push', source);
    onPushed?.();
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
