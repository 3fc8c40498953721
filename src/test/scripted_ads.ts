/*
 * Lets a test play the part of the ad network by hand. Requests are stored together with their
 * callbacks, and the test answers them later in the order it wants to examine. Banners and
 * interstitials count their releases, so both a forgotten and a repeated release can be seen. The
 * casts in the service assume that ads passed back to it were created here.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

import type {
  AdError,
  AdRequest,
  AdService,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdLoadCallback,
} from '@/platform/ads';

/**
 * An ad service for tests: it records every request and answers only when the test
 * says so, so a test decides the order in which callbacks arrive.
 */
export class ScriptedAdService implements AdService {
  readonly sizeRequests: SizeRequest[] = [];
  readonly banners: ScriptedBanner[] = [];
  readonly interstitialLoads: InterstitialLoad[] = [];
  /** Interstitials handed over for showing, in order. */
  readonly shown: ScriptedInterstitial[] = [];
  /**
   * Shared by both kinds of ad. A banner takes its number when it is requested, an interstitial
   * only when its load is answered.
   */
  private nextId = 1;

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  getAnchoredAdaptiveBannerAdSize(width: number): Promise<AdSize | null> {
    // The promise stays pending until the test calls answer. Only the first answer counts, since a
    // promise settles once.
    return new Promise((resolve) => this.sizeRequests.push({ width, answer: resolve }));
  }

  createBannerAd(options: BannerAdOptions): ScriptedBanner {
    const banner = new ScriptedBanner(this.nextId++, options);
    this.banners.push(banner);
    return banner;
  }

  loadBannerAd(ad: BannerAd): void {
    // Counts the request and reports nothing; the outcome comes from calling loaded or failed on
    // the banner.
    (ad as ScriptedBanner).loadRequests++;
  }

  readonly BannerView = ({ ad }: { ad: BannerAd }) =>
    createElement(Text, { testID: 'scripted-banner' }, String(ad));

  disposeBannerAd(ad: BannerAd): Promise<void> {
    // A count instead of a flag, so a banner released twice shows as 2.
    (ad as ScriptedBanner).releases++;
    return Promise.resolve();
  }

  loadInterstitialAd(
    adUnitId: string,
    request: AdRequest,
    callbacks: InterstitialAdLoadCallback,
  ): void {
    this.interstitialLoads.push({ adUnitId, request, callbacks });
  }

  setFullScreenContentCallback(ad: InterstitialAd, callback: FullScreenContentCallback): void {
    // A test plays the full-screen events by calling this stored callback itself.
    (ad as ScriptedInterstitial).callback = callback;
  }

  showInterstitialAd(ad: InterstitialAd): void {
    this.shown.push(ad as ScriptedInterstitial);
  }

  disposeInterstitialAd(ad: InterstitialAd): void {
    (ad as ScriptedInterstitial).releases++;
  }

  readonly FullScreenHost = () => null;

  /** Answers the load request `index` (the latest by default) with a fresh interstitial. */
  loadInterstitial(index = this.interstitialLoads.length - 1): ScriptedInterstitial {
    // The request stays in the list after its answer, so later indexes do not shift. With no
    // request made the default index is -1 and the call throws.
    const load = this.interstitialLoads[index]!;
    const ad = new ScriptedInterstitial(this.nextId++, load.adUnitId);
    load.callbacks.onAdLoaded(ad);
    return ad;
  }

  failInterstitial(index = this.interstitialLoads.length - 1): void {
    this.interstitialLoads[index]!.callbacks.onAdFailedToLoad(scriptedError('no fill'));
  }
}

export interface SizeRequest {
  width: number;
  answer(size: AdSize | null): void;
}

export interface InterstitialLoad {
  adUnitId: string;
  request: AdRequest;
  callbacks: InterstitialAdLoadCallback;
}

/**
 * The text form is what ends up in log lines: 'no fill' becomes Error(no fill).
 */
export function scriptedError(message: string): AdError {
  return { code: 0, message, toString: () => `Error(${message})` };
}

export class ScriptedBanner implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
  responseInfo: { toString(): string } | null = null;
  loadRequests = 0;
  releases = 0;

  constructor(
    readonly id: number,
    { adUnitId, size, request, listener }: BannerAdOptions,
  ) {
    this.adUnitId = adUnitId;
    this.size = size;
    this.request = request;
    this.listener = listener;
  }

  loaded(): void {
    // Set before the listener is called, because the listener may write the response into its log
    // line.
    this.responseInfo = { toString: () => `Response#${this.id}` };
    this.listener.onAdLoaded(this);
  }

  failed(message = 'no fill'): void {
    this.listener.onAdFailedToLoad(this, scriptedError(message));
  }

  toString(): string {
    return `Banner#${this.id}`;
  }
}

export class ScriptedInterstitial implements InterstitialAd {
  callback: FullScreenContentCallback | null = null;
  releases = 0;

  constructor(
    readonly id: number,
    readonly adUnitId: string,
  ) {}

  toString(): string {
    return `Interstitial#${this.id}`;
  }
}
