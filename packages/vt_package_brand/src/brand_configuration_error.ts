/** A brand value that the build needs is missing from the brand configuration. */
export class BrandConfigurationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BrandConfigurationError';
  }
}
