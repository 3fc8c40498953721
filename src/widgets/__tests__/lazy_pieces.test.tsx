/*
 * Makes the dialogs module fail on demand and checks that both of its users, the premium dialog
 * and the interstitial, give up quietly and work at the next try. Each test switches the failure
 * on, goes through one attempt, switches it off and repeats the same steps. Fake timers drive the
 * waiting, so nothing settles until `advance` is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable } from 'react-native';

import { config } from '@/config';
import { LocalAdService, presentDelayMs } from '@/platform/local_ads';
import { ServicesContext } from '@/platform/services';
import { fakeServices } from '@/test/fakes';
import { houseAdViews } from '@/widgets/ads/house_ads';
import { Inter } from '@/widgets/inter';
import { PremiumDialog } from '@/widgets/dialogs/lazy_dialogs';

// The piece of the dialogs and the ad views, as a connection that drops makes it: what
// is taken from it fails to load.
let mockOffline = false;
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with `mock`. The flag is read at each lookup, so a test can change it midway.
jest.mock('@/widgets/dialogs/dialogs', () => {
  const actual = jest.requireActual('@/widgets/dialogs/dialogs');
  return new Proxy(actual, {
    get(target, key) {
      // Only the module's own exports throw. Other lookups, such as the `then` probed when a
      // promise resolves to the module, still pass through.
      if (mockOffline && Object.keys(actual).includes(key as string)) {
        throw new Error('Loading module dialogs.js failed.');
      }
      return target[key];
    },
  });
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    // The async variant also lets promise callbacks run, so even 0 ms is enough for a pending load
    // to settle inside `act`.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function Crown() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="crown" onPress={() => setOpen(true)} />
      <PremiumDialog visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

describe('a piece loaded on first use that cannot load', () => {
  it('leaves the premium dialog closed, and the next tap once it loads opens it', async () => {
    render(
      <ServicesContext.Provider value={fakeServices()}>
        <Crown />
      </ServicesContext.Provider>,
    );
    mockOffline = true;
    fireEvent.press(screen.getByTestId('crown'));
    await advance(0);
    expect(screen.queryByTestId('premium-dialog')).toBeNull();
    expect(screen.getByTestId('crown')).toBeOnTheScreen();

    mockOffline = false;
    // Were `open` still true after the failed load, this press would change no state and Crown
    // would not render again.
    fireEvent.press(screen.getByTestId('crown'));
    await advance(0);
    expect(screen.getByTestId('premium-dialog')).toBeOnTheScreen();
  });

  it('closes its interstitial unseen, and the next one shows', async () => {
    const window = { width: 412, height: 915, scale: 1, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    const ads = new LocalAdService({ fault: null, views: houseAdViews, screen: () => window });
    const services = fakeServices({ ads });
    const Host = ads.FullScreenHost;
    render(<Host />);
    const inter = new Inter(config.interstitialAdUnitId, services);
    const show = async () => {
      inter.createInterstitialAd();
      await advance(5000);
      act(() => inter.showInterstitialAd());
      await advance(presentDelayMs);
    };

    mockOffline = true;
    await show();
    await advance(100);
    expect(screen.queryByTestId('interstitial-ad')).toBeNull();
    // The failed ad must also give up its place on view, not just draw nothing.
    expect(ads.onView).toBeNull();
    expect(services.console.lines.at(-1)).toMatch(/onAdDismissedFullScreenContent\.$/);

    mockOffline = false;
    await show();
    expect(screen.getByTestId('interstitial-ad')).toBeOnTheScreen();
  });
});
