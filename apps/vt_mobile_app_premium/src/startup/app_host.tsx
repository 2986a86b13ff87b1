/*
 * Keeps one view in a closure so that code outside React can replace it: `show` stores the view,
 * then wakes the mounted `App`, which reads it back as its snapshot.
 */
import { useSyncExternalStore, type ReactElement } from 'react';
import type { StartupHost } from './start_app';

/** The registered root component: empty until start-up hands it a view. */
export function createAppHost(): StartupHost & { readonly App: () => ReactElement | null } {
  let current: ReactElement | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  return {
    show(view) {
      // Stored before the listeners run, since they make React read `current` again.
      current = view;
      for (const listener of listeners) listener();
    },
    App: function App() {
      return useSyncExternalStore(subscribe, () => current);
    },
  };
}
