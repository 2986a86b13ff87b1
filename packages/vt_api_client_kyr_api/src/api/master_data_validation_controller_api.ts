/*
 * Asks the back end whether the member's master data suffices for a trial session, an appointment
 * or a course. The three methods differ in their path alone; a shared function sends the GET
 * request and decodes the same response type for all of them.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { MasterDataValidationResponseDto } from '../model/master_data_validation_response_dto';

export class MasterDataValidationControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  validateForBookTrialSession() {
    return validate(this.httpClient, this.serializers, '/v1/me/masterdata/validate/booktrialsession');
  }

  /** The back end spells this path with three p. */
  validateForBookAppointment() {
    return validate(this.httpClient, this.serializers, '/v1/me/masterdata/validate/bookapppointment');
  }

  validateForBookCourse() {
    return validate(this.httpClient, this.serializers, '/v1/me/masterdata/validate/bookcourse');
  }
}

// Outside the class, so that its methods are its endpoints and nothing else.
function validate(httpClient: HttpClient, serializers: EndpointSerializers, path: string) {
  // The path is used as it stands, without path parameters or a query, so a caller has to pass it
  // complete.
  return callEndpoint(httpClient, serializers, {
    method: 'GET',
    path,
    secure: 'member',
    responseType: MasterDataValidationResponseDto,
  });
}
