import { useBlocState } from 'kel_package_common';
import type { ReactNode } from 'react';
import { getStudioCountryCodeAndRun } from './studio_country';
import { StudioCubit } from './studio_cubit';

export interface StudioCountryWidgetProps {
  readonly builder: () => ReactNode;
  /** Two-letter codes, compared exactly. */
  readonly excludedCountryCodes: readonly string[];
}

/** Shows its content only when the member's studio is in a known country outside the excluded ones. */
export function StudioCountryWidget({ builder, excludedCountryCodes }: StudioCountryWidgetProps): ReactNode {
  const state = useBlocState(StudioCubit);
  return getStudioCountryCodeAndRun(
    state,
    () => null,
    (code) => (excludedCountryCodes.includes(code) ? null : builder()),
  );
}
