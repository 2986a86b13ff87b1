/*
 * Drives the migration of the member's account context: read the data for the steps, submit the
 * agreements, and request a cancelation notice. The target context gdw-hvpdx is a fixed part of
 * each path, so no method takes a tenant, and another target would need other paths.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { AccountContextMigrationAgreementsDto } from '../model/account_context_migration_agreements_dto';
import { AccountContextMigrationWizardDto } from '../model/account_context_migration_wizard_dto';
import { DefaultSuccessDto } from '../model/default_success_dto';

export class UserAccountContextMigrationControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /**
   * Only reads the wizard data; the migration itself is requested by migrateToQelContext.
   */
  obtainQelStepsData() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/v1/me/account-context/migration/gdw-hvpdx/steps',
      secure: 'member',
      responseType: AccountContextMigrationWizardDto,
    });
  }

  /**
   * The agreements are the whole input of the migration and travel as its body.
   */
  migrateToQelContext(accountContextMigrationAgreementsDto: AccountContextMigrationAgreementsDto) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v1/me/account-context/migration/gdw-hvpdx/migrate',
      secure: 'member',
      body: { value: accountContextMigrationAgreementsDto, type: AccountContextMigrationAgreementsDto },
      responseType: DefaultSuccessDto,
    });
  }

  /**
   * Checks no condition on the client: each call sends the POST, without any parameters.
   */
  sendQelCancelationNoticeIfNeeded() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v1/me/account-context/migration/gdw-hvpdx/cancelation-notice',
      secure: 'member',
      responseType: DefaultSuccessDto,
    });
  }
}
