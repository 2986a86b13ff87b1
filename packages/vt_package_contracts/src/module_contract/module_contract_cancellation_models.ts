/*
 * Two value objects for the steps of a module contract cancellation: the choices offered, then the
 * choice made. The module contract's id travels with the choices, so the form can build the
 * request from the config and the member's selection alone.
 */
import { ValueObject } from 'kel_package_common';
import type { LocalDate } from 'kel_package_time';
import type { SelfServiceCancelationReasonDto } from 'vt_api_client_public_api_kyr';

/** The reasons and end dates offered for one module contract, in the back end's order. */
export class ModuleContractCancellationConfig extends ValueObject {
  static readonly typeName = 'ModuleContractCancellationConfig';
  constructor(
    readonly cancelationReasons: readonly SelfServiceCancelationReasonDto[],
    readonly cancelationDates: readonly LocalDate[],
    readonly moduleContractId: number | bigint,
  ) {
    super();
  }
  /**
   * Lists every field of the class; a field added to the constructor belongs here too, or
   * `ValueObject` does not see it.
   */
  protected get props(): readonly unknown[] {
    return [this.cancelationReasons, this.cancelationDates, this.moduleContractId];
  }
}

/** What the member chose on the cancellation form. */
export class ModuleContractCancellationCreate extends ValueObject {
  static readonly typeName = 'ModuleContractCancellationCreate';
  constructor(
    readonly moduleContractId: number | bigint,
    readonly cancelationReason: SelfServiceCancelationReasonDto,
    readonly cancelationDate: LocalDate,
  ) {
    super();
  }
  /**
   * The same rule holds here: keep this list in step with the constructor's fields.
   */
  protected get props(): readonly unknown[] {
    return [this.moduleContractId, this.cancelationReason, this.cancelationDate];
  }
}
