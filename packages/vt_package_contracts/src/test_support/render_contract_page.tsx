/*
 * Puts a contract page on screen with the dependencies it looks up through context, and hands the
 * test the live holders behind it. Permissions come first, then the contracts holder that depends
 * on them, and the page is rendered once that holder has left its loading state. Requests go
 * through the client instance, so the back end's routes must be served before the call. The
 * providers are nested around the page from one list of keys and values.
 */
import type { ReactElement } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { ComponentsThemeProvider, KitPlatformProvider, OverlayHost } from 'kel_package_components';
import { FormatterTranslations, formatterTranslations } from 'kel_package_formatters';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import type { CustomerCenterPermission, CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import { CustomerCenterPermissionsCubit as PermissionsToken } from 'vt_package_customer_center_permissions';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { ContractCancellationConfigRepositoryPublicApiKyr, ContractCancellationCreateRepositoryPublicApiKyr, ContractCancellationWithdrawalRepositoryPublicApiKyr } from '../contract/cancellation/contract_cancellation_repositories';
import { filter, firstValueFrom } from 'rxjs';
import { ContractsCubit } from '../contract/cubits/contracts_cubit';
import { ContractsConfigRepositoryPublicApiKyr } from '../contract/repositories/contracts_config_repository';
import { ContractsRepositoryPublicApiKyr } from '../contract/repositories/contracts_repository';
import {
  ContractCancellationConfigRepositoryKey,
  ContractCancellationCreateRepositoryKey,
  ContractCancellationWithdrawalRepositoryKey,
  ContractsConfigRepositoryKey,
  ContractTrackingKey,
  ModuleContractCancellationConfigRepositoryKey,
  ModuleContractCancellationCreateRepositoryKey,
  ModuleContractCancellationWithdrawalRepositoryKey,
} from '../keys';
import {
  ModuleContractCancellationConfigRepositoryPublicApiKyr,
  ModuleContractCancellationCreateRepositoryPublicApiKyr,
  ModuleContractCancellationWithdrawalRepositoryPublicApiKyr,
} from '../module_contract/module_contract_cancellation_repositories';
import { permissionsGranting } from './contract_fixtures';
import { RecordingTracking } from './render_funnel';

/**
 * The render result and the very instances the page was given, so a test can act on a holder and
 * watch the page follow.
 */
export interface ContractPageHarness extends RenderResult {
  /**
   * Either the holder passed in the options or the one created and loaded here.
   */
  readonly permissions: CustomerCenterPermissionsCubit;
  readonly contracts: ContractsCubit;
  /**
   * Holds the names of the events tracked by the page, in order.
   */
  readonly tracking: RecordingTracking;
}

/**
 * A contract page over the real clients (set up by `setUpAccountBackEnd`) with loaded permissions,
 * the app's contracts holder and every contract repository.
 */
export async function renderContractPage(
  page: ReactElement,
  granted: readonly CustomerCenterPermission[],
  options: { readonly beforeRender?: () => void; readonly permissions?: CustomerCenterPermissionsCubit } = {},
): Promise<ContractPageHarness> {
  const { beforeRender } = options;
  // Read on each call, so the repositories below use the client that is current for the running
  // test.
  const api = PublicApiKyrClientV3.instance;
  // Given permissions are left as they are; else they are loaded with the granted ones.
  const permissions = options.permissions ?? permissionsGranting(...granted);
  // Awaited before the contracts holder is built, so that holder starts from granted permissions.
  // When the options bring their own holder, `granted` has no effect and loading is left to the
  // caller.
  if (options.permissions === undefined) await permissions.loadPermissions();
  const contracts = new ContractsCubit(permissions, new ContractsRepositoryPublicApiKyr(api.getKyrCustomerCenterContractControllerApi()));
  // The holder's own first load ends before the page shows, as it does in the app's shell.
  if (contracts.state.kind === 'ContractsLoading') await firstValueFrom(contracts.stream.pipe(filter((state) => state.kind !== 'ContractsLoading')));
  const tracking = new RecordingTracking();
  // One row for each key a page may look up; a page that reads a further key needs a row here.
  // Main and module contracts have separate withdrawal keys, though both repositories use the same
  // withdrawal controller. The value type is unknown because the rows hold unrelated classes.
  const repositories: readonly [{ readonly debugName: string }, unknown][] = [
    [ContractsConfigRepositoryKey, new ContractsConfigRepositoryPublicApiKyr(api.getKyrCustomerCenterContractControllerApi())],
    [ContractCancellationConfigRepositoryKey, new ContractCancellationConfigRepositoryPublicApiKyr(api.getKyrCustomerCenterContractControllerApi())],
    [ContractCancellationCreateRepositoryKey, new ContractCancellationCreateRepositoryPublicApiKyr(api.getKyrCustomerCenterContractControllerApi())],
    [ContractCancellationWithdrawalRepositoryKey, new ContractCancellationWithdrawalRepositoryPublicApiKyr(api.getKyrContractCancelationWithdrawalControllerApi())],
    [ModuleContractCancellationConfigRepositoryKey, new ModuleContractCancellationConfigRepositoryPublicApiKyr(api.getKyrCustomerCenterModuleContractControllerApi())],
    [ModuleContractCancellationCreateRepositoryKey, new ModuleContractCancellationCreateRepositoryPublicApiKyr(api.getKyrCustomerCenterModuleContractControllerApi())],
    [ModuleContractCancellationWithdrawalRepositoryKey, new ModuleContractCancellationWithdrawalRepositoryPublicApiKyr(api.getKyrContractCancelationWithdrawalControllerApi())],
    [ContractTrackingKey, tracking],
  ];
  // Starts with the page and wraps it from the last row to the first, so the tracking provider
  // sits directly around the page and the contracts config provider is outermost. The casts merely
  // give all rows one type for the compiler; each provider still receives the token and value of
  // its own row.
  const tree = repositories.reduceRight<ReactElement>(
    (child, [token, value]) => (
      <RepositoryProvider token={token as typeof ContractTrackingKey} value={value as RecordingTracking}>
        {child}
      </RepositoryProvider>
    ),
    page,
  );
  // The price texts read the formatter's texts, as keys here.
  formatterTranslations.set(FormatterTranslations.fromMessageSource());
  // Runs after the permissions and contracts have loaded and before the page mounts. A back end
  // answer changed here therefore reaches the page's own requests but not those first loads.
  beforeRender?.();
  // The haptics do nothing, so a press needs no device support. Both holders are provided outside
  // the repositories, and the theme surrounds everything, the overlay host included.
  const result = render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <OverlayHost>
          <BlocProvider token={PermissionsToken} value={permissions}>
            <BlocProvider token={ContractsCubit} value={contracts}>
              {tree}
            </BlocProvider>
          </BlocProvider>
        </OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
  // The render result is spread, so its queries can be taken straight from the harness.
  return { ...result, permissions, contracts, tracking };
}
