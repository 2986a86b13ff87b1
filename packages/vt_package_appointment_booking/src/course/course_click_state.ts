/** What a tap on a course item leads to: the class page to book it, or the booked appointment. */
export enum CourseClickState {
  booking = 'booking',
  booked = 'booked',
}

export function courseClickStateText(state: CourseClickState): string {
  return `CourseClickState.${state}`;
}
