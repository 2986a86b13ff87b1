/*
 * Loads the choices for the filter sheet and publishes them as one of four states. `load` takes
 * the ids out of the given selection, asks the repository through an overridable method and emits
 * success with both the selection and the answer, or the error. The guest's subclass replaces just
 * that method, so state changes and failure handling are the same for members and guests.
 */
import { Cubit, defineState } from 'kel_package_common';
import type { KyrAppointmentFilterDto } from 'vt_api_client_public_api_kyr';
import type { AppointmentFilter, FilterEntity } from './appointment_filter';
import { AppointmentFilterTemplate } from './appointment_filter_template';
import type { AppointmentFilterTemplateRepository } from './appointment_filter_template_repository';

export type AppointmentFilterTemplateState = AppointmentFilterTemplateInitial | AppointmentFilterTemplateLoading | AppointmentFilterTemplateSuccess | AppointmentFilterTemplateError;

export class AppointmentFilterTemplateInitial extends defineState('AppointmentFilterTemplateInitial') {}

export class AppointmentFilterTemplateLoading extends defineState('AppointmentFilterTemplateLoading') {}

export class AppointmentFilterTemplateSuccess extends defineState('AppointmentFilterTemplateSuccess', (
  /** The selection the choices were asked for. */
  filter: AppointmentFilter,
  template: AppointmentFilterTemplate,
) => ({ filter, template })) {
  /**
   * Lists the dto in place of its wrapper: a new wrapper is made for every answer, so comparing
   * wrappers would tell apart two states that hold the same dto.
   */
  protected get props(): readonly unknown[] {
    return [this.filter, this.template.dto];
  }
}

export class AppointmentFilterTemplateError extends defineState('AppointmentFilterTemplateError', (error: unknown) => ({ error })) {}

/** The choices of the filter sheet; a reload keeps the last answer on screen until the next one. */
export class AppointmentFilterTemplateCubit extends Cubit<AppointmentFilterTemplateState> {
  constructor(protected readonly _repository: AppointmentFilterTemplateRepository) {
    super(new AppointmentFilterTemplateInitial());
  }

  /** A failure is published, then passed on. */
  async load(filter: AppointmentFilter, entity: FilterEntity): Promise<void> {
    // Loading follows the initial state only, so a retry after a failure keeps the error state
    // until its own answer is in.
    if (this.state.kind === 'AppointmentFilterTemplateInitial') this.emit(new AppointmentFilterTemplateLoading());
    try {
      const dto = await this._getAppointmentFilterTemplate(entity, filter.benefitCategoryIds.toArray(), filter.employeeIds.toArray(), filter.organizationUnitIds.toArray());
      // The holder may be closed while the request is under way, so this is checked after the
      // wait.
      if (!this.isClosed) this.emit(new AppointmentFilterTemplateSuccess(filter, new AppointmentFilterTemplate(dto)));
    } catch (error) {
      if (!this.isClosed) this.emit(new AppointmentFilterTemplateError(error));
      // Rethrown even when the holder is closed, so callers have to handle the rejection.
      throw error;
    }
  }

  protected _getAppointmentFilterTemplate(entity: FilterEntity, benefitCategoryIds: readonly number[], employeeIds: readonly number[], organizationUnitIds: readonly number[]): Promise<KyrAppointmentFilterDto> {
    return this._repository.getAppointmentFilterTemplate(entity, benefitCategoryIds, employeeIds, organizationUnitIds);
  }
}

/** The guest's variant: asks the public operation for the studio of its tenant. */
export class PublicAppointmentFilterTemplateCubit extends AppointmentFilterTemplateCubit {
  constructor(
    repository: AppointmentFilterTemplateRepository,
    readonly tenant: string,
  ) {
    super(repository);
  }

  /**
   * Passes the same ids in the same order, with the tenant added last.
   */
  protected override _getAppointmentFilterTemplate(entity: FilterEntity, benefitCategoryIds: readonly number[], employeeIds: readonly number[], organizationUnitIds: readonly number[]): Promise<KyrAppointmentFilterDto> {
    return this._repository.getAppointmentFilterTemplatePublic(entity, benefitCategoryIds, employeeIds, organizationUnitIds, this.tenant);
  }
}
