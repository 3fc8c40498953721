import type { RouteDefs } from './route_def';
import type { RouteName } from './routes';

export type RouteLoaders = { [N in RouteName]?: () => Promise<RouteDefs[N]> };

/**
 * Where the navigator finds each route's screen. Routes that the first screen needs
 * are given at once; the others load on first use (on the web each is a chunk of its
 * own, so the start page does not wait for the games' code).
 */
export class RouteTable {
  private readonly loaded: Partial<RouteDefs>;
  private readonly pending = new Map<RouteName, Promise<void>>();

  constructor(
    ready: Partial<RouteDefs>,
    private readonly loaders: RouteLoaders = {},
  ) {
    this.loaded = { ...ready };
  }

  /** The route, if its code is already here. */
  get<N extends RouteName>(name: N): RouteDefs[N] | undefined {
    return this.loaded[name];
  }

  load<N extends RouteName>(name: N): Promise<RouteDefs[N]> {
    const ready = this.get(name);
    if (ready) return Promise.resolve(ready);
    const loader = this.loaders[name];
    if (!loader) return Promise.reject(new Error(`no route ${name}`));
    let pending = this.pending.get(name);
    if (!pending) {
      pending = loader().then(
        (route) => {
          this.loaded[name] = route;
        },
        (error: unknown) => {
          // A failed chunk may load on a later try (a flaky network).
          this.pending.delete(name);
          throw error;
        },
      );
      this.pending.set(name, pending);
    }
    return pending.then(() => this.load(name));
  }

  /** Loads every route's code, so that later pushes need not wait. */
  loadAll(): Promise<void> {
    const names = Object.keys(this.loaders) as RouteName[];
    return Promise.allSettled(names.map((name) => this.load(name))).then(() => undefined);
  }
}
