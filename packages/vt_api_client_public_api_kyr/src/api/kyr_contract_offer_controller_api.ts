/*
 * Loads what a sign-up form needs from public endpoints below one common path: offers, document
 * types, a province and the SEPA agreement text. Each call names its tenant, and the calls for
 * offers and for the agreement also name a studio or organization unit. The agreement needs a
 * contract offer's id, so an offer has to be known before it is requested.
 */
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { AddressProvinceDto } from '../model/address_province_dto';
import { ContractOfferDto } from '../model/contract_offer_dto';
import { KyrCustomerDocumentTypeDto } from '../model/kyr_customer_document_type_dto';

/** The public data of the contract sign-up for one studio. */
export class KyrContractOfferControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  getContractOffers(organizationUnitId: number | bigint, xTenant: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/contractoffer',
      query: { organizationUnitId },
      tenant: xTenant,
      responseType: t.list(t.record(() => ContractOfferDto)),
    });
  }

  getPossibleDocumentTypes1(xTenant: string) {
    // The tenant is the only input, so the document types asked for do not vary by studio or
    // offer.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/contractoffer/documenttypes',
      tenant: xTenant,
      responseType: t.list(t.record(() => KyrCustomerDocumentTypeDto)),
    });
  }

  getProvinceInformation1(xTenant: string, zipCode: string) {
    // The tenant comes first here, ahead of the zip code, and not last as in the methods around
    // it. Both are strings, so a swap would compile. The country is part of the path, which limits
    // the lookup to Italy.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/contractoffer/addressdata/italy/province',
      query: { zipCode },
      tenant: xTenant,
      responseType: AddressProvinceDto,
    });
  }

  getSepaAgreementTextForRateBundle(contractOfferId: number | bigint, studioId: number | bigint, xTenant: string) {
    // `alternativePayer` is fixed to false, so the text requested is the one without a different
    // payer. The answer is declared as `'text'` and not as a record type, because an agreement
    // text has no fields to map.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/contractoffer/{contractOfferId}/studio/{studioId}/sepa/agreement',
      pathParams: { contractOfferId, studioId },
      query: { alternativePayer: false },
      tenant: xTenant,
      responseType: 'text',
    });
  }
}
