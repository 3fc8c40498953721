/*
 * Runs `LocalAdService` under fake timers through loading, showing and releasing banners and
 * interstitials, with and without a fault. The helpers turn listener callbacks into lists of
 * strings, and `advance` moves the clock, so a test can check both that nothing is reported too
 * early and that nothing is reported twice. Interstitials go through load, show and close in that
 * order; tests that look for one on the screen mount `FullScreenHost` first. Two plain functions,
 * for the fault setting and the banner height, are checked by tables.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { defaultAdRequest, type BannerAd, type InterstitialAd } from '@/platform/ads';
import {
  adFaultOf,
  anchoredAdaptiveHeight,
  LocalAdService,
  loadDelayMs,
  presentDelayMs,
  slowLoadDelayMs,
  type AdFault,
} from '@/platform/local_ads';
import { houseAdViews } from '@/widgets/ads/house_ads';

/**
 * The default screen is a phone in portrait; the size test below relies on it for its height of
 * 64.
 */
function setUp(fault: AdFault | null = null, screenSize = { width: 412, height: 915 }) {
  const storeRequests: string[] = [];
  const ads = new LocalAdService({
    fault,
    store: { openStore: (id) => storeRequests.push(id) },
    premiumAppId: config.premiumAppId,
    views: houseAdViews,
    screen: () => screenSize,
  });
  return { ads, storeRequests };
}

function bannerOf(ads: LocalAdService) {
  const events: string[] = [];
  // This only makes the banner. Each test calls `loadBannerAd` itself, so it decides when the
  // clock for the load starts.
  const banner = ads.createBannerAd({
    adUnitId: 'banner-unit',
    size: { width: 412, height: 64 },
    request: defaultAdRequest,
    listener: {
      onAdLoaded: (ad) => events.push(`loaded ${ad.responseInfo}`),
      onAdFailedToLoad: (_ad, error) => events.push(`failed ${error}`),
    },
  });
  return { banner, events };
}

function loadInterstitial(ads: LocalAdService) {
  const events: string[] = [];
  let loaded: InterstitialAd | null = null;
  ads.loadInterstitialAd('inter-unit', defaultAdRequest, {
    onAdLoaded: (ad) => {
      loaded = ad;
      events.push(`loaded ${ad}`);
    },
    onAdFailedToLoad: (error) => events.push(`failed ${error}`),
  });
  // `ad` is a function because the ad arrives only when the clock moves; returning the variable
  // itself would hand back the initial null.
  return { events, ad: () => loaded };
}

