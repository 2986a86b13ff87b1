import { useMemo, type ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { StudioConnectRegistrationDeeplink } from 'vt_package_blocs';
import type { StudioConnectRegistrationDeeplink as QuickConnectLink } from 'vt_package_deeplinks';
import { QuickConnectPage } from 'vt_package_user_account/quick_connect_page';
import { tr } from '../../i18n/texts';
import { pushForResult } from '../../navigation/route_results';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import { UnauthenticatedRoutes } from '../../unauthenticated/unauthenticated_route_names';
import { CollapsableStudioHeader } from '../../widgets/collapsable_studio_header';
import { useLegalPageOpener } from './legal_page_opener';

/** The quick-connect link whose customer record the page connects. */
export interface QuickConnectPageArguments {
  readonly link: QuickConnectLink;
}

/** The quick-connect page of the link the app was opened with. */
export function QuickConnectRoutePage(): ReactElement {
  const { link: opened } = useRoute().params as QuickConnectPageArguments;
  const navigator = useNamedNavigator();
  const open = useLegalPageOpener();
  const link = useMemo(() => new StudioConnectRegistrationDeeplink(opened.tenant, opened.studioid, opened.id), [opened]);
  return (
    <QuickConnectPage
      link={link}
      header={(scrollOffset) => <CollapsableStudioHeader tenant={opened.tenant} studioId={opened.studioid} scrollOffset={scrollOffset} />}
      onForgotPassword={() => void pushForResult<boolean>(navigator, UnauthenticatedRoutes.forgotPasswordPage)}
      onOpenDataPrivacy={() => open('privacyPolicy', tr('kyr.mobile.data.privacy'))}
      onOpenTerms={() => open('terms', tr('kyr.mobile.general.terms.and.conditions'))}
    />
  );
}
