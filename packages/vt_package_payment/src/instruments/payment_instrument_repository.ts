/*
 * Sends payment-instrument requests through two API controllers, one for the member's own
 * instruments and one for the public endpoints, which take a tenant as well.
 * ResponseFutureExtension.value turns the controllers' answers into the plain values the methods
 * promise. Credit card, Bancontact, iDEAL and TWINT creation wrap the new instrument in a
 * PaymentInstrumentWithToken, while PayPal creation returns it bare. The class keeps no state
 * besides the controllers, so its methods need no order of calls. Failures reach the caller as
 * rejected promises, including the two cases the class detects itself.
 */
import type { List } from 'immutable';
import {
  KyrSalePaymentProvider,
  type CreateCreditCardDto,
  type CreatePaymentInstrumentDtoV3,
  type CreatePaypalDtoV3,
  type DefaultSuccessDto,
  type KyrPaymentInstrumentDto,
  type PaymentInstrumentControllerApi,
  type PaymentMethodsResponseDto,
  type PaymentOptionDto,
  type PublicPaymentInstrumentControllerApi,
} from 'vt_api_client_kyr_api';
import { ResponseFutureExtension } from 'vt_package_api';
import { PaymentInstrumentWithToken, type NewInstrumentRepository } from '../checkout/new_instrument_repository';

/** Every payment-instrument operation of the app; each is one member-API call and catches nothing. */
export interface PaymentInstrumentRepository extends NewInstrumentRepository {
  getPaymentInstruments(studioId: number | bigint): Promise<List<KyrPaymentInstrumentDto>>;
  getAvailablePaymentTypes(studioId: number | bigint, tenant: string): Promise<List<PaymentOptionDto>>;
  archive(instrument: KyrPaymentInstrumentDto): Promise<DefaultSuccessDto>;
  createPayPal(dto: CreatePaypalDtoV3): Promise<KyrPaymentInstrumentDto>;
}

/** An ADYEN instrument is archived by its token; without one no request can name it. */
export class MissingInstrumentReferenceError extends Error {
  constructor(provider: string) {
    super(`The ${provider} payment instrument has no reference to archive it by`);
    // Without this the error would carry the inherited name 'Error' in logs and in checks by name.
    this.name = 'MissingInstrumentReferenceError';
  }
}

export class PaymentInstrumentRepositoryKyrApi implements PaymentInstrumentRepository {
  constructor(
    private readonly _instruments: PaymentInstrumentControllerApi,
    private readonly _publicInstruments: PublicPaymentInstrumentControllerApi,
  ) {}

  getPaymentInstruments(studioId: number | bigint): Promise<List<KyrPaymentInstrumentDto>> {
    return ResponseFutureExtension.value(this._instruments.getAllV2(studioId));
  }

  getAvailablePaymentTypes(studioId: number | bigint, tenant: string): Promise<List<PaymentOptionDto>> {
    return ResponseFutureExtension.value(this._publicInstruments.getAvailablePaymentTypesV2(studioId, tenant));
  }

  /**
   * Country code, locale and tenant are all strings, so swapped arguments still compile; the order
   * here has to match the controller's.
   */
  getPaymentMethods(countryCode: string, locale: string, studioId: number | bigint, tenant: string): Promise<PaymentMethodsResponseDto> {
    return ResponseFutureExtension.value(this._publicInstruments.getPaymentMethods(countryCode, locale, studioId, tenant));
  }

  /**
   * Passes the id on as given. Unlike archive it does not choose between token and id, so the
   * caller must supply the reference that fits the provider.
   */
  prefer(id: string, provider: string): Promise<DefaultSuccessDto> {
    return ResponseFutureExtension.value(this._instruments.prefer(id, provider));
  }

  archive(instrument: KyrPaymentInstrumentDto): Promise<DefaultSuccessDto> {
    const provider = instrument.provider.name;
    // For ADYEN the token stands in for the id: an instrument with id 1 and token tok-1 is
    // archived as tok-1. Any other provider uses the numeric id as text, so 1 becomes "1". There
    // is no fallback from one to the other.
    const id = instrument.provider === KyrSalePaymentProvider.ADYEN ? instrument.accountPaymentInstrumentToken : instrument.id?.toString();
    // The method is not async, so it returns a rejection instead of throwing; callers can handle
    // this case and a failed request in the same catch.
    if (id === undefined) return Promise.reject(new MissingInstrumentReferenceError(provider));
    return ResponseFutureExtension.value(this._instruments.archive(id, provider));
  }

  async createCreditCardV3(dto: CreateCreditCardDto): Promise<PaymentInstrumentWithToken> {
    return new PaymentInstrumentWithToken(await ResponseFutureExtension.value(this._instruments.createCreditCardV31(dto)));
  }

  async createCreditCardV3Public(dto: CreateCreditCardDto, tenant: string): Promise<PaymentInstrumentWithToken> {
    const created = await ResponseFutureExtension.value(this._publicInstruments.createCreditCardV3(dto, tenant));
    // This runs after the request has succeeded, so the rejection does not prove that no card was
    // stored.
    if (created.paymentInstrumentDto === undefined) throw new Error('The created card came back without its payment instrument');
    // The public endpoint's answer holds the instrument and a token side by side; the member
    // endpoints answer with the instrument itself, so those creators pass no token.
    return new PaymentInstrumentWithToken(created.paymentInstrumentDto, created.token);
  }

  async createBancontact(dto: CreatePaymentInstrumentDtoV3): Promise<PaymentInstrumentWithToken> {
    return new PaymentInstrumentWithToken(await ResponseFutureExtension.value(this._instruments.createBanContactCardV31(dto)));
  }

  async createIdeal(dto: CreatePaymentInstrumentDtoV3): Promise<PaymentInstrumentWithToken> {
    return new PaymentInstrumentWithToken(await ResponseFutureExtension.value(this._instruments.createIdealPaymentInstrumentV31(dto)));
  }

  async createTwint(dto: CreatePaymentInstrumentDtoV3): Promise<PaymentInstrumentWithToken> {
    return new PaymentInstrumentWithToken(await ResponseFutureExtension.value(this._instruments.createTwintPaymentInstrumentV31(dto)));
  }

  createPayPal(dto: CreatePaypalDtoV3): Promise<KyrPaymentInstrumentDto> {
    return ResponseFutureExtension.value(this._instruments.createPaypalV31(dto));
  }
}

