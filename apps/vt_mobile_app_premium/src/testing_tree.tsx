// Test-only: the tree above the signed-in application in the shell tests; the app never imports it.
import type { ReactElement, ReactNode } from 'react';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { ComponentsThemeProvider, OverlayHost } from 'kel_package_components';
import { AuthenticationCubit, BlocsPackageRepositories } from 'vt_package_blocs';
import { Brand } from 'vt_package_brand';
import { DeepLinkCubit, FirebaseDynamicLinks, InProcessAppLinks, InProcessDynamicLinks } from 'vt_package_deeplinks';
import { componentThemeGetterFor } from 'vt_package_themes';
import { Environment } from 'kel_package_environment';
import { GlobalConfig, globalConfigFor } from './config/global_config';
import { noHelpCentreSettings } from './config/help_centre_settings';
import { InNavigationContainer } from './navigation/testing_navigation';
import { AccountRepositoryProvider } from './repositories/account_repository_provider';
import { GlobalRepositoryProvider } from './repositories/global_repository_provider';
import { BrandKey } from './root/brand_key';

export interface AccountTestTreeProps {
  readonly repositories: BlocsPackageRepositories;
  readonly brand?: Brand;
  /** The system's app links; the link the app was opened with comes from the brand's link host "zelvo.example.org". */
  readonly appLinks?: InProcessAppLinks;
  readonly children?: ReactNode;
}

/**
 * Zelvo's theme, the overlays, the app's repositories with the given bundle in place of its own,
 * the brand (zelvo unless given) with zelvo's `local` configuration, the authentication and the
 * navigation container over the children, and the link holder on the given app links.
 */
// The sandbox's facility group is zelvo's; the other brands have no key for the `local` environment.
const config = globalConfigFor(Brand.zelvo, Environment.local, noHelpCentreSettings);

const quiet = (): void => undefined;

function newDeepLinkCubit(appLinks: InProcessAppLinks | undefined): DeepLinkCubit {
  return new DeepLinkCubit({
    appLinks: appLinks ?? new InProcessAppLinks(),
    dynamicLinks: new FirebaseDynamicLinks(new InProcessDynamicLinks(), quiet),
    origins: { linkHost: 'zelvo.example.org' },
    log: quiet,
    report: quiet,
  });
}

export function AccountTestTree({ repositories, brand = Brand.zelvo, appLinks, children }: AccountTestTreeProps): ReactElement {
  return (
    <ComponentsThemeProvider theme={componentThemeGetterFor(Brand.zelvo)()}>
      <OverlayHost>
        {/* As in the app: the build's brand and configuration above the app's repositories, which read them. */}
        <RepositoryProvider token={BrandKey} value={brand}>
        <RepositoryProvider token={GlobalConfig} value={config}>
        <GlobalRepositoryProvider>
          <RepositoryProvider token={BlocsPackageRepositories} value={repositories}>
            <AccountRepositoryProvider>
              <BlocProvider token={AuthenticationCubit} create={() => new AuthenticationCubit(repositories.authenticationRepository)}>
                <BlocProvider token={DeepLinkCubit} create={() => newDeepLinkCubit(appLinks)}>
                  <InNavigationContainer>{children}</InNavigationContainer>
                </BlocProvider>
              </BlocProvider>
            </AccountRepositoryProvider>
          </RepositoryProvider>
        </GlobalRepositoryProvider>
        </RepositoryProvider>
        </RepositoryProvider>
      </OverlayHost>
    </ComponentsThemeProvider>
  );
}
