// Tests only: a navigation container for navigators shown on their own; the app never imports it.
import { useState, type ReactElement, type ReactNode } from 'react';
import { AppLinking } from './app_linking';
import { AppNavigationContainer } from './app_navigation';

/** The app's container without addresses. */
export function InNavigationContainer({ children }: { readonly children: ReactNode }): ReactElement {
  const [linking] = useState(() => new AppLinking([]));
  return (
    <AppNavigationContainer linking={linking} appName="Zelvo">
      {children}
    </AppNavigationContainer>
  );
}
