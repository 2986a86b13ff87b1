import { useEffect } from 'react';
import { guardFocusScrolling } from './focus_scroll_guard';

/** Keeps keyboard focus from moving any box that clips its overflow, for as long as the caller is mounted. */
export function useFocusScrollGuard(): void {
  useEffect(() => guardFocusScrolling(), []);
}
