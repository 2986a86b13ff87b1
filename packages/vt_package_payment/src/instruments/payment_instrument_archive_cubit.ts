import { Cubit, ValueObject } from 'kel_package_common';
import type { KyrPaymentInstrumentDto } from 'vt_api_client_kyr_api';
import type { PaymentInstrumentRepository } from './payment_instrument_repository';

export class PaymentInstrumentArchiveInitial extends ValueObject {
  static readonly typeName = 'PaymentInstrumentArchiveInitial';
  readonly kind = 'initial';
  protected get props(): readonly unknown[] {
    return [];
  }
}
export class PaymentInstrumentArchiveLoading extends ValueObject {
  static readonly typeName = 'PaymentInstrumentArchiveLoading';
  readonly kind = 'loading';
  protected get props(): readonly unknown[] {
    return [];
  }
}
export class PaymentInstrumentArchived extends ValueObject {
  static readonly typeName = 'PaymentInstrumentArchived';
  readonly kind = 'archived';
  constructor(readonly paymentInstrument: KyrPaymentInstrumentDto) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.paymentInstrument];
  }
}
export class PaymentInstrumentArchiveError extends ValueObject {
  static readonly typeName = 'PaymentInstrumentArchiveError';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}
export type PaymentInstrumentArchiveState =
  | PaymentInstrumentArchiveInitial
  | PaymentInstrumentArchiveLoading
  | PaymentInstrumentArchived
  | PaymentInstrumentArchiveError;

/** Archives one instrument for the detail page; a failure is only its state. */
export class PaymentInstrumentArchiveCubit extends Cubit<PaymentInstrumentArchiveState> {
  constructor(private readonly _repository: PaymentInstrumentRepository) {
    super(new PaymentInstrumentArchiveInitial());
  }

  async archive(instrument: KyrPaymentInstrumentDto): Promise<void> {
    this.emit(new PaymentInstrumentArchiveLoading());
    try {
      await this._repository.archive(instrument);
      if (!this.isClosed) this.emit(new PaymentInstrumentArchived(instrument));
    } catch (error) {
      if (!this.isClosed) this.emit(new PaymentInstrumentArchiveError(error));
    }
  }
}
