/*
 * Lists, prefers, archives and creates payment instruments through callEndpoint. Listing and the
 * two changes to existing instruments use /v2 paths, while creation uses /v3. A creating method
 * answers with the same record type that the list holds, so a new instrument can be shown without
 * reloading. Preferring and archiving report only success, so the caller has to call getAllV2
 * again to see their effect.
 */
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { CreateCreditCardDto } from '../model/create_credit_card_dto';
import { CreatePaymentInstrumentDtoV3 } from '../model/create_payment_instrument_dto_v3';
import { CreatePaypalDtoV3 } from '../model/create_paypal_dto_v3';
import { DefaultSuccessDto } from '../model/default_success_dto';
import { KyrPaymentInstrumentDto } from '../model/kyr_payment_instrument_dto';

export class PaymentInstrumentControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /**
   * A list answer needs a descriptor built with t, while the single records below are described by
   * their class alone.
   */
  getAllV2(studioId: number | bigint) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/v2/paymentinstruments',
      secure: 'member',
      query: { studioId },
      responseType: t.list(t.record(() => KyrPaymentInstrumentDto)),
    });
  }

  /** `id` is the instrument's account payment-instrument token. */
  prefer(id: string, provider: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v2/paymentinstruments/{id}/prefer',
      secure: 'member',
      pathParams: { id },
      query: { provider },
      responseType: DefaultSuccessDto,
    });
  }

  /**
   * Takes the same kind of id and provider as prefer; the id becomes part of the path and the
   * provider goes into the query.
   */
  archive(id: string, provider: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v2/paymentinstruments/{id}/archive',
      secure: 'member',
      pathParams: { id },
      query: { provider },
      responseType: DefaultSuccessDto,
    });
  }

  /**
   * Card data has a body type of its own, unlike the three methods at the end of the class, which
   * share one.
   */
  createCreditCardV31(createCreditCardDto: CreateCreditCardDto) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v3/paymentinstruments/creditcard',
      secure: 'member',
      body: { value: createCreditCardDto, type: CreateCreditCardDto },
      responseType: KyrPaymentInstrumentDto,
    });
  }

  createPaypalV31(createPaypalDtoV3: CreatePaypalDtoV3) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v3/paymentinstruments/paypal',
      secure: 'member',
      body: { value: createPaypalDtoV3, type: CreatePaypalDtoV3 },
      responseType: KyrPaymentInstrumentDto,
    });
  }

  /**
   * The body type is shared with the ideal and twint methods, so the path alone makes this a
   * bancontact card. The compiler cannot notice a DTO that is handed to the wrong one of the
   * three.
   */
  createBanContactCardV31(createPaymentInstrumentDtoV3: CreatePaymentInstrumentDtoV3) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v3/paymentinstruments/bancontactcard',
      secure: 'member',
      body: { value: createPaymentInstrumentDtoV3, type: CreatePaymentInstrumentDtoV3 },
      responseType: KyrPaymentInstrumentDto,
    });
  }

  createIdealPaymentInstrumentV31(createPaymentInstrumentDtoV3: CreatePaymentInstrumentDtoV3) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v3/paymentinstruments/ideal',
      secure: 'member',
      body: { value: createPaymentInstrumentDtoV3, type: CreatePaymentInstrumentDtoV3 },
      responseType: KyrPaymentInstrumentDto,
    });
  }

  /**
   * Differs from the ideal method in its path alone; a change to the shared DTO affects all three
   * methods that send it.
   */
  createTwintPaymentInstrumentV31(createPaymentInstrumentDtoV3: CreatePaymentInstrumentDtoV3) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v3/paymentinstruments/twint',
      secure: 'member',
      body: { value: createPaymentInstrumentDtoV3, type: CreatePaymentInstrumentDtoV3 },
      responseType: KyrPaymentInstrumentDto,
    });
  }
}
