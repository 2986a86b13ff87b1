// Type-checking and tests see this file; each build takes its platform's variant beside it.
export { createFileCachePlatform } from './file_cache_platform.web';
