/*
 * Hands both rating prompt calls straight to `expo-store-review`; failures reach the caller
 * unchanged.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';
import type { StoreReview } from './store_review.types';

export const deviceStoreReview: StoreReview = {
  isAvailable: () => isAvailableAsync(),
  requestReview: () => requestReview(),
};
