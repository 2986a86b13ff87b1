import { UnauthenticatedRoutes } from '../unauthenticated/unauthenticated_route_names';

/** Route names the account page opens. */
export const UserAccountRoutes = {
  userAccountPage: 'authenticated/userAccount',
  editPersonalDataPage: 'profile/edit-personal-data',
  editPasswordPage: '/editPassword',
  // Mounted with the e-mail pages.
  editEmailPage: 'pages/edit_email_page',
  webViewPage: UnauthenticatedRoutes.webViewPage,
} as const;
