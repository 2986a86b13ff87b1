/** Route names of the unauthenticated navigator. */
export const UnauthenticatedRoutes = {
  startPage: 'unauthenticated/startPage',
  authenticationPage: 'unauthenticated/authentication_page',
  discoverAppPage: 'guestRootNavigator/discoverAppPage',
  webViewPage: 'webview_page',
  forgotPasswordPage: 'requestResetPassword',
  resetPasswordPage: '/reset-password',
  quickConnectPage: 'quick-register/interstitial',
} as const;
