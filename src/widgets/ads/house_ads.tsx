import { useEffect, useState, useSyncExternalStore } from 'react';

import type { HouseAdHost, HouseAdViews } from '@/platform/ads';
import { whenQuiet } from '@/platform/after_paint';

import { lazyView } from '../primitives/lazy_view';

// The views load apart from the first bundle, with the dialogs: nothing of them is on
// view at start, and they share the modal's code. A banner whose code cannot load
// stays empty; the next one tries again.
const views = () => import('../dialogs/dialogs');
const Banner = lazyView(() => views().then((module) => module.HouseBanner));
const LazyOverlay = lazyView(() => views().then((module) => module.InterstitialOverlay));

/**
 * Nothing until an interstitial is first on view, then the overlay for good, so that it
 * closes like any modal. The views load once the first screen has settled; an
 * interstitial whose view cannot load is closed unseen, and the next one tries again.
 */
function Overlay({ host }: { host: HouseAdHost }) {
  const ad = useSyncExternalStore(
    (listener) => host.subscribe(listener),
    () => host.onView,
  );
  const [shown, setShown] = useState(false);
  if (ad && !shown) setShown(true);
  useEffect(() => whenQuiet(() => void views().catch(() => undefined)), []);
  if (!shown) return null;
  const failed = () => {
    setShown(false);
    host.close();
  };
  return <LazyOverlay host={host} onFailed={failed} />;
}

/** The house ads' banner and interstitial, drawn by the local ad service. */
export const houseAdViews: HouseAdViews = { Banner, Overlay };
