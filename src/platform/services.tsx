/*
 * Carries one bundle of platform services through React context, so a component takes them from
 * the tree instead of importing implementations.
 */
import { createContext, useContext } from 'react';

import type { AdService } from './ads';
import type { Announcer } from './announcer';
import type { AudioService } from './audio';
import type { Clock } from './clock';
import type { DebugConsole } from './console';
import type { LinkOpener } from './links';
import type { Preferences } from './preferences';
import type { RandomSource } from './random';
import type { InAppReview } from './review';
import type { ShareSheet } from './share';
import type { StoreOpener } from './store';

/** Every platform service a screen may use; tests hand screens fakes of these. */
export interface Services {
  ads: AdService;
  announcer: Announcer;
  audio: AudioService;
  clock: Clock;
  console: DebugConsole;
  links: LinkOpener;
  preferences: Preferences;
  random: RandomSource;
  review: InAppReview;
  share: ShareSheet;
  store: StoreOpener;
}

/**
 * The null default marks a tree without a provider, which useServices turns into an error.
 */
export const ServicesContext = createContext<Services | null>(null);

/**
 * Returns the nearest provider's value with null ruled out, so callers need no check. As a hook,
 * it must be called during render.
 */
export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside ServicesContext');
  return services;
}
