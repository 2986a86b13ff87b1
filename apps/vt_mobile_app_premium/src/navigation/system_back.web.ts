/** Browsers have no system back gesture of their own to answer; their back button leaves the page. */
export function useSystemBack(handler: () => Promise<void> | void): void {
  void handler;
}
