import { Platform } from 'react-native';

/** The platform's own in-app review dialog, where there is one. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  request(): Promise<void>;
}

// Loaded on first use, which is never at start-up.
const storeReview = () => import('expo-store-review');

export const systemReview: InAppReview = {
  async isAvailable() {
    if (Platform.OS === 'web') return false;
    try {
      // Only the platform's own dialog: `hasAction` would also count a mere store link.
      return await (await storeReview()).isAvailableAsync();
    } catch {
      return false;
    }
  },
  request: () => storeReview().then((review) => review.requestReview()),
};
