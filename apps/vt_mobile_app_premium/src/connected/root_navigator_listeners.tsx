import type { ReactElement } from 'react';
import { reportToolkitError, useBloc, useBlocListener } from 'kel_package_common';
import { CustomerAccountCubit, CustomerAccountSuccess, StudioCubit } from 'vt_package_blocs';

// The loads a listener starts run side by side; their holders publish a failure and pass it on.
const started = (name: string, load: Promise<void>): void => {
  load.catch((error: unknown) => reportToolkitError(error, name));
};

/** A loaded customer account loads the member's studio; a record without a studio id loads nothing. */
function CustomerAccountListener(): null {
  const studio = useBloc(StudioCubit);
  useBlocListener(CustomerAccountCubit, (state) => {
    if (!(state instanceof CustomerAccountSuccess)) return;
    const studioId = state.customerAccount.customerDetails.studioId;
    if (studioId !== undefined) started('StudioCubit.loadStudio', studio.loadStudio(studioId));
  });
  return null;
}

/** The reactions that link the root navigator's holders, in their order. */
export function RootNavigatorListeners(): ReactElement {
  return (
    <>
      <CustomerAccountListener />
    </>
  );
}
