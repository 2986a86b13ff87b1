export { AppReviewManager, appReviewEventCounterKey, appReviewLastShownKey } from './app_review_manager';
export type { StoreReview } from './store_review/store_review.types';
export { deviceStoreReview } from './store_review/store_review';
