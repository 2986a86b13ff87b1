import { Cubit, ValueObject } from 'kel_package_common';

export class PaymentIconInitial extends ValueObject {
  static readonly typeName = 'PaymentIconInitial';
  readonly kind = 'initial';
  protected get props(): readonly unknown[] {
    return [];
  }
}
export class PaymentIconLoading extends ValueObject {
  static readonly typeName = 'PaymentIconLoading';
  readonly kind = 'loading';
  protected get props(): readonly unknown[] {
    return [];
  }
}
export class PaymentIconSuccess extends ValueObject {
  static readonly typeName = 'PaymentIconSuccess';
  readonly kind = 'success';
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.bytes];
  }
}
export class PaymentIconError extends ValueObject {
  static readonly typeName = 'PaymentIconError';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}
export type PaymentIconState = PaymentIconInitial | PaymentIconLoading | PaymentIconSuccess | PaymentIconError;

/** Loads one icon file once, at creation. */
export class PaymentIconCubit extends Cubit<PaymentIconState> {
  constructor(
    private readonly _iconLoader: (path: string) => Promise<Uint8Array>,
    readonly path: string,
  ) {
    super(new PaymentIconInitial());
    void this.loadIcon();
  }

  async loadIcon(): Promise<void> {
    this.emit(new PaymentIconLoading());
    try {
      const bytes = await this._iconLoader(this.path);
      if (!this.isClosed) this.emit(new PaymentIconSuccess(bytes));
    } catch (error) {
      if (!this.isClosed) this.emit(new PaymentIconError(error));
    }
  }
}
