// The bundler picks store_review.native.ts or store_review.web.ts; plain Node (the checker, the
// Node tests) gets the browser's variant, which needs no native module.
export { deviceStoreReview } from './store_review.web';
