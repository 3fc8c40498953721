/*
 * Builds the route table that tests navigate with, importing the screens directly. One object maps
 * route names to definitions; the table is made from it at run time, and StateOf reads its type to
 * find the state class behind a name.
 */
import type { RouteDef, RouteDefs } from '@/navigation/route_def';
import { RouteTable } from '@/navigation/route_table';
import type { RouteName } from '@/navigation/routes';
import { endRoute } from '@/screens/end_screen';
import { sepRoute } from '@/screens/sep_screen';
import { startPageRoute } from '@/screens/start_page_screen';
import { test1Route } from '@/screens/test1_screen';
import { test2Route } from '@/screens/test2_screen';
import { test3Route } from '@/screens/test3_screen';
import { test4Route } from '@/screens/test4_screen';
import { test5Route } from '@/screens/test5_screen';
import { test6Route } from '@/screens/test6_screen';
import { test7Route } from '@/screens/test7_screen';
import { wordsRoute } from '@/screens/words_screen';

/**
 * Checked with satisfies because a plain RouteDefs annotation would hide each entry's own type,
 * and StateOf could then no longer tell one screen's state from another's.
 */
const routes = {
  'startpage-screen': startPageRoute,
  'sep-screen': sepRoute,
  'words-screen': wordsRoute,
  'test1-screen': test1Route,
  'test2-screen': test2Route,
  'test3-screen': test3Route,
  'test4-screen': test4Route,
  'test5-screen': test5Route,
  'test6-screen': test6Route,
  'test7-screen': test7Route,
  'end-screen': endRoute,
} satisfies RouteDefs;

/** Every route with its code already loaded, so that tests push synchronously. */
export const allRoutes = new RouteTable(routes);

/** The state class of each route's screen. */
export type StateOf<N extends RouteName> =
  (typeof routes)[N] extends RouteDef<never, infer S> ? S : never;
