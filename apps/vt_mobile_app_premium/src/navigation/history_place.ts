import type { HistoryPlace } from '../course_plan/booked_class_history';

/** Phones have no browser history to walk: no place, and nothing to step over. */
export function historyPlace(): HistoryPlace | undefined {
  return undefined;
}

export function stepHistory(delta: number): void {
  void delta;
}

export function watchHistory(): void {
  // Nothing to watch.
}
