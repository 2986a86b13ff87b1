/*
 * Mounts a single page in the provider tree it expects and returns the render result together with
 * the navigator in use. renderStep builds the repositories and cubits first, then nests them from
 * theme and platform down to the navigator, so that the page can look up each one from its
 * context. The API client instances are read while renderStep runs, so the back end has to be set
 * up before it is called. recordingNavigator turns navigation into two plain lists that a test
 * compares after the page has acted.
 */
import type { ReactElement } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { ComponentsThemeProvider, KitPlatformProvider, OverlayHost, componentTranslations } from 'kel_package_components';
import { KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { AuthenticationCubit, BlocsPackageRepositories, LegalDocumentsCubit, LegalDocumentsRepositoryKyrApi } from 'vt_package_blocs';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import { ContractFunnelNavigatorProvider, type ContractFunnelNavigator } from '../common/funnel_navigator';
import { createContractsPackageRepositories } from '../contracts_package_repositories';
import { ContractsPackageRepositoriesKey } from '../keys';

/** The kit's own texts as their keys. */
export function withKitTexts(): void {
  // Both lines register hooks, so the function belongs at file or describe level; Jest does not
  // accept hooks from inside a running test.
  beforeEach(() => setComponentsTranslations());
  afterEach(() => componentTranslations.reset());
}

export interface NavigationRecord {
  /**
   * Replacements land here too, so a test sees where the step went but not whether it pushed or
   * replaced.
   */
  readonly pushed: { readonly name: string; readonly args: unknown }[];
  /**
   * Holds 'pop' for a single step back, 'first' for popToFirst, and the target's name for
   * popUntil.
   */
  readonly popped: string[];
}

/** A navigator that only records what the step asked of it. */
export function recordingNavigator(): ContractFunnelNavigator & NavigationRecord {
  const pushed: { name: string; args: unknown }[] = [];
  const popped: string[] = [];
  return {
    pushed,
    popped,
    // The void operator drops the new array length that push returns, so the callback gives back
    // undefined.
    pushNamed: (name, args) => void pushed.push({ name, args }),
    replaceNamed: (name, args) => void pushed.push({ name, args }),
    // The route from which the replacement starts is not recorded; only its target is.
    replaceFrom: (_from, name, args) => void pushed.push({ name, args }),
    pop: () => void popped.push('pop'),
    popUntil: (name) => void popped.push(name),
    popToFirst: () => void popped.push('first'),
  };
}

export interface StepOptions {
  readonly navigator?: ContractFunnelNavigator;
  readonly authentication?: AuthenticationCubit;
  readonly urlOpener?: { open(url: string): Promise<void> };
}

/**
 * One funnel step in the brand's theme over the real clients (set up by `setUpAccountBackEnd`),
 * with the repositories, the signed-out app's holders and a recording navigator.
 */
export function renderStep(page: ReactElement, options: StepOptions = {}): RenderResult & { readonly navigator: ContractFunnelNavigator } {
  // The default recorder comes back typed as a plain navigator, without its lists. A test that
  // wants to read pushed or popped creates the recorder itself and passes it in.
  const navigator = options.navigator ?? recordingNavigator();
  const kyr = KyrApiClientV3.instance;
  const blocs = new BlocsPackageRepositories();
  // Uses the repository of the same blocs object that is provided to the tree below, so cubit and
  // page share one authentication source.
  const authentication = options.authentication ?? new AuthenticationCubit(blocs.authenticationRepository);
  const legal = new LegalDocumentsCubit(new LegalDocumentsRepositoryKyrApi(kyr.getLegalDocumentsControllerApi()), 'https://zelvo.example/privacy', 'https://zelvo.example/terms');
  const result = render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined }, urlOpener: options.urlOpener ?? { open: () => Promise.resolve() } }}>
        <OverlayHost>
          <RepositoryProvider token={BlocsPackageRepositories} value={blocs}>
            <RepositoryProvider token={ContractsPackageRepositoriesKey} value={createContractsPackageRepositories(PublicApiKyrClientV3.instance, kyr)}>
              <BlocProvider token={AuthenticationCubit} value={authentication}>
                <BlocProvider token={LegalDocumentsCubit} value={legal}>
                  <ContractFunnelNavigatorProvider navigator={navigator}>{page}</ContractFunnelNavigatorProvider>
                </BlocProvider>
              </BlocProvider>
            </RepositoryProvider>
          </RepositoryProvider>
        </OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
  return { ...result, navigator };
}
