import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';

import type { HouseAdHost, HouseAdViews } from '@/platform/ads';
import { whenQuiet } from '@/platform/after_paint';

// The views load apart from the first bundle, with the dialogs: nothing of them is on
// view at start, and they share the modal's code.
const views = () => import('../dialogs/dialogs');
const LazyBanner = lazy(() => views().then((module) => ({ default: module.HouseBanner })));
const LazyOverlay = lazy(() => views().then((module) => ({ default: module.InterstitialOverlay })));

function Banner(props: { height: number; onPress: () => void }) {
  return (
    <Suspense fallback={null}>
      <LazyBanner {...props} />
    </Suspense>
  );
}

/**
 * Nothing until an interstitial is first on view, then the overlay for good, so that it
 * closes like any modal. The views load once the first screen has settled.
 */
function Overlay({ host }: { host: HouseAdHost }) {
  const ad = useSyncExternalStore(
    (listener) => host.subscribe(listener),
    () => host.onView,
  );
  const [shown, setShown] = useState(false);
  if (ad && !shown) setShown(true);
  useEffect(() => whenQuiet(() => void views()), []);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <LazyOverlay host={host} />
    </Suspense>
  );
}

/** The house ads' banner and interstitial, drawn by the local ad service. */
export const houseAdViews: HouseAdViews = { Banner, Overlay };
