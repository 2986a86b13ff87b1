import type { List } from 'immutable';
import { defineState } from 'kel_package_common';
import type { KyrPaymentInstrumentDto, PaymentOptionDto } from 'vt_api_client_kyr_api';

/** The app's own names of payment providers; only the one in use. */
export enum PaymentProvider {
  adyen = 'adyen',
}

export class PaymentInstrumentInitial extends defineState('PaymentInstrumentInitial', (studioId: number | bigint | undefined) => ({ studioId })) {}

export class PaymentInstrumentLoading extends defineState('PaymentInstrumentLoading', (studioId: number | bigint) => ({ studioId })) {}

/**
 * `paymentInstruments`: the preferred ones first. No `selectedPaymentInstrument` means the
 * member pays with a new payment method of one of `availablePaymentTypes`.
 */
export class PaymentInstrumentSuccess extends defineState('PaymentInstrumentSuccess', (studioId: number | bigint, availablePaymentTypes: List<PaymentOptionDto>, paymentInstruments: List<KyrPaymentInstrumentDto>, selectedPaymentInstrument: KyrPaymentInstrumentDto | undefined, tenant: string, paymentProvider: PaymentProvider = PaymentProvider.adyen) => ({ studioId, availablePaymentTypes, paymentInstruments, selectedPaymentInstrument, tenant, paymentProvider })) {
  // Instruments are told apart by id alone; the studio is left out on purpose.
  protected get props(): readonly unknown[] {
    return [
      this.availablePaymentTypes.map((type) => type.toString()).toArray(),
      this.paymentInstruments.map((instrument) => instrument.id).toArray(),
      this.selectedPaymentInstrument?.id,
      this.tenant,
    ];
  }
}

export class PaymentInstrumentError extends defineState('PaymentInstrumentError', (studioId: number | bigint, error: unknown) => ({ error, studioId })) {}

export type PaymentInstrumentState = PaymentInstrumentInitial | PaymentInstrumentLoading | PaymentInstrumentSuccess | PaymentInstrumentError;
