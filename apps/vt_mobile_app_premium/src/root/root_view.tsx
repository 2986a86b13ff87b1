import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BlocProvider, reportToolkitError, RepositoryProvider, useRepository } from 'kel_package_common';
import { AnnotatedStatusBar, ComponentsThemeProvider, OverlayHost, useFocusRing, useFocusScrollGuard, useKitFonts, type ComponentsTheme } from 'kel_package_components';
import { EnvironmentDeterminer } from 'kel_package_environment';
import { CrashlyticsService, traceIdOf } from 'kel_package_error_reporting';
import { AuthenticationCubit, BlocsPackageRepositories, CountriesCubit } from 'vt_package_blocs';
import { Brand } from 'vt_package_brand';
import { PaymentConfigKey } from 'vt_package_adyen';
import { ContractOffersConfigKey } from 'vt_package_contracts/keys';
import { BrandedCustomizationCubit } from 'vt_package_branded_customization';
import { buildBrandThemeGetter } from 'vt_package_themes/start';
import { GlobalConfig } from '../config/global_config';
import { paymentConfig } from '../config/payment_settings';
import { BookingPortalConfig } from 'vt_package_studio';
import { bundledMembershipSites, getBookingPortalConfig } from '../config/booking_portal_settings';
import { contractOffersConfig } from '../config/contract_offers_config';
import { ApplicationInitialization } from '../initialization/application_initialization';
import { AppNavigationContainer } from '../navigation/app_navigation';
import { BrandedCustomizationRepositoryKey, GlobalRepositoryProvider } from '../repositories/global_repository_provider';
import { appLinking } from './app_linking';
import { BrandKey } from './brand_key';
import { RootErrorBoundary } from './root_error_boundary';

/** The root view: the build's brand and configuration above the application. */
export function getApp(config: GlobalConfig, brand: Brand): ReactElement {
  return (
    <RepositoryProvider token={BrandKey} value={brand}>
      <RepositoryProvider token={GlobalConfig} value={config}>
        <Application theme={buildBrandThemeGetter(brand)()} />
      </RepositoryProvider>
    </RepositoryProvider>
  );
}

export function Application({ theme }: { readonly theme: ComponentsTheme }): ReactElement {
  // Fails with "ENVIRONMENT MUST BE SET" before anything reads a client.
  const environment = EnvironmentDeterminer.currentEnvironment;
  const brand = useRepository(BrandKey);
  useKitFonts();
  useFocusScrollGuard();
  useFocusRing(theme);
  return (
    <ComponentsThemeProvider theme={theme}>
      <SafeAreaProvider>
        <View style={styles.root} testID="app-root">
          {/* Dark icons for the light pages; app bars and headers over pictures announce their own above it. */}
          <AnnotatedStatusBar style="dark" />
          <RootErrorBoundary>
            {/* Made on its first read, by a payment view: a build without payment settings starts and fails only there. */}
            <RepositoryProvider token={BookingPortalConfig} create={() => getBookingPortalConfig(brand, bundledMembershipSites(environment))}>
            <RepositoryProvider token={PaymentConfigKey} create={paymentConfig}>
              <RepositoryProvider token={ContractOffersConfigKey} value={contractOffersConfig}>
              <GlobalRepositoryProvider>
                <AppNavigation>
                  <AppFrameHolders>
                    {/* Inside the boundary and the root providers: a failing dialog or sheet shows the error page, and overlays read what pages read. */}
                    <OverlayHost>
                      <ApplicationInitialization />
                    </OverlayHost>
                  </AppFrameHolders>
                </AppNavigation>
              </GlobalRepositoryProvider>
              </RepositoryProvider>
            </RepositoryProvider>
            </RepositoryProvider>
          </RootErrorBoundary>
        </View>
      </SafeAreaProvider>
    </ComponentsThemeProvider>
  );
}

/** The one navigation container, titled with the brand's name. */
function AppNavigation({ children }: { readonly children: ReactNode }): ReactElement {
  const brand = useRepository(BrandKey);
  return (
    <AppNavigationContainer linking={appLinking} appName={brand.displayName}>
      {children}
    </AppNavigationContainer>
  );
}

// A failed branding load already published the default switches; the failure is reported once.
const reportFailure = (error: unknown): Promise<void> => CrashlyticsService.instance.reportError(error, error instanceof Error ? error.stack : undefined, traceIdOf(error));

/** The app-wide state holders above the initialization gate, outermost first, each made on first read. */
export function AppFrameHolders({ children }: { readonly children: ReactNode }): ReactElement {
  const config = useRepository(GlobalConfig);
  const repositories = useRepository(BlocsPackageRepositories);
  const brandedRepository = useRepository(BrandedCustomizationRepositoryKey);
  return (
    <BlocProvider token={AuthenticationCubit} create={() => new AuthenticationCubit(repositories.authenticationRepository)}>
      <BlocProvider
        token={CountriesCubit}
        create={() => {
          const cubit = new CountriesCubit(repositories.countriesRepository);
          // The holder keeps the error for the forms that list countries; the rethrown failure is reported.
          void cubit.getCountries().catch((error: unknown) => reportToolkitError(error, 'CountriesCubit.getCountries'));
          return cubit;
        }}
      >
        <BlocProvider
          token={BrandedCustomizationCubit}
          create={() => {
            const cubit = new BrandedCustomizationCubit(brandedRepository);
            void cubit.loadCustomizations(config.publicFacilityGroup).catch(reportFailure);
            return cubit;
          }}
        >
          {children}
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
