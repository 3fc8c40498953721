import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

/** The platform's own in-app review dialog, where there is one. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  request(): Promise<void>;
}

export const systemReview: InAppReview = {
  async isAvailable() {
    if (Platform.OS === 'web') return false;
    try {
      // Only the platform's own dialog: `hasAction` would also count a mere store link.
      return await StoreReview.isAvailableAsync();
    } catch {
      return false;
    }
  },
  request: () => StoreReview.requestReview(),
};
