import { createContext, useContext } from 'react';

import type { AdService } from './ads';
import { systemAnnouncer, type Announcer } from './announcer';
import { systemAudio, type AudioService } from './audio';
import { systemClock, type Clock } from './clock';
import { systemConsole, type DebugConsole } from './console';
import { systemLinks, type LinkOpener } from './links';
import { LocalAdService } from './local_ads';
import { systemPreferences, type Preferences } from './preferences';
import { systemRandom, type RandomSource } from './random';
import { systemReview, type InAppReview } from './review';
import { systemShare, type ShareSheet } from './share';
import { systemStore, type StoreOpener } from './store';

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

export function systemServices(overrides: Partial<Services> = {}): Services {
  const store = overrides.store ?? systemStore;
  return {
    // House ads until a real ad network is wired in; they open the store the app uses.
    ads: new LocalAdService({ store }),
    announcer: systemAnnouncer,
    audio: systemAudio,
    clock: systemClock,
    console: systemConsole,
    links: systemLinks,
    preferences: systemPreferences,
    random: systemRandom,
    review: systemReview,
    share: systemShare,
    store: systemStore,
    ...overrides,
  };
}

export const ServicesContext = createContext<Services | null>(null);

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside ServicesContext');
  return services;
}
