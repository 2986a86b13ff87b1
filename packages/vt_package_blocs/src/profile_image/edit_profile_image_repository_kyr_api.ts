import { callEndpoint, DefaultSuccessDto, type UserProfileControllerApi } from 'vt_api_client_kyr_api';
import { KyrApiClientV3 } from 'vt_package_api';
import type { ProfileImageUpload } from './profile_image_platform.types';

export interface EditProfileImageRepository {
  uploadProfileImage(file: ProfileImageUpload): Promise<void>;
  deleteProfileImage(): Promise<void>;
}

const partName = 'image';
const fileName = 'image';
const contentType = 'image/jpeg';

export class EditProfileImageRepositoryKyrApi implements EditProfileImageRepository {
  constructor(private readonly _userProfileControllerApi: UserProfileControllerApi) {}

  /** Over the member client singleton, which the image editor uses instead of a provided repository. */
  static kyrApi(): EditProfileImageRepositoryKyrApi {
    return new EditProfileImageRepositoryKyrApi(KyrApiClientV3.instance.getUserProfileControllerApi());
  }

  /** POST "/v1/me/profile/image" with one part "image" (file "image", "image/jpeg"); the answer is not read. */
  async uploadProfileImage(file: ProfileImageUpload): Promise<void> {
    const api = this._userProfileControllerApi;
    switch (file.kind) {
      case 'blob':
        await api.upload({ content: new Blob([file.blob], { type: contentType }), filename: fileName });
        return;
      case 'file':
        // The client's upload takes a Blob, which React Native's form data cannot carry.
        await callEndpoint(api.httpClient, api.serializers, {
          method: 'POST',
          path: '/v1/me/profile/image',
          secure: 'member',
          multipart: () => {
            const form = new FormData();
            form.append(partName, reactNativeFilePart(file.uri));
            return form;
          },
          responseType: DefaultSuccessDto,
        });
        return;
    }
  }

  /** DELETE "/v1/me/profile/image"; the answer is not read. */
  async deleteProfileImage(): Promise<void> {
    await this._userProfileControllerApi.deleteProfileImage();
  }
}

/**
 * React Native's form data reads a file part from `{uri, name, type}`; the DOM typing of
 * `FormData.append` knows only Blob and text, so this one conversion says otherwise.
 */
function reactNativeFilePart(uri: string): Blob {
  const part: { uri: string; name: string; type: string } = { uri, name: fileName, type: contentType };
  return part as unknown as Blob;
}
