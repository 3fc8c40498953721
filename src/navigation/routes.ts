import type { ScreenArguments } from '@/models/screenArguments';

export const sectionRoutes = [
  'sep-screen',
  'words-screen',
  'test1-screen',
  'test2-screen',
  'test3-screen',
  'test4-screen',
  'test5-screen',
  'test6-screen',
  'test7-screen',
] as const;

export type SectionRoute = (typeof sectionRoutes)[number];

/** What each route receives when it is pushed. */
export type RouteArguments = { 'startpage-screen': undefined; 'end-screen': ScreenArguments } & {
  [N in SectionRoute]: number;
};

export type RouteName = keyof RouteArguments;

/** A route of name `N` and its argument. */
export interface LocationOf<N extends RouteName> {
  name: N;
  argument: RouteArguments[N];
}

/** Any route with an argument of that route. */
export type Location = { [N in RouteName]: LocationOf<N> }[RouteName];

/** What follows the route name in a push: nothing for a route without an argument. */
export type ArgumentOf<N extends RouteName> = RouteArguments[N] extends undefined
  ? []
  : [argument: RouteArguments[N]];

export function isSectionRoute(name: string): name is SectionRoute {
  return (sectionRoutes as readonly string[]).includes(name);
}
