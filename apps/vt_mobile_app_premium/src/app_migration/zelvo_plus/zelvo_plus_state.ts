import { ValueObject } from 'kel_package_common';
import type { KyrSolvrethDto } from 'vt_api_client_public_api_kyr';

export abstract class ZelvoPlusState extends ValueObject {}

export class ZelvoPlusInitial extends ZelvoPlusState {
  static readonly typeName = 'ZelvoPlusInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ZelvoPlusLoading extends ZelvoPlusState {
  static readonly typeName = 'ZelvoPlusLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ZelvoPlusSuccess extends ZelvoPlusState {
  static readonly typeName = 'ZelvoPlusSuccess';
  constructor(readonly zelvoPlus: KyrSolvrethDto) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.zelvoPlus];
  }
}

export class ZelvoPlusError extends ZelvoPlusState {
  static readonly typeName = 'ZelvoPlusError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}
