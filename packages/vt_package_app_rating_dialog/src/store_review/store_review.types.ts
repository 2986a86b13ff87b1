/** The store's in-app rating prompt of the device. */
export interface StoreReview {
  /** Whether this device and build can show the prompt at all. */
  isAvailable(): Promise<boolean>;
  /** Completes when the store has taken the request; whether the member saw or rated is not told. */
  requestReview(): Promise<void>;
}
