/*
 * Gives the connected member a page stack of their own, from the route names and the table of
 * pages to the component that shows them. The member page is the first route, and the pages above
 * it are pushed by name and looked up in the table. One navigator ref links the stack with the
 * system's back handling, which sits outside the stack and therefore cannot use the navigator the
 * pages get from their surroundings. The listener for additional e-mail links is mounted beside
 * the stack, so it stays while pages come and go.
 */
import { useMemo, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useBloc, useBlocSelector } from 'kel_package_common';
import { useOverlays } from 'kel_package_components';
import { AuthenticationCubit, UserAccountCubit, UserAccountLoaded } from 'vt_package_blocs';
import { EditEmailRoutes, ProfileImageHomeWithSettingsIcon } from 'vt_package_user_account';
import { tr } from '../i18n/texts';
import { AdditionalEmailLinkListener } from '../links/additional_email_link_listener';
import { RouteTable } from '../navigation/route_table';
import {
  AddAdditionalEmailRoutePage,
  AdditionalEmailRoutePage,
  EditEmailRoutePage,
  EditPrimaryEmailRoutePage,
} from '../pages/account/account_email_pages';
import { UserAccountMigrationRoutePage } from '../pages/account/account_migration_page';
import { EditPasswordRoutePage } from '../pages/account/account_password_pages';
import { namedNavigatorOf, StackNavigator, useNamedNavigator } from '../navigation/stack_navigator';
import { useSystemBack } from '../navigation/system_back';
import { AnalyticsService } from '../services/analytics_service';
import { lazyView } from '../shell/lazy_view';
import { useSystemInsets } from '../shell/safe_insets';
import { unauthenticatedRouteTable } from '../unauthenticated/unauthenticated_route_table';
import { AccountStatusPage } from './account_pages';
import { askForLogout } from './logout_back';
import { UserAccountRoutes } from './user_account_routes';

/** Route names of the connected member's navigator. */
export const ConnectedRoutes = {
  memberPage: 'authenticated/studioApplication',
  editPasswordPage: '/editPassword',
  userAccountPage: UserAccountRoutes.userAccountPage,
  editPersonalDataPage: UserAccountRoutes.editPersonalDataPage,
  webViewPage: UserAccountRoutes.webViewPage,
  userAccountMigration: 'authenticated/userAccount/migration',
} as const;

// Stands in for the home page until it comes: the member's name, the password change and the logout.
function ConnectedMemberPage(): ReactElement {
  // Works because this page is rendered inside the stack; ConnectedNavigator, which renders the
  // stack, has to build its navigator from the ref instead.
  const navigator = useNamedNavigator();
  // Gives undefined for any state that is not a loaded account, for instance during a reload. The
  // texts below allow for that, so the page stays up without the name and address.
  const account = useBlocSelector(UserAccountCubit, (state) => (state instanceof UserAccountLoaded ? state.account : undefined));
  // Added to the button's own distance of 8, because an absolutely placed view is not moved by the
  // layout: an inset of 24 gives 32.
  const top = useSystemInsets().top;
  return (
    <View style={memberPageStyle.fill}>
      <AccountStatusPage
        testID="connected-member-page"
        title={tr('kyr.mobile.signed.in.title', account?.userProfileDto.firstname ?? '')}
        text={account?.userInfoDto.email ?? ''}
        action={{ label: tr('kyr.mobile.change.password'), onTap: () => navigator.pushNamed(ConnectedRoutes.editPasswordPage) }}
      />
      <View style={[memberPageStyle.accountButton, { top: top + 8 }]}>
        <ProfileImageHomeWithSettingsIcon
          diameter={48}
          insets={{ top: 6, right: 6 }}
          settingsOpacity={1}
          label={tr('kyr.mobile.your.account')}
          onTap={() => navigator.pushNamed(ConnectedRoutes.userAccountPage)}
        />
      </View>
    </View>
  );
}

/**
 * Kept outside the component, so the styles are the same objects on each render. The button is
 * positioned within `fill`, which has to span the screen for `right: 16` to mean the screen's
 * edge.
 */
const memberPageStyle = { fill: { flex: 1 }, accountButton: { position: 'absolute', right: 16 } } as const;

/**
 * Built once, when the module loads. The two lazy account pages come from the same module, so
 * opening one also brings the code of the other. The web view takes its entry from the signed-out
 * table, which must therefore hold that route and be built first; both navigators then show the
 * same page. A route name missing here cannot be pushed by name in this navigator.
 */
const connectedRouteTable = new RouteTable({
  [ConnectedRoutes.memberPage]: { page: ConnectedMemberPage },
  [ConnectedRoutes.editPasswordPage]: { page: EditPasswordRoutePage },
  // The account pages are fetched when the member first opens them.
  [ConnectedRoutes.userAccountPage]: { page: lazyView(() => import('./user_account_route_pages').then((m) => m.UserAccountRoutePage)) },
  [ConnectedRoutes.editPersonalDataPage]: { page: lazyView(() => import('./user_account_route_pages').then((m) => m.EditPersonalDataRoutePage)) },
  [ConnectedRoutes.webViewPage]: unauthenticatedRouteTable.routeFor(ConnectedRoutes.webViewPage),
  [EditEmailRoutes.overview]: { page: EditEmailRoutePage },
  [EditEmailRoutes.editPrimary]: { page: EditPrimaryEmailRoutePage },
  [EditEmailRoutes.addAdditional]: { page: AddAdditionalEmailRoutePage },
  [EditEmailRoutes.additional]: { page: AdditionalEmailRoutePage },
  [ConnectedRoutes.userAccountMigration]: { page: UserAccountMigrationRoutePage, presentation: 'fullScreenDialog' },
});

/** The connected member's pages on a navigator of their own; back on its first page asks for the logout. */
export function ConnectedNavigator(): ReactElement {
  // Null until the stack below has mounted and filled it, so it should be read when an event
  // comes, not during render.
  const navigatorRef = useRef<NavigationContainerRef<ParamListBase>>(null);
  // Made once per mount. The empty dependency list holds because the table is a module constant
  // and the ref object keeps its identity, so the navigator always reads the current container
  // through it.
  const navigator = useMemo(() => namedNavigatorOf(connectedRouteTable, navigatorRef), []);
  const authentication = useBloc(AuthenticationCubit);
  // Needed for the logout question in the back handler. With member page and account page on the
  // stack, the first back pops to the member page and the second asks; the member is logged out on
  // yes alone.
  const overlays = useOverlays();
  // Registered after the first page's own handler, so it answers first.
  useSystemBack(() => (navigator.canPop() ? navigator.pop() : askForLogout(overlays, authentication)));
  const observers = [AnalyticsService.instance.newNavigatorObserver()];
  return (
    <>
      <AdditionalEmailLinkListener />
      <StackNavigator table={connectedRouteTable} initialRoute={ConnectedRoutes.memberPage} navigatorRef={navigatorRef} observers={observers} />
    </>
  );
}
