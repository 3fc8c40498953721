// The dialogs, loaded together on first use: no screen needs them for its first frame,
// and one piece keeps the modal's code out of the start page's bundle.
export { PremiumDialog } from './premium_dialog';
export { RatingDialog } from './rating_dialog';
