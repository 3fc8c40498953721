import { ScreenArguments } from '@/models/screenArguments';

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
export type RouteName = 'startpage-screen' | SectionRoute | 'end-screen';

/** What each route receives when it is pushed. */
export interface RouteArguments {
  'startpage-screen': undefined;
  'sep-screen': number;
  'words-screen': number;
  'test1-screen': number;
  'test2-screen': number;
  'test3-screen': number;
  'test4-screen': number;
  'test5-screen': number;
  'test6-screen': number;
  'test7-screen': number;
  'end-screen': ScreenArguments;
}

export type RouteArgument = RouteArguments[RouteName];

export const sectionCount = 50;
export const wordsPerSection = 20;

export function isSectionRoute(name: string): name is SectionRoute {
  return (sectionRoutes as readonly string[]).includes(name);
}
