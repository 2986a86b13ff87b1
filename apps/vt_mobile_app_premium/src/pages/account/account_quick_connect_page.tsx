import { useMemo, type ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { useBlocState } from 'kel_package_common';
import { LegalDocumentsCubit, StudioConnectRegistrationDeeplink } from 'vt_package_blocs';
import { QuickConnectPage } from 'vt_package_user_account';
import { tr } from '../../i18n/texts';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import { UnauthenticatedRoutes } from '../../unauthenticated/unauthenticated_route_names';
import type { WebviewPageArguments } from '../web_view/web_view_page';

/** The customer record of a quick-connect link, as plain route arguments. */
export interface QuickConnectPageArguments {
  readonly tenant: string;
  readonly studioId: number;
  readonly id: string;
}

/** The quick-connect page of the link the app was opened with. */
export function QuickConnectRoutePage(): ReactElement {
  const params = useRoute().params as QuickConnectPageArguments;
  const navigator = useNamedNavigator();
  const legal = useBlocState(LegalDocumentsCubit);
  const link = useMemo(() => new StudioConnectRegistrationDeeplink(params.tenant, params.studioId, params.id), [params]);
  const open = (title: string, url: string): void => {
    const args: WebviewPageArguments = { title, url, fullscreenDialog: false };
    navigator.pushNamed(UnauthenticatedRoutes.webViewPage, args);
  };
  return (
    <QuickConnectPage
      link={link}
      onForgotPassword={() => navigator.pushNamed(UnauthenticatedRoutes.forgotPasswordPage)}
      onOpenDataPrivacy={() => open(tr('kyr.mobile.data.privacy'), legal.privacyPolicyUrl)}
      onOpenTerms={() => open(tr('kyr.mobile.general.terms.and.conditions'), legal.termsAndConditionsUrl)}
    />
  );
}
