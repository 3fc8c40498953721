/*
 * Runs the local ad service under each of its fault settings and compares the console lines with
 * an exact list. playScreen mounts a banner and the full-screen host, requests an interstitial,
 * waits, shows it, closes it if it appeared, and hands back the lines and the banner. Every wait
 * is a step of the fake clock, so fake timers must be in place before it is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { config } from '@/config';
import { LocalAdService, presentDelayMs, type AdFault } from '@/platform/local_ads';
import { houseAdViews } from '@/widgets/ads/house_ads';
import { ServicesContext } from '@/platform/services';
import { fakeServices } from '@/test/fakes';
import { Admob } from '@/widgets/admob';
import { Inter } from '@/widgets/inter';

/** Moves time on and lets the promise steps that follow each timer run. */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A screen with a banner area and an Inter on the local service, shown once when finished. */
async function playScreen(fault: AdFault | null) {
  const window = { width: 412, height: 915, scale: 1, fontScale: 1 };
  // The app's window and the ad service's screen are the same object, so both see a width of 412,
  // the width named in the expected banner line.
  Dimensions.set({ window, screen: window });
  const ads = new LocalAdService({ fault, views: houseAdViews, screen: () => window });
  const services = fakeServices({ ads });
  const Host = ads.FullScreenHost;
  render(
    <ServicesContext.Provider value={services}>
      <View style={{ flex: 1 }}>
        <Admob />
      </View>
      <Host />
    </ServicesContext.Provider>,
  );
  const inter = new Inter(config.interstitialAdUnitId, services);
  inter.createInterstitialAd();
  // Long enough for the slow setting too, which is expected to write the same lines as no fault at
  // all.
  await advance(5000);
  act(() => inter.showInterstitialAd());
  // The ad appears after a delay of its own, so the close button can be looked for only once that
  // has passed.
  await advance(presentDelayMs);
  const closer = screen.queryByTestId('interstitial-close');
  // With 'fail' and 'noshow' no ad opens and there is no button; queryByTestId then gives null
  // where getByTestId would throw.
  if (closer) fireEvent.press(closer);
  // No time passes, but the callbacks set off by the press get their turn before the lines are
  // read.
  await advance(0);
  return { lines: services.console.lines, banner: screen.queryByTestId('house-banner') };
}

const banner = 'BannerAd(id: 1, adUnitId: local-banner, size: 412x64)';
/**
 * The banner is mounted before the interstitial is requested, so it takes id 1 and the
 * interstitial id 2. Under 'noheight' the banner takes no id and the interstitial gets 1, which is
 * why that case spells its lines out.
 */
const interstitial = 'InterstitialAd(id: 2, adUnitId: local-interstitial)';
const noFill = 'LoadAdError(code: 3, message: No house ad to serve.)';
/** Both ads served, the interstitial shown and closed; slowness changes no line. */
const served = [
  `${interstitial} loaded.`,
  `${banner} loaded: ResponseInfo(responseId: house-1, adapter: HouseAds)`,
  'ad onAdShowedFullScreenContent.',
  `${interstitial} onAdDismissedFullScreenContent.`,
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the local service under each fault setting', () => {
  it.each([
    {
      fault: null,
      lines: served,
      bannerShown: true,
    },
    {
      fault: 'slow' as const,
      lines: served,
      bannerShown: true,
    },
    {
      fault: 'fail' as const,
      lines: [
        `InterstitialAd failed to load: ${noFill}`,
        `Anchored adaptive banner failedToLoad: ${noFill}`,
        'Warning: attempt to show interstitial before loaded.',
      ],
      bannerShown: false,
    },
    {
      fault: 'noheight' as const,
      lines: [
        'Unable to get height of anchored banner.',
        'InterstitialAd(id: 1, adUnitId: local-interstitial) loaded.',
        'ad onAdShowedFullScreenContent.',
        'InterstitialAd(id: 1, adUnitId: local-interstitial) onAdDismissedFullScreenContent.',
      ],
      bannerShown: false,
    },
    {
      fault: 'noshow' as const,
      lines: [
        `${interstitial} loaded.`,
        `${banner} loaded: ResponseInfo(responseId: house-1, adapter: HouseAds)`,
        `${interstitial} onAdFailedToShowFullScreenContent: AdError(code: 3, message: The ad could not be shown.)`,
      ],
      bannerShown: true,
    },
  ])('$fault writes exactly its lines', async ({ fault, lines, bannerShown }) => {
    const result = await playScreen(fault);
    // The whole list is compared, so an extra, missing or reordered line fails the case.
    expect(result.lines).toEqual(lines);
    expect(result.banner !== null).toBe(bannerShown);
  });
});
