import { useEffect, useRef, useState } from 'react';
import { ProviderNotFoundError, readProvided, useProviderScope } from 'kel_package_common';
import { AuthenticationCubit, isUnauthenticated } from 'vt_package_blocs';

/** The session's holder where the tree has one: a view shown on its own (a test) has none to follow. */
function useSessionHolder(): AuthenticationCubit | undefined {
  const scope = useProviderScope();
  const [holder] = useState(() => {
    try {
      return readProvided(scope, AuthenticationCubit);
    } catch (error) {
      if (error instanceof ProviderNotFoundError) return undefined;
      throw error;
    }
  });
  return holder;
}

export interface SessionEndOptions {
  /**
   * A view a guest may open too (a sign-up's payment request) follows only a session that it has
   * seen: a guest has none to end. Otherwise a view opened without a session ends at once.
   */
  readonly isGuestAllowed?: boolean;
}

/**
 * Calls `onEnd` when the member's session ends while the view is shown: a logout in another tab
 * or by the back end takes the pages away, but the payment views sit above them and must end too.
 */
export function useWhenSessionEnds(onEnd: () => void, { isGuestAllowed = false }: SessionEndOptions = {}): void {
  const session = useSessionHolder();
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => {
    if (session === undefined) return undefined;
    let hasSession = !isGuestAllowed;
    const follow = () => {
      if (session.state.kind === 'AuthenticationSuccess') hasSession = true;
      else if (hasSession && isUnauthenticated(session.state)) latest.current();
    };
    follow();
    const subscription = session.stream.subscribe(follow);
    return () => subscription.unsubscribe();
  }, [session, isGuestAllowed]);
}
