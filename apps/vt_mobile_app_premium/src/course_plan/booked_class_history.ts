import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { webPathWords } from '../root/web_paths';

/** Where the browser's history stands: every entry's address, the one shown, and the one it was walked to from. */
export interface HistoryPlace {
  readonly entries: readonly string[];
  readonly index: number;
  readonly cameFrom: number;
}

// The pages a class shows as the member's appointment once it is booked: the appointment itself and the steps before the booking.
const classPaths = new Set([RootNavigatorRoutes.courseAppointment, RootNavigatorRoutes.coursePlanCourse, RootNavigatorRoutes.booking].map((name) => `/${webPathWords.pages[name] ?? ''}`));

/** Whether an address is the appointment of the class or a step that turns into it. */
export function isPageOfClass(address: string, id: number): boolean {
  let url: URL;
  try {
    url = new URL(address, 'http://app.invalid');
  } catch {
    return false;
  }
  return classPaths.has(url.pathname) && url.searchParams.get('id') === String(id);
}

/**
 * Which way to go on from a booked class's step that the history brought back, instead of showing
 * it as the appointment: when the entry after it already shows that class, the step is walked past
 * in the direction the member went, so Back leaves the class after one appointment. 0 shows it.
 */
export function stepPastBookedClass(place: HistoryPlace | undefined, id: number): -1 | 0 | 1 {
  if (place === undefined || place.cameFrom === place.index) return 0;
  const next = place.entries[place.index + 1];
  if (next === undefined || !isPageOfClass(next, id)) return 0;
  if (place.cameFrom < place.index) return 1;
  // The first entry has nothing before it to go back to.
  return place.index > 0 ? -1 : 0;
}
