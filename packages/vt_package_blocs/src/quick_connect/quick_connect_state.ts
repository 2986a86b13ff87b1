import { textForm, ValueObject } from 'kel_package_common';
import type { QuickConnectData } from './quick_connect_data';

abstract class QuickConnectVariant extends ValueObject {
  static readonly typeName = 'QuickConnectState';
}

export class QuickConnectInitial extends QuickConnectVariant {
  readonly kind = 'initial';
  protected get props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return 'QuickConnectState.initial()';
  }
}

export class QuickConnectLoading extends QuickConnectVariant {
  readonly kind = 'loading';
  protected get props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return 'QuickConnectState.loading()';
  }
}

export class QuickConnectError extends QuickConnectVariant {
  readonly kind = 'quickConnectError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
  override toString(): string {
    return `QuickConnectState.quickConnectError(error: ${textForm(this.error)})`;
  }
}

export class QuickConnectLoaded extends QuickConnectVariant {
  readonly kind = 'connectLoaded';
  constructor(
    readonly data: QuickConnectData,
    readonly loading: boolean,
    readonly error?: unknown,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.data, this.loading, this.error];
  }
  override toString(): string {
    return `QuickConnectState.connectLoaded(data: ${textForm(this.data)}, loading: ${String(this.loading)}, error: ${textForm(this.error)})`;
  }
}

export type QuickConnectState = QuickConnectInitial | QuickConnectLoading | QuickConnectError | QuickConnectLoaded;
