/*
 * Draws the payment choice of a paying page from the state of PaymentInstrumentCubit, which holds
 * the stored instruments, the payment types open for a new one and the current selection. A
 * success state becomes a flat array of keyed boxes, each picked by its instrument's type, and
 * that array fills one padded list. A tap hands the instrument, or undefined for a new payment
 * method, back to the cubit. No selection is kept here, so the highlight follows whatever state
 * the cubit emits next.
 */
import type { ReactElement, ReactNode } from 'react';
import { View, type FlatListProps } from 'react-native';
import { useBloc, useBlocState } from 'kel_package_common';
import { ErrorAction, Headline, Hr, ImageOrIcon, PaddedList, PendingAction, SelectBox, SpacerVertical, Spacings } from 'kel_package_components';
import { PaymentInstrumentType, type KyrPaymentInstrumentDto } from 'vt_api_client_kyr_api';
import type { TrackingPaymentMethodAddLocation } from 'vt_package_tracking';
import { PaymentInstrumentCubit } from '../instruments/payment_instrument_cubit';
import type { PaymentInstrumentSuccess } from '../instruments/payment_instrument_state';
import { paymentImage } from '../pages/payment_images';
import { AssetMediaResources, BanContactCardDtoFormatExtension, CreditCardDtoFormatExtension, newPaymentMethodText } from '../pages/payment_instrument_format';
import { PaymentInstrumentsEmptyView } from '../pages/payment_instruments_page';
import { tr } from '../texts';
import { IdealSelectBox, TwintSelectBox } from './payment_select_boxes';

export type PaymentInstrumentListScrollPhysics = Pick<FlatListProps<ReactNode>, 'bounces' | 'scrollEnabled' | 'overScrollMode'>;

export interface PaymentInstrumentListProps {
  /** Absent: the list scrolls as lists do. */
  readonly scrollPhysics?: PaymentInstrumentListScrollPhysics;
  /**
   * True keeps flexGrow at 0, so the block is no taller than its content; false lets it grow into
   * the free space. It may shrink in both cases.
   */
  readonly shrinkWrap: boolean;
  /** Where a paying page shows the list; carried for the tracking of added instruments. */
  readonly trackingLocation: TrackingPaymentMethodAddLocation;
}

/**
 * Keeps a line in the box when its field is missing: undefined shows as '-', any other text
 * unchanged.
 */
const dash = (text: string | undefined) => text ?? '-';
const ends = (number: string | undefined) => tr('kyr.mobile.payment.instrument.creditcard.cardnumber.ends', dash(number));

/** The choice box of one stored instrument; types the app cannot pay with get none. */
function instrumentSelectBox(instrument: KyrPaymentInstrumentDto, selected: boolean, onTap: () => void): ReactElement | undefined {
  switch (instrument.type) {
    case PaymentInstrumentType.CREDIT_CARD: {
      // The card details may be absent even for this type. The box is still drawn then, with '-'
      // for holder, number and expiry and the picture for the brand 'unknown'.
      const card = instrument.creditCard;
      return SelectBox.paymentCard({
        name: dash(card?.cardHolder),
        cardNumberText: ends(card?.cardNumber),
        expiryText: dash(card === undefined ? undefined : CreditCardDtoFormatExtension.formattedExpiry(card)),
        picture: ImageOrIcon.image(paymentImage(AssetMediaResources.creditCard(card?.brand ?? 'unknown'))),
        selected,
        onTap,
      });
    }
    case PaymentInstrumentType.BANCONTACT: {
      // The first line is the fixed method name here, where a credit card shows its holder.
      const card = instrument.banContactCard;
      return SelectBox.paymentCard({
        name: 'Bancontact',
        cardNumberText: ends(card?.cardNumber),
        expiryText: dash(card === undefined ? undefined : BanContactCardDtoFormatExtension.formattedExpiry(card)),
        picture: ImageOrIcon.image(paymentImage('assets/payment/bancontact.svg')),
        selected,
        onTap,
      });
    }
    case PaymentInstrumentType.IDEAL:
      return <IdealSelectBox issuer={instrument.idealPaymentInstrumentDto?.issuer} selected={selected} onTap={onTap} />;
    case PaymentInstrumentType.TWINT:
      return <TwintSelectBox selected={selected} onTap={onTap} />;
    case PaymentInstrumentType.PAYPAL:
      return SelectBox.payPal({ picture: ImageOrIcon.image(paymentImage('assets/payment/paypal.svg')), selected, onTap });
    default:
      // Undefined makes boxOf leave the instrument out of the list.
      return undefined;
  }
}

