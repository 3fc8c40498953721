import { createElement } from 'react';
import { Dimensions } from 'react-native';

import type {
  AdError,
  AdRequest,
  AdService,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  HouseAdHost,
  HouseAdViews,
  InterstitialAd,
  InterstitialAdLoadCallback,
  ResponseInfo,
} from './ads';
import { systemStore, type StoreOpener } from './store';

/** A failure the local service can be told to produce, for tests and developer builds. */
export type AdFault = 'fail' | 'slow' | 'noheight' | 'noshow';

const faults: readonly AdFault[] = ['fail', 'slow', 'noheight', 'noshow'];

/**
 * The fault named by a web address's `ads` parameter. The address is outside input:
 * only one exact known value counts, anything else means no fault.
 */
export function adFaultOf(search: string): AdFault | null {
  let values: string[];
  try {
    values = new URLSearchParams(search).getAll('ads');
  } catch {
    return null;
  }
  const [value] = values;
  return values.length === 1 && faults.includes(value as AdFault) ? (value as AdFault) : null;
}

/** How long a house ad takes to "arrive", and how long when told to be slow. */
export const loadDelayMs = 500;
export const slowLoadDelayMs = 5000;
/**
 * A full-screen ad comes up a moment after it is asked for, as a network's does: the
 * screen that opens in the same step is drawn first, not held back by the ad's own.
 */
export const presentDelayMs = 300;

/**
 * The anchored adaptive rule: a 320x50 banner scaled to the width, at least 50 high,
 * at most the smaller of 90 and 15% of the screen height; none for a width that is not positive.
 */
export function anchoredAdaptiveHeight(width: number, screenHeight: number): number | null {
  if (!(width > 0) || !Number.isFinite(width)) return null;
  return Math.trunc(Math.max(50, Math.min((width * 50) / 320, 90, 0.15 * screenHeight)));
}

class LocalAdError implements AdError {
  constructor(
    readonly name: 'LoadAdError' | 'AdError',
    readonly code: number,
    readonly message: string,
  ) {}
  toString(): string {
    return `${this.name}(code: ${this.code}, message: ${this.message})`;
  }
}

const noFill = () => new LocalAdError('LoadAdError', 3, 'No house ad to serve.');

class HouseResponseInfo implements ResponseInfo {
  constructor(readonly responseId: string) {}
  toString(): string {
    return `ResponseInfo(responseId: ${this.responseId}, adapter: HouseAds)`;
  }
}

export class LocalBannerAd implements BannerAd {
  responseInfo: HouseResponseInfo | null = null;
  released = false;
  requested = false;
  timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly id: number,
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly listener: BannerAdListener,
  ) {}

  toString(): string {
    return `BannerAd(id: ${this.id}, adUnitId: ${this.adUnitId}, size: ${this.size.width}x${this.size.height})`;
  }
}

export class LocalInterstitialAd implements InterstitialAd {
  callback: FullScreenContentCallback = {};
  released = false;
  used = false;

  constructor(
    readonly id: number,
    readonly adUnitId: string,
  ) {}

  toString(): string {
    return `InterstitialAd(id: ${this.id}, adUnitId: ${this.adUnitId})`;
  }
}

const noViews: HouseAdViews = { Banner: () => null, Overlay: () => null };

export interface LocalAdOptions {
  fault?: AdFault | null;
  store?: StoreOpener;
  /** The store page that the house ads advertise. */
  premiumAppId?: string;
  /** Without views the ads still load, show and close, but draw nothing. */
  views?: HouseAdViews;
  /** The screen's current size; the banner height depends on its orientation. */
  screen?: () => { width: number; height: number };
}

/**
 * The app's own ad service: it serves house ads for the ad-free edition, after a
 * short delay, and can be told to fail in each of the ways a real network does.
 */
export class LocalAdService implements AdService, HouseAdHost {
  readonly fault: AdFault | null;
  private readonly store: StoreOpener;
  private readonly premiumAppId: string;
  private readonly views: HouseAdViews;
  private readonly screen: () => { width: number; height: number };
  private nextId = 1;
  private showing: LocalInterstitialAd | null = null;
  private readonly listeners = new Set<() => void>();

