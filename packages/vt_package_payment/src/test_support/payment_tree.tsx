// Test support of the payment package: never imported by the app.
import { StaticValueListenable, ValueNotifier, BlocProvider, RepositoryProvider } from 'kel_package_common';
import { ComponentsThemeProvider, KitPlatformProvider, OverlayHost } from 'kel_package_components';
import type { ReactElement, ReactNode } from 'react';
import { AdyenMetaDataProviderKey, InProcessPaymentBridge, PaymentBridgeKey, PaymentConfig, PaymentConfigKey, VTPaymentUri } from 'vt_package_adyen';
import { KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { StudioCubit, StudioRepositoryPublicApiKyr } from 'vt_package_blocs';
import { DeepLinkCubit } from 'vt_package_deeplinks';
import type { DeepLinkEnvironment } from 'vt_package_deeplinks';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { PaymentInstrumentCubit } from '../instruments/payment_instrument_cubit';
import { PaymentInstrumentRepositoryKyrApi } from '../instruments/payment_instrument_repository';
import { PaymentInstrumentRepositoryKey, PaymentCheckoutRepositoryKey, TokenizationRepositoryKey } from '../keys';
import { checkoutRepository, metaData, tokenizationRepository } from './payment_fixtures';

/**
 * Uses the same environment and host as paymentUri in the fixtures, from which the checkout
 * repository is made. The two are written separately, so a change to one has to be made in the
 * other. The last argument comes to "live_" followed by 32 times K.
 */
export const paymentConfig = new PaymentConfig(new VTPaymentUri('prod', 'pay.example.test'), 'liveEurope', `live_${'K'.repeat(32)}`);

/**
 * Generic over the link environment, so a test gets its own type back in links and can use members
 * that DeepLinkEnvironment does not declare.
 */
export interface PaymentTree<L extends DeepLinkEnvironment> {
  /**
   * The same object the wrapped views find under PaymentBridgeKey, so a test can work with the
   * bridge from outside the tree.
   */
  readonly bridge: InProcessPaymentBridge;
  readonly links: L;
  readonly wrap: (children: ReactNode) => ReactElement;
}

/**
 * What the payment views read from the app: bridge, settings, repositories and the shell's state
 * holders. `links`: the test's own link environment, with the application id of the return URL.
 */
export function aPaymentTree<L extends DeepLinkEnvironment>(links: L): PaymentTree<L> {
  // Made once per tree and outside wrap, so wrapping again, for example for a rerender, keeps the
  // same bridge. A second call of aPaymentTree starts with a new one.
  const bridge = new InProcessPaymentBridge();
  // Read when the tree is built, so the client has to be ready before aPaymentTree is called. The
  // fixtures' repositories read the instance again when they are created.
  const client = KyrApiClientV3.instance;
  // Repositories are provided outside the state holders, and OverlayHost is innermost, so what it
  // renders can read all the providers above. PaymentInstrumentCubit gets its own studio id 5 and
  // a fixed tenant instead of reading StudioCubit, so it has a studio without that cubit having
  // loaded. Both values come from factories, which give each created cubit fresh listenables.
  const wrap = (children: ReactNode): ReactElement => (
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <RepositoryProvider token={PaymentBridgeKey} value={bridge}>
          <RepositoryProvider token={PaymentConfigKey} value={paymentConfig}>
            <RepositoryProvider token={AdyenMetaDataProviderKey} value={metaData}>
              <RepositoryProvider token={PaymentCheckoutRepositoryKey} create={checkoutRepository}>
                <RepositoryProvider token={PaymentInstrumentRepositoryKey} create={() => new PaymentInstrumentRepositoryKyrApi(client.getPaymentInstrumentControllerApi(), client.getPublicPaymentInstrumentControllerApi())}>
                  <RepositoryProvider token={TokenizationRepositoryKey} create={tokenizationRepository}>
                    <BlocProvider token={DeepLinkCubit} create={() => new DeepLinkCubit(links)}>
                      <BlocProvider token={StudioCubit} create={() => new StudioCubit(new StudioRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrStudioControllerApi()))}>
                        <BlocProvider
                          token={PaymentInstrumentCubit}
                          create={() =>
                            new PaymentInstrumentCubit(
                              new PaymentInstrumentRepositoryKyrApi(client.getPaymentInstrumentControllerApi(), client.getPublicPaymentInstrumentControllerApi()),
                              () => new ValueNotifier<number | bigint | undefined>(5),
                              () => new StaticValueListenable('gdw-hvpdx'),
                            )
                          }
                        >
                          <OverlayHost>{children}</OverlayHost>
                        </BlocProvider>
                      </BlocProvider>
                    </BlocProvider>
                  </RepositoryProvider>
                </RepositoryProvider>
              </RepositoryProvider>
            </RepositoryProvider>
          </RepositoryProvider>
        </RepositoryProvider>
      </KitPlatformProvider>
    </ComponentsThemeProvider>
  );
  // links is the very object passed in, also given to DeepLinkCubit, so what the test does to it
  // reaches the environment the cubit holds.
  return { bridge, links, wrap };
}
