/*
 * Lets a member pick a top-up amount and carries the choice on to payment. The outer component
 * creates the cubit that loads the variants, and the content draws its state as pending, error,
 * empty or grid. A tapped card becomes the selection in that same cubit, which enables the bottom
 * button. The button only moves the shared flow cubit on; a listener on the flow opens the payment
 * sheet, and closing the sheet sends the flow back.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector, useBlocState } from 'kel_package_common';
import {
  Padded,
  Body,
  ButtonState,
  EmptyView,
  ErrorAction,
  Headline,
  PendingAction,
  PrimaryButton,
  SectionSeparator,
  SpacerVertical,
  Spacings,
  StickyBottom,
  VTModalBottomSheetHeight,
  showVTModalBottomSheet,
  useOverlays,
  useSheetMetrics,
  useSpacing,
} from 'kel_package_components';
import { PaymentCheckoutCubit } from 'vt_package_payment';
import { ChooseCreditCubit, type ChooseCreditState } from '../blocs/choose_credit_cubit';
import { ConsumptionCreditChargeBalanceFlowCubit } from '../blocs/consumption_credit_charge_balance_flow_cubit';
import type { ConsumptionCreditRepository } from '../repositories/consumption_credit_repository';
import { tr } from '../texts';
import { ConsumptionCreditAmountSelectionGrid } from './consumption_credit_amount_selection_grid';
import { ConsumptionCreditCurrentBalance } from './consumption_credit_current_balance';
import { ConsumptionCreditPaymentModal } from './consumption_credit_payment_modal';
import type { ConsumptionCreditTracking, FormatAmount } from './format_amount';

export interface ChargeConsumptionCreditBalanceProps {
  readonly repository: ConsumptionCreditRepository;
  readonly formatAmount: FormatAmount;
  readonly tracking: ConsumptionCreditTracking;
}

/**
 * One top-up: the balance, the variants to choose from and "Next", which opens the payment sheet.
 * Reads the host's flow and checkout holders and the app's balance and instruments.
 */
export function ChargeConsumptionCreditBalance({ repository, formatAmount, tracking }: ChargeConsumptionCreditBalanceProps): ReactElement {
  return (
    <BlocProvider
      token={ChooseCreditCubit}
      eager
      create={() => {
        // Loading starts as soon as the cubit is made and is not awaited, so the page can draw its
        // pending state meanwhile; a failure arrives as an error state.
        const cubit = new ChooseCreditCubit(repository);
        void cubit.getCreditVariants();
        return cubit;
      }}
    >
      <ChargeBalanceContent formatAmount={formatAmount} tracking={tracking} />
    </BlocProvider>
  );
}

function ChargeBalanceContent({ formatAmount, tracking }: Omit<ChargeConsumptionCreditBalanceProps, 'repository'>): ReactElement {
  const spacing = useSpacing();
  const overlays = useOverlays();
  const metrics = useSheetMetrics();
  const flow = useBloc(ConsumptionCreditChargeBalanceFlowCubit);
  const choose = useBloc(ChooseCreditCubit);
  const checkout = useBloc(PaymentCheckoutCubit);
  const state = useBlocState(ChooseCreditCubit);

  // A load error goes two ways: the flow cubit gets it here, while ChooseCreditBody draws the
  // retry in place of the grid.
  useBlocListener(ChooseCreditCubit, (next) => {
    if (next.kind === 'ChooseCreditErrorState') flow.emitError(next.error);
  });

  // The sheet is shown through the overlays, not as a child of this view, so the three cubits are
  // provided again by value and the sheet works on the selection made here. The balance and
  // instrument cubits are not passed on, so they must be provided above the place where the
  // overlays are drawn.
  const openPaymentModal = () => {
    const sheet = (
      <BlocProvider token={ConsumptionCreditChargeBalanceFlowCubit} value={flow}>
        <BlocProvider token={ChooseCreditCubit} value={choose}>
          <BlocProvider token={PaymentCheckoutCubit} value={checkout}>
            <ConsumptionCreditPaymentModal formatAmount={formatAmount} tracking={tracking} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    );
    // However it closes, an unpaid top-up goes back to the choice of amount.
    void showVTModalBottomSheet<void>(overlays, sheet, { height: VTModalBottomSheetHeight.belowAppBar(metrics) }).then(() => flow.back());
  };
  // The sheet opens on the flow's state, not on the tap, so whatever brings the flow to this step
  // opens it.
  useBlocListener(ConsumptionCreditChargeBalanceFlowCubit, (next) => {
    if (next.kind === 'ConsumptionCreditChargeBalanceFlowChoosePayment') openPaymentModal();
  });

  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={[styles.grow, { paddingHorizontal: spacing(Spacings.m) }]}>
        <SpacerVertical spacing={Spacings.xxxl} />
        <ConsumptionCreditCurrentBalance formatAmount={formatAmount} />
        <SpacerVertical spacing={Spacings.m} />
        <SectionSeparator />
        <SpacerVertical spacing={Spacings.m} />
        <Headline.h3 text={tr('kyr.mobile.consumption.credit.recharge')} />
        <SpacerVertical spacing={Spacings.s} />
        <Body.mediumRegularContrastStrong text={`${tr('kyr.mobile.consumption.credit.recharge.choose.amount')}:`} />
        <ChooseCreditBody state={state} formatAmount={formatAmount} onRetry={() => void choose.getCreditVariants()} />
      </ScrollView>
      <NextButton />
    </View>
  );
}

function ChooseCreditBody({ state, formatAmount, onRetry }: { readonly state: ChooseCreditState; readonly formatAmount: FormatAmount; readonly onRetry: () => void }): ReactElement {
  switch (state.kind) {
    case 'ChooseCreditLoadingState':
      return (
        <View style={styles.fill}>
          <PendingAction />
        </View>
      );
    case 'ChooseCreditErrorState':
      // Beside the host's error dialog: the member can ask again without leaving the page.
      return <ErrorAction error={state.error} onRetry={onRetry} />;
    case 'ChooseCreditDataState':
      // An empty list shows the "no variants" text only in the data state. The initial and
      // selected cases below go straight to the grid, which draws no rows for an empty list.
      if (state.variants.isEmpty()) return <EmptyView title={tr('kyr.mobile.empty.items')} text={tr('kyr.mobile.consumption.credit.recharge.no.variants')} />;
      return <ConsumptionCreditAmountSelectionGrid formatAmount={formatAmount} variants={state.variants} selected={state.selected} />;
    case 'ChooseCreditInitialState':
    case 'ChooseCreditSelectedState':
      return <ConsumptionCreditAmountSelectionGrid formatAmount={formatAmount} variants={state.variants} selected={state.selected} />;
    default: {
      const unknownState: never = state;
      return unknownState;
    }
  }
}

// Rebuilt only when the chosen variant changes.
function NextButton(): ReactElement {
  const flow = useBloc(ConsumptionCreditChargeBalanceFlowCubit);
  // Reduced to a boolean, so going from one variant to another keeps it at true; it changes only
  // when a selection appears or goes away.
  const hasSelection = useBlocSelector(ChooseCreditCubit, (s) => s.selected !== undefined);
  return (
    <StickyBottom>
      <Padded.all spacing={Spacings.m}>
        <PrimaryButton label={tr('kyr.mobile.next')} state={hasSelection ? ButtonState.enabled : ButtonState.disabled} onTap={() => flow.choosePayments()} />
      </Padded.all>
    </StickyBottom>
  );
}

/**
 * The grow style makes the scroll content at least as tall as the scroll view, which gives the
 * pending state's flex: 1 some height to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
