import { ValueObject } from 'kel_package_common';

/** A state without fields: every instance of one class equals every other. */
export abstract class FieldlessPaymentState extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** A state that carries the failure of a load. */
export abstract class FailedPaymentState extends ValueObject {
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}
