// Build-time settings: each can be set through the environment when the app is built.
const settings = {
  imageBaseUrl: 'QUENDRA_IMAGE_BASE_URL',
  menuBackgroundUrl: 'QUENDRA_MENU_BACKGROUND_URL',
  premiumAppId: 'QUENDRA_PREMIUM_APP_ID',
  ratingStoreId: 'QUENDRA_RATING_STORE_ID',
  shareStoreLink: 'QUENDRA_SHARE_STORE_LINK',
  bannerAdUnitId: 'QUENDRA_BANNER_AD_UNIT_ID',
  interstitialAdUnitId: 'QUENDRA_INTERSTITIAL_AD_UNIT_ID',
};

module.exports = ({ config }) => {
  const extra = { ...config.extra };
  for (const [key, variable] of Object.entries(settings)) {
    if (process.env[variable]) extra[key] = process.env[variable];
  }
  return { ...config, extra };
};
