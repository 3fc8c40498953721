import { useLayoutEffect, useReducer, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { config } from '@/config';
import { defaultAdRequest, type AdService, type BannerAd } from '@/platform/ads';
import type { DebugConsole } from '@/platform/console';
import { useServices } from '@/platform/services';
import { colors } from './colors';

export type Orientation = 'portrait' | 'landscape';

/** Landscape when the area may grow wider than high; unlimited room both ways is portrait. */
export function orientationOf(maxWidth: number, maxHeight: number): Orientation {
  return maxWidth > maxHeight ? 'landscape' : 'portrait';
}

/** The room the screens give the area: pinned to the bottom with no size, so unlimited. */
const unlimited = { maxWidth: Infinity, maxHeight: Infinity };

interface MediaQuery {
  width: number;
}

/**
 * The banner area's state. Overlapping loads are reconciled by generation: a load that a
 * later one has overtaken stops at its next step, so only the latest load creates a
 * banner, and the banner it replaces is released by the later load's first step.
 */
export class _AdmobState {
  bannerAd: BannerAd | null = null;
  isLoaded = false;
  currentOrientation: Orientation | null = null;

  /** The screen's media information as last read by the view. */
  private mediaQuery: MediaQuery = { width: 0 };
  private generation = 0;
  private mounted = true;
  private rebuild: () => void = () => undefined;

  constructor(
    private readonly ads: AdService,
    private readonly console: DebugConsole,
  ) {}

  /** Wires the view's re-render. */
  attach(rebuild: () => void): void {
    this.rebuild = rebuild;
    this.mounted = true;
  }

  readMediaQuery(mediaQuery: MediaQuery): void {
    this.mediaQuery = mediaQuery;
  }

  setState(change: () => void): void {
    if (!this.mounted) return;
    change();
    this.rebuild();
  }

  didChangeDependencies(): void {
    void this._loadAd();
  }

  build(): ReactElement {
    return this.getAdWidget();
  }

  getAdWidget(constraints = unlimited): ReactElement {
    const orientation = orientationOf(constraints.maxWidth, constraints.maxHeight);
    const ad = this.bannerAd;
    const onView = orientation === this.currentOrientation && ad !== null && this.isLoaded;
    const { BannerView } = this.ads;
    return (
      <View style={styles.area} pointerEvents="box-none" testID="banner-area">
        {onView && (
          <View
            style={[styles.box, { width: ad.size.width, height: ad.size.height }]}
            testID="banner-box"
          >
            <BannerView ad={ad} />
          </View>
        )}
      </View>
    );
  }

  /** The layout step of the area: a new orientation starts a load. */
  layout(constraints = unlimited): void {
    const orientation = orientationOf(constraints.maxWidth, constraints.maxHeight);
    if (orientation === this.currentOrientation) return;
    this.currentOrientation = orientation;
    void this._loadAd();
  }

  async _loadAd(): Promise<void> {
    const generation = ++this.generation;
    const current = () => this.mounted && generation === this.generation;
    const previous = this.bannerAd;
    if (previous) await this.ads.disposeBannerAd(previous);
    else await null;
    if (!current()) return;

    // Only a visible change re-renders: an empty area stays as it is.
    if (this.bannerAd !== null || this.isLoaded) {
      this.setState(() => {
        this.bannerAd = null;
        this.isLoaded = false;
      });
    }

    const width = Math.trunc(this.mediaQuery.width);
    const size = await this.ads.getAnchoredAdaptiveBannerAdSize(width);
    if (!current()) return;
    if (size === null) {
      this.console.print('Unable to get height of anchored banner.');
      return;
    }

    const banner = this.ads.createBannerAd({
      adUnitId: config.bannerAdUnitId,
      size,
      request: defaultAdRequest,
      listener: {
        onAdLoaded: (ad) => {
          if (!this.mounted || ad !== this.bannerAd) {
            void this.ads.disposeBannerAd(ad);
            return;
          }
          this.console.print(`${ad} loaded: ${ad.responseInfo}`);
          this.setState(() => {
            this.bannerAd = ad;
            this.isLoaded = true;
          });
        },
        onAdFailedToLoad: (ad, error) => {
          if (this.mounted && ad === this.bannerAd) {
            this.console.print(`Anchored adaptive banner failedToLoad: ${error}`);
          }
          void this.ads.disposeBannerAd(ad);
        },
      },
    });
    this.bannerAd = banner;
    this.ads.loadBannerAd(banner);
  }

  /** The area has left the screen: free its banner and ignore what arrives later. */
  dispose(): void {
    if (!this.mounted) return;
    this.mounted = false;
    this.generation++;
    if (this.bannerAd) void this.ads.disposeBannerAd(this.bannerAd);
  }
}

/** The banner area: the last child of a word or game screen, over the bottom of the body. */
export function Admob() {
  const { ads, console } = useServices();
  const [state] = useState(() => new _AdmobState(ads, console));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const { width, height, scale, fontScale } = useWindowDimensions();

  useLayoutEffect(() => {
    state.attach(rebuild);
    return () => state.dispose();
  }, [state]);

  // Set-up, then every change of the screen's media information; before the first layout.
  useLayoutEffect(() => {
    state.readMediaQuery({ width });
    state.didChangeDependencies();
  }, [state, width, height, scale, fontScale]);

  useLayoutEffect(() => {
    state.layout();
  });

  return state.build();
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  box: { backgroundColor: colors.white, overflow: 'hidden' },
});
