/*
 * Builds two GET requests on the customer account and passes each to callEndpoint with the
 * injected client and serializers. The class holds no state beyond those two references, so its
 * calls can run in any order. Neither request takes a customer id, so no argument decides whose
 * account is read.
 */
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import type { LocalDate } from 'kel_package_time';
import { callEndpoint } from '../api_client/call_endpoint';
import { param, type EndpointSerializers } from '../api_client/endpoint_serializers';
import { KyrCustomerAccountBalanceDto } from '../model/kyr_customer_account_balance_dto';
import { KyrCustomerAccountDto } from '../model/kyr_customer_account_dto';

/** The member's customer account and its balance. */
export class KyrCustomerCenterAccountControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /** `debtClaimType` is a wire value of `KyrDebtClaimType` ("ALL", "OPEN", "PAID"); each date is sent only when given. */
  getCurrentCustomerAccount(debtClaimType: string, startDate?: LocalDate, endDate?: LocalDate) {
    // Each date has its own undefined check, so a start without an end is accepted. A given date
    // is wrapped with t.date, while debtClaimType goes in as it stands.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/account',
      query: {
        startDate: startDate === undefined ? undefined : param(startDate, t.date),
        endDate: endDate === undefined ? undefined : param(endDate, t.date),
        debtClaimType,
      },
      responseType: KyrCustomerAccountDto,
    });
  }

  getCurrentCustomerAccountBalance() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/account/balance',
      responseType: KyrCustomerAccountBalanceDto,
    });
  }
}
