import { ResponseFutureExtension } from 'vt_package_api';
import {
  BaseUserProfileUpdateDto,
  ContactDto,
  CountryCode,
  type ContactControllerApi,
  type UserProfileControllerApi,
  type UserProfileDto,
} from 'vt_api_client_kyr_api';
import type { CompleteProfileData } from './complete_profile_data';

/** Thrown before anything is sent when the country code names no country the back end knows. */
export class UnknownCountryCodeError extends Error {
  constructor(readonly countryCode: string) {
    super(`Unknown country code: "${countryCode}"`);
    this.name = 'UnknownCountryCodeError';
  }
}

/** The member API's country of a code in any letter case. */
export function countryCodeOf(code: string): CountryCode {
  const wanted = code.trim().toUpperCase();
  const match = CountryCode.values.find((country) => country.name === wanted);
  if (match === undefined) throw new UnknownCountryCodeError(code);
  return match;
}

export class CompleteProfileRepositoryKyrApi {
  constructor(
    private readonly _userProfileControllerApi: UserProfileControllerApi,
    private readonly _contactControllerApi: ContactControllerApi,
  ) {}

  /** Stores the contact, then the profile marked completed; returns the back end's profile. */
  async completeProfile(data: CompleteProfileData): Promise<UserProfileDto> {
    const country = countryCodeOf(data.countryCode);
    const update = new BaseUserProfileUpdateDto((b) => {
      b.firstname = data.firstName;
      b.lastname = data.lastName;
      b.dateOfBirth = data.dateOfBirth;
      b.gender = data.gender;
      b.completed = true;
    });
    const contact = new ContactDto((b) => {
      b.phone = data.phone;
      b.address.update((a) => {
        a.street = data.street;
        a.houseNumber = data.houseNumber;
        a.zipCode = data.zipCode;
        a.city = data.city;
        a.country = country;
      });
    });
    await this._contactControllerApi.setContactData(contact);
    return ResponseFutureExtension.value(this._userProfileControllerApi.updateUserProfile(update));
  }
}
