import type { Subscription } from 'rxjs';
import type { LocalDate } from 'kel_package_time';
import type { BookableItemDto } from 'vt_api_client_public_api_kyr';
import type { AppointmentFilter } from '../filter/appointment_filter';
import type { CourseAppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import { AppointmentFilterSuccess } from '../filter/appointment_filter_state';
import type { CoursePlanDatePickerCubit } from './course_plan_date_picker_cubit';
import { CoursePlanDatePickerSuccess } from './course_plan_date_picker_cubit';
import type { CoursePlanRepository } from './course_plan_repository';

interface Ahead {
  readonly date: LocalDate;
  readonly filter: AppointmentFilter;
  readonly studioId: number | bigint;
  readonly items: Promise<readonly BookableItemDto[]>;
}

/**
 * The course plan's repository that asks for the first chosen day's classes as soon as the day is
 * known, so that the request runs while the page draws its pager; the day's page then takes that
 * answer instead of asking again. Any later choice of day drops an answer nobody took.
 */
export class CoursePlanDayAhead implements CoursePlanRepository {
  private _ahead: Ahead | undefined;
  private _subscription: Subscription | undefined;

  constructor(private readonly _repository: CoursePlanRepository) {}

  /** Follows the day picker: its first chosen day is asked for at once. */
  follow(datePicker: CoursePlanDatePickerCubit, filterCubit: CourseAppointmentFilterCubit, studioId: number | bigint): void {
    this._subscription?.unsubscribe();
    let asked = false;
    this._subscription = datePicker.stream.subscribe((state) => {
      this._ahead = undefined;
      const filterState = filterCubit.state;
      if (asked || !(state instanceof CoursePlanDatePickerSuccess) || !(filterState instanceof AppointmentFilterSuccess)) return;
      asked = true;
      const items = this._repository.getItems(state.selectedDate, filterState.filter, studioId);
      // The page that takes it reports a failure; one nobody takes is dropped.
      items.catch(() => undefined);
      this._ahead = { date: state.selectedDate, filter: filterState.filter, studioId, items };
    });
  }

  stop(): void {
    this._subscription?.unsubscribe();
    this._ahead = undefined;
  }

  getItems(date: LocalDate, filter: AppointmentFilter, studioId: number | bigint): Promise<readonly BookableItemDto[]> {
    const ahead = this._ahead;
    if (ahead !== undefined && ahead.date.equals(date) && ahead.studioId === studioId && ahead.filter.equals(filter)) {
      this._ahead = undefined;
      return ahead.items;
    }
    return this._repository.getItems(date, filter, studioId);
  }

  getPublicItems(date: LocalDate, filter: AppointmentFilter, studioId: number | bigint, tenant: string): Promise<readonly BookableItemDto[]> {
    return this._repository.getPublicItems(date, filter, studioId, tenant);
  }
}
