/*
 * Describes the connected member's pages as data: how each is fetched, its title, the page above
 * it and whether it may appear in an address. The loaders are functions, so building the table
 * fetches no page code. The parents form a chain, for example from editing the main address to the
 * e-mail overview and on to the account page, and the names used as parents have to be routes of
 * this same table.
 */
import { EditEmailRoutes } from 'vt_package_user_account';
import { tr } from '../i18n/texts';
import { notAddressable } from '../navigation/route_address';
import { RouteTable } from '../navigation/route_table';
import { unauthenticatedRouteTable } from '../unauthenticated/unauthenticated_route_table';
import { ConnectedRoutes } from './connected_route_names';
import { lazyView } from '../shell/lazy_view';

/**
 * A function and not a finished text: the table is built when the module loads, and the
 * translation should be looked up when a title is needed, in the language set by then. The
 * overview and the main-address page share it.
 */
const changeEmailTitle = (): string => tr('kyr.mobile.change.email');
// Every page is fetched when the member first opens it: the table itself is read at start for the addresses.
const accountPages = () => import('./user_account_route_pages');
/**
 * Shared by the four e-mail pages. The module system keeps a module once it is loaded, so the
 * first of them to open fetches the code and the others reuse it.
 */
const emailPages = () => import('../pages/account/account_email_pages');

/** The connected member's pages; the e-mail pages' arguments hold addresses, so they are not written into the address. */
export const connectedRouteTable = new RouteTable({
  [ConnectedRoutes.memberPage]: { page: lazyView(() => import('./connected_member_page').then((m) => m.ConnectedMemberPage)) },
  [ConnectedRoutes.editPasswordPage]: { page: lazyView(() => import('../pages/account/account_password_pages').then((m) => m.EditPasswordRoutePage)), title: () => tr('kyr.mobile.edit.password.title') },
  [ConnectedRoutes.userAccountPage]: { page: lazyView(() => accountPages().then((m) => m.UserAccountRoutePage)), title: () => tr('kyr.mobile.your.account') },
  [ConnectedRoutes.editPersonalDataPage]: { page: lazyView(() => accountPages().then((m) => m.EditPersonalDataRoutePage)), title: () => tr('kyr.mobile.personal.data'), parent: ConnectedRoutes.userAccountPage },
  [ConnectedRoutes.webViewPage]: { ...unauthenticatedRouteTable.routeFor(ConnectedRoutes.webViewPage), parent: ConnectedRoutes.userAccountPage },
  [EditEmailRoutes.overview]: { page: lazyView(() => emailPages().then((m) => m.EditEmailRoutePage)), title: changeEmailTitle, parent: ConnectedRoutes.userAccountPage, address: notAddressable },
  [EditEmailRoutes.editPrimary]: { page: lazyView(() => emailPages().then((m) => m.EditPrimaryEmailRoutePage)), title: changeEmailTitle, parent: EditEmailRoutes.overview, address: notAddressable },
  [EditEmailRoutes.addAdditional]: { page: lazyView(() => emailPages().then((m) => m.AddAdditionalEmailRoutePage)), title: () => tr('kyr.mobile.edit.account.email'), parent: EditEmailRoutes.overview },
  [EditEmailRoutes.additional]: { page: lazyView(() => emailPages().then((m) => m.AdditionalEmailRoutePage)), title: () => tr('kyr.mobile.edit.account.email'), parent: EditEmailRoutes.overview, address: notAddressable },
  [ConnectedRoutes.userAccountMigration]: { page: lazyView(() => import('../pages/account/account_migration_page').then((m) => m.UserAccountMigrationRoutePage)), presentation: 'fullScreenDialog', address: notAddressable },
});
