import type { KitHaptics } from './haptics.types';

// Browsers have no impulses worth the name.
export const deviceHaptics: KitHaptics = {
  impact() {},
};
