/*
 * Shows one payment with its texts, date and total, and lets the member cancel it where a refund
 * is offered. The outer component creates the detail cubit, and the inner one reads it together
 * with the history cubit borrowed from the tree. A press first asks for confirmation, then the
 * cubit sends the refund. Its states come back as a busy button, an error dialog, or a list reload
 * followed by closing the page. The page keeps drawing the payment from its props, not the
 * refund's answer.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  Padded,
  AppBarParams,
  Body,
  ButtonState,
  Callout,
  confirmFirst,
  DialogUtil,
  Headline,
  Hr,
  PageScaffold,
  PrimaryButton,
  Spacings,
  StickyBottom,
  useOverlays,
  useSpacing,
} from 'kel_package_components';
import { DateTimeFormatters } from 'kel_package_formatters';
import type { PaymentDtoV3 } from 'vt_api_client_kyr_api';
import { PaymentHistoryRepositoryKey } from '../keys';
import { tr } from '../texts';
import { PaymentHistoryCubit } from './payment_history_cubit';
import { PaymentHistoryDetailCubit } from './payment_history_detail_cubit';
import { isRefunded, isRefundOffered, paymentAmount } from './payment_refund';

export interface PaymentHistoryDetailPageProps {
  readonly payment: PaymentDtoV3;
  /** Closes the page once the refund went through. */
  readonly onClose: () => void;
}

/**
 * One payment in detail, with the refund where it is offered. Reads the list page's
 * `PaymentHistoryCubit` from the tree, to reload the list after a refund.
 */
export function PaymentHistoryDetailPage(props: PaymentHistoryDetailPageProps): ReactElement {
  const repository = useRepository(PaymentHistoryRepositoryKey);
  // The provider sits one component above its reader, because DetailPage can only look up a cubit
  // provided by an ancestor.
  return (
    <BlocProvider token={PaymentHistoryDetailCubit} create={() => new PaymentHistoryDetailCubit(repository, props.payment)}>
      <DetailPage {...props} />
    </BlocProvider>
  );
}

function DetailPage({ payment, onClose }: PaymentHistoryDetailPageProps): ReactElement {
  const detail = useBloc(PaymentHistoryDetailCubit);
  const history = useBloc(PaymentHistoryCubit);
  const state = useBlocState(PaymentHistoryDetailCubit);
  const overlays = useOverlays();
  const spacing = useSpacing();
  // Tells whether the page is still mounted when the question is answered. It is a ref so that the
  // callback reads the present value and a change causes no render.
  const isShown = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the initial value alone would leave it false.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  useBlocListener(PaymentHistoryDetailCubit, (next) => {
    if (next.kind === 'PaymentHistoryDetailError') {
      void DialogUtil.showErrorDialog(overlays, next.error);
    } else if (next.kind === 'PaymentHistoryDetailCanceled') {
      // Not awaited, so the page closes at once. The load turns failures into a state, so no
      // rejection is lost, and the list keeps its cards until the answer.
      void history.loadPaymentHistory();
      onClose();
    }
  });
  // The refund starts only after a yes, and only if the page is still there. The button turns busy
  // with the cubit's loading state, so not while the question is open.
  const cancel = () =>
    confirmFirst(
      () => DialogUtil.showYesNoDialog(overlays, tr('kyr.mobile.cancel.payment.hint.title'), tr('kyr.mobile.cancel.payment.hint.body')),
      () => (isShown.current ? detail.cancelPayment(payment) : undefined),
    );
  return (
    <PageScaffold
      appBarParams={AppBarParams.text(tr('kyr.mobile.payment.details'))}
      body={
        <View style={styles.fill}>
          {isRefunded(payment) ? (
            <View style={{ padding: spacing(Spacings.m) }}>
              <Callout.error message={tr('kyr.mobile.payment.refunded.callout')} />
            </View>
          ) : null}
          <ScrollView style={styles.fill} contentContainerStyle={{ padding: spacing(Spacings.m) }}>
            <PaymentHistoryDetailBody payment={payment} />
          </ScrollView>
          {isRefundOffered(payment) ? (
            <StickyBottom>
              <Padded.all spacing={Spacings.m}>
                <PrimaryButton
                  label={tr('kyr.mobile.payment.cancel')}
                  state={state.kind === 'PaymentHistoryDetailLoading' ? ButtonState.loading : ButtonState.enabled}
                  onTap={cancel}
                />
              </Padded.all>
            </StickyBottom>
          ) : null}
        </View>
      }
    />
  );
}

type DataItemType = 'row' | 'column';

interface DataItem {
  readonly label: string;
  readonly value: string;
  /**
   * 'row' puts label and value at opposite ends of one line; 'column' stacks them, which leaves
   * longer texts the full width.
   */
  readonly type: DataItemType;
}

/** The detail card's lines; a payment without a booking date has no date line. */
export function paymentDetailItems(payment: PaymentDtoV3): readonly DataItem[] {
  // The order of the pushes is the order on the card. With an empty title, the subtitle 'Ten
  // visits' and no booking date, two items result: options and number.
  const items: DataItem[] = [];
  if (payment.title !== undefined && payment.title !== '') items.push({ label: tr('kyr.mobile.item'), value: payment.title, type: 'column' });
  if (payment.subtitle !== undefined && payment.subtitle !== '') items.push({ label: tr('kyr.mobile.booking.options'), value: payment.subtitle, type: 'column' });
  items.push({ label: tr('kyr.mobile.booking.number'), value: payment.externalId, type: 'row' });
  const { bookingDate } = payment;
  if (bookingDate !== undefined) {
    items.push({
      label: tr('kyr.mobile.date.and.time'),
      value: `${DateTimeFormatters.formatDate(bookingDate)} | ${DateTimeFormatters.formatTime(bookingDate)}`,
      type: 'row',
    });
  }
  return items;
}

function PaymentHistoryDetailBody({ payment }: { readonly payment: PaymentDtoV3 }): ReactElement {
  const spacing = useSpacing();
  const gap = { gap: spacing(Spacings.s) };
  // The labels serve as React keys, so they must differ within one payment; `paymentDetailItems`
  // adds each label at most once.
  return (
    <View style={[styles.card, { padding: spacing(Spacings.m) }, gap]}>
      {paymentDetailItems(payment).map((item) => (
        <View key={item.label} style={gap}>
          <View style={item.type === 'row' ? styles.row : styles.column}>
            <Body.mediumBoldContrastStrong text={item.label} />
            <Body.mediumRegularContrastSoft text={item.value} />
          </View>
          <Hr.thin />
        </View>
      ))}
      <Hr.strong />
      <View style={styles.row}>
        <Body.mediumBoldContrastStrong text={tr('kyr.mobile.customer.account.total')} />
        <Headline.h2 text={paymentAmount(payment)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { borderRadius: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  column: { alignItems: 'flex-start' },
});
