import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';

import type { HouseAdHost, HouseAdViews } from '@/platform/ads';

// The views load apart from the first bundle: nothing of them is on view at start.
const views = () => import('./house_ad_views');
const LazyBanner = lazy(() => views().then((module) => ({ default: module.HouseBanner })));
const LazyOverlay = lazy(() => views().then((module) => ({ default: module.InterstitialOverlay })));

function Banner(props: { height: number; onPress: () => void }) {
  return (
    <Suspense fallback={null}>
      <LazyBanner {...props} />
    </Suspense>
  );
}

/** Nothing until an interstitial is on view; the views load once the first screen has settled. */
function Overlay({ host }: { host: HouseAdHost }) {
  const ad = useSyncExternalStore(
    (listener) => host.subscribe(listener),
    () => host.onView,
  );
  useEffect(() => {
    const load = () => void views();
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(load, 1000);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(load, { timeout: 3000 });
    return () => cancelIdleCallback(idle);
  }, []);
  if (!ad) return null;
  return (
    <Suspense fallback={null}>
      <LazyOverlay host={host} />
    </Suspense>
  );
}

/** The house ads' banner and interstitial, drawn by the local ad service. */
export const houseAdViews: HouseAdViews = { Banner, Overlay };
