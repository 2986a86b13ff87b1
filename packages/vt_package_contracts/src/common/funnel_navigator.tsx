import { createContext, useContext, type ReactElement, type ReactNode } from 'react';

/**
 * The navigator the funnel is pushed on, as the app's named navigators offer it: the funnel's pages
 * push one another by route name, and the steps pop back to a route by its name.
 */
export interface ContractFunnelNavigator {
  pushNamed(name: string, args?: object): void;
  replaceNamed(name: string, args?: object): void;
  /** Shows `name` in place of the topmost page named `from` and every page above it. */
  replaceFrom(from: string, name: string, args?: object): void;
  pop(): void;
  /** Pops pages until the topmost page named `name` is on top. */
  popUntil(name: string): void;
  /** Back to the navigator's first page. */
  popToFirst(): void;
}

const ContractFunnelNavigatorContext = createContext<ContractFunnelNavigator | undefined>(undefined);
ContractFunnelNavigatorContext.displayName = 'ContractFunnelNavigator';

export function ContractFunnelNavigatorProvider({ navigator, children }: { readonly navigator: ContractFunnelNavigator; readonly children?: ReactNode }): ReactElement {
  return <ContractFunnelNavigatorContext.Provider value={navigator}>{children}</ContractFunnelNavigatorContext.Provider>;
}

export function useContractFunnelNavigator(): ContractFunnelNavigator {
  const navigator = useContext(ContractFunnelNavigatorContext);
  if (navigator === undefined) throw new Error('No contract funnel navigator above this page');
  return navigator;
}
