/*
 * Turns the member API's answer about a member's master data into three states and one yes or no.
 * The converter reads the name of each part's state, maps it to the local enum and builds a value
 * object whose isComplete decides between going on to pay and filling in the form.
 */
import { ValueObject } from 'kel_package_common';
import type { MasterDataValidationResponseDto } from 'vt_api_client_kyr_api';

export enum BookingValidationType {
  course = 'course',
  appointment = 'appointment',
  trialSession = 'trialSession',
}

/** The booking feature's own reading of a master-data state; not the member API's enumeration. */
export enum ValidationState {
  missing = 'missing',
  incomplete = 'incomplete',
  complete = 'complete',
}

export class UnknownValidationStateError extends Error {
  constructor(readonly stateName: string) {
    super(`No validation state is named ${stateName}`);
    this.name = 'UnknownValidationStateError';
  }
}

const validationStates: readonly ValidationState[] = [ValidationState.missing, ValidationState.incomplete, ValidationState.complete];

function validationStateFromString(name: string): ValidationState {
  // The API's names may come in upper case: COMPLETE becomes complete and matches the enum's
  // value. A name outside the three throws with its original spelling instead of passing for
  // incomplete.
  const lowered = name.toLowerCase();
  const state = validationStates.find((candidate) => candidate.valueOf() === lowered);
  if (state === undefined) throw new UnknownValidationStateError(name);
  return state;
}

/** Whether the member's address, contact data and user profile are complete enough to pay. */
export class BookingValidation extends ValueObject {
  static readonly typeName = 'BookingValidation';
  constructor(
    readonly addressState: ValidationState,
    readonly contactState: ValidationState,
    readonly userProfileState: ValidationState,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.addressState, this.contactState, this.userProfileState];
  }

  get isComplete(): boolean {
    // Missing and incomplete count alike here: one such part is enough for false.
    return [this.addressState, this.contactState, this.userProfileState].every((state) => state === ValidationState.complete);
  }
}

export const ConvertToBookingValidation = {
  // One unknown name fails the whole conversion, so a partly read validation is not returned.
  bookingValidation: (answer: MasterDataValidationResponseDto): BookingValidation =>
    new BookingValidation(
      validationStateFromString(answer.addressState.name),
      validationStateFromString(answer.contactState.name),
      validationStateFromString(answer.userProfileState.name),
    ),
} as const;
