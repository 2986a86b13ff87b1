import { ValueObject, secret } from 'kel_package_common';
import type {
  CreateCreditCardDto,
  CreatePaymentInstrumentDtoV3,
  DefaultSuccessDto,
  KyrPaymentInstrumentDto,
  PaymentMethodsResponseDto,
} from 'vt_api_client_kyr_api';

/** A created instrument; `token` only from the public credit-card creation. */
export class PaymentInstrumentWithToken extends ValueObject {
  static readonly typeName = 'PaymentInstrumentWithToken';
  constructor(
    readonly paymentInstrument: KyrPaymentInstrumentDto,
    readonly token?: string,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.paymentInstrument, secret(this.token)];
  }
}

/**
 * What the native checkout and the card tokenization ask of the payment-instrument repository:
 * the provider's payment methods, the creations of a new instrument and preferring it. The
 * app's one payment-instrument repository provides these among its other operations.
 */
export interface NewInstrumentRepository {
  getPaymentMethods(countryCode: string, locale: string, studioId: number | bigint, tenant: string): Promise<PaymentMethodsResponseDto>;
  prefer(id: string, provider: string): Promise<DefaultSuccessDto>;
  createCreditCardV3(dto: CreateCreditCardDto): Promise<PaymentInstrumentWithToken>;
  createCreditCardV3Public(dto: CreateCreditCardDto, tenant: string): Promise<PaymentInstrumentWithToken>;
  createBancontact(dto: CreatePaymentInstrumentDtoV3): Promise<PaymentInstrumentWithToken>;
  createIdeal(dto: CreatePaymentInstrumentDtoV3): Promise<PaymentInstrumentWithToken>;
  createTwint(dto: CreatePaymentInstrumentDtoV3): Promise<PaymentInstrumentWithToken>;
}

