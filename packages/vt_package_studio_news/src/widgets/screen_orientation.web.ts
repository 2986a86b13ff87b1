import type { NewsScreenOrientation } from './screen_orientation.types';

// A browser turns its own full-screen frame; a page cannot lock a desktop window's orientation.
export const newsScreenOrientation: NewsScreenOrientation = {
  portraitUp: () => Promise.resolve(),
  landscape: () => Promise.resolve(),
};
