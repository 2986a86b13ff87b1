import { EditEmailRoutes } from 'vt_package_user_account';
import { tr } from '../i18n/texts';
import { notAddressable } from '../navigation/route_address';
import { RouteTable } from '../navigation/route_table';
import {
  AddAdditionalEmailRoutePage,
  AdditionalEmailRoutePage,
  EditEmailRoutePage,
  EditPrimaryEmailRoutePage,
} from '../pages/account/account_email_pages';
import { UserAccountMigrationRoutePage } from '../pages/account/account_migration_page';
import { EditPasswordRoutePage } from '../pages/account/account_password_pages';
import { unauthenticatedRouteTable } from '../unauthenticated/unauthenticated_route_table';
import { ConnectedMemberPage } from './connected_member_page';
import { ConnectedRoutes } from './connected_route_names';
import { EditPersonalDataRoutePage, UserAccountRoutePage } from './user_account_route_pages';

const changeEmailTitle = (): string => tr('kyr.mobile.change.email');

/** The connected member's pages; the e-mail pages' arguments hold addresses, so they are not written into the address. */
export const connectedRouteTable = new RouteTable({
  [ConnectedRoutes.memberPage]: { page: ConnectedMemberPage },
  [ConnectedRoutes.editPasswordPage]: { page: EditPasswordRoutePage, title: () => tr('kyr.mobile.edit.password.title') },
  [ConnectedRoutes.userAccountPage]: { page: UserAccountRoutePage, title: () => tr('kyr.mobile.your.account') },
  [ConnectedRoutes.editPersonalDataPage]: { page: EditPersonalDataRoutePage, title: () => tr('kyr.mobile.personal.data'), parent: ConnectedRoutes.userAccountPage },
  [ConnectedRoutes.webViewPage]: { ...unauthenticatedRouteTable.routeFor(ConnectedRoutes.webViewPage), parent: ConnectedRoutes.userAccountPage },
  [EditEmailRoutes.overview]: { page: EditEmailRoutePage, title: changeEmailTitle, parent: ConnectedRoutes.userAccountPage, address: notAddressable },
  [EditEmailRoutes.editPrimary]: { page: EditPrimaryEmailRoutePage, title: changeEmailTitle, parent: EditEmailRoutes.overview, address: notAddressable },
  [EditEmailRoutes.addAdditional]: { page: AddAdditionalEmailRoutePage, title: () => tr('kyr.mobile.edit.account.email'), parent: EditEmailRoutes.overview },
  [EditEmailRoutes.additional]: { page: AdditionalEmailRoutePage, title: () => tr('kyr.mobile.edit.account.email'), parent: EditEmailRoutes.overview, address: notAddressable },
  [ConnectedRoutes.userAccountMigration]: { page: UserAccountMigrationRoutePage, presentation: 'fullScreenDialog', address: notAddressable },
});
