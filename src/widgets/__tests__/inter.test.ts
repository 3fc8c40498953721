/*
 * Follows an Inter through the life of its ads, with a scripted service whose loads complete or
 * fail only when a test says so. createInterstitialAd starts a load, the loaded ad is held in
 * interstitialAd, and showInterstitialAd hands it over and empties that field. When the shown ad
 * is closed or fails to show, its callback releases it and, unless dispose came first, starts the
 * next load. The tests read the outcome from the console lines, the loads requested, the ads shown
 * and the release count of an ad.
 */
import { defaultAdRequest } from '@/platform/ads';
import type { DebugConsole } from '@/platform/console';
import { ScriptedAdService } from '@/test/scripted_ads';
import { fakeServices } from '@/test/fakes';
import { Inter } from '@/widgets/inter';

/** Keeps which channel each line went through: load outcomes are debug prints. */
class ChannelConsole implements DebugConsole {
  /**
   * Both arrays grow together, so lines[i] went through channels[i].
   */
  readonly lines: string[] = [];
  readonly channels: ('print' | 'debug')[] = [];
  print(line: string): void {
    this.lines.push(line);
    this.channels.push('print');
  }
  debugPrint(line: string): void {
    this.lines.push(line);
    this.channels.push('debug');
  }
}

function setUp() {
  const ads = new ScriptedAdService();
  const console = new ChannelConsole();
  const inter = new Inter('unit-7', fakeServices({ ads, console }));
  return { ads, console, inter };
}

/** An Inter that has loaded one ad and shown it. */
function shownOnce() {
  const context = setUp();
  // The order matters: a show before the load has completed would only warn and put nothing on
  // screen.
  context.inter.createInterstitialAd();
  const ad = context.ads.loadInterstitial();
  context.inter.showInterstitialAd();
  return { ...context, ad };
}

describe('Inter loading', () => {
  it('requests nothing until asked, then loads with its unit id and the default request', () => {
    const { ads, inter } = setUp();
    expect(ads.interstitialLoads).toHaveLength(0);
    inter.createInterstitialAd();
    expect(ads.interstitialLoads).toEqual([
      expect.objectContaining({ adUnitId: 'unit-7', request: defaultAdRequest }),
    ]);
    expect(inter.interstitialAd).toBeNull();
  });

  it('holds a loaded ad and reports it through a debug print', () => {
    const { ads, console, inter } = setUp();
    inter.createInterstitialAd();
    const ad = ads.loadInterstitial();
    expect(inter.interstitialAd).toBe(ad);
    expect(console.lines).toEqual([`${ad} loaded.`]);
    expect(console.channels).toEqual(['debug']);
  });

  it('writes one line after a failed load and never tries again', () => {
    const { ads, console, inter } = setUp();
    inter.createInterstitialAd();
    ads.failInterstitial();
    // The failed load leaves nothing to show, so this only warns; it does not start a second load
    // either.
    inter.showInterstitialAd();
    expect(console.lines).toEqual([
      'InterstitialAd failed to load: Error(no fill)',
      'Warning: attempt to show interstitial before loaded.',
    ]);
    expect(console.channels).toEqual(['debug', 'print']);
    expect(ads.interstitialLoads).toHaveLength(1);
    expect(ads.shown).toHaveLength(0);
  });
});

describe('Inter showing', () => {
  it('warns when asked before the load has completed, and keeps that load for later', () => {
    const { ads, console, inter } = setUp();
    inter.createInterstitialAd();
    inter.showInterstitialAd();
    expect(console.lines).toEqual(['Warning: attempt to show interstitial before loaded.']);
    expect(ads.shown).toHaveLength(0);

    const ad = ads.loadInterstitial();
    inter.showInterstitialAd();
    expect(ads.shown).toEqual([ad]);
    // Still one load: the early show neither cancelled nor repeated it.
    expect(ads.interstitialLoads).toHaveLength(1);
  });

  it('shows a held ad once: a second show only warns', () => {
    const { ads, console, inter, ad } = shownOnce();
    expect(inter.interstitialAd).toBeNull();
    inter.showInterstitialAd();
    expect(ads.shown).toEqual([ad]);
    // The first line is the load message from shownOnce, so it is skipped.
    expect(console.lines.slice(1)).toEqual([
      'Warning: attempt to show interstitial before loaded.',
    ]);
  });

  it('reports the ad on screen with a plain print', () => {
    const { ad, console } = shownOnce();
    // The test plays the platform's part and calls the callback itself. Were none set, the
    // optional call would do nothing and the last line would still be the load message.
    ad.callback?.onAdShowedFullScreenContent?.(ad);
    expect(console.lines.at(-1)).toBe('ad onAdShowedFullScreenContent.');
    expect(console.channels.at(-1)).toBe('print');
  });

  it.each([
    {
      event: 'closed by the user',
      fire: (inter: ReturnType<typeof shownOnce>) =>
        inter.ad.callback?.onAdDismissedFullScreenContent?.(inter.ad),
      line: 'Interstitial#1 onAdDismissedFullScreenContent.',
    },
    {
      event: 'failed to show',
      fire: (inter: ReturnType<typeof shownOnce>) =>
        inter.ad.callback?.onAdFailedToShowFullScreenContent?.(inter.ad, {
          code: 1,
          message: 'busy',
          // The printed line ends with this text, not with the bare code or message.
          toString: () => 'Error(busy)',
        }),
      line: 'Interstitial#1 onAdFailedToShowFullScreenContent: Error(busy)',
    },
  ])('releases an ad $event and makes exactly one new load', ({ fire, line }) => {
    const context = shownOnce();
    const { ads, console, inter, ad } = context;
    fire(context);
    expect(console.lines.at(-1)).toBe(line);
    expect(console.channels.at(-1)).toBe('print');
    expect(ad.releases).toBe(1);
    // Two loads in total: the one from shownOnce and the one started by the callback, without
    // another call to createInterstitialAd.
    expect(ads.interstitialLoads).toHaveLength(2);

    // The new load makes the controller ready for the next finished screen.
    const next = ads.loadInterstitial();
    inter.showInterstitialAd();
    expect(ads.shown).toEqual([ad, next]);
  });
});

describe('Inter when its owner is discarded', () => {
  it('releases a held ad', () => {
    const { ads, inter } = setUp();
    inter.createInterstitialAd();
    const ad = ads.loadInterstitial();
    inter.dispose();
    expect(ad.releases).toBe(1);
    expect(inter.interstitialAd).toBeNull();
  });

  it('releases an ad that arrives afterwards and holds nothing', () => {
    const { ads, console, inter } = setUp();
    inter.createInterstitialAd();
    inter.dispose();
    // The load was under way when the owner went. Its ad has no one left to show it, so it is
    // released on arrival, and not even the loaded line is printed.
    const ad = ads.loadInterstitial();
    expect(ad.releases).toBe(1);
    expect(inter.interstitialAd).toBeNull();
    expect(console.lines).toEqual([]);
  });

  it('does not load again after an ad on view is closed', () => {
    const { ads, console, inter, ad } = shownOnce();
    inter.dispose();
    // The ad left interstitialAd when it was shown, yet it must still end up released exactly
    // once. Only the following load is left out, so the count stays 1.
    ad.callback?.onAdDismissedFullScreenContent?.(ad);
    expect(console.lines.at(-1)).toBe('Interstitial#1 onAdDismissedFullScreenContent.');
    expect(ad.releases).toBe(1);
    expect(ads.interstitialLoads).toHaveLength(1);
  });
});
