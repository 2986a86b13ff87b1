/*
 * Finds a gender's translation key in a fixed table.
 */
import { Gender } from 'vt_api_client_kyr_api';

const labelKeys = new Map<Gender, string>([
  [Gender.FEMALE, 'kyr.mobile.gender.female'],
  [Gender.MALE, 'kyr.mobile.gender.male'],
  [Gender.UNISEX, 'kyr.mobile.gender.unisex'],
]);

/** The translation key of a gender's label. */
export function genderLabelKey(gender: Gender): string {
  // A gender without an entry yields its bare name.
  return labelKeys.get(gender) ?? gender.name;
}
