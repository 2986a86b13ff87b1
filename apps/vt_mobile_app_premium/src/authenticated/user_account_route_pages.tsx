/*
 * Connects two pages of the account package to the connected member's navigator. The account page
 * only reports what the member wants, and the callbacks here turn that into a pushed route or an
 * opened web page. Editing personal data is the one round trip: the account page pushes the form
 * for a boolean result, and the form's route closes with true after a save. Each end names the
 * result type itself, so the two must be changed together.
 */
import type { ReactElement } from 'react';
import { RepositoryProvider, useRepository } from 'kel_package_common';
import { KyrApiClientV3 } from 'vt_package_api';
import { UserProfileRepositoryKyrApi } from 'vt_package_blocs';
import { EditPersonalDataPage } from 'vt_package_user_account/edit_personal_data_page';
import { UserAccountPage } from 'vt_package_user_account/user_account_page';
import { pushForResult, useRouteResult } from '../navigation/route_results';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { useWebPageOpener } from '../pages/web_view/open_web_page';
import { BrandKey } from '../root/brand_key';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { UserAccountRoutes } from './user_account_route_names';
import { PaymentHistoryRepositoryKey } from 'vt_package_payment/keys';
import { WithRepositories } from '../shell/with_repositories';

export { UserAccountRoutes } from './user_account_route_names';

/** The user account page on the connected member's navigator. */
export function UserAccountRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const openWebPage = useWebPageOpener();
  const brand = useRepository(BrandKey);
  // Only the personal-data entry uses pushForResult, as the account page needs to learn whether
  // something was saved; the other entries push a route or open a full-screen web page.
  return (
    // The page's payments section asks for the history.
    <WithRepositories tokens={[PaymentHistoryRepositoryKey]}>
      <UserAccountPage
        brand={brand}
        onEditPersonalData={() => pushForResult<boolean>(navigator, UserAccountRoutes.editPersonalDataPage)}
        onEditEmail={(description, hint) => navigator.pushNamed(UserAccountRoutes.editEmailPage, { description, hint })}
        onEditPassword={() => navigator.pushNamed(UserAccountRoutes.editPasswordPage)}
        onOpenWebPage={({ title, url }) => openWebPage({ title, url, fullscreenDialog: true })}
        onOpenPaymentInstruments={() => navigator.pushNamed(RootNavigatorRoutes.paymentInstruments)}
        onOpenPaymentHistory={() => navigator.pushNamed(RootNavigatorRoutes.paymentHistory)}
      />
    </WithRepositories>
  );
}

/** The personal-data page; a save closes it with the result true. */
export function EditPersonalDataRoutePage(): ReactElement {
  // Only a save reaches the close with true. Leaving by Back bypasses it, so the account page has
  // no reason to load the profile again.
  const result = useRouteResult<boolean>(useNamedNavigator());
  // The profile repository is provided around this form alone, and the API client's instance is
  // read when create runs, not when the module is imported.
  return (
    <RepositoryProvider token={UserProfileRepositoryKyrApi} create={() => new UserProfileRepositoryKyrApi(KyrApiClientV3.instance.getUserProfileControllerApi())}>
      <EditPersonalDataPage onSaved={() => result.close(true)} />
    </RepositoryProvider>
  );
}
