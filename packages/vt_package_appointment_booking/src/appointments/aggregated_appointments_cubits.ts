import { Cubit, reportToolkitError, defineStateOn, StateFamily } from 'kel_package_common';
import type { AggregatedCalendarItemDto } from 'vt_api_client_kyr_api';
import type { AggregatedCurrentAppointmentsRepository, AggregatedPastAppointmentsRepository } from './aggregated_appointments_repositories';

abstract class AggregatedAppointmentsStateAnswers extends StateFamily {
  /** True only for a loaded, non-empty list. */
  get hasAppointments(): boolean {
    return false;
  }
}

const defineAggregatedAppointmentsState = defineStateOn(AggregatedAppointmentsStateAnswers);

export type AggregatedAppointmentsState = AggregatedAppointmentsInitial | AggregatedAppointmentsLoading | AggregatedAppointmentsSuccess | AggregatedAppointmentsError;

export class AggregatedAppointmentsInitial extends defineAggregatedAppointmentsState('AggregatedAppointmentsInitial') {}

export class AggregatedAppointmentsLoading extends defineAggregatedAppointmentsState('AggregatedAppointmentsLoading') {}

export class AggregatedAppointmentsSuccess extends defineAggregatedAppointmentsState('AggregatedAppointmentsSuccess', (appointments: readonly AggregatedCalendarItemDto[]) => ({ appointments })) {
  override get hasAppointments(): boolean {
    return this.appointments.length > 0;
  }
}

export class AggregatedAppointmentsError extends defineAggregatedAppointmentsState('AggregatedAppointmentsError', (error: unknown) => ({ error })) {}

/** The member's current appointments, shared by the signed-in app; loads once when made. */
export class AggregatedCurrentAppointmentsCubit extends Cubit<AggregatedAppointmentsState> {
  constructor(private readonly _repository: AggregatedCurrentAppointmentsRepository) {
    super(new AggregatedAppointmentsInitial());
    // Nobody awaits the first load, so its failure goes to the process's error channel.
    this.loadAggregatedAppointments().catch((error: unknown) => reportToolkitError(error, 'AggregatedCurrentAppointmentsCubit'));
  }

  /** A failure is published, then passed on. A load that ends after close publishes nothing. */
  async loadAggregatedAppointments(): Promise<void> {
    await this.runAction(() => this._repository.getAggregatedAppointments(), {
      loading: () => new AggregatedAppointmentsLoading(),
      success: (appointments) => new AggregatedAppointmentsSuccess(appointments),
      error: (error) => new AggregatedAppointmentsError(error),
      passOn: true,
    });
  }
}

const latestFirst = (a: AggregatedCalendarItemDto, b: AggregatedCalendarItemDto): number => b.startDateTime.toInstant().compareTo(a.startDateTime.toInstant());

/** The member's past appointments of one tab, the latest first; loads once when made. */
export class AggregatedPastAppointmentsCubit extends Cubit<AggregatedAppointmentsState> {
  constructor(private readonly _repository: AggregatedPastAppointmentsRepository) {
    super(new AggregatedAppointmentsInitial());
    void this.loadAggregatedAppointments();
  }

  /** A failure is only published: the tab shows it with a retry. */
  async loadAggregatedAppointments(): Promise<void> {
    this.emit(new AggregatedAppointmentsLoading());
    try {
      const appointments = [...(await this._repository.getAggregatedAppointments())].sort(latestFirst);
      if (!this.isClosed) this.emit(new AggregatedAppointmentsSuccess(appointments));
    } catch (error) {
      if (!this.isClosed) this.emit(new AggregatedAppointmentsError(error));
    }
  }
}
