export interface FeaturesRepository {
  /** The names of the features switched on for the member. */
  getFeatures(): Promise<readonly string[]>;
}
