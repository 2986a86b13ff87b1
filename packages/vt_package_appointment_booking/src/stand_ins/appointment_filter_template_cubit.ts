/*
 * Fetches the choices of the filter sheet for a given filter and publishes the outcome as a state.
 * `load` asks the repository, then emits either a success that pairs the answer with the filter it
 * was asked for, or an error holding whatever was thrown. The constructor requests nothing, so the
 * cubit stays in its initial state until a caller runs `load`.
 */
import { Cubit, ValueObject } from 'kel_package_common';
import type { KyrAppointmentFilterDto } from 'vt_api_client_public_api_kyr';
import type { AppointmentFilter, FilterEntity } from './appointment_filter';
import type { AppointmentFilterTemplateRepository } from './appointment_filter_template_repository';

export abstract class AppointmentFilterTemplateState extends ValueObject {}

export class AppointmentFilterTemplateInitial extends AppointmentFilterTemplateState {
  static readonly typeName = 'AppointmentFilterTemplateInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class AppointmentFilterTemplateLoading extends AppointmentFilterTemplateState {
  static readonly typeName = 'AppointmentFilterTemplateLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class AppointmentFilterTemplateSuccess extends AppointmentFilterTemplateState {
  static readonly typeName = 'AppointmentFilterTemplateSuccess';
  constructor(
    readonly filter: AppointmentFilter,
    readonly template: KyrAppointmentFilterDto,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.filter, this.template];
  }
}

export class AppointmentFilterTemplateError extends AppointmentFilterTemplateState {
  static readonly typeName = 'AppointmentFilterTemplateError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The choices of the filter sheet; a reload keeps the last answer on screen until the next one. */
export class AppointmentFilterTemplateCubit extends Cubit<AppointmentFilterTemplateState> {
  constructor(private readonly _repository: AppointmentFilterTemplateRepository) {
    super(new AppointmentFilterTemplateInitial());
  }

  /** A failure is published, then passed on. */
  async load(filter: AppointmentFilter, entity: FilterEntity): Promise<void> {
    // Loading is emitted from the initial state alone. A later call finds a success or an error
    // here and leaves it in place, so after a failure the error stays visible during the retry.
    if (this.state instanceof AppointmentFilterTemplateInitial) this.emit(new AppointmentFilterTemplateLoading());
    try {
      const template = await this._repository.getAppointmentFilterTemplate(entity, filter);
      // The cubit can be closed while the request is pending, and the answer is then dropped.
      if (!this.isClosed) this.emit(new AppointmentFilterTemplateSuccess(filter, template));
    } catch (error) {
      if (!this.isClosed) this.emit(new AppointmentFilterTemplateError(error));
      // Rethrown even when the cubit is closed, so a caller that does not await `load` still has
      // to catch.
      throw error;
    }
  }
}
