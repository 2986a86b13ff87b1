import type { Subscription } from 'rxjs';
import type { LocalDate } from 'kel_package_time';
import type { BookableItemDto } from 'vt_api_client_public_api_kyr';
import type { AppointmentFilter } from '../filter/appointment_filter';
import type { CourseAppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import type { CoursePlanDatePickerCubit } from './course_plan_date_picker_cubit';
import type { CoursePlanRepository } from './course_plan_repository';

interface Ahead {
  readonly date: LocalDate;
  readonly filter: AppointmentFilter;
  readonly studioId: number | bigint;
  readonly items: Promise<readonly BookableItemDto[]>;
}

/**
 * The course plan's repository that asks for the first chosen day's classes before the day's page
 * is drawn: the address's day at once, otherwise the first free day as soon as the day picker names
 * it. The day's page then takes that answer instead of asking again. A choice of another day drops
 * an answer nobody took.
 */
export class CoursePlanDayAhead implements CoursePlanRepository {
  private _ahead: Ahead | undefined;
  private _subscription: Subscription | undefined;

  constructor(private readonly _repository: CoursePlanRepository) {}

  /** Follows the day picker from its start: its first day is asked for once. */
  follow(datePicker: CoursePlanDatePickerCubit, filterCubit: CourseAppointmentFilterCubit, studioId: number | bigint): void {
    this.stop();
    let asked = false;
    const ask = (date: LocalDate): void => {
      const filterState = filterCubit.state;
      if (filterState.kind !== 'AppointmentFilterSuccess') return;
      asked = true;
      const items = this._repository.getItems(date, filterState.filter, studioId);
      // The page that takes it reports a failure; one nobody takes is dropped.
      items.catch(() => undefined);
      this._ahead = { date, filter: filterState.filter, studioId, items };
    };
    // The day picker lands on the address's day whatever its lookup answers.
    const requested = datePicker.requestedDay;
    if (requested !== undefined) ask(requested);
    this._subscription = datePicker.stream.subscribe((state) => {
      switch (state.kind) {
        case 'CoursePlanDatePickerSuccess':
          if (!asked) ask(state.selectedDate);
          else if (this._ahead?.date.equals(state.selectedDate) === false) this._ahead = undefined;
          return;
        case 'CoursePlanDatePickerError':
          this._ahead = undefined;
          return;
        case 'CoursePlanDatePickerInitial':
        case 'CoursePlanDatePickerLoading':
          return;
        default: {
          const unknown: never = state;
          throw new Error(`Unknown day picker state ${String(unknown)}`);
        }
      }
    });
  }

  stop(): void {
    this._subscription?.unsubscribe();
    this._subscription = undefined;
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
