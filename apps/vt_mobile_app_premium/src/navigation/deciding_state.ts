import { useMemo, useSyncExternalStore } from 'react';
import { useBloc, type ProviderToken, type StateOf, type StateStreamable } from 'kel_package_common';

/**
 * The holder's latest state that decides the view: states for which `keeps` holds leave the
 * previous decision standing, as a builder that rebuilds only on some states does.
 */
export function useDecidingState<B extends StateStreamable<unknown>>(token: ProviderToken<B>, keeps: (state: StateOf<B>) => boolean): StateOf<B> {
  type S = StateOf<B>;
  const bloc = useBloc(token) as StateStreamable<S>;
  const store = useMemo(() => {
    let decided = bloc.state;
    const take = (state: S): boolean => {
      if (keeps(state) || state === decided) return false;
      decided = state;
      return true;
    };
    return {
      subscribe: (onChange: () => void) => {
        const subscription = bloc.stream.subscribe((state) => {
          if (take(state)) onChange();
        });
        // A state published between the first render and this subscription still counts.
        if (take(bloc.state)) onChange();
        return () => subscription.unsubscribe();
      },
      snapshot: () => decided,
    };
  }, [bloc, keeps]);
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}
