// Type-checking and tests see this file; each build takes its platform's variant beside it.
export { createLocationPlatform } from './location_platform.web';
