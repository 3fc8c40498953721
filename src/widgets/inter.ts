import type { Services } from '@/platform/services';

/**
 * The interstitial controller a word or game screen owns.
 * Placeholder until the advertising service lands: it loads and shows nothing.
 */
export class Inter {
  constructor(
    readonly adUnitId: string,
    protected readonly services: Services,
  ) {}

  createInterstitialAd(): void {}

  showInterstitialAd(): void {}

  /** The owner screen has closed: release a held advertisement. */
  dispose(): void {}
}
