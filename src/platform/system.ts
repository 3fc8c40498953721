/*
 * Builds the services bundle from the system defaults and the caller's overrides; ads has no
 * default here, so its type makes the caller supply it.
 */
import { systemAnnouncer } from './announcer';
import { systemAudio } from './audio';
import { systemClock } from './clock';
import { systemConsole } from './console';
import { systemLinks } from './links';
import { systemPreferences } from './preferences';
import { systemRandom } from './random';
import { systemReview } from './review';
import type { Services } from './services';
import { systemShare } from './share';
import { systemStore } from './store';

/** The platform's own services, with the ad service the app chose. */
export function systemServices(overrides: Partial<Services> & Pick<Services, 'ads'>): Services {
  // The spread comes last so overrides win: { ads, random: seededRandom(7) } replaces systemRandom
  // and keeps the other defaults. A key explicitly set to undefined also replaces its default.
  return {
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
