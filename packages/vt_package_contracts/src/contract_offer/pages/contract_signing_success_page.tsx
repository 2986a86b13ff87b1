import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { reportToolkitError, useBloc, useRepository } from 'kel_package_common';
import { Body, ButtonState, PageScaffold, PrimaryButton, SecondaryButton, SpacerVertical, Spacings, StickyBottom, SuccessView, useSpacing } from 'kel_package_components';
import { KyrSalePaymentProvider, PaymentInstrumentType, PaymentOptionDto } from 'vt_api_client_kyr_api';
import { AuthenticationCubit } from 'vt_package_blocs';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { PaymentRequest, paymentLocaleOf, useAdyenCreatePaymentMethodSheet } from 'vt_package_payment';
import { ContractCard } from '../../common/cards/contract_card';
import { useContractFunnelNavigator } from '../../common/funnel_navigator';
import { ContractOffersConfigKey } from '../../keys';
import { tr } from '../../texts';
import { AccountBenefitExtension, defaultBenefits } from '../models/account_benefits';
import { AccountBenefitRow } from './contract_create_account_page';
import { useFunnelDraftEnd } from '../draft/funnel_draft_context';

/** What the page shows and goes on with, from the signing or as the tab kept it across a reload. */
export interface SignedContractData {
  readonly tenant: string;
  readonly studioId: number | bigint;
  readonly countryCode?: string;
  readonly userSession?: string;
  readonly memberId?: string;
  readonly paymentReference?: string;
}

export interface ContractSigningSuccessPageProps {
  readonly signContractData: SignedContractData;
  /** The card form of the payment reference completed: a reload must not open it again. */
  readonly onPaymentMethodStored?: () => void;
}

const reported =
  (context: string) =>
  (error: unknown): void =>
    void reportToolkitError(error, context);

/**
 * The end of the sign-up: a member with a session goes into the app, a guest on to connect the
 * new membership to an account. A payment reference opens the card form at once.
 */
export function ContractSigningSuccessPage({ signContractData: data, onPaymentMethodStored }: ContractSigningSuccessPageProps): ReactElement {
  const navigator = useContractFunnelNavigator();
  const config = useRepository(ContractOffersConfigKey);
  const authentication = useBloc(AuthenticationCubit);
  const openPaymentMethod = useAdyenCreatePaymentMethodSheet();
  const spacing = useSpacing();
  const opened = useRef(false);
  const stored = useRef(onPaymentMethodStored);
  stored.current = onPaymentMethodStored;
  // Whether the card form is open, stored a card, or closed without one (refused or dismissed).
  const [card, setCard] = useState<'open' | 'stored' | 'missing'>('open');
  useFunnelDraftEnd();

  const openCardForm = useCallback(
    (reference: string): void => {
      setCard('open');
      let isStored = false;
      openPaymentMethod({
        checkoutData: new PaymentRequest(reference),
        studioId: data.studioId,
        tenant: data.tenant,
        paymentOptions: [new PaymentOptionDto((b) => { b.paymentInstrumentType = PaymentInstrumentType.CREDIT_CARD; b.provider = KyrSalePaymentProvider.ADYEN; })],
        // The sheet closes itself; the member is back on this page.
        onCompleted: () => {
          isStored = true;
          stored.current?.();
        },
        locale: paymentLocaleOf(MessageSourceResolver.messageSource.languageCode),
        ...(data.countryCode === undefined ? {} : { country: data.countryCode }),
      })
        // The contract still needs a card: the page offers the form again.
        .then(() => setCard(isStored ? 'stored' : 'missing'))
        .catch((error: unknown) => {
          setCard('missing');
          reported('ContractSigningSuccessPage.openPaymentMethod')(error);
        });
    },
    [data, openPaymentMethod],
  );

  useEffect(() => {
    const reference = data.paymentReference;
    if (reference === undefined || opened.current) return;
    opened.current = true;
    openCardForm(reference);
  }, [data, openCardForm]);

  const session = data.userSession;
  const reference = data.paymentReference;
  const onPressed = (): void => {
    if (session !== undefined) {
      // The new authentication state decides what the app shows next.
      authentication.authenticateWithToken(session).catch(reported('ContractSigningSuccessPage.authenticateWithToken'));
      return;
    }
    navigator.popToFirst();
    config.onGuestSigningCompleted(navigator, data.tenant, data.studioId, data.memberId ?? '');
  };

  return (
    // The success view carries the heading; the bar above it stays empty.
    <PageScaffold.simple
      showBackButton={false}
      body={
        <View style={styles.fill} testID="contract-signing-success-page">
          <ScrollView style={styles.fill} contentContainerStyle={styles.grow}>
            <SuccessView
              title={tr('kyr.mobile.contract.signing.congratulations')}
              text=""
              extra={
                <ContractCard inset={Spacings.m}>
                  <Body.mediumRegularContrastStrong text={tr('kyr.mobile.contract.signing.your.account.benefits')} alignment="center" />
                  {defaultBenefits.map((benefit) => (
                    <View key={benefit}>
                      <SpacerVertical spacing={Spacings.l} />
                      <AccountBenefitRow benefit={AccountBenefitExtension.benefit(benefit)} />
                    </View>
                  ))}
                </ContractCard>
              }
            />
          </ScrollView>
          <StickyBottom>
            <View style={{ padding: spacing(Spacings.m) }}>
              {reference === undefined || card === 'stored' ? null : (
                <View testID="contract-signing-success-card">
                  <Body.smallRegularContrastSoft text={tr('kyr.mobile.contract.signing.card.missing')} alignment="center" />
                  <SpacerVertical spacing={Spacings.s} />
                  <SecondaryButton label={tr('kyr.mobile.payment.new.credit.card')} state={card === 'open' ? ButtonState.disabled : ButtonState.enabled} onTap={() => openCardForm(reference)} />
                  <SpacerVertical spacing={Spacings.m} />
                </View>
              )}
              <PrimaryButton label={tr(session === undefined ? 'kyr.mobile.contract.create.account' : 'kyr.mobile.contract.signing.go.dashboard')} onTap={onPressed} />
            </View>
          </StickyBottom>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
