/** Route names of the reduced app's pages on the unauthenticated navigator. */
export const ReducedAppRoutes = {
  userAccountPage: 'unauthenticated/reducedAppBottom/userAccount',
} as const;
