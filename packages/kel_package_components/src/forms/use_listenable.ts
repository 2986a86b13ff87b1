import { useSyncExternalStore } from 'react';
import type { ValueListenable } from 'kel_package_common';

/** The current value of a listenable; the caller rebuilds whenever it notifies. */
export function useListenable<T>(listenable: ValueListenable<T>): T {
  return useSyncExternalStore(
    (listener) => {
      listenable.addListener(listener);
      return () => listenable.removeListener(listener);
    },
    () => listenable.value,
  );
}
