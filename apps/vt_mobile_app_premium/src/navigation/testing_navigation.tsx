// Tests only: a navigation container for navigators shown on their own; the app never imports it.
import { useState, type ReactElement, type ReactNode } from 'react';
import { Linking } from 'react-native';
import { OpeningLinks } from '../links/account_links';
import { AppLinking } from './app_linking';
import { AppNavigationContainer } from './app_navigation';

/** The app's container without addresses; the opening link is the system's, from the test brand's link host, unless one is handed in. */
export function InNavigationContainer({ children, openingLinks }: { readonly children: ReactNode; readonly openingLinks?: OpeningLinks }): ReactElement {
  const [links] = useState(() => openingLinks ?? new OpeningLinks(() => Linking.getInitialURL(), { linkHost: 'zelvo.example.org' }));
  const [linking] = useState(() => new AppLinking([]));
  return (
    <AppNavigationContainer linking={linking} appName="Zelvo" openingLinks={links}>
      {children}
    </AppNavigationContainer>
  );
}
