import { ValueObject } from 'kel_package_common';

export abstract class InitializationState extends ValueObject {
  abstract readonly kind: 'init' | 'loading' | 'finish';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class InitializationInit extends InitializationState {
  static readonly typeName = 'InitializationInit';
  readonly kind = 'init';
}

export class InitializationLoading extends InitializationState {
  static readonly typeName = 'InitializationLoading';
  readonly kind = 'loading';
}

export class InitializationFinish extends InitializationState {
  static readonly typeName = 'InitializationFinish';
  readonly kind = 'finish';
}
