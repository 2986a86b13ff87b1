/*
 * Lists the member's payments as cards and hands a pressed one to the caller, together with the
 * cubit that holds the list. The page creates that cubit and starts its first load; the body then
 * picks a view by the cubit's state. Retry and refresh use the same load, which keeps the current
 * view until the answer arrives. Because the caller receives the cubit, the detail page can work
 * on this very list.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, useBloc, useBlocState, useRepository } from 'kel_package_common';
import {
  AppBarParams,
  Badge,
  Body,
  Caption,
  EmptyView,
  ErrorAction,
  Headline,
  IconSource,
  ImageOrIcon,
  PaddedList,
  PageScaffold,
  PendingAction,
  SelectCard,
  SpacerHorizontal,
  Spacings,
  useSpacing,
} from 'kel_package_components';
import { DateTimeFormatters } from 'kel_package_formatters';
import type { PaymentDtoV3 } from 'vt_api_client_kyr_api';
import { PaymentHistoryRepositoryKey } from '../keys';
import { emptyCardImage, paymentPackage } from '../pages/payment_images';
import { tr } from '../texts';
import { PaymentHistoryCubit } from './payment_history_cubit';
import { isRefunded, paymentAmount } from './payment_refund';

export interface PaymentHistoryPageProps {
  /** Opens the payment's detail page, which borrows the list's state holder. */
  readonly onOpenPayment: (payment: PaymentDtoV3, paymentHistoryCubit: PaymentHistoryCubit) => void;
}

/** The member's online payments, newest as the back end sends them; a card opens its detail page. */
export function PaymentHistoryPage({ onOpenPayment }: PaymentHistoryPageProps): ReactElement {
  const repository = useRepository(PaymentHistoryRepositoryKey);
  return (
    <BlocProvider
      token={PaymentHistoryCubit}
      create={() => {
        const cubit = new PaymentHistoryCubit(repository);
        // The load runs up to its first await before `create` returns, so the loading state is
        // already set when the body first reads it. It can go unawaited because failures become
        // the error state.
        void cubit.loadPaymentHistory();
        return cubit;
      }}
    >
      <PageScaffold appBarParams={AppBarParams.text(tr('kyr.mobile.my.payments'))} body={<PaymentHistoryBody onOpenPayment={onOpenPayment} />} />
    </BlocProvider>
  );
}

function PaymentHistoryBody({ onOpenPayment }: PaymentHistoryPageProps): ReactNode {
  const cubit = useBloc(PaymentHistoryCubit);
  const state = useBlocState(PaymentHistoryCubit);
  switch (state.kind) {
    case 'PaymentHistoryLoading':
      return <PendingAction />;
    case 'PaymentHistoryError':
      // The error view stays up during the retry, since a load emits the loading state only when
      // it starts from the initial one.
      return <ErrorAction error={state.error} onRetry={() => void cubit.loadPaymentHistory()} />;
    case 'PaymentHistoryInitial':
      return null;
    case 'PaymentHistorySuccess':
      // Refreshing returns the load's promise, so the list can tell when the reload has ended; the
      // retry above discards it.
      return <PaymentHistoryList payments={state.payments.toArray()} onTap={(payment) => onOpenPayment(payment, cubit)} onRefresh={() => cubit.loadPaymentHistory()} />;
    default: {
      // Compiles only while the cases above cover the whole state union; a new kind of state
      // without a case becomes a type error here.
      const unknown: never = state;
      return unknown;
    }
  }
}

export interface PaymentHistoryListProps {
  readonly payments: readonly PaymentDtoV3[];
  readonly onTap: (payment: PaymentDtoV3) => void;
  readonly onRefresh: () => Promise<void>;
}

/** The payments as cards, or the empty view when there are none. */
export function PaymentHistoryList({ payments, onTap, onRefresh }: PaymentHistoryListProps): ReactElement {
  // An answer without payments is a success state as well, so the empty case is decided here and
  // not in the body's switch.
  if (payments.length === 0) {
    return (
      <View style={styles.centred}>
        <EmptyView
          icon={ImageOrIcon.icon(IconSource.svg(emptyCardImage, paymentPackage))}
          iconSize={80}
          title={tr('kyr.mobile.pallatin.payment.history.list.empty.title')}
          text={tr('kyr.mobile.pallatin.payment.history.list.empty.description')}
        />
      </View>
    );
  }
  // The index in the key keeps keys distinct even if an identifier occurs twice: 'p1' at the top
  // gets 'p1-0'. The cards keep the order of the array.
  return (
    <PaddedList paddedHorizontal onRefresh={onRefresh}>
      {payments.map((payment, index) => (
        <PaymentHistoryListItem key={`${payment.identifier}-${index}`} payment={payment} onTap={() => onTap(payment)} />
      ))}
    </PaddedList>
  );
}

export interface PaymentHistoryListItemProps {
  readonly payment: PaymentDtoV3;
  readonly onTap: () => void;
}

export function PaymentHistoryListItem({ payment, onTap }: PaymentHistoryListItemProps): ReactElement {
  const spacing = useSpacing();
  // Undefined both when the details are missing as a whole and when they hold no date; either way
  // the card has no date line.
  const bookingDate = payment.paymentDetails?.bookingDate;
  const amount = paymentAmount(payment);
  // A refunded payment gets two badges stacked at the end, the refund mark above the amount; any
  // other gets the amount alone. A missing title becomes an empty headline.
  return (
    <SelectCard.wrapper
      onTap={onTap}
      child={
        <View style={[styles.row, { padding: spacing(Spacings.m) }]}>
          <View style={styles.fill}>
            {bookingDate === undefined ? null : <Body.smallRegularContrastSoft text={DateTimeFormatters.formatDate(bookingDate)} />}
            <Headline.h4 text={payment.title ?? ''} maxLines={2} />
            {payment.subtitle === undefined ? null : <Caption.smallContrastSoft text={payment.subtitle} />}
          </View>
          <SpacerHorizontal spacing={Spacings.s} />
          {isRefunded(payment) ? (
            <View style={[styles.trailing, { gap: spacing(Spacings.xxs) }]}>
              {/* A badge keeps to the start of its column: a row each puts them flush at the end, with the other amounts. */}
              <View style={styles.badgeAtEnd}>
                <Badge.lightError text={tr('kyr.mobile.payment.refunded')} />
              </View>
              <View style={styles.badgeAtEnd}>
                <Badge.inactive text={amount} />
              </View>
            </View>
          ) : (
            <Badge.primary text={amount} />
          )}
        </View>
      }
    />
  );
}

/**
 * `fill` gives the texts the width that the badges leave, which pushes the amounts to the end of
 * the card.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  trailing: { alignItems: 'flex-end' },
  badgeAtEnd: { flexDirection: 'row', justifyContent: 'flex-end' },
});
