import type { SystemBack } from './system_back.types';

// The browser's back button moves the history, which the app's linking answers.
export const systemBack: SystemBack = {
  subscribe: () => () => undefined,
};
