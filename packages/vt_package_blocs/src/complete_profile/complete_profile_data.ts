/*
 * Input of one completion, split by the repository into two requests: phone and address for the
 * contact, the rest for the profile.
 */
import type { LocalDate } from 'kel_package_time';
import type { Gender } from 'vt_api_client_kyr_api';

/** What the booking flow's profile-completion page collects. */
export interface CompleteProfileData {
  readonly gender: Gender;
  readonly dateOfBirth: LocalDate;
  /**
   * Case and outer spaces are ignored.
   */
  readonly countryCode: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly street: string;
  readonly houseNumber: string;
  readonly zipCode: string;
  readonly city: string;
}
