/** What a guest can book at a studio; shared by two enumerations of this client, each a type of its own. */
export const BOOKING_OPTION_MEMBERS = {
  TRIAL_SESSION: 'TRIAL_SESSION',
  APPOINTMENT: 'APPOINTMENT',
  COURSE: 'COURSE',
  DAY_TICKET: 'DAY_TICKET',
  CONTRACT: 'CONTRACT',
} as const;
