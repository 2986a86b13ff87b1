import { createContext, useContext, type ReactElement, type ReactNode } from 'react';

const TickerModeContext = createContext(true);
TickerModeContext.displayName = 'TickerMode';

/**
 * Turns the kit's animations below it on or off: a subtree that is laid out but not shown (a tab
 * off stage) stops its loops, and a timed value jumps to where it is going.
 */
export function TickerMode({ enabled, children }: { readonly enabled: boolean; readonly children?: ReactNode }): ReactElement {
  const isParentEnabled = useContext(TickerModeContext);
  return <TickerModeContext.Provider value={enabled && isParentEnabled}>{children}</TickerModeContext.Provider>;
}

/** Whether animations may run here; true outside every `TickerMode`. */
export function useTickerEnabled(): boolean {
  return useContext(TickerModeContext);
}
