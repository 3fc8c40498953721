import type { Clock } from './clock';
import type { Preferences } from './preferences';
import type { InAppReview } from './review';
import type { StoreOpener } from './store';

const dayMs = 24 * 3600 * 1000;

export interface RatingPromptSettings {
  /** Days from the first opening before the first prompt. */
  minDays: number;
  /** Days to wait after "Maybe later" or a native review request. */
  remindDays: number;
  /** Counted openings before a prompt. */
  minLaunches: number;
  /** Openings taken off the count after "Maybe later" or a native review request. */
  remindLaunches: number;
  /** The application's id in the store, opened by "Rate". */
  storeId: string;
}

export interface RatingPromptServices {
  preferences: Preferences;
  clock: Clock;
  review: InAppReview;
  store: StoreOpener;
}

/** What the caller does when the prompt is due. */
export type RatingRequest = 'native' | 'dialog';

export const ratingKeyPrefix = 'rating_prompt_';

/** The three stored values, each under the prefix. */
export const ratingKeys = {
  nextPromptAt: `${ratingKeyPrefix}next_prompt_at`,
  launches: `${ratingKeyPrefix}launches`,
  doNotAskAgain: `${ratingKeyPrefix}do_not_ask_again`,
} as const;

function parseInteger(text: string | null): number | null {
  if (text === null || !/^-?\d{1,16}$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

function parseFlag(text: string | null): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}

/**
 * Asks now and then for a store rating. It keeps its counters in the preferences; a
 * value that is missing, unreadable or malformed counts as absent, and storage that
 * fails is ignored, so the prompt can only ever stay quiet, never break its screen.
 */
export class RatingPrompt {
  /** Earliest moment of the next prompt, milliseconds since the epoch. */
  nextPromptAt = 0;
  launches = 0;
  doNotAskAgain = false;
  private initialized = false;
  // Writes go out one after another, so a later choice is never overwritten by an earlier one.
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly services: RatingPromptServices,
    readonly settings: RatingPromptSettings,
  ) {}

  /** Reads the stored values, counts this opening and stores all three. */
  async initialize(): Promise<void> {
    const [nextPromptAt, launches, doNotAskAgain] = await Promise.all([
      this.read(ratingKeys.nextPromptAt, parseInteger),
      this.read(ratingKeys.launches, parseInteger),
      this.read(ratingKeys.doNotAskAgain, parseFlag),
    ]);
    this.nextPromptAt = nextPromptAt ?? this.services.clock.now() + this.settings.minDays * dayMs;
    this.launches = (launches ?? 0) + 1;
    this.doNotAskAgain = doNotAskAgain ?? false;
    this.initialized = true;
    await this.save();
  }

  /** Whether the prompt is due: later than the earliest moment, enough openings, not refused. */
  get shouldOpenDialog(): boolean {
    return (
      this.initialized &&
      !this.doNotAskAgain &&
      this.launches >= this.settings.minLaunches &&
      this.services.clock.now() > this.nextPromptAt
    );
  }

  /**
   * Requests the platform's own review where there is one (counted like "Maybe later");
   * otherwise tells the caller to show the dialog.
   */
  async requestRating(): Promise<RatingRequest> {
    let native = false;
    try {
      native = await this.services.review.isAvailable();
    } catch {
      native = false;
    }
    if (!native) return 'dialog';
    this.services.review.request().catch(() => undefined);
    await this.maybeLater();
    return 'native';
  }

  /** "Rate": never ask again, and open the store page. */
  async rate(): Promise<void> {
    const saved = this.noThanks();
    this.services.store.openStore(this.settings.storeId);
    await saved;
  }

  /** "No thanks": never ask again. */
  noThanks(): Promise<void> {
    this.doNotAskAgain = true;
    return this.save();
  }

  /** "Maybe later": ask again after the reminder days and openings. */
  maybeLater(): Promise<void> {
    this.nextPromptAt = this.services.clock.now() + this.settings.remindDays * dayMs;
    this.launches -= this.settings.remindLaunches;
    return this.save();
  }

  private async read<T>(key: string, parse: (text: string | null) => T | null): Promise<T | null> {
    try {
      return parse(await this.services.preferences.getItem(key));
    } catch {
      return null;
    }
  }

  private save(): Promise<void> {
    const values: [string, string][] = [
      [ratingKeys.nextPromptAt, String(this.nextPromptAt)],
      [ratingKeys.launches, String(this.launches)],
      [ratingKeys.doNotAskAgain, String(this.doNotAskAgain)],
    ];
    const { preferences } = this.services;
    this.writing = this.writing.then(async () => {
      for (const [key, value] of values) {
        try {
          await preferences.setItem(key, value);
        } catch {
          // Unavailable storage only means the prompt forgets; the screen goes on.
        }
      }
    });
    return this.writing;
  }
}