  constructor({
    fault = null,
    store = systemStore,
    premiumAppId = '',
    views = noViews,
    screen,
  }: LocalAdOptions = {}) {
    this.fault = fault;
    this.store = store;
    this.premiumAppId = premiumAppId;
    this.views = views;
    this.screen = screen ?? (() => Dimensions.get('window'));
  }

  private get delayMs(): number {
    return this.fault === 'slow' ? slowLoadDelayMs : loadDelayMs;
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  getAnchoredAdaptiveBannerAdSize(width: number): Promise<AdSize | null> {
    return new Promise((resolve) => {
      setTimeout(() => {
        const height =
          this.fault === 'noheight' ? null : anchoredAdaptiveHeight(width, this.screen().height);
        resolve(height === null ? null : { width: Math.trunc(width), height });
      }, 0);
    });
  }

  createBannerAd({ adUnitId, size, listener }: BannerAdOptions): LocalBannerAd {
    return new LocalBannerAd(this.nextId++, adUnitId, size, listener);
  }

  loadBannerAd(ad: BannerAd): void {
    if (!(ad instanceof LocalBannerAd) || ad.released || ad.requested) return;
    ad.requested = true;
    ad.timer = setTimeout(() => {
      ad.timer = null;
      if (this.fault === 'fail') {
        ad.listener.onAdFailedToLoad(ad, noFill());
      } else {
        ad.responseInfo = new HouseResponseInfo(`house-${ad.id}`);
        ad.listener.onAdLoaded(ad);
      }
    }, this.delayMs);
  }

  readonly BannerView = ({ ad }: { ad: BannerAd }) =>
    createElement(this.views.Banner, { height: ad.size.height, onPress: this.openPremium });

  disposeBannerAd(ad: BannerAd): Promise<void> {
    if (!(ad instanceof LocalBannerAd) || ad.released) return Promise.resolve();
    ad.released = true;
    if (ad.timer !== null) clearTimeout(ad.timer);
    ad.timer = null;
    return new Promise((resolve) => setTimeout(resolve, 0));
  }

  loadInterstitialAd(
    adUnitId: string,
    _request: AdRequest,
    callbacks: InterstitialAdLoadCallback,
  ): void {
    setTimeout(() => {
      if (this.fault === 'fail') callbacks.onAdFailedToLoad(noFill());
      else callbacks.onAdLoaded(new LocalInterstitialAd(this.nextId++, adUnitId));
    }, this.delayMs);
  }

  setFullScreenContentCallback(ad: InterstitialAd, callback: FullScreenContentCallback): void {
    if (ad instanceof LocalInterstitialAd) ad.callback = callback;
  }

  showInterstitialAd(ad: InterstitialAd): void {
    if (!(ad instanceof LocalInterstitialAd)) return;
    setTimeout(() => {
      const problem = this.showProblem(ad);
      if (problem) {
        ad.callback.onAdFailedToShowFullScreenContent?.(ad, problem);
        return;
      }
      ad.used = true;
      this.setShowing(ad);
      ad.callback.onAdShowedFullScreenContent?.(ad);
    }, presentDelayMs);
  }

  private showProblem(ad: LocalInterstitialAd): AdError | null {
    if (ad.released || ad.used) return new LocalAdError('AdError', 1, 'The ad was already used.');
    if (this.showing) return new LocalAdError('AdError', 2, 'Another full-screen ad is on view.');
    if (this.fault === 'noshow')
      return new LocalAdError('AdError', 3, 'The ad could not be shown.');
    return null;
  }

  disposeInterstitialAd(ad: InterstitialAd): void {
    if (!(ad instanceof LocalInterstitialAd)) return;
    ad.released = true;
    if (this.showing === ad) this.setShowing(null);
  }

  readonly FullScreenHost = () => createElement(this.views.Overlay, { host: this });

  /** The interstitial on view, if any. */
  get onView(): InterstitialAd | null {
    return this.showing;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The user closed the interstitial on view. */
  close(): void {
    const ad = this.showing;
    if (!ad) return;
    this.setShowing(null);
    setTimeout(() => ad.callback.onAdDismissedFullScreenContent?.(ad), 0);
  }

  readonly openPremium = (): void => {
    this.store.openStore(this.premiumAppId);
  };

  private setShowing(ad: LocalInterstitialAd | null): void {
    this.showing = ad;
    for (const listener of this.listeners) listener();
  }
}
