import type { AppExit } from './app_exit.types';

// A page cannot close a browser tab it did not open; leaving is the member's own step.
export const appExit: AppExit = {
  closesApp: false,
  exitApp: () => undefined,
};
