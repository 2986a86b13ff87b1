// Test support of the consumption-credit package: never imported by the app.
import type { ReactElement, ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider, StaticValueListenable, ValueNotifier } from 'kel_package_common';
import { componentTranslations, ComponentsThemeProvider, KitPlatformProvider, OverlayHost } from 'kel_package_components';
import { AdyenMetaDataProvider, AdyenMetaDataProviderKey, InProcessPaymentBridge, PaymentBridgeKey, PaymentConfig, PaymentConfigKey, VTPaymentUri } from 'vt_package_adyen';
import { KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { StudioCubit, StudioRepositoryPublicApiKyr } from 'vt_package_blocs';
import { DeepLinkCubit, type DeepLinkEnvironment } from 'vt_package_deeplinks';
import { PaymentCheckoutCubit, PaymentCheckoutRepositoryKyrApi, PaymentInstrumentCubit, PaymentInstrumentRepositoryKyrApi } from 'vt_package_payment';
import { PaymentCheckoutRepositoryKey, PaymentInstrumentRepositoryKey, TokenizationRepositoryKey } from 'vt_package_payment/keys';
import { TokenizationRepositoryKyrApi } from 'vt_package_payment';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import { ConsumptionCreditBalanceCubit } from '../blocs/consumption_credit_balance_cubit';
import { ConsumptionCreditChargeBalanceFlowCubit } from '../blocs/consumption_credit_charge_balance_flow_cubit';
import { ConsumptionCreditRepositoryPublicApiKyr } from '../repositories/consumption_credit_repository';
import { ChargeConsumptionCreditBalance } from '../views/charge_consumption_credit_balance';
import type { FormatAmount } from '../views/format_amount';

/**
 * Goes into the payment metadata here. A test's link environment must use the same id, and the
 * return URL it opens must have it as its scheme.
 */
export const applicationId = 'com.zelvo.app';
/**
 * One object for both the checkout repository and the payment config, so the two cannot disagree
 * on the payment host.
 */
export const paymentUri = new VTPaymentUri('prod', 'pay.example.test');

/** Amounts as "12.50 EUR": the tests read what the view formats, not a locale's digits. */
export const formatAmount: FormatAmount = (amount, currency) => `${amount.toFixed(2)} ${currency}`;

/** The kit's own texts as their translation keys (no language is loaded in tests). */
export function withKitTexts(): void {
  beforeEach(() => setComponentsTranslations());
  afterEach(() => componentTranslations.reset());
}

/**
 * What a test needs to drive and observe the rendered view. The cubits are the very instances
 * provided to the tree, so calling `flow.paymentSuccess()` or `balance.loadBalance()` from a test
 * changes what is on screen. `L` keeps the concrete type of the link environment, so a test can
 * still reach its extra members.
 */
export interface CreditTree<L extends DeepLinkEnvironment> {
  readonly bridge: InProcessPaymentBridge;
  readonly links: L;
  readonly balance: ConsumptionCreditBalanceCubit;
  readonly flow: ConsumptionCreditChargeBalanceFlowCubit;
  readonly checkout: PaymentCheckoutCubit;
  readonly instruments: PaymentInstrumentCubit;
  /**
   * The amounts handed to `addConsumptionCredit`, in call order.
   */
  readonly tracked: number[];
  /**
   * Nothing is rendered until this is called, which lets a test load the balance and instruments
   * first.
   */
  readonly render: () => RenderResult;
}

/**
 * The top-up view with what its host page and the signed-in app give it; the instruments are those
 * of studio 5. `links`: the test's own link environment, with the application id of the return URL.
 */
export function aCreditTree<L extends DeepLinkEnvironment>(links: L): CreditTree<L> {
  const member = KyrApiClientV3.instance;
  const repository = new ConsumptionCreditRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrCustomerConsumptionCreditControllerApi());
  const bridge = new InProcessPaymentBridge();
  const metaData = new AdyenMetaDataProvider(() => applicationId);
  const checkoutRepository = new PaymentCheckoutRepositoryKyrApi(member.getCheckoutControllerV3Api(), member.getCheckoutPaymentRequestControllerV3Api(), paymentUri);
  const instrumentRepository = new PaymentInstrumentRepositoryKyrApi(member.getPaymentInstrumentControllerApi(), member.getPublicPaymentInstrumentControllerApi());
  const balance = new ConsumptionCreditBalanceCubit(repository);
  const flow = new ConsumptionCreditChargeBalanceFlowCubit();
  const checkout = new PaymentCheckoutCubit(checkoutRepository, metaData);
  // The studio id 5 is the `studioId` that the tests give their credit variants.
  const instruments = new PaymentInstrumentCubit(instrumentRepository, () => new ValueNotifier<number | bigint | undefined>(5), () => new StaticValueListenable<string | undefined>('gdw-hvpdx'));
  const tracked: number[] = [];
  // Records the amount and resolves at once, so tracking neither delays nor fails the view.
  const tracking = {
    addConsumptionCredit: (amount: number) => {
      tracked.push(amount);
      return Promise.resolve();
    },
  };
  // The casts to `never` in `wrap` switch off type checking between a key and its value, so a
  // mismatched pair here shows up only at run time.
  const repositories: [object, unknown][] = [
    [PaymentCheckoutRepositoryKey, checkoutRepository],
    [PaymentInstrumentRepositoryKey, instrumentRepository],
    [TokenizationRepositoryKey, new TokenizationRepositoryKyrApi(member.getTokenizationControllerApi())],
    [AdyenMetaDataProviderKey, metaData],
    [PaymentBridgeKey, bridge],
    [PaymentConfigKey, new PaymentConfig(paymentUri, 'test', 'client-key')],
  ];
  // Starts from the bloc providers and wraps them from the last entry to the first:
  // `PaymentConfigKey` ends up directly around them and `PaymentCheckoutRepositoryKey` outermost.
  // All cubit providers therefore sit inside all repositories. The cubits a test holds are passed
  // as `value`; the deep-link and studio cubits are made by their provider through `create`, and a
  // test reaches them only through their inputs, such as `links`.
  const wrap = (children: ReactNode): ReactElement =>
    repositories.reduceRight<ReactElement>(
      (child, [token, value]) => (
        <RepositoryProvider token={token as never} value={value as never}>
          {child}
        </RepositoryProvider>
      ),
      <BlocProvider token={DeepLinkCubit} create={() => new DeepLinkCubit(links)}>
        <BlocProvider token={StudioCubit} create={() => new StudioCubit(new StudioRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrStudioControllerApi()))}>
        <BlocProvider token={ConsumptionCreditBalanceCubit} value={balance}>
          <BlocProvider token={PaymentInstrumentCubit} value={instruments}>
            <BlocProvider token={PaymentCheckoutCubit} value={checkout}>
              <BlocProvider token={ConsumptionCreditChargeBalanceFlowCubit} value={flow}>
                {children}
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
  return {
    bridge,
    links,
    balance,
    flow,
    checkout,
    instruments,
    tracked,
    // The view gets the same `repository` as the balance cubit, so variants and balance are
    // requested through one API object. Theme and platform go outside the overlay host, which puts
    // the host and what it shows within them too; haptics do nothing.
    render: () =>
      render(
        <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
          <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
            <OverlayHost>{wrap(<ChargeConsumptionCreditBalance repository={repository} formatAmount={formatAmount} tracking={tracking} />)}</OverlayHost>
          </KitPlatformProvider>
        </ComponentsThemeProvider>,
      ),
  };
}
