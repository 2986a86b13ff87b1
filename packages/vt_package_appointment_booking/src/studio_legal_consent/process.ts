/** The booking or purchase for which a studio's consent texts are asked. */
export enum Process {
  courseAppointment = 'courseAppointment',
  singleAppointment = 'singleAppointment',
  dayTicket = 'dayTicket',
  trailOffer = 'trailOffer',
  // Spelt so in the back end's process names too.
  trailTraining = 'trailTraining',
}

const apiValues: Readonly<Record<Process, string>> = {
  [Process.courseAppointment]: 'COURSE_APPOINTMENT',
  [Process.singleAppointment]: 'SINGLE_APPOINTMENT',
  [Process.dayTicket]: 'DAY_TICKET',
  [Process.trailOffer]: 'TRAIL_OFFER',
  [Process.trailTraining]: 'TRAIL_TRAINING',
};

export const ProcessExt = {
  /** The process name the consent endpoint expects. */
  consentTextProcessNameApiValue(process: Process): string {
    return apiValues[process];
  },

  /** "Process." and the member's name. */
  text(process: Process): string {
    return `Process.${process}`;
  },
} as const;
