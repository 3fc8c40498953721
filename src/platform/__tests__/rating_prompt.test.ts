/*
 * Tests the schedule, choices and storage of the rating prompt against an in-memory store and a
 * hand-moved clock. Each simulated opening moves the clock on a minute, builds a new prompt over
 * the same preferences and initializes it, so state passes from one opening to the next through
 * storage. Most tests open the screen a few times, make a choice on one opening, move the clock,
 * and then check on which later openings the prompt is due. A choice therefore has to be awaited
 * before the next opening, except where the order of writes is itself under test.
 */
import { RatingPrompt, ratingKeyPrefix, ratingKeys } from '@/platform/rating_prompt';
import type { InAppReview } from '@/platform/review';
import { FakeClock, MemoryPreferences } from '@/test/fakes';

/**
 * With `minDays` 0 a fresh installation waits on the count alone: launches 1 and 2 are too few,
 * launch 3 is due.
 */
const settings = {
  minDays: 0,
  remindDays: 7,
  minLaunches: 3,
  remindLaunches: 10,
  storeId: 'app.x',
};
const minute = 60 * 1000;

/**
 * Each call gives separate storage, clock and counters, so no test sees another's openings.
 */
function setup({ nativeReview = false } = {}) {
  const preferences = new MemoryPreferences();
  const clock = new FakeClock();
  const storeRequests: string[] = [];
  let reviewRequests = 0;
  const review: InAppReview = {
    isAvailable: async () => nativeReview,
    request: async () => {
      reviewRequests++;
    },
  };
  const services = {
    preferences,
    clock,
    review,
    store: { openStore: (id: string) => storeRequests.push(id) },
  };
  /** One opening of the screen, a minute after the one before. */
  const open = async () => {
    // The clock moves before the prompt is built, so a test that needs an exact moment must allow
    // for this minute.
    clock.time += minute;
    const prompt = new RatingPrompt(services, settings);
    await prompt.initialize();
    return prompt;
  };
  // The review count is handed out as a function because a plain number would be copied here while
  // still 0.
  return { preferences, clock, storeRequests, open, reviewRequests: () => reviewRequests };
}

/** Opens `count` times and returns on which openings (1-based) the prompt was due. */
async function dueOpenings(open: () => Promise<RatingPrompt>, count: number) {
  const due: number[] = [];
  // The openings run strictly one after another: each must find the count that the one before it
  // stored.
  for (let i = 1; i <= count; i++) if ((await open()).shouldOpenDialog) due.push(i);
  return due;
}

describe('rating prompt schedule', () => {
  it('is first due on the third opening of a fresh installation', async () => {
    const { open, preferences } = setup();
    expect(await dueOpenings(open, 3)).toEqual([3]);
    expect(preferences.values.get(ratingKeys.launches)).toBe('3');
    expect(preferences.values.get(ratingKeys.doNotAskAgain)).toBe('false');
    expect([...preferences.values.keys()].every((key) => key.startsWith(ratingKeyPrefix))).toBe(
      true,
    );
  });

  it('after "Maybe later" waits for 7 days and for the count, lowered by 10, to reach 3 again', async () => {
    const { open, clock } = setup();
    // Two openings bring the count to 2, so the choice below is made on the third, the first due
    // one.
    await dueOpenings(open, 2);
    await (await open()).maybeLater();
    // Ten openings within the week bring the count back to 3, but the days have not passed.
    expect(await dueOpenings(open, 10)).toEqual([]);
    // The ten openings took only ten minutes. Seven more days pass the waiting time, and the count
    // is then 4, above the 3 needed.
    clock.advanceDays(7);
    expect((await open()).shouldOpenDialog).toBe(true);
  });

  it('after "Maybe later" and 7 days still needs the openings', async () => {
    const { open, clock } = setup();
    await dueOpenings(open, 2);
    await (await open()).maybeLater();
    // Eight days put the date safely behind, so only the count can still hold the prompt back.
    clock.advanceDays(8);
    // The count went from 3 to -7: the tenth opening after is the first due one.
    expect(await dueOpenings(open, 10)).toEqual([10]);
  });

  it.each([
    ['No thanks', (prompt: RatingPrompt) => prompt.noThanks()],
    ['Rate', (prompt: RatingPrompt) => prompt.rate()],
  ])('is never due again after "%s"', async (_label, choose) => {
    const { open, clock } = setup();
    await dueOpenings(open, 2);
    await choose(await open());
    // A year and thirty openings would satisfy both the date and the count, so only the stored
    // refusal can keep the prompt silent.
    clock.advanceDays(365);
    expect(await dueOpenings(open, 30)).toEqual([]);
  });

  it('"Rate" opens the store page of the configured id; the other choices do not', async () => {
    const { open, storeRequests } = setup();
    await (await open()).noThanks();
    await (await open()).maybeLater();
    expect(storeRequests).toEqual([]);
    await (await open()).rate();
    expect(storeRequests).toEqual(['app.x']);
  });

  it('requests the in-app review where there is one, and counts it like "Maybe later"', async () => {
    const { open, clock, reviewRequests } = setup({ nativeReview: true });
    await dueOpenings(open, 2);
    expect(await (await open()).requestRating()).toBe('native');
    expect(reviewRequests()).toBe(1);
    // The request took 10 off the count of 3, as a postponement does; ten openings bring it back
    // to 3 while the week still runs.
    expect(await dueOpenings(open, 10)).toEqual([]);
    clock.advanceDays(7);
    expect((await open()).shouldOpenDialog).toBe(true);
  });

  it('asks for its own dialog where there is no in-app review, or the check fails', async () => {
    const { open } = setup();
    expect(await (await open()).requestRating()).toBe('dialog');
    const failing = new RatingPrompt(
      {
        preferences: new MemoryPreferences(),
        clock: new FakeClock(),
        store: { openStore: () => undefined },
        review: {
          isAvailable: () => Promise.reject(new Error('no review')),
          request: () => Promise.resolve(),
        },
      },
      settings,
    );
    // This prompt was never initialized: the rejected availability check alone must lead to the
    // dialog, without an error reaching the caller.
    expect(await failing.requestRating()).toBe('dialog');
  });

  it('is not due at the very moment stored as the earliest one', async () => {
    const { open, clock, preferences } = setup();
    await dueOpenings(open, 5);
    // The next opening adds a minute itself and so lands exactly on this moment. The comparison is
    // strict: equal is not yet due, and the opening a minute later is.
    preferences.values.set(ratingKeys.nextPromptAt, String(clock.time + minute));
    expect((await open()).shouldOpenDialog).toBe(false);
    expect((await open()).shouldOpenDialog).toBe(true);
  });
});

