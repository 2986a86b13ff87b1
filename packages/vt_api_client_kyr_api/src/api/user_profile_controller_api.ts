/*
 * Reads and changes the signed-in member's profile and its image through callEndpoint. Reading and
 * updating both answer with a UserProfileDto, while the two image calls share one path and answer
 * with DefaultSuccessDto.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { BaseUserProfileUpdateDto } from '../model/base_user_profile_update_dto';
import { DefaultSuccessDto } from '../model/default_success_dto';
import { UserProfileDto } from '../model/user_profile_dto';

/** A file ready to go into a multipart form. */
export interface MultipartFilePart {
  readonly content: Blob;
  readonly filename: string;
}

export class UserProfileControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  getProfile() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/v1/me/profile',
      secure: 'member',
      responseType: UserProfileDto,
    });
  }

  upload(image: MultipartFilePart) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v1/me/profile/image',
      secure: 'member',
      // A multipart body is not written through the registry, so an upload goes out even while
      // type declarations still load; only reading its answer waits.
      multipart: () => {
        const form = new FormData();
        // Without the third argument a plain Blob would be sent under the default file name
        // "blob".
        form.append('image', image.content, image.filename);
        return form;
      },
      responseType: DefaultSuccessDto,
    });
  }

  deleteProfileImage() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'DELETE',
      path: '/v1/me/profile/image',
      secure: 'member',
      responseType: DefaultSuccessDto,
    });
  }

  /**
   * The body is serialized through the registry, so this call waits for declarations that are
   * still loading before it sends.
   */
  updateUserProfile(baseUserProfileUpdateDto: BaseUserProfileUpdateDto) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'PUT',
      path: '/v1/me/profile',
      secure: 'member',
      body: { value: baseUserProfileUpdateDto, type: BaseUserProfileUpdateDto },
      responseType: UserProfileDto,
    });
  }
}
