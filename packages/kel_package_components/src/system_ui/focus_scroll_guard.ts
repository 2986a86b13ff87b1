import type { FocusScrollGuard } from './focus_scroll_guard.types';

// Phones move focus without scrolling a clipped view.
export const guardFocusScrolling: FocusScrollGuard = () => () => undefined;
