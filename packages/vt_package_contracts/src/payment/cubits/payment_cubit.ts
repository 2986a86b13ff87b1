import { Cubit, ValueObject } from 'kel_package_common';
import type { IbanValidationRepository } from '../../contract_offer/repositories/iban_validation_repository';
import type { SepaNoteRepository } from '../../contract_offer/repositories/sepa_note_repository';

export abstract class PaymentState extends ValueObject {}

export class PaymentInitial extends PaymentState {
  static readonly typeName = 'PaymentInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class PaymentLoading extends PaymentState {
  static readonly typeName = 'PaymentLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class PaymentLoaded extends PaymentState {
  static readonly typeName = 'PaymentLoaded';
  constructor(readonly sepaNote: string | undefined) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.sepaNote];
  }
}

export class PaymentError extends PaymentState {
  static readonly typeName = 'PaymentError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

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
    this.emit(new PaymentLoading());
    try {
      this.emit(new PaymentLoaded(await this._sepaNoteRepository.getSepaNote(contractOfferId, studioId, tenant)));
    } catch (error) {
      this.emit(new PaymentError(error));
    }
  }

  async validateIban(iban: string, tenant: string): Promise<boolean> {
    return (await this._ibanValidationRepository.validateIban(iban, tenant)).success;
  }
}
