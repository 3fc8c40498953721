import type { Services } from '@/platform/services';

import type { RouteArgument, RouteArguments, RouteName } from './routes';
import type { ScreenState } from './screen_state';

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
  /** Null for screens without changing data. */
  state: ScreenState | null;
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
    private readonly factories: Partial<Record<RouteName, StateFactory>>,
    private readonly services: Services,
  ) {}

  get entries(): readonly Entry[] {
    return this.stack;
  }

  get top(): Entry | undefined {
    return this.stack[this.stack.length - 1];
  }

  push<N extends RouteName>(
    name: N,
    argument?: RouteArguments[N],
    source: ChangeSource = 'app',
  ): void {
    const factory = this.factories[name];
    const entry: Entry = {
      key: this.nextKey++,
      name,
      argument: argument as RouteArgument,
      state: null,
    };
    this.stack.push(entry);
    if (factory) {
      entry.state = factory({
        argument: argument as never,
        navigator: this,
        services: this.services,
      });
      entry.state.initState();
    }
    this.emit('push', source);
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
