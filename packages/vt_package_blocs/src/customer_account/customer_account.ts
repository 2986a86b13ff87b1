import { ValueObject } from 'kel_package_common';
import type { KyrMeDto } from 'vt_api_client_public_api_kyr';

/** The signed-in member as a customer: customer number, name and studio. */
export class CustomerAccount extends ValueObject {
  static readonly typeName = 'CustomerAccount';
  constructor(readonly customerDetails: KyrMeDto) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.customerDetails];
  }
}
