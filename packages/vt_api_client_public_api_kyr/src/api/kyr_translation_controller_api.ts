/*
 * Fetches the locale configuration with one GET and decodes it as a single record. The call takes
 * no argument and names no tenant, so nothing in it narrows the request to a studio.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { TranslationLocaleConfigurationDto } from '../model/translation_locale_configuration_dto';

/** The studio's locale and the locales a member may choose. */
export class KyrTranslationControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  getLocales() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/translation/locales',
      responseType: TranslationLocaleConfigurationDto,
    });
  }
}