/** Shows `ad` and records its full-screen events. */
function show(ads: LocalAdService, ad: InterstitialAd) {
  const events: string[] = [];
  // The callbacks go in before the ad is shown, and they replace those of an earlier showing, so
  // each returned list covers one attempt only.
  ads.setFullScreenContentCallback(ad, {
    onAdShowedFullScreenContent: () => events.push('showed'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failed ${error}`),
  });
  ads.showInterstitialAd(ad);
  return events;
}

function advance(ms: number) {
  // Timers can change what a mounted host draws; `act` applies those renders before the next
  // assertion reads the screen.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the fault setting from a web address', () => {
  // Only an exact, lower-case value given once counts. A trailing space, a repeated parameter and
  // a malformed escape all give null, the last without throwing, and `constructor` guards against
  // a lookup that finds names every object inherits.
  it.each([
    ['?ads=fail', 'fail'],
    ['?ads=slow', 'slow'],
    ['?ads=noheight', 'noheight'],
    ['?ads=noshow', 'noshow'],
    ['?x=1&ads=slow', 'slow'],
    ['', null],
    ['?ads=', null],
    ['?ads=FAIL', null],
    ['?ads=fail ', null],
    ['?ads=fail&ads=slow', null],
    ['?ads=constructor', null],
    ['?ads=%E0%A4%A', null],
  ])('%j means %j', (search, fault) => {
    expect(adFaultOf(search)).toBe(fault);
  });
});

describe('the anchored adaptive banner height', () => {
  // Screen height limits the result as well as width: the phone turned to 915 wide gets 61, less
  // than its 64 in portrait, because the screen is then only 412 high. Widths that are zero,
  // negative or not a number give null rather than the minimum of 50.
  it.each([
    { case: 'a phone in portrait', width: 412, screenHeight: 915, height: 64 },
    { case: 'the same phone in landscape', width: 915, screenHeight: 412, height: 61 },
    { case: 'a narrow screen: at least 50', width: 280, screenHeight: 600, height: 50 },
    { case: 'a short screen: still at least 50', width: 412, screenHeight: 200, height: 50 },
    { case: 'a tablet: at most 90', width: 1024, screenHeight: 1366, height: 90 },
    { case: 'a fractional width', width: 411.9, screenHeight: 915, height: 64 },
    { case: 'no width', width: 0, screenHeight: 915, height: null },
    { case: 'a negative width', width: -10, screenHeight: 915, height: null },
    { case: 'no number', width: NaN, screenHeight: 915, height: null },
  ])('$case: $height', ({ width, screenHeight, height }) => {
    expect(anchoredAdaptiveHeight(width, screenHeight)).toBe(height);
  });

  it('answers later, with the whole width, and gives none when told to', async () => {
    const answers: unknown[] = [];
    setUp()
      .ads.getAnchoredAdaptiveBannerAdSize(411.6)
      .then((size) => answers.push(size));
    setUp('noheight')
      .ads.getAnchoredAdaptiveBannerAdSize(412)
      .then((size) => answers.push(size));
    // This lets promise callbacks run while the clock stands still, so an answer that did not wait
    // for a timer would show up here.
    await Promise.resolve();
    expect(answers).toEqual([]);
    // The async form fires the zero timers and then lets the `then` callbacks run, so both answers
    // are in by the next line. The width 411.6 comes back as 411, cut down and not rounded.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(answers).toEqual([{ width: 411, height: 64 }, null]);
  });
});

describe('local banners', () => {
  it.each([
    {
      fault: null,
      at: loadDelayMs,
      event: 'loaded ResponseInfo(responseId: house-1, adapter: HouseAds)',
    },
    {
      fault: 'slow' as const,
      at: slowLoadDelayMs,
      event: 'loaded ResponseInfo(responseId: house-1, adapter: HouseAds)',
    },
    {
      fault: 'fail' as const,
      at: loadDelayMs,
      event: 'failed LoadAdError(code: 3, message: No house ad to serve.)',
    },
  ])('with fault $fault report once, after $at ms', ({ fault, at, event }) => {
    const { ads } = setUp(fault);
    const { banner, events } = bannerOf(ads);
    ads.loadBannerAd(banner);
    // The repeated load must not bring a second report; the long advance at the end gives one time
    // to appear.
    ads.loadBannerAd(banner);
    advance(at - 1);
    expect(events).toEqual([]);
    advance(1);
    expect(events).toEqual([event]);
    advance(slowLoadDelayMs);
    expect(events).toHaveLength(1);
  });

  it('never reports on a released banner, and a second release ends at once', async () => {
    const { ads } = setUp();
    const { banner, events } = bannerOf(ads);
    ads.loadBannerAd(banner);
    // The first release is not awaited here: if it waits on a timer, it could not end until the
    // clock moves below.
    const first = ads.disposeBannerAd(banner);
    let secondDone = false;
    void ads.disposeBannerAd(banner).then(() => (secondDone = true));
    await Promise.resolve();
    expect(secondDone).toBe(true);
    advance(slowLoadDelayMs);
    await first;
    expect(events).toEqual([]);
  });

  // The limit of 20 seconds at the end leaves room for the 15 that the query may wait, which
  // Jest's default of five would cut short.
  it('draws a house banner that opens the ad-free edition', async () => {
    const { ads, storeRequests } = setUp();
    const { banner } = bannerOf(ads);
    const BannerView = ads.BannerView;
    render(<BannerView ad={banner as BannerAd} />);
    // The ad views load on first use: from a cold transform cache that takes seconds.
    fireEvent.press(await screen.findByTestId('house-banner', {}, { timeout: 15_000 }));
    expect(storeRequests).toEqual([config.premiumAppId]);
  }, 20_000);
});

describe('local interstitials', () => {
  function renderHost(ads: LocalAdService) {
    const Host = ads.FullScreenHost;
    return render(<Host />);
  }

  it('loads later, shows over the app, opens the store and reports its close', async () => {
    const { ads, storeRequests } = setUp();
    renderHost(ads);
    const load = loadInterstitial(ads);
    advance(loadDelayMs);
    expect(load.events).toEqual(['loaded InterstitialAd(id: 1, adUnitId: inter-unit)']);

    const events = show(ads, load.ad()!);
    // It comes up a moment later, once the screen opened with it has been drawn.
    advance(presentDelayMs - 1);
    expect(events).toEqual([]);
    expect(screen.queryByTestId('interstitial-ad')).toBeNull();
    advance(1);
    expect(events).toEqual(['showed']);

    // `showed` has already been reported, but the view may still be loading, so it is waited for
    // and not read at once.
    fireEvent.press(await screen.findByTestId('interstitial-open'));
    expect(storeRequests).toEqual([config.premiumAppId]);
    // Opening the store leaves the ad on view; only the close button takes it away.
    expect(screen.getByTestId('interstitial-ad')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('interstitial-close'));
    expect(screen.queryByTestId('interstitial-ad')).toBeNull();
    // The view goes at once while the dismissal waits for a timer, keeping the rule that no
    // callback arrives inside the call that caused it.
    expect(events).toEqual(['showed']);
    advance(0);
    expect(events).toEqual(['showed', 'dismissed']);
  });

  it.each([
    {
      fault: 'fail' as const,
      events: ['failed LoadAdError(code: 3, message: No house ad to serve.)'],
    },
    { fault: 'slow' as const, events: ['loaded InterstitialAd(id: 1, adUnitId: inter-unit)'] },
  ])('with fault $fault the load reports once', ({ fault, events }) => {
    const { ads } = setUp(fault);
    const load = loadInterstitial(ads);
    advance(loadDelayMs);
    // At this point the failed load has reported and the slow one has not. The further wait brings
    // in the slow one and would expose a second report from either.
    expect(load.events).toEqual(fault === 'slow' ? [] : events);
    advance(slowLoadDelayMs);
    expect(load.events).toEqual(events);
  });

  it.each([
    {
      case: 'told not to show',
      fault: 'noshow' as const,
      prepare: () => undefined,
      error: 'AdError(code: 3, message: The ad could not be shown.)',
    },
    {
      case: 'already shown',
      fault: null,
      // The first showing is taken right through to its dismissal, so that the next attempt fails
      // because the ad is used (code 1) and not because one is still on view (code 2).
      prepare: (ads: LocalAdService, ad: InterstitialAd) => {
        show(ads, ad);
        advance(presentDelayMs);
        act(() => ads.close());
        advance(0);
      },
      error: 'AdError(code: 1, message: The ad was already used.)',
    },
    {
      case: 'released',
      fault: null,
      prepare: (ads: LocalAdService, ad: InterstitialAd) => ads.disposeInterstitialAd(ad),
      error: 'AdError(code: 1, message: The ad was already used.)',
    },
  ])('fails to show an ad $case, later, and shows nothing', ({ fault, prepare, error }) => {
    const { ads } = setUp(fault);
    renderHost(ads);
    const load = loadInterstitial(ads);
    advance(loadDelayMs);
    const ad = load.ad()!;
    prepare(ads, ad);
    const events = show(ads, ad);
    // Even a refusal that could be known at once is reported only after the delay.
    expect(events).toEqual([]);
    advance(presentDelayMs);
    expect(events).toEqual([`failed ${error}`]);
    expect(screen.queryByTestId('interstitial-ad')).toBeNull();
  });

  it('shows one ad at a time', () => {
    const { ads } = setUp();
    const loads = [loadInterstitial(ads), loadInterstitial(ads)];
    advance(loadDelayMs);
    const first = show(ads, loads[0]!.ad()!);
    // Both are asked for before either has appeared, and the order of asking decides: the first is
    // shown and the second refused. No host is mounted, so these events do not depend on a view.
    const second = show(ads, loads[1]!.ad()!);
    advance(presentDelayMs);
    expect(first).toEqual(['showed']);
    expect(second).toEqual([
      'failed AdError(code: 2, message: Another full-screen ad is on view.)',
    ]);
  });
});
