import type { ComponentType } from 'react';

import type { StateFactory } from './navigator';
import type { ScreenProps } from './StackView';

/** How a route builds its screen: the view, and the factory of its fresh state object. */
export interface RouteDef {
  // Each screen is typed with its own state; the table only needs to render them.
  screen: ComponentType<ScreenProps<any>>;
  state?: StateFactory;
  /** The document title of a screen opened with `argument`; the app's name where absent. */
  title?: (argument: never) => string;
}
