/** Calls back with the keyboard's visibility on every change of it; returns the unsubscribe. */
export type KeyboardVisibilitySubscription = (onChange: (visible: boolean) => void) => () => void;
