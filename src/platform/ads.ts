import type { ComponentType } from 'react';

/**
 * The advertising service behind the banner area and the interstitial controller.
 * Every callback arrives later, on the UI thread, never inside the call that asked for it.
 * Ads and errors have a readable `toString()`: the console lines embed them.
 */
export interface AdService {
  /** Starts the service; callers never wait for it. */
  initialize(): Promise<void>;

  /**
   * The anchored adaptive banner size for the current orientation at `width` (whole
   * logical pixels); null when the platform cannot give a height.
   */
  getAnchoredAdaptiveBannerAdSize(width: number): Promise<AdSize | null>;
  /** Makes a banner; nothing is fetched until `loadBannerAd`. */
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** Fetches the banner; exactly one of the listener's callbacks follows. */
  loadBannerAd(ad: BannerAd): void;
  /** Draws a loaded banner inside the box it is given. */
  readonly BannerView: ComponentType<{ ad: BannerAd }>;
  /** Frees a banner; a banner already released is ignored and the wait ends at once. */
  disposeBannerAd(ad: BannerAd): Promise<void>;

  /** Fetches an interstitial; exactly one of the two callbacks follows. */
  loadInterstitialAd(
    adUnitId: string,
    request: AdRequest,
    callbacks: InterstitialAdLoadCallback,
  ): void;
  /** Replaces the ad's full-screen callbacks. */
  setFullScreenContentCallback(ad: InterstitialAd, callback: FullScreenContentCallback): void;
  /** Puts the ad over the whole app; returns before it appears. */
  showInterstitialAd(ad: InterstitialAd): void;
  /** Frees an interstitial; it is not used again. */
  disposeInterstitialAd(ad: InterstitialAd): void;
  /** Mounted once over the whole app: where full-screen ads appear. */
  readonly FullScreenHost: ComponentType;
}

/** A banner's size in whole logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** Targeting keywords, content address and other extras; the app sends none. */
export interface AdRequest {
  readonly keywords?: readonly string[];
  readonly contentUrl?: string;
}

export const defaultAdRequest: AdRequest = Object.freeze({});

export interface AdError {
  readonly code: number;
  readonly message: string;
  toString(): string;
}

export interface ResponseInfo {
  toString(): string;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Set once the banner has loaded. */
  readonly responseInfo: ResponseInfo | null;
  toString(): string;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
}

export interface BannerAdOptions {
  adUnitId: string;
  size: AdSize;
  request: AdRequest;
  listener: BannerAdListener;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  toString(): string;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  /** The service has already released whatever it made. */
  onAdFailedToLoad(error: AdError): void;
}

/** The full-screen events the app listens to; impressions and clicks are left unset. */
export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

const never = <T>() => new Promise<T>(() => undefined);
const nothing = () => null;

/** A service with no ad network behind it: requests stay unanswered and nothing shows. */
export const silentAds: AdService = {
  initialize: () => Promise.resolve(),
  getAnchoredAdaptiveBannerAdSize: () => never(),
  createBannerAd: ({ adUnitId, size }) => ({
    adUnitId,
    size,
    responseInfo: null,
    toString: () => `BannerAd(${adUnitId})`,
  }),
  loadBannerAd: () => undefined,
  BannerView: nothing,
  disposeBannerAd: () => Promise.resolve(),
  loadInterstitialAd: () => undefined,
  setFullScreenContentCallback: () => undefined,
  showInterstitialAd: () => undefined,
  disposeInterstitialAd: () => undefined,
  FullScreenHost: nothing,
};

/** What the house-ad views need of a service that serves the app's own ads. */
export interface HouseAdHost {
  /** The interstitial on view, if any. */
  readonly onView: InterstitialAd | null;
  subscribe(listener: () => void): () => void;
  /** The user closed the interstitial on view. */
  close(): void;
  /** The user tapped a house ad: the ad-free edition's store page. */
  readonly openPremium: () => void;
}

/** What the house ads are drawn with; the views live with the other views, outside this folder. */
export interface HouseAdViews {
  /** Fills the box the banner area gives it. */
  Banner: ComponentType<{ height: number; onPress: () => void }>;
  /** Over the whole app while an interstitial is on view. */
  Overlay: ComponentType<{ host: HouseAdHost }>;
}
