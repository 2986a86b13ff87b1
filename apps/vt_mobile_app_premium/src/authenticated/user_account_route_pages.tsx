import { useEffect, type ReactElement } from 'react';
import { BlocProvider, RepositoryProvider, useBloc, useBlocSelector, useRepository } from 'kel_package_common';
import { KyrApiClientV3 } from 'vt_package_api';
import { UserAccountCubit, UserAccountLoaded, UserProfileRepositoryKyrApi, type UserAccountState } from 'vt_package_blocs';
import {
  EditPersonalDataPage,
  PaymentHistoryRepositoryKey,
  PaymentHistoryRepositoryKyrApi,
  PaymentInstrumentCubit,
  PaymentInstrumentRepositoryKyrApi,
  UserAccountPage,
} from 'vt_package_user_account';
import { pushForResult, useRouteResult } from '../navigation/route_results';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { useWebPageOpener } from '../pages/web_view/open_web_page';
import { BrandKey } from '../root/brand_key';
import { UserAccountRoutes } from './user_account_route_names';

export { UserAccountRoutes } from './user_account_route_names';

const primaryStudioIdOf = (state: UserAccountState): number | bigint | undefined =>
  state instanceof UserAccountLoaded ? state.account.userInfoDto.studioConnects.find((connect) => connect.primary)?.studioId : undefined;

// Stands in for the shell's payment instruments until the payments package provides them.
function PaymentInstrumentLoader(): null {
  const instruments = useBloc(PaymentInstrumentCubit);
  const studioId = useBlocSelector(UserAccountCubit, primaryStudioIdOf);
  useEffect(() => {
    if (studioId !== undefined) void instruments.loadPaymentInstruments(studioId);
  }, [instruments, studioId]);
  return null;
}

/** The user account page on the connected member's navigator. */
export function UserAccountRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const openWebPage = useWebPageOpener();
  const brand = useRepository(BrandKey);
  return (
    <RepositoryProvider token={PaymentHistoryRepositoryKey} create={() => new PaymentHistoryRepositoryKyrApi(KyrApiClientV3.instance.getPaymentControllerV3Api())}>
      <BlocProvider
        token={PaymentInstrumentCubit}
        create={() => new PaymentInstrumentCubit(new PaymentInstrumentRepositoryKyrApi(KyrApiClientV3.instance.getPaymentInstrumentControllerApi()))}
      >
        <PaymentInstrumentLoader />
        <UserAccountPage
          brand={brand}
          onEditPersonalData={() => pushForResult<boolean>(navigator, UserAccountRoutes.editPersonalDataPage)}
          onEditEmail={(description, hint) => navigator.pushNamed(UserAccountRoutes.editEmailPage, { description, hint })}
          onEditPassword={() => navigator.pushNamed(UserAccountRoutes.editPasswordPage)}
          onOpenWebPage={({ title, url }) => openWebPage({ title, url, fullscreenDialog: true })}
        />
      </BlocProvider>
    </RepositoryProvider>
  );
}

/** The personal-data page; a save closes it with the result true. */
export function EditPersonalDataRoutePage(): ReactElement {
  const result = useRouteResult<boolean>(useNamedNavigator());
  return (
    <RepositoryProvider token={UserProfileRepositoryKyrApi} create={() => new UserProfileRepositoryKyrApi(KyrApiClientV3.instance.getUserProfileControllerApi())}>
      <EditPersonalDataPage onSaved={() => result.close(true)} />
    </RepositoryProvider>
  );
}
