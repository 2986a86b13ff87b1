/*
 * Holds a contract fee as three display texts, copied from the API's fee by `of` without any
 * formatting of its own.
 */
import { ValueObject } from 'kel_package_common';
import type { FlatFeeDto } from 'vt_api_client_public_api_kyr';

/** A fee of a contract as the contract cards show it. */
export class FlatFeeInfo extends ValueObject {
  static readonly typeName = 'FlatFeeInfo';

  constructor(
    readonly name: string,
    readonly formattedPrice: string,
    readonly paymentFrequency: string,
  ) {
    super();
  }

  static of(fee: FlatFeeDto): FlatFeeInfo {
    return new FlatFeeInfo(fee.name, fee.formattedPrice, fee.paymentFrequency);
  }

  /**
   * Hands the base class the fields that make up this value; a field added to the constructor
   * belongs here and in toString as well.
   */
  protected get props(): readonly unknown[] {
    return [this.name, this.formattedPrice, this.paymentFrequency];
  }

  override toString(): string {
    return `FlatFeeInfo(name: ${this.name}, formattedPrice: ${this.formattedPrice}, paymentFrequency: ${this.paymentFrequency})`;
  }
}
