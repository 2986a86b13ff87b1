/*
 * Holds the filter choice while it is edited, without asking the back end for anything. `load`
 * takes the starting values from an account, and each setter then publishes a new options object
 * with one part replaced. The setters take effect only after `load`, since before it there are no
 * options to change.
 */
import { Cubit, defineState } from 'kel_package_common';
import type { LocalDateRange } from 'kel_package_time';
import type { KyrCustomerAccountDto } from 'vt_api_client_public_api_kyr';
import { ChargeTypesExtension, type ChargeTypes } from '../model/charge_types';
import { FilterOptions } from '../model/filter_options';
import { FilterPeriod } from '../model/filter_period';

export class CustomerAccountFiltersLoading extends defineState('CustomerAccountFiltersLoading') {}

export class CustomerAccountFiltersLoaded extends defineState('CustomerAccountFiltersLoaded', (options: FilterOptions) => ({ options })) {}

export type CustomerAccountFiltersState = CustomerAccountFiltersLoading | CustomerAccountFiltersLoaded;

/** The filter being edited on one filter page, starting from the filters of the shown account. */
export class CustomerAccountFilterCubit extends Cubit<CustomerAccountFiltersState> {
  constructor() {
    super(new CustomerAccountFiltersLoading());
  }

  /**
   * Runs synchronously, so the options can be read as soon as it returns. An account without
   * filter parameters gives a period without dates and, through the missing wire text, all
   * charges.
   */
  load(account: KyrCustomerAccountDto): void {
    this.emit(new CustomerAccountFiltersLoading());
    const parameters = account.filterParameters;
    this.emit(
      new CustomerAccountFiltersLoaded(
        new FilterOptions(new FilterPeriod(parameters?.startDate, parameters?.endDate), ChargeTypesExtension.fromWireText(parameters?.debtClaimType?.wireValue)),
      ),
    );
  }

  setChargeType(chargeType: ChargeTypes): void {
    this._change((options) => options.copyWith({ chargeType }));
  }

  setDateRange(range: LocalDateRange): void {
    // Replaces both dates together and keeps the charge type.
    this._change((options) => options.copyWith({ filterPeriod: new FilterPeriod(range.start, range.end) }));
  }

  resetTimePeriod(): void {
    this._change((options) => options.copyWith({ filterPeriod: FilterPeriod.empty }));
  }

  /**
   * Shared by the setters. It applies the change to the current options and does nothing while the
   * state is still loading.
   */
  private _change(change: (options: FilterOptions) => FilterOptions): void {
    const state = this.state;
    if (state.kind === 'CustomerAccountFiltersLoaded') this.emit(new CustomerAccountFiltersLoaded(change(state.options)));
  }
}
