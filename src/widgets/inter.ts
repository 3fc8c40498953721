import { defaultAdRequest, type InterstitialAd } from '@/platform/ads';
import type { Services } from '@/platform/services';

/**
 * The interstitial controller a word or game screen owns: it loads one full-screen ad
 * ahead of time and shows it when the screen is finished. An ad is shown only when
 * asked and only once; the next show needs a new load.
 */
export class Inter {
  interstitialAd: InterstitialAd | null = null;
  readonly adUnitId: string;
  private disposed = false;

  constructor(
    adUnitId: string,
    private readonly services: Services,
  ) {
    this.adUnitId = adUnitId;
  }

  createInterstitialAd(): void {
    if (this.disposed) return;
    const { ads, console } = this.services;
    ads.loadInterstitialAd(this.adUnitId, defaultAdRequest, {
      onAdLoaded: (ad) => {
        // The owner has gone: nobody will ever show it.
        if (this.disposed) {
          ads.disposeInterstitialAd(ad);
          return;
        }
        console.debugPrint(`${ad} loaded.`);
        this.interstitialAd = ad;
      },
      onAdFailedToLoad: (error) => {
        if (!this.disposed) console.debugPrint(`InterstitialAd failed to load: ${error}`);
      },
    });
  }

  showInterstitialAd(): void {
    const { ads, console } = this.services;
    const ad = this.interstitialAd;
    if (ad === null) {
      console.print('Warning: attempt to show interstitial before loaded.');
      return;
    }
    ads.setFullScreenContentCallback(ad, {
      onAdShowedFullScreenContent: () => console.print('ad onAdShowedFullScreenContent.'),
      onAdDismissedFullScreenContent: (shown) => {
        console.print(`${shown} onAdDismissedFullScreenContent.`);
        ads.disposeInterstitialAd(shown);
        this.createInterstitialAd();
      },
      onAdFailedToShowFullScreenContent: (shown, error) => {
        console.print(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
        ads.disposeInterstitialAd(shown);
        this.createInterstitialAd();
      },
    });
    ads.showInterstitialAd(ad);
    this.interstitialAd = null;
  }

  /** The owner screen has closed: release a held advertisement. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.interstitialAd) this.services.ads.disposeInterstitialAd(this.interstitialAd);
    this.interstitialAd = null;
  }
}
