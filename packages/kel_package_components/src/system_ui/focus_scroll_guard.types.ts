/** Starts keeping focus from scrolling what clips its overflow; returns the stop. */
export type FocusScrollGuard = () => () => void;
