// Test support of the customer-account package: never imported by the app.
import type { ReactElement, ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider, StaticValueListenable, ValueNotifier } from 'kel_package_common';
import { componentTranslations, ComponentsThemeProvider, KitPlatformProvider, OverlayHost } from 'kel_package_components';
import type { KyrCustomerCenterConfigDtoPermissionsEnum } from 'vt_api_client_public_api_kyr';
import { AdyenMetaDataProvider, AdyenMetaDataProviderKey, InProcessPaymentBridge, PaymentBridgeKey, PaymentConfig, PaymentConfigKey, VTPaymentUri } from 'vt_package_adyen';
import { KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { BlocsPackageRepositories, CustomerAccountCubit, StudioCubit } from 'vt_package_blocs';
import { CustomerCenterPermissions, CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import { DeepLinkCubit, type DeepLinkEnvironment } from 'vt_package_deeplinks';
import { PaymentCheckoutRepositoryKyrApi, PaymentInstrumentCubit, PaymentInstrumentRepositoryKyrApi } from 'vt_package_payment';
import { PaymentCheckoutRepositoryKey, PaymentInstrumentRepositoryKey } from 'vt_package_payment/keys';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import { CustomerAccountOverviewCubit } from '../blocs/customer_account_overview_cubit';
import { CustomerAccountRepositoryKey } from '../keys';
import { VTCustomerAccountRepository } from '../repository/customer_account_repository';

export const applicationId = 'com.zelvo.app';
/**
 * Shared by the checkout repository and the payment configuration in `aLedgerTree`, so both work
 * with the same payment address.
 */
export const paymentUri = new VTPaymentUri('prod', 'pay.example.test');

/** The kit's own texts as their keys (no language is loaded in tests). */
export function withKitTexts(): void {
  // Registers Jest hooks, so call it at the top of a test file or inside `describe`, not within a
  // test. The reset afterwards keeps the texts from leaking into the next test.
  beforeEach(() => setComponentsTranslations());
  afterEach(() => componentTranslations.reset());
}

/**
 * The cubits and the bridge here are the very instances the wrapped tree provides. A test can
 * therefore drive them or read their state directly and see the rendered pages react.
 */
export interface LedgerTree {
  readonly overview: CustomerAccountOverviewCubit;
  readonly permissions: CustomerCenterPermissionsCubit;
  readonly customer: CustomerAccountCubit;
  readonly instruments: PaymentInstrumentCubit;
  readonly bridge: InProcessPaymentBridge;
  readonly wrap: (children: ReactNode) => ReactElement;
}

/**
 * What the ledger's pages read from the root navigator, over the real clients (set up by
 * `setUpAccountBackEnd`): the ledger holder, the permissions granted, the member's details, the
 * instruments of studio 17 and the payment provider's bridge.
 */
export function aLedgerTree(granted: readonly KyrCustomerCenterConfigDtoPermissionsEnum[], links: DeepLinkEnvironment): LedgerTree {
  // The client singletons are read when `aLedgerTree` is called, so the back end has to be set up
  // before that call, not just before rendering.
  const member = KyrApiClientV3.instance;
  const publicApi = PublicApiKyrClientV3.instance;
  const blocs = new BlocsPackageRepositories();
  const bridge = new InProcessPaymentBridge();
  // One repository serves both the overview cubit and `CustomerAccountRepositoryKey`, so pages
  // that look it up and the cubit talk to the same client.
  const ledger = new VTCustomerAccountRepository(publicApi.getKyrCustomerCenterAccountControllerApi());
  const overview = new CustomerAccountOverviewCubit(ledger);
  // Answers from `granted` without a request. This function does not call `loadPermissions`, so a
  // test can look at the pages before and after the permissions arrive.
  const permissions = new CustomerCenterPermissionsCubit({ loadPermissions: () => Promise.resolve(new CustomerCenterPermissions([...granted], false)) });
  const customer = new CustomerAccountCubit(blocs.customerAccountRepository);
  const instrumentRepository = new PaymentInstrumentRepositoryKyrApi(member.getPaymentInstrumentControllerApi(), member.getPublicPaymentInstrumentControllerApi());
  // The studio id 17 matches the default of `aMeJson`. The two are not linked: passing another id
  // there leaves this cubit on 17.
  const instruments = new PaymentInstrumentCubit(instrumentRepository, () => new ValueNotifier<number | bigint | undefined>(17), () => new StaticValueListenable<string | undefined>('gdw-hvpdx'));
  // Pairs of lookup token and value, one provider each. A page that reads a further repository
  // from the tree needs its pair added here.
  const repositories: [object, unknown][] = [
    [BlocsPackageRepositories, blocs],
    [CustomerAccountRepositoryKey, ledger],
    [PaymentCheckoutRepositoryKey, new PaymentCheckoutRepositoryKyrApi(member.getCheckoutControllerV3Api(), member.getCheckoutPaymentRequestControllerV3Api(), paymentUri)],
    [PaymentInstrumentRepositoryKey, instrumentRepository],
    [AdyenMetaDataProviderKey, new AdyenMetaDataProvider(() => applicationId)],
    [PaymentBridgeKey, bridge],
    [PaymentConfigKey, new PaymentConfig(paymentUri, 'test', 'client-key')],
  ];
  // Puts the cubits closest to the children and the repositories around them, so that everything
  // below can look up both. `StudioCubit` is built anew on each call of `wrap`, while the cubits
  // returned in `LedgerTree` are shared between calls. `DeepLinkCubit` is not returned at all; a
  // test steers it through `links`.
  const wrap = (children: ReactNode): ReactElement => {
    const holders = (
      <BlocProvider token={DeepLinkCubit} create={() => new DeepLinkCubit(links)}>
        <BlocProvider token={StudioCubit} value={new StudioCubit(blocs.studioRepository)}>
          <BlocProvider token={CustomerCenterPermissionsCubit} value={permissions}>
            <BlocProvider token={CustomerAccountCubit} value={customer}>
              <BlocProvider token={PaymentInstrumentCubit} value={instruments}>
                <BlocProvider token={CustomerAccountOverviewCubit} value={overview}>
                  {children}
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    );
    // Folding from the right wraps the last pair first, so the first pair ends up outermost: pairs
    // A, B and C give A around B around C around the holders. The casts to `never` are needed
    // because the mixed list no longer ties each token's type to its value's type.
    return repositories.reduceRight<ReactElement>(
      (child, [token, value]) => (
        <RepositoryProvider token={token as never} value={value as never}>
          {child}
        </RepositoryProvider>
      ),
      holders,
    );
  };
  return { overview, permissions, customer, instruments, bridge, wrap };
}

/** A view in the brand's theme, with the kit's overlays. */
export function renderView(view: ReactElement): RenderResult {
  // The overlay host sits inside the theme and platform providers so that overlays it draws can
  // read both. The haptics stub does nothing, which lets tap handlers that call `haptics.impact`
  // run without a device. Repositories and cubits are not supplied here; pass a view that went
  // through `wrap` if it reads them.
  return render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <OverlayHost>{view}</OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
}

/**
 * The studio id appears twice in the member's record, and both places take it from `studioId`, so
 * they cannot disagree. The name and time zone stay the same whatever id is given.
 */
export const aMeJson = (studioId = 17) => ({
  customerId: 4711,
  customerNumber: 'K-4711',
  firstname: 'Mia',
  lastname: 'Lange',
  gender: 'FEMALE',
  studioInfo: { id: studioId, name: 'Mitte', zoneId: 'Europe/Berlin' },
  studioId,
});
