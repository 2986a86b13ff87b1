import { ValueObject } from 'kel_package_common';
import type { CustomerAccount } from './customer_account';

export abstract class CustomerAccountState extends ValueObject {}

export class CustomerAccountInitial extends CustomerAccountState {
  static readonly typeName = 'CustomerAccountInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class CustomerAccountLoading extends CustomerAccountState {
  static readonly typeName = 'CustomerAccountLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class CustomerAccountSuccess extends CustomerAccountState {
  static readonly typeName = 'CustomerAccountSuccess';
  constructor(readonly customerAccount: CustomerAccount) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.customerAccount];
  }
}

export class CustomerAccountError extends CustomerAccountState {
  static readonly typeName = 'CustomerAccountError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}
