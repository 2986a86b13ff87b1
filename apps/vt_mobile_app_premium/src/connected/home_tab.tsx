import type { ReactElement } from 'react';
import { reportToolkitError, useBloc, useBlocState } from 'kel_package_common';
import { ErrorActionPage } from 'kel_package_components';
import { CustomerAccountCubit, StudioCubit } from 'vt_package_blocs';
import { HomePage } from '../home/home_page';

/**
 * The home tab. Most of home follows the member's studio, which the customer record names: while
 * either failed, the tab shows the error with a retry that loads the record, and so the studio, again.
 */
export function HomeTab(): ReactElement {
  const customerAccount = useBloc(CustomerAccountCubit);
  const account = useBlocState(CustomerAccountCubit);
  const studio = useBlocState(StudioCubit);
  const failure = account.kind === 'CustomerAccountError' ? account.error : studio.kind === 'StuDioException' ? studio.error : undefined;
  if (failure === undefined) return <HomePage />;
  const retry = (): void => void customerAccount.loadMe().catch((error: unknown) => reportToolkitError(error, 'CustomerAccountCubit.loadMe'));
  return <ErrorActionPage error={failure} showBackButton={false} onRetry={retry} />;
}
