/*
 * Reads the current contact and saves contact data under /v1/me/contacts through callEndpoint.
 * Neither call takes a member id, since the path refers to the caller's own account.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { ContactDto } from '../model/contact_dto';
import { WrappedResultContactDto } from '../model/wrapped_result_contact_dto';

export class ContactControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /**
   * Decodes a wrapper record, whereas setContactData yields a bare ContactDto, so the two results
   * cannot be handled alike.
   */
  getOptionalContact() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/v1/me/contacts/current',
      secure: 'member',
      responseType: WrappedResultContactDto,
    });
  }

  setContactData(contactDto: ContactDto) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v1/me/contacts',
      secure: 'member',
      body: { value: contactDto, type: ContactDto },
      responseType: ContactDto,
    });
  }
}
