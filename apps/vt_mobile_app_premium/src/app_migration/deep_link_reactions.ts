import { useEffect, useRef } from 'react';
import { useBloc } from 'kel_package_common';
import { DeepLinkCubit, type DeepLinkState } from 'vt_package_deeplinks';

// Per link holder and reaction: the link count the reaction last acted on.
const actedOn = new WeakMap<DeepLinkCubit, Map<string, number>>();

/**
 * Reacts to each new link state while the component is shown, and, when it is shown (or
 * enabled) after a link arrived, once to the current one: the pages that react to the link the
 * app was opened with load after it was dispatched. A reaction of the same name that was shown
 * before and has acted on the current link does not act on it again.
 */
export function useDeepLinkReaction(name: string, react: (state: DeepLinkState) => void, enabled = true): void {
  const deepLinks = useBloc(DeepLinkCubit);
  const latest = useRef(react);
  latest.current = react;
  useEffect(() => {
    if (!enabled) return undefined;
    let counts = actedOn.get(deepLinks);
    if (counts === undefined) {
      counts = new Map();
      actedOn.set(deepLinks, counts);
    }
    const acted = counts;
    if (deepLinks.state.kind !== 'DeepLinkInit' && acted.get(name) !== deepLinks.linkCount) {
      acted.set(name, deepLinks.linkCount);
      latest.current(deepLinks.state);
    }
    const subscription = deepLinks.stream.subscribe((state) => {
      acted.set(name, deepLinks.linkCount);
      if (state.kind !== 'DeepLinkInit') latest.current(state);
    });
    return () => subscription.unsubscribe();
  }, [deepLinks, name, enabled]);
}
