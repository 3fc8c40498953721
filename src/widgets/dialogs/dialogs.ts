// The dialogs and the house ads' views, loaded together on first use: no screen needs
// them for its first frame, and one piece keeps the modal's code out of the start
// page's bundle.
export { HouseBanner, InterstitialOverlay } from '../ads/house_ad_views';
export { PremiumDialog } from './premium_dialog';
export { RatingDialog } from './rating_dialog';
