/*
 * Checks, with the store review module mocked, that availability follows the platform's own dialog
 * and that a failing check resolves to false instead of rejecting.
 */
import * as StoreReview from 'expo-store-review';

import { systemReview } from '@/platform/review';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  hasAction: jest.fn(),
  requestReview: jest.fn(),
}));

const mocked = jest.mocked(StoreReview);

describe('the in-app review', () => {
  it.each([
    { dialog: true, storeLink: false, available: true },
    // A store link alone would open the store: that is not the platform's own review.
    { dialog: false, storeLink: true, available: false },
  ])('is available: $available (dialog $dialog, store link $storeLink)', async (row) => {
    mocked.isAvailableAsync.mockResolvedValue(row.dialog);
    // True in both rows, so an answer based on this call would wrongly report a review in the
    // second row.
    mocked.hasAction.mockResolvedValue(row.dialog || row.storeLink);
    await expect(systemReview.isAvailable()).resolves.toBe(row.available);
  });

  it('counts a failing check as no review', async () => {
    mocked.isAvailableAsync.mockRejectedValue(new Error('no module'));
    await expect(systemReview.isAvailable()).resolves.toBe(false);
  });
});
