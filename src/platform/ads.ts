/**
 * The advertising service behind the banner area and the interstitial controller.
 * Until the local house-ad service lands, the app runs with one that serves nothing.
 */
export interface AdService {
  /** Starts the service; callers never wait for it. */
  initialize(): Promise<void>;
}

export const silentAds: AdService = {
  initialize: () => Promise.resolve(),
};
