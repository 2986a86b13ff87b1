// Stand-in for the payments package until it lands: the instruments as the account page reads them.
import type { List } from 'immutable';
import { Cubit, ValueObject } from 'kel_package_common';
import type { KyrPaymentInstrumentDto } from 'vt_api_client_kyr_api';
import { FailureState, FieldlessState } from 'vt_package_blocs';
import type { PaymentInstrumentRepository } from './payment_repositories_kyr_api';

export class PaymentInstrumentInitial extends FieldlessState {
  static readonly typeName = 'PaymentInstrumentInitial';
  readonly kind = 'initial';
}
export class PaymentInstrumentLoading extends FieldlessState {
  static readonly typeName = 'PaymentInstrumentLoading';
  readonly kind = 'loading';
}
export class PaymentInstrumentSuccess extends ValueObject {
  static readonly typeName = 'PaymentInstrumentSuccess';
  readonly kind = 'success';
  /** The preferred instrument first, the others in the back end's order. */
  constructor(readonly paymentInstruments: List<KyrPaymentInstrumentDto>) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.paymentInstruments];
  }
}
export class PaymentInstrumentError extends FailureState {
  static readonly typeName = 'PaymentInstrumentError';
  readonly kind = 'error';
}
export type PaymentInstrumentState = PaymentInstrumentInitial | PaymentInstrumentLoading | PaymentInstrumentSuccess | PaymentInstrumentError;

export class PaymentInstrumentCubit extends Cubit<PaymentInstrumentState> {
  constructor(private readonly _repository: PaymentInstrumentRepository) {
    super(new PaymentInstrumentInitial());
  }

  /** The instruments usable at the member's studio; never fails: a failure is the error state. */
  async loadPaymentInstruments(studioId: number | bigint): Promise<void> {
    this.emit(new PaymentInstrumentLoading());
    try {
      const instruments = await this._repository.loadPaymentInstruments(studioId);
      // A stable sort keeps the back end's order among equals.
      const ordered = instruments.sortBy((instrument) => (instrument.preferred === true ? 0 : 1));
      if (!this.isClosed) this.emit(new PaymentInstrumentSuccess(ordered));
    } catch (error) {
      if (!this.isClosed) this.emit(new PaymentInstrumentError(error));
    }
  }
}
