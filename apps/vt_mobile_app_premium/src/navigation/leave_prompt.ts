/**
 * Asks before the page itself is left while `isActive`: phones have no page to reload or close
 * under the app, so there is nothing to ask before; the app's own Back asks through its navigator.
 */
export function useLeavePrompt(isActive: boolean): void {
  void isActive;
}
