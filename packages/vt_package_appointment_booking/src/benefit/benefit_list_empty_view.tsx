import type { ReactElement } from 'react';
import { EmptyView, TertiaryButton } from 'kel_package_components';
import { tr } from '../texts';

/** No benefit matches the filter: say so and offer to change the filter. */
export function BenefitListEmptyView({ onChangeFilter }: { readonly onChangeFilter: () => void }): ReactElement {
  return (
    <EmptyView
      title={tr('kyr.mobile.benefit.appointments.not.available.title')}
      text={tr('kyr.mobile.benefit.appointments.not.available.description')}
      button={<TertiaryButton label={tr('kyr.mobile.benefit.appointments.change.filter')} onTap={onChangeFilter} />}
    />
  );
}
