import type { StoreReview } from './store_review.types';

// A browser has no store to rate in: the prompt is skipped, and the log says why it never shows.
export const deviceStoreReview: StoreReview = {
  isAvailable() {
    console.log('The store rating prompt is skipped in the browser');
    return Promise.resolve(false);
  },
  requestReview: () => Promise.resolve(),
};
