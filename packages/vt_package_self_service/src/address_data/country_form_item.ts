import { FormSelectItem } from 'kel_package_components';
import type { Country } from 'vt_package_blocs';
import { FlagAsset } from 'vt_package_utils';

/** A country as a select option: its name with its flag. */
export function countryFormItem(country: Country): FormSelectItem<Country> {
  return new FormSelectItem({ label: country.name, value: country, image: FlagAsset.getFlag(country.code) });
}