describe('rating prompt storage', () => {
  it.each([
    ['a word', 'soon', 'many', 'yes'],
    ['fractions', '12.5', '3.5', '1'],
    ['JSON', '{"at":1}', '[3]', '"true"'],
    ['empty text', '', '', ''],
    ['numbers beyond safe integers', '99999999999999999', '1e3', 'TRUE'],
  ])('counts corrupt values (%s) as absent', async (_label, nextPromptAt, launches, flag) => {
    const { open, preferences, clock } = setup();
    preferences.values.set(ratingKeys.nextPromptAt, nextPromptAt);
    preferences.values.set(ratingKeys.launches, launches);
    preferences.values.set(ratingKeys.doNotAskAgain, flag);
    const prompt = await open();
    expect(prompt.launches).toBe(1);
    expect(prompt.doNotAskAgain).toBe(false);
    // With `minDays` 0 the replacement for an unreadable date is the moment of this opening.
    expect(prompt.nextPromptAt).toBe(clock.time);
    // Counting starts afresh from clean values.
    expect(preferences.values.get(ratingKeys.launches)).toBe('1');
    // The opening above counted as 1, so these two count as 2 and 3, and the second is due.
    expect(await dueOpenings(open, 2)).toEqual([2]);
  });

  it('keeps well-formed values, negative counts included', async () => {
    const { open, preferences, clock } = setup();
    preferences.values.set(ratingKeys.nextPromptAt, String(clock.time - minute));
    // Each opening adds one: -8 becomes -7 on the first and 3 on the eleventh. The stored date is
    // already past and plays no part.
    preferences.values.set(ratingKeys.launches, '-8');
    preferences.values.set(ratingKeys.doNotAskAgain, 'false');
    expect(await dueOpenings(open, 11)).toEqual([11]);
  });

  it('goes on quietly when storage throws, and stays silent', async () => {
    const { open, preferences } = setup();
    preferences.failing = true;
    const prompts = [await open(), await open(), await open()];
    // Nothing is kept between openings, so each starts from zero and counts itself as 1, never
    // reaching the 3 needed.
    expect(prompts.map((prompt) => prompt.launches)).toEqual([1, 1, 1]);
    expect(prompts.some((prompt) => prompt.shouldOpenDialog)).toBe(false);
    await expect(prompts[0]!.maybeLater()).resolves.toBeUndefined();
    await expect(prompts[0]!.rate()).resolves.toBeUndefined();
  });

  it('stores choices in the order they were made, even when an earlier write is slow', async () => {
    const { open, preferences } = setup();
    const prompt = await open();
    // Bound before the method is replaced, so that the slow version below calls the real one and
    // not itself.
    const setItem = preferences.setItem.bind(preferences);
    preferences.setItem = async (key, value) => {
      // Only writes of 'false' are held back, by 20 ms. Were the two choices written
      // independently, the late 'false' would overwrite the 'true' of the refusal.
      if (value === 'false') await new Promise((resolve) => setTimeout(resolve, 20));
      return setItem(key, value);
    };
    await Promise.all([prompt.maybeLater(), prompt.noThanks()]);
    expect(preferences.values.get(ratingKeys.doNotAskAgain)).toBe('true');
  });
});
