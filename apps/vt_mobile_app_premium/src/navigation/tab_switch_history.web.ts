/** In the browser a tab is an address: each switch is an entry that Back and Forward walk. */
export const tabSwitchesAreHistory = true;
