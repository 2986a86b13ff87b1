import type { LocalDate } from 'kel_package_time';
import { BaseUserProfileUpdateDto, Gender, type UserProfileDto } from 'vt_api_client_kyr_api';

/** The genders offered, in the order the form lists them. */
export const genderChoices: readonly Gender[] = [Gender.MALE, Gender.FEMALE, Gender.UNISEX];

/**
 * The choice the form starts with: the profile's own gender, else none, so that the member
 * must choose and no gender is ever saved that was not chosen.
 */
export function initialGenderOf(profile: UserProfileDto): Gender | undefined {
  return genderChoices.find((gender) => gender.name === profile.gender?.name);
}

export interface PersonalDataValues {
  readonly firstname: string;
  readonly lastname: string;
  readonly gender: Gender;
  readonly dateOfBirth: LocalDate;
}

/** The update the personal-data form sends: names as typed, never a location or the completed flag. */
export function personalDataUpdate(values: PersonalDataValues): BaseUserProfileUpdateDto {
  return new BaseUserProfileUpdateDto((b) => {
    b.firstname = values.firstname;
    b.lastname = values.lastname;
    b.gender = values.gender;
    b.dateOfBirth = values.dateOfBirth;
  });
}
