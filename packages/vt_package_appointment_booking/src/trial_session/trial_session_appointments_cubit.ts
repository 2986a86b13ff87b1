import { Cubit, ValueObject } from 'kel_package_common';
import { LocalDate } from 'kel_package_time';
import type { BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';
import type { BookableItemSlot, BookableItemSlotConverter } from '../booking/bookable_item_slot';
import type { TrialSessionRepository } from './trial_session_repository';
import type { TrialSessionStudio } from './trial_session_studio';

export class MissingTrialSessionSlotsError extends Error {
  constructor() {
    super('The trial benefit came without slots');
    this.name = 'MissingTrialSessionSlotsError';
  }
}

export abstract class TrialSessionAppointmentsState extends ValueObject {}

export class TrialSessionAppointmentsInitial extends TrialSessionAppointmentsState {
  static readonly typeName = 'TrialSessionAppointmentsInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class TrialSessionAppointmentsLoading extends TrialSessionAppointmentsState {
  static readonly typeName = 'TrialSessionAppointmentsLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class TrialSessionAppointmentsError extends TrialSessionAppointmentsState {
  static readonly typeName = 'TrialSessionAppointmentsError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The trial benefit is known: one of its days is shown, loading, loaded or failed. */
export abstract class TrialSessionAppointmentsBenefitLoaded extends TrialSessionAppointmentsState {
  constructor(
    readonly studio: TrialSessionStudio,
    readonly benefitItem: BookableBenefitItemDto,
    readonly today: LocalDate,
    readonly selectedDate: LocalDate,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.studio, this.benefitItem, this.today, this.selectedDate];
  }
}

export class TrialSessionAppointmentsSlotsLoading extends TrialSessionAppointmentsBenefitLoaded {
  static readonly typeName = 'TrialSessionAppointmentsSlotsLoading';
}

export class TrialSessionAppointmentsSlotsSuccess extends TrialSessionAppointmentsBenefitLoaded {
  static readonly typeName = 'TrialSessionAppointmentsSlotsSuccess';
  constructor(studio: TrialSessionStudio, benefitItem: BookableBenefitItemDto, today: LocalDate, selectedDate: LocalDate, readonly slots: readonly BookableItemSlot[]) {
    super(studio, benefitItem, today, selectedDate);
  }
  protected override get props(): readonly unknown[] {
    return [...super.props, this.slots];
  }
}

export class TrialSessionAppointmentsSlotsError extends TrialSessionAppointmentsBenefitLoaded {
  static readonly typeName = 'TrialSessionAppointmentsSlotsError';
  constructor(studio: TrialSessionStudio, benefitItem: BookableBenefitItemDto, today: LocalDate, selectedDate: LocalDate, readonly error: unknown) {
    super(studio, benefitItem, today, selectedDate);
  }
  protected override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

/** The studio's trial benefit and its free slots, one day at a time; today first. */
export class TrialSessionAppointmentsCubit extends Cubit<TrialSessionAppointmentsState> {
  constructor(
    private readonly _converter: BookableItemSlotConverter,
    private readonly _repository: TrialSessionRepository,
    private readonly _today: () => LocalDate = () => LocalDate.currentDeviceDay(),
  ) {
    super(new TrialSessionAppointmentsInitial());
  }

  /** A failure is published as the error state, then passed on. */
  async loadTrialSessionAppointments(studio: TrialSessionStudio): Promise<void> {
    this.emit(new TrialSessionAppointmentsLoading());
    try {
      const configuration = await this._repository.getTrialSessionConfiguration(studio);
      const today = this._today();
      const item = await this._repository.getTrialSessionBookableItem(configuration.benefitId, today, today, studio);
      const slots = this._slotsOf(item);
      if (!this.isClosed) this.emit(new TrialSessionAppointmentsSlotsSuccess(studio, item, today, today, slots));
    } catch (error) {
      if (!this.isClosed) this.emit(new TrialSessionAppointmentsError(error));
      throw error;
    }
  }

  /** Only once the benefit is known; a failed day keeps the day shown before in the error state. */
  async selectDate(date: LocalDate): Promise<void> {
    const previous = this.state;
    if (!(previous instanceof TrialSessionAppointmentsBenefitLoaded)) return;
    const { studio, benefitItem, today } = previous;
    this.emit(new TrialSessionAppointmentsSlotsLoading(studio, benefitItem, today, date));
    try {
      const item = await this._repository.getTrialSessionBookableItem(benefitItem.id, date, date, studio);
      const slots = this._slotsOf(item);
      if (!this.isClosed) this.emit(new TrialSessionAppointmentsSlotsSuccess(studio, item, this._today(), date, slots));
    } catch (error) {
      if (!this.isClosed) this.emit(new TrialSessionAppointmentsSlotsError(studio, benefitItem, today, previous.selectedDate, error));
    }
  }

  async selectNextDate(): Promise<void> {
    const state = this.state;
    if (state instanceof TrialSessionAppointmentsSlotsSuccess) await this.selectDate(state.selectedDate.addDays(1));
  }

  private _slotsOf(item: BookableBenefitItemDto): BookableItemSlot[] {
    if (item.slots === undefined) throw new MissingTrialSessionSlotsError();
    return this._converter.convert(item.slots);
  }
}
