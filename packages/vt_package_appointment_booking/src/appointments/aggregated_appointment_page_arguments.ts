/** "authenticated/connected/appointments/aggregated/appointment": the appointment's uuid. */
export interface AggregatedAppointmentPageArguments {
  readonly uuid: string;
}
