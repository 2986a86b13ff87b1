import { ValueObject } from 'kel_package_common';

/** A state without fields: every instance of one class is equal to every other. */
export abstract class FieldlessState extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** A state that carries the failure of a request. */
export abstract class FailureState extends ValueObject {
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** A state that carries one value; subclasses name it. */
export abstract class PayloadState<T> extends ValueObject {
  constructor(protected readonly payload: T) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.payload];
  }
}
