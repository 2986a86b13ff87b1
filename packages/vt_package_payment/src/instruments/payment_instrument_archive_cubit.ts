/*
 * Asks the repository to archive a payment instrument and turns the outcome into states that a
 * page can show. A call goes through loading to either the archived instrument or the error. The
 * promise of the call settles without telling the two apart, so callers must look at the state.
 */
import { Cubit, defineState } from 'kel_package_common';
import type { KyrPaymentInstrumentDto } from 'vt_api_client_kyr_api';
import type { PaymentInstrumentRepository } from './payment_instrument_repository';

export class PaymentInstrumentArchiveInitial extends defineState('PaymentInstrumentArchiveInitial') {}
export class PaymentInstrumentArchiveLoading extends defineState('PaymentInstrumentArchiveLoading') {}
export class PaymentInstrumentArchived extends defineState('PaymentInstrumentArchived', (paymentInstrument: KyrPaymentInstrumentDto) => ({ paymentInstrument })) {}
export class PaymentInstrumentArchiveError extends defineState('PaymentInstrumentArchiveError', (error: unknown) => ({ error })) {}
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
    // Calling this again reads the same path anew through the loader.
    await this.runAction(() => this._repository.archive(instrument), {
      loading: () => new PaymentInstrumentArchiveLoading(),
      // Carries the instrument passed in, as it was before archiving; the repository's answer is
      // not used.
      success: () => new PaymentInstrumentArchived(instrument),
      error: (error) => new PaymentInstrumentArchiveError(error),
      passOn: false,
    });
  }
}
