import { Cubit, defineStateOn, StateFamily } from 'kel_package_common';
import type { BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';
import type { CourseRepository } from './course_repository';

/** Every state says whether the tenant offers courses; only a loaded state can say yes. */
abstract class CourseBenefitsAnswers extends StateFamily {
  readonly coursesInTenantAvailable: boolean = false;
}

const defineCourseBenefitsState = defineStateOn(CourseBenefitsAnswers);

/** The first state; a reload keeps the previous state instead of returning here. */
export class CourseBenefitsWithUpcomingAppointmentLoading extends defineCourseBenefitsState('CourseBenefitsWithUpcomingAppointmentLoading') {}

export class CourseBenefitsWithUpcomingAppointmentLoaded extends defineCourseBenefitsState(
  'CourseBenefitsWithUpcomingAppointmentLoaded',
  (coursesInTenantAvailable: boolean, courses: readonly BookableBenefitItemDto[]) => ({ coursesInTenantAvailable, courses }),
) {
  protected override get props(): readonly unknown[] {
    return [this.courses.map((course) => course.id), this.coursesInTenantAvailable];
  }
}

export class CourseBenefitsWithUpcomingAppointmentError extends defineCourseBenefitsState('CourseBenefitsWithUpcomingAppointmentError', (error: unknown) => ({ error })) {}

export type CourseBenefitsWithUpcomingAppointmentState =
  | CourseBenefitsWithUpcomingAppointmentLoading
  | CourseBenefitsWithUpcomingAppointmentLoaded
  | CourseBenefitsWithUpcomingAppointmentError;

/** The home studio's courses with an upcoming appointment; loaded when asked, never by itself. */
export class CourseBenefitsWithUpcomingAppointmentCubit extends Cubit<CourseBenefitsWithUpcomingAppointmentState> {
  constructor(private readonly _repository: CourseRepository) {
    super(new CourseBenefitsWithUpcomingAppointmentLoading());
  }

  /** Publishes no loading state: the previous state stays until the answer. A failure is published, then passed on. */
  async loadCourseBenefitsWithUpcomingAppointment(studioIds: readonly (number | bigint)[]): Promise<void> {
    const available = this._repository.coursesInTenantAvailable();
    // Awaited below; until then its failure must not count as unhandled.
    available.catch(() => undefined);
    try {
      const courses = await this._repository.getCourseBenefitsWithUpcomingAppointments(studioIds);
      const isAvailable = (await available) ?? false;
      if (!this.isClosed) this.emit(new CourseBenefitsWithUpcomingAppointmentLoaded(isAvailable, courses));
    } catch (error) {
      if (!this.isClosed) this.emit(new CourseBenefitsWithUpcomingAppointmentError(error));
      throw error;
    }
  }
}
