/*
 * Holds the state behind the trial session slots page. A load first asks for the studio's
 * configuration, takes the benefit id from it and fetches that benefit for a single day; picking
 * another day afterwards reuses the benefit id kept in the state. The state therefore gates the
 * calls: day changes are ignored until a first load has succeeded. Failures before that point
 * carry only the error, while later ones keep the benefit so the page can stay up.
 */
import { Cubit, defineState } from 'kel_package_common';
import { LocalDate } from 'kel_package_time';
import type { BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';
import type { BookableItemSlot, BookableItemSlotConverter } from '../booking/bookable_item_slot';
import type { TrialSessionRepository } from './trial_session_repository';
import type { TrialSessionStudio } from './trial_session_studio';

/**
 * Thrown when the benefit has no slots field at all. An empty slot list is a valid answer and does
 * not raise it.
 */
export class MissingTrialSessionSlotsError extends Error {
  constructor() {
    super('The trial benefit came without slots');
    this.name = 'MissingTrialSessionSlotsError';
  }
}

export class TrialSessionAppointmentsInitial extends defineState('TrialSessionAppointmentsInitial') {}
export class TrialSessionAppointmentsLoading extends defineState('TrialSessionAppointmentsLoading') {}
/**
 * Carries neither studio nor benefit, so the only way on from here is a complete new load with the
 * studio passed in again.
 */
export class TrialSessionAppointmentsError extends defineState('TrialSessionAppointmentsError', (error: unknown) => ({ error })) {}

// The fields of every state that follows a loaded trial benefit: the day shown, loading, loaded or failed.
const benefitShown = (studio: TrialSessionStudio, benefitItem: BookableBenefitItemDto, today: LocalDate, selectedDate: LocalDate) => ({ studio, benefitItem, today, selectedDate });

export class TrialSessionAppointmentsSlotsLoading extends defineState('TrialSessionAppointmentsSlotsLoading', benefitShown) {}
export class TrialSessionAppointmentsSlotsSuccess extends defineState(
  'TrialSessionAppointmentsSlotsSuccess',
  (studio: TrialSessionStudio, benefitItem: BookableBenefitItemDto, today: LocalDate, selectedDate: LocalDate, slots: readonly BookableItemSlot[]) => ({
    ...benefitShown(studio, benefitItem, today, selectedDate),
    slots,
  }),
) {}
export class TrialSessionAppointmentsSlotsError extends defineState(
  'TrialSessionAppointmentsSlotsError',
  (studio: TrialSessionStudio, benefitItem: BookableBenefitItemDto, today: LocalDate, selectedDate: LocalDate, error: unknown) => ({
    ...benefitShown(studio, benefitItem, today, selectedDate),
    error,
  }),
) {}

/** The trial benefit is known: one of its days is shown, loading, loaded or failed. */
export type TrialSessionAppointmentsBenefitLoaded = TrialSessionAppointmentsSlotsLoading | TrialSessionAppointmentsSlotsSuccess | TrialSessionAppointmentsSlotsError;

export type TrialSessionAppointmentsState = TrialSessionAppointmentsInitial | TrialSessionAppointmentsLoading | TrialSessionAppointmentsError | TrialSessionAppointmentsBenefitLoaded;

/**
 * Narrows the state to the variants that carry studio, benefitItem, today and selectedDate, which
 * selectDate destructures right after this check.
 */
export function followsLoadedTrialBenefit(state: TrialSessionAppointmentsState): state is TrialSessionAppointmentsBenefitLoaded {
  switch (state.kind) {
    case 'TrialSessionAppointmentsSlotsLoading':
    case 'TrialSessionAppointmentsSlotsSuccess':
    case 'TrialSessionAppointmentsSlotsError':
      return true;
    case 'TrialSessionAppointmentsInitial':
    case 'TrialSessionAppointmentsLoading':
    case 'TrialSessionAppointmentsError':
      return false;
    default: {
      // Compiles only while every kind has a case above; a new state added to the union turns this
      // assignment into a type error.
      const unknownState: never = state;
      return unknownState;
    }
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
    await this.runAction(
      async () => {
        const configuration = await this._repository.getTrialSessionConfiguration(studio);
        // Read once and used as both ends of the range and as the selected day, so the request and
        // the state agree even if midnight passes during the call.
        const today = this._today();
        const item = await this._repository.getTrialSessionBookableItem(configuration.benefitId, today, today, studio);
        return new TrialSessionAppointmentsSlotsSuccess(studio, item, today, today, this._slotsOf(item));
      },
      {
        loading: () => new TrialSessionAppointmentsLoading(),
        success: (loaded) => loaded,
        error: (error) => new TrialSessionAppointmentsError(error),
        passOn: true,
      },
    );
  }

  /** Only once the benefit is known; a failed day keeps the day shown before in the error state. */
  async selectDate(date: LocalDate): Promise<void> {
    // Captured before the action publishes its loading state, because the error state below needs
    // the day that was shown until now.
    const previous = this.state;
    if (!followsLoadedTrialBenefit(previous)) return;
    const { studio, benefitItem, today } = previous;
    const load = async () => {
      const item = await this._repository.getTrialSessionBookableItem(benefitItem.id, date, date, studio);
      // Takes the freshly fetched item and reads today again, whereas the loading and error states
      // go on with the values of the previous state.
      return new TrialSessionAppointmentsSlotsSuccess(studio, item, this._today(), date, this._slotsOf(item));
    };
    await this.runAction(load, {
      loading: () => new TrialSessionAppointmentsSlotsLoading(studio, benefitItem, today, date),
      success: (loaded) => loaded,
      // With 1 March shown and 3 March picked, a failed request ends in an error state whose
      // selectedDate is 1 March.
      error: (error) => new TrialSessionAppointmentsSlotsError(studio, benefitItem, today, previous.selectedDate, error),
      passOn: false,
    });
  }

  async selectNextDate(): Promise<void> {
    const state = this.state;
    // Moves on only from a day whose slots have loaded; from any other state the call does
    // nothing. On 28 February 2025 it selects 1 March.
    if (state.kind === 'TrialSessionAppointmentsSlotsSuccess') await this.selectDate(state.selectedDate.addDays(1));
  }

  /**
   * Called inside the actions' load functions, so the throw for absent slots takes the same error
   * path as a failed request.
   */
  private _slotsOf(item: BookableBenefitItemDto): BookableItemSlot[] {
    if (item.slots === undefined) throw new MissingTrialSessionSlotsError();
    return this._converter.convert(item.slots);
  }
}
