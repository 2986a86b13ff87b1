import type { ToggleStateProps } from './toggle_state.types';

// Phones read a button's chosen state as "selected"; they know no pressed state.
export const toggleState = (on: boolean | undefined): ToggleStateProps => ({ 'aria-selected': on });
