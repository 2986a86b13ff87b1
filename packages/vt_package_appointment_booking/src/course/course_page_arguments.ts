import type { BookableBenefitItemDto, BookableItemDto } from 'vt_api_client_public_api_kyr';
import type { ClassDetailsSource } from 'vt_package_tracking';

/** "authenticated/connected/courses/detail": a course, as the home page's teaser offers it. */
export interface CourseDetailPageArguments {
  readonly course: BookableBenefitItemDto;
}

/** "authenticated/connected/courses/coursePlan/detail": one appointment of a course, and where it was opened. */
export interface CoursePageArguments {
  readonly item: BookableItemDto;
  readonly source: ClassDetailsSource;
}

/** "authenticated/connected/courses/courseAppointment": a course appointment the member holds a place on. */
export interface CourseAppointmentPageArguments {
  readonly id: number;
}
