import { Cubit, defineState } from 'kel_package_common';
import { httpStatusOf } from 'kel_package_components';
import { CalendarItemStatus, type KyrCalendarItemControllerApi } from 'vt_api_client_public_api_kyr';
import { CourseAppointmentPublic, type Appointment } from '../appointments/appointment';

export class MissingCourseAppointmentError extends Error {
  constructor(readonly id: number | bigint) {
    super(`The back end answered the course appointment ${id.toString()} without a body`);
    this.name = 'MissingCourseAppointmentError';
  }
}

/** The member holds no place on this class (any more): she cancelled it, the studio did, or she never booked it. */
export class CourseAppointmentGoneError extends Error {
  constructor(readonly id: number | bigint) {
    super(`The member holds no course appointment ${id.toString()}`);
    this.name = 'CourseAppointmentGoneError';
  }
}

const withoutPlace: ReadonlySet<CalendarItemStatus> = new Set([CalendarItemStatus.CANCELED_BY_USER, CalendarItemStatus.CANCELED_BY_STUDIO, CalendarItemStatus.DELETED]);

export interface CourseAppointmentRepository {
  getCourseAppointment(id: number | bigint): Promise<Appointment>;
}

/**
 * One booked course appointment of the member. The back end knows none of another's classes (404)
 * and keeps a cancelled one with its status: both are `CourseAppointmentGoneError`, so that no page
 * shows a place she does not hold. Catches nothing else.
 */
export class CourseAppointmentRepositoryPublicApiKyr implements CourseAppointmentRepository {
  constructor(private readonly _api: KyrCalendarItemControllerApi) {}

  async getCourseAppointment(id: number | bigint): Promise<Appointment> {
    const { data } = await this._api.getCalendarItem(id).catch((error: unknown) => {
      throw httpStatusOf(error) === 404 ? new CourseAppointmentGoneError(id) : error;
    });
    if (data === null || data === undefined) throw new MissingCourseAppointmentError(id);
    if (withoutPlace.has(data.calendarItemStatus)) throw new CourseAppointmentGoneError(id);
    return CourseAppointmentPublic.appointment(data);
  }
}

export type CourseAppointmentState = CourseAppointmentInitial | CourseAppointmentLoading | CourseAppointmentSuccess | CourseAppointmentError;

export class CourseAppointmentInitial extends defineState('CourseAppointmentInitial') {}

export class CourseAppointmentLoading extends defineState('CourseAppointmentLoading') {}

export class CourseAppointmentSuccess extends defineState('CourseAppointmentSuccess', (appointment: Appointment) => ({ appointment })) {}

export class CourseAppointmentError extends defineState('CourseAppointmentError', (error: unknown) => ({ error })) {}

export class CourseAppointmentCubit extends Cubit<CourseAppointmentState> {
  constructor(private readonly _repository: CourseAppointmentRepository) {
    super(new CourseAppointmentInitial());
  }

  /** A failure is published, then passed on. */
  async loadCourseAppointment(id: number | bigint): Promise<void> {
    await this.runAction(() => this._repository.getCourseAppointment(id), {
      loading: () => new CourseAppointmentLoading(),
      success: (appointment) => new CourseAppointmentSuccess(appointment),
      error: (error) => new CourseAppointmentError(error),
      passOn: true,
    });
  }
}
