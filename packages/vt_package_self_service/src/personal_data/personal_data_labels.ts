/*
 * Maps genders and customer titles to translation keys and builds the labelled options of the two
 * selects from them. Labels are resolved at each call and not when the module loads, so they
 * follow the translations in force at that moment.
 */
import { FormSelectItem } from 'kel_package_components';
import { CustomerTitle, Gender } from 'vt_api_client_public_api_kyr';
import { tr } from '../texts';

const genderKeys = new Map<Gender, string>([
  [Gender.FEMALE, 'kyr.mobile.gender.female'],
  [Gender.MALE, 'kyr.mobile.gender.male'],
  [Gender.UNISEX, 'kyr.mobile.gender.unisex'],
]);

const titleKeys = new Map<CustomerTitle, string>([
  [CustomerTitle.NONE, 'kyr.mobile.salutation.none'],
  [CustomerTitle.DR, 'kyr.mobile.salutation.dr'],
  [CustomerTitle.PROF, 'kyr.mobile.salutation.prof'],
]);

export const GenderLabel = {
  // A gender without an entry in the map falls back to its enum name, which passes through tr as
  // if it were a key.
  getLabel: (gender: Gender): string => tr(genderKeys.get(gender) ?? gender.name),
} as const;

export const CustomerTitleLabel = {
  getLabel: (title: CustomerTitle): string => tr(titleKeys.get(title) ?? title.name),
} as const;

/** The select's options, in the order the page offers them. */
export const genderOptions = (): FormSelectItem<Gender>[] =>
  [Gender.FEMALE, Gender.MALE, Gender.UNISEX].map((gender) => new FormSelectItem({ label: GenderLabel.getLabel(gender), value: gender }));
export const customerTitleOptions = (): FormSelectItem<CustomerTitle>[] =>
  [CustomerTitle.NONE, CustomerTitle.DR, CustomerTitle.PROF].map((title) => new FormSelectItem({ label: CustomerTitleLabel.getLabel(title), value: title }));
