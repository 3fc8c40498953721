import type { RouteDef } from './route_def';
import type { RouteName } from './routes';

export type RouteLoader = () => Promise<RouteDef>;

/**
 * Where the navigator finds each route's screen. Routes that the first screen needs
 * are given at once; the others load on first use (on the web each is a chunk of its
 * own, so the start page does not wait for the games' code).
 */
export class RouteTable {
  private readonly loaded = new Map<RouteName, RouteDef>();
  private readonly pending = new Map<RouteName, Promise<RouteDef>>();

  constructor(
    ready: Partial<Record<RouteName, RouteDef>>,
    private readonly loaders: Partial<Record<RouteName, RouteLoader>> = {},
  ) {
    for (const [name, route] of Object.entries(ready) as [RouteName, RouteDef][]) {
      this.loaded.set(name, route);
    }
  }

  /** The route, if its code is already here. */
  get(name: RouteName): RouteDef | undefined {
    return this.loaded.get(name);
  }

  load(name: RouteName): Promise<RouteDef> {
    const ready = this.loaded.get(name);
    if (ready) return Promise.resolve(ready);
    const loader = this.loaders[name];
    if (!loader) return Promise.reject(new Error(`no route ${name}`));
    let pending = this.pending.get(name);
    if (!pending) {
      pending = loader().then(
        (route) => {
          this.loaded.set(name, route);
          return route;
        },
        (error: unknown) => {
          // A failed chunk may load on a later try (a flaky network).
          this.pending.delete(name);
          throw error;
        },
      );
      this.pending.set(name, pending);
    }
    return pending;
  }

  /** Loads every route's code, so that later pushes need not wait. */
  loadAll(): Promise<void> {
    const names = Object.keys(this.loaders) as RouteName[];
    return Promise.allSettled(names.map((name) => this.load(name))).then(() => undefined);
  }
}
