import { useRef, type ReactElement } from 'react';
import { useBlocState } from 'kel_package_common';
import { AuthenticationCubit, AuthenticationSuccess, AuthenticationUnauthenticated, type AuthenticationState } from 'vt_package_blocs';
import { AuthenticatedApplication } from '../authenticated/authenticated_application';
import { UnauthenticatedApplication } from '../unauthenticated/unauthenticated_application';
import { PrimaryActionArea } from './primary_action_area';

// Loading and error keep what is shown; the logged-out state is a kind of unauthenticated.
const decides = (state: AuthenticationState): boolean => state instanceof AuthenticationSuccess || state instanceof AuthenticationUnauthenticated;

/** Shows the authenticated application after a successful sign-in, the unauthenticated one otherwise. */
export function AuthenticationWidget(): ReactElement {
  const state = useBlocState(AuthenticationCubit);
  const shown = useRef<AuthenticationState | undefined>(undefined);
  if (shown.current === undefined || decides(state)) shown.current = state;
  return <PrimaryActionArea>{shown.current instanceof AuthenticationSuccess ? <AuthenticatedApplication /> : <UnauthenticatedApplication />}</PrimaryActionArea>;
}
