/*
 * Holds the ledger filter's period and kind of charge as one read-only value; an edit goes through
 * copyWith, which builds a new object and keeps whatever is left undefined.
 */
import { ValueObject } from 'kel_package_common';
import { ChargeTypes, ChargeTypesExtension } from './charge_types';
import { FilterPeriod } from './filter_period';

/** What the filter page edits: the period and the kind of charge. */
export class FilterOptions extends ValueObject {
  static readonly typeName = 'FilterOptions';

  constructor(
    readonly filterPeriod: FilterPeriod = FilterPeriod.empty,
    readonly chargeType: ChargeTypes = ChargeTypes.allCharges,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.chargeType, this.filterPeriod];
  }

  copyWith({ chargeType, filterPeriod }: { readonly chargeType?: ChargeTypes; readonly filterPeriod?: FilterPeriod }): FilterOptions {
    return new FilterOptions(filterPeriod ?? this.filterPeriod, chargeType ?? this.chargeType);
  }

  /**
   * Both values are JSON texts inside the object, not nested JSON: for open charges, chargeType is
   * "ChargeTypes.openCharges" with the quotes as part of the string.
   */
  toJson(): { readonly period: string; readonly chargeType: string } {
    return { period: JSON.stringify(this.filterPeriod.toJson()), chargeType: JSON.stringify(ChargeTypesExtension.toText(this.chargeType)) };
  }
}
