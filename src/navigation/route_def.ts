import { createElement, type ComponentType, type ReactElement } from 'react';

import { appTitle } from './document_title';
import type { ScreenContext } from './navigator';
import type { RouteArguments, RouteName } from './routes';
import type { ScreenState } from './screen_state';

/** What a screen's view is given: its state object and its route argument. */
export interface ScreenProps<S extends ScreenState, A = unknown> {
  state: S;
  argument: A;
}

/** A pushed screen: its fresh state object, its view bound to it, and its document title. */
export interface OpenScreen<S extends ScreenState> {
  readonly state: S;
  readonly title: string;
  render(key: number): ReactElement;
}

/** A screen's document title for its argument; the app's name where a route gives none. */
export type TitleOf<A> = (argument: A) => string;

/** How a route builds its screen when it is pushed. */
export interface RouteDef<A, S extends ScreenState = ScreenState> {
  open(context: ScreenContext<A>): OpenScreen<S>;
}

/** The route definitions by name, each taking its own route's argument. */
export type RouteDefs = { [N in RouteName]: RouteDef<RouteArguments[N]> };

/** A screen with a state object of its own, made fresh at every push. */
export function screenRoute<A, S extends ScreenState>(
  screen: ComponentType<ScreenProps<S, A>>,
  State: new (context: ScreenContext<A>) => S,
  title?: TitleOf<A>,
): RouteDef<A, S> {
  return {
    open(context) {
      const state = new State(context);
      const props: ScreenProps<S, A> = { state, argument: context.argument };
      return {
        state,
        title: title?.(context.argument) ?? appTitle,
        render: (key) => createElement(screen, { key, ...props }),
      };
    },
  };
}