/** Preferred instrument, the new-payment-method box, a rule, then every other instrument. */
function choicesOf(state: PaymentInstrumentSuccess, select: (instrument: KyrPaymentInstrumentDto | undefined) => void): ReactElement[] {
  const selectedId = state.selectedPaymentInstrument?.id;
  // The check for undefined matters: with nothing selected, selectedId is undefined too, and an
  // instrument without an id would otherwise be highlighted together with the new-method box.
  const isSelected = (instrument: KyrPaymentInstrumentDto) => state.selectedPaymentInstrument !== undefined && instrument.id === selectedId;
  // Gives an array of one box or none, so that callers can spread or flatten it and unsupported
  // types vanish without leaving a gap.
  const boxOf = (instrument: KyrPaymentInstrumentDto, key: string) => {
    const box = instrumentSelectBox(instrument, isSelected(instrument), () => select(instrument));
    return box === undefined ? [] : [<View key={key}>{box}</View>];
  };
  // The first instrument flagged as preferred wins; a further flagged one with another id stays
  // among the others.
  const preferred = state.paymentInstruments.find((instrument) => instrument.preferred === true);
  const others = state.paymentInstruments.filter((instrument) => preferred === undefined || instrument.id !== preferred.id);
  // With stored A, B (preferred) and C and one type available, the order is B, new method, rule,
  // A, C. With no type available the new-method box is left out, while the rule is drawn
  // regardless.
  return [
    ...(preferred === undefined ? [] : boxOf(preferred, 'preferred')),
    ...(state.availablePaymentTypes.isEmpty()
      ? []
      : [
          <SelectBox.standardRowTitleAndCopy
            key="new"
            title={tr(newPaymentMethodText(state.availablePaymentTypes))}
            selected={state.selectedPaymentInstrument === undefined}
            onTap={() => select(undefined)}
          />,
        ]),
    <View key="rule" testID="payment-instrument-rule">
      <Hr.thin />
    </View>,
    ...others.toArray().flatMap((instrument, index) => boxOf(instrument, `other-${index}`)),
  ];
}

/** The member's choice of how a paying page pays: a stored instrument or a new payment method. */
export function PaymentInstrumentList({ scrollPhysics, shrinkWrap }: PaymentInstrumentListProps): ReactNode {
  const cubit = useBloc(PaymentInstrumentCubit);
  const state = useBlocState(PaymentInstrumentCubit);
  switch (state.kind) {
    case 'PaymentInstrumentError':
      // A rejected reload is swallowed here so that it does not surface as an unhandled promise
      // rejection; what the member sees still comes from the cubit's state.
      return <ErrorAction error={state.error} onRetry={() => void cubit.reloadPaymentInstruments().catch(() => undefined)} />;
    case 'PaymentInstrumentLoading':
      return <PendingAction />;
    case 'PaymentInstrumentInitial':
      return null;
    case 'PaymentInstrumentSuccess': {
      const title = tr('kyr.mobile.payment.instrument.payment.methods');
      // Both must be empty: with no stored instrument but one available type, the list still
      // offers the new-method box.
      const isEmpty = state.paymentInstruments.isEmpty() && state.availablePaymentTypes.isEmpty();
      return (
        <View style={{ flexShrink: 1, flexGrow: shrinkWrap ? 0 : 1 }}>
          <Headline.h3 text={title} />
          <SpacerVertical spacing={Spacings.m} />
          {isEmpty ? (
            <PaymentInstrumentsEmptyView />
          ) : (
            <View role="radiogroup" aria-label={title} style={{ flexShrink: 1, flexGrow: shrinkWrap ? 0 : 1 }}>
              <PaddedList physics={scrollPhysics} shrinkWrap={shrinkWrap}>
                {choicesOf(state, (instrument) => void cubit.selectPaymentMethod(instrument))}
              </PaddedList>
            </View>
          )}
        </View>
      );
    }
    default: {
      // Compiles only while every state kind has its case above, so a newly added kind is reported
      // by the type checker.
      const unknown: never = state;
      return unknown;
    }
  }
}
