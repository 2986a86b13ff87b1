import { useMemo, type ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { StudioConnectRegistrationDeeplink } from 'vt_package_blocs';
import { QuickConnectPage } from 'vt_package_user_account';
import { tr } from '../../i18n/texts';
import { pushForResult } from '../../navigation/route_results';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import { UnauthenticatedRoutes } from '../../unauthenticated/unauthenticated_route_names';
import { CollapsableStudioHeader } from '../../widgets/collapsable_studio_header';
import { useLegalPageOpener } from './legal_page_opener';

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
  const open = useLegalPageOpener();
  const link = useMemo(() => new StudioConnectRegistrationDeeplink(params.tenant, params.studioId, params.id), [params]);
  return (
    <QuickConnectPage
      link={link}
      header={(scrollOffset) => <CollapsableStudioHeader tenant={params.tenant} studioId={params.studioId} scrollOffset={scrollOffset} />}
      onForgotPassword={() => void pushForResult<boolean>(navigator, UnauthenticatedRoutes.forgotPasswordPage)}
      onOpenDataPrivacy={() => open('privacyPolicy', tr('kyr.mobile.data.privacy'))}
      onOpenTerms={() => open('terms', tr('kyr.mobile.general.terms.and.conditions'))}
    />
  );
}
