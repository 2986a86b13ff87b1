import type { ToggleStateProps } from './toggle_state.types';

// A button may carry no selected state in the browser: a toggle says it is pressed.
export const toggleState = (on: boolean | undefined): ToggleStateProps => ({ 'aria-pressed': on });
