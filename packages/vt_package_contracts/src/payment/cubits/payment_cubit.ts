/*
 * Loads the SEPA note into the cubit's state and offers an IBAN check beside it. The two behave
 * differently: loading reports its progress and its failure as states, whereas the check returns
 * its answer to the caller and emits nothing.
 */
import { Cubit, defineState } from 'kel_package_common';
import type { IbanValidationRepository } from '../../contract_offer/repositories/iban_validation_repository';
import type { SepaNoteRepository } from '../../contract_offer/repositories/sepa_note_repository';

export type PaymentState = PaymentInitial | PaymentLoading | PaymentLoaded | PaymentError;

export class PaymentInitial extends defineState('PaymentInitial') {}

export class PaymentLoading extends defineState('PaymentLoading') {}

/**
 * An undefined note means that the load succeeded but brought no text.
 */
export class PaymentLoaded extends defineState('PaymentLoaded', (sepaNote: string | undefined) => ({ sepaNote })) {}

export class PaymentError extends defineState('PaymentError', (error: unknown) => ({ error })) {}

/** The SEPA note of the direct-debit form and the back end's IBAN check. */
export class PaymentCubit extends Cubit<PaymentState> {
  constructor(
    private readonly _ibanValidationRepository: IbanValidationRepository,
    private readonly _sepaNoteRepository: SepaNoteRepository,
  ) {
    super(new PaymentInitial());
  }

  /** Never fails: the form shows the error state with its retry. */
  async loadConfig(contractOfferId: number, studioId: number, tenant: string): Promise<void> {
    await this.runAction(() => this._sepaNoteRepository.getSepaNote(contractOfferId, studioId, tenant), {
      loading: () => new PaymentLoading(),
      success: (value) => new PaymentLoaded(value),
      error: (error) => new PaymentError(error),
      passOn: false,
    });
  }

  async validateIban(iban: string, tenant: string): Promise<boolean> {
    // Leaves the state alone, so a loaded note stays while an IBAN is checked. False is the back
    // end's verdict; a failed request rejects, and the caller has to handle it.
    return (await this._ibanValidationRepository.validateIban(iban, tenant)).success;
  }
}
