import { Cubit, defineState } from 'kel_package_common';
import { type StudioCubit } from 'vt_package_blocs';
import { CourseConverter, type CourseItem } from './course_item';
import type { CourseRepository } from './course_repository';

const pageSize = 20;

export type CourseAppointmentsState = CourseAppointmentsStateLoading | CourseAppointmentsStateLoaded | CourseAppointmentsStateError;

/** Also the first state. */
export class CourseAppointmentsStateLoading extends defineState('CourseAppointmentsStateLoading') {}

export class CourseAppointmentsStateLoaded extends defineState('CourseAppointmentsStateLoaded', (
  courseItems: readonly CourseItem[],
  /** Where the last slice fetched began. */
  offset: number,
  isLoadingMore: boolean,
  /** The last slice said no more follow. */
  isLastPage: boolean,
) => ({ courseItems, offset, isLoadingMore, isLastPage })) {
  /** The same list while its next slice loads. */
  copyWith(): CourseAppointmentsStateLoaded {
    return new CourseAppointmentsStateLoaded(this.courseItems, this.offset, true, this.isLastPage);
  }
}

export class CourseAppointmentsStateError extends defineState('CourseAppointmentsStateError', (error: unknown) => ({ error })) {}

/** The upcoming appointments of one course in the member's home studio, a slice at a time. */
export class CourseAppointmentsCubit extends Cubit<CourseAppointmentsState> {
  constructor(
    private readonly _repository: CourseRepository,
    private readonly _studioCubit: StudioCubit,
  ) {
    super(new CourseAppointmentsStateLoading());
  }

  // A reload starts the list afresh: a slice asked for before it may not publish.
  private _loadRun = 0;

  /**
   * The first slice, or the next one once a slice is loaded; ignored while one loads more or after
   * the last. A failure replaces the list and is not passed on: the page offers the retry.
   */
  async getCourseAppointments(benefitId: number | bigint): Promise<void> {
    const current = this.state;
    if (current.kind === 'CourseAppointmentsStateLoaded' && (current.isLoadingMore || current.isLastPage)) return;
    const earlier = current.kind === 'CourseAppointmentsStateLoaded' ? current : undefined;
    this.emit(earlier === undefined ? new CourseAppointmentsStateLoading() : earlier.copyWith());
    const offset = earlier === undefined ? 0 : earlier.offset + pageSize;
    const run = ++this._loadRun;
    const isLatest = (): boolean => !this.isClosed && run === this._loadRun;
    try {
      const studio = this._studioCubit.state;
      if (studio.kind !== 'StudioSuccess') return;
      const slice = await this._repository.getPaginatedCourseAppointmentsByBenefit(benefitId, studio.studioId, pageSize, offset);
      const items = [...(earlier?.courseItems ?? []), ...CourseConverter.convert(slice.content.toArray())];
      if (isLatest()) this.emit(new CourseAppointmentsStateLoaded(items, offset, false, slice.last));
    } catch (error) {
      if (isLatest()) this.emit(new CourseAppointmentsStateError(error));
    }
  }

  /** The list read again from its first slice, once a booking or a cancel has changed its places. */
  async reloadCourseAppointments(benefitId: number | bigint): Promise<void> {
    if (this.isClosed) return;
    this.emit(new CourseAppointmentsStateLoading());
    await this.getCourseAppointments(benefitId);
  }
}
