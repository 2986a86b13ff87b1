/** Route names of the trial-session pages, as both navigators list them. */
export const TrialSessionRoutes = {
  appointments: 'trialSessions/appointments',
  booking: 'trialSessions/configuration',
  bookingSuccess: 'trialSessions/booking/success',
} as const;
