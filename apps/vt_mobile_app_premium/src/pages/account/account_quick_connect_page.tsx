import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { StudioConnectRegistrationDeeplink } from 'vt_package_blocs';
import type { StudioConnectRegistrationDeeplink as QuickConnectLink } from 'vt_package_deeplinks';
import { QuickConnectPage } from 'vt_package_user_account/quick_connect_page';
import { tr } from '../../i18n/texts';
import { pushForResult } from '../../navigation/route_results';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import { UnauthenticatedRoutes } from '../../unauthenticated/unauthenticated_route_names';
import { CollapsableStudioHeader } from '../../widgets/collapsable_studio_header';
import { forgetQuickConnect, keepQuickConnect, keptQuickConnect, type KeptQuickConnect } from './kept_quick_connect';
import { useLegalPageOpener } from './legal_page_opener';

/** The quick-connect link whose customer record the page connects. */
export interface QuickConnectPageArguments {
  readonly link: QuickConnectLink;
}

/**
 * The quick-connect page of the link the app was opened with, or of the one the tab kept for it
 * when a reload opens it again: the link holds a member's id, which no address may.
 */
export function QuickConnectRoutePage(): ReactElement | null {
  const { link } = (useRoute().params ?? {}) as Partial<QuickConnectPageArguments>;
  const [opened] = useState<KeptQuickConnect | undefined>(() => link ?? keptQuickConnect());
  const navigator = useNamedNavigator();
  useEffect(() => {
    // Nothing kept any more: the start, as an address without anything kept opens.
    if (opened === undefined) navigator.popToFirst();
    else keepQuickConnect(opened);
    return forgetQuickConnect;
  }, [navigator, opened]);
  return opened === undefined ? null : <QuickConnectForm opened={opened} />;
}

function QuickConnectForm({ opened }: { readonly opened: KeptQuickConnect }): ReactElement {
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
