// Test-only: the tree above the signed-in application in the shell tests; the app never imports it.
import type { ReactElement, ReactNode } from 'react';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { ComponentsThemeProvider, OverlayHost } from 'kel_package_components';
import { AuthenticationCubit, BlocsPackageRepositories } from 'vt_package_blocs';
import { Brand } from 'vt_package_brand';
import { componentThemeGetterFor } from 'vt_package_themes';
import { InNavigationContainer } from './navigation/testing_navigation';
import { AccountRepositoryProvider } from './repositories/account_repository_provider';
import { BrandKey } from './root/brand_key';

export interface AccountTestTreeProps {
  readonly repositories: BlocsPackageRepositories;
  readonly children?: ReactNode;
}

/**
 * Zelvo's theme, the overlays, the brand, the repositories, the authentication and the navigation
 * container over the children; the opening link is the system's, from the brand's link host.
 */
export function AccountTestTree({ repositories, children }: AccountTestTreeProps): ReactElement {
  return (
    <ComponentsThemeProvider theme={componentThemeGetterFor(Brand.zelvo)()}>
      <OverlayHost>
        <RepositoryProvider token={BrandKey} value={Brand.zelvo}>
          <RepositoryProvider token={BlocsPackageRepositories} value={repositories}>
            <AccountRepositoryProvider>
              <BlocProvider token={AuthenticationCubit} create={() => new AuthenticationCubit(repositories.authenticationRepository)}>
                <InNavigationContainer>{children}</InNavigationContainer>
              </BlocProvider>
            </AccountRepositoryProvider>
          </RepositoryProvider>
        </RepositoryProvider>
      </OverlayHost>
    </ComponentsThemeProvider>
  );
}
