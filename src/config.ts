import { buildSettings } from './platform/build_settings';

export interface AppConfig {
  /** Base address of the picture server; ends with a slash. */
  imageBaseUrl: string;
  menuBackgroundUrl: string;
  premiumAppId: string;
  ratingStoreId: string;
  shareStoreLink: string;
  bannerAdUnitId: string;
  interstitialAdUnitId: string;
}

/** Working defaults: the local server serves the picture set at /pictures/. */
export const defaultConfig: AppConfig = {
  imageBaseUrl: '/pictures/',
  menuBackgroundUrl: '/pictures/menu/background.jpg',
  premiumAppId: 'app.quendra.premium',
  ratingStoreId: 'app.quendra',
  shareStoreLink: 'https://play.google.com/store/apps/details?id=app.quendra',
  bannerAdUnitId: 'local-banner',
  interstitialAdUnitId: 'local-interstitial',
};

function readConfig(): AppConfig {
  const extra = buildSettings();
  const config = { ...defaultConfig };
  for (const key of Object.keys(config) as (keyof AppConfig)[]) {
    const value = extra[key];
    if (typeof value === 'string' && value !== '') config[key] = value;
  }
  if (!config.imageBaseUrl.endsWith('/')) config.imageBaseUrl += '/';
  return config;
}

export const config: AppConfig = readConfig();

/** Address of a picture on the picture server. */
export function pictureAddress(imageUrl: string): string {
  return config.imageBaseUrl + imageUrl;
}
