/*
 * Read-only values that travel between the form, the cubits and the repositories: one carries the
 * offered options from the back end to the form, the other carries the member's choice back.
 */
import { ValueObject } from 'kel_package_common';
import type { LocalDate } from 'kel_package_time';
import type { SelfServiceCancelationReasonDto } from 'vt_api_client_public_api_kyr';

/** The reasons and end dates offered for one contract, in the back end's order. */
export class ContractCancellationConfig extends ValueObject {
  static readonly typeName = 'ContractCancellationConfig';
  constructor(
    readonly cancelationReasons: readonly SelfServiceCancelationReasonDto[],
    readonly cancelationDates: readonly LocalDate[],
    readonly contractId: number | bigint,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    // Lists all constructor fields for the base class. A field added later belongs here too, or
    // two values that differ in it would look the same.
    return [this.cancelationReasons, this.cancelationDates, this.contractId];
  }
}

/** What the member chose on the cancellation form. */
export class ContractCancellationCreate extends ValueObject {
  static readonly typeName = 'ContractCancellationCreate';
  constructor(
    readonly contractId: number | bigint,
    readonly cancelationReason: SelfServiceCancelationReasonDto,
    readonly cancelationDate: LocalDate,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.contractId, this.cancelationReason, this.cancelationDate];
  }
}
