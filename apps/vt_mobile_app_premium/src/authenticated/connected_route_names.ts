import { UserAccountRoutes } from './user_account_route_names';

/** Route names of the connected member's navigator. */
export const ConnectedRoutes = {
  memberPage: 'authenticated/studioApplication',
  editPasswordPage: '/editPassword',
  userAccountPage: UserAccountRoutes.userAccountPage,
  editPersonalDataPage: UserAccountRoutes.editPersonalDataPage,
  webViewPage: UserAccountRoutes.webViewPage,
  userAccountMigration: 'authenticated/userAccount/migration',
} as const;
