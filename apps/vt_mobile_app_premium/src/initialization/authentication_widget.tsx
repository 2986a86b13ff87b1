import type { ReactElement } from 'react';
import { AuthenticationCubit, isUnauthenticated, type AuthenticationState } from 'vt_package_blocs';
import { useDecidingState } from '../navigation/deciding_state';
import { lazyView } from '../shell/lazy_view';
import { UnauthenticatedApplication } from '../unauthenticated/unauthenticated_application';
import { PrimaryActionArea } from './primary_action_area';

// The signed-in navigators and their holders are fetched at the first sign-in, not with the start page.
const AuthenticatedApplication = lazyView(() => import('../authenticated/signed_in').then((m) => m.AuthenticatedApplication));

// Loading and error keep what is shown; the logged-out state is a kind of unauthenticated.
const keepsView = (state: AuthenticationState): boolean => !(state.kind === 'AuthenticationSuccess' || isUnauthenticated(state));

/** Shows the authenticated application after a successful sign-in, the unauthenticated one otherwise. */
export function AuthenticationWidget(): ReactElement {
  const shown = useDecidingState(AuthenticationCubit, keepsView);
  return <PrimaryActionArea>{shown.kind === 'AuthenticationSuccess' ? <AuthenticatedApplication /> : <UnauthenticatedApplication />}</PrimaryActionArea>;
}
