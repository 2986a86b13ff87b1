/*
 * Shows the member's stored payment instruments as a list of cards, driven by the state of
 * PaymentInstrumentCubit. The page itself only sets up the scaffold and hands its tap callback on;
 * the body picks a view by the state's kind and, on success, turns instruments into cards through
 * paymentMethodCardTexts. An instrument without texts gets no card, and a list holding nothing but
 * PayPal gives way to the empty view. The cubit has to be provided above the page, and the code
 * here asks it for a reload only on retry, so the first load is started elsewhere.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from 'kel_package_common';
import { AppBarParams, AssetImageSource, EmptyView, ErrorAction, IconSource, ImageOrIcon, PaddedList, PageScaffold, PendingAction } from 'kel_package_components';
import { PaymentInstrumentType, type KyrPaymentInstrumentDto } from 'vt_api_client_kyr_api';
import { PaymentInstrumentCubit } from '../instruments/payment_instrument_cubit';
import { tr } from '../texts';
import { PaymentMethodCard } from '../views/payment_method_card';
import { emptyCardImage, paymentImage, paymentPackage } from './payment_images';
import { AssetMediaResources, BanContactCardDtoFormatExtension, CreditCardDtoFormatExtension } from './payment_instrument_format';

export interface PaymentInstrumentsPageProps {
  readonly onOpenPaymentInstrument: (instrument: KyrPaymentInstrumentDto) => void;
}

/**
 * Replaces undefined only; an empty string passes through and shows as empty text.
 */
const dash = (text: string | undefined) => text ?? '-';
const ends = (number: string | undefined) => tr('kyr.mobile.payment.instrument.creditcard.cardnumber.ends', dash(number));

interface CardTexts {
  readonly title: string;
  readonly subtitle?: string;
  /** The expiry's label and value, shown only together. */
  readonly label?: string;
  readonly value?: string;
  readonly image: AssetImageSource;
}

/** What the methods page shows of an instrument; PayPal and unknown types show nothing. */
export function paymentMethodCardTexts(instrument: KyrPaymentInstrumentDto): CardTexts | undefined {
  // The type alone decides which detail object is read. Those details are optional, so they are
  // read with fallbacks: an instrument whose details are absent still gets a card.
  switch (instrument.type) {
    case PaymentInstrumentType.CREDIT_CARD: {
      // Without card details the title, the number's ending and the expiry each become "-", and
      // the picture is looked up for the brand 'unknown'.
      const card = instrument.creditCard;
      return {
        title: dash(card?.cardHolder),
        subtitle: ends(card?.cardNumber),
        label: tr('kyr.mobile.payment.instrument.creditcard.expires'),
        value: dash(card === undefined ? undefined : CreditCardDtoFormatExtension.formattedExpiry(card)),
        image: paymentImage(AssetMediaResources.creditCard(card?.brand ?? 'unknown')),
      };
    }
    case PaymentInstrumentType.BANCONTACT: {
      const card = instrument.banContactCard;
      return {
        title: 'Bancontact',
        subtitle: ends(card?.cardNumber),
        label: tr('kyr.mobile.payment.instrument.creditcard.expires'),
        value: dash(card === undefined ? undefined : BanContactCardDtoFormatExtension.formattedExpiry(card)),
        image: paymentImage('assets/payment/bancontact.svg'),
      };
    }
    case PaymentInstrumentType.IDEAL:
      // A missing issuer stays undefined instead of becoming a dash, so the card then has no
      // subtitle value.
      return { title: 'iDEAL', subtitle: instrument.idealPaymentInstrumentDto?.issuer, image: paymentImage('assets/payment/ideal.svg') };
    case PaymentInstrumentType.TWINT:
      return { title: 'TWINT', image: paymentImage('assets/payment/twint.svg') };
    default:
      return undefined;
  }
}

export function PaymentInstrumentsEmptyView(): ReactElement {
  return (
    <EmptyView
      title={tr('kyr.mobile.payment.instrument.empty.title')}
      text={tr('kyr.mobile.payment.instrument.empty.description')}
      icon={ImageOrIcon.icon(IconSource.svg(emptyCardImage, paymentPackage))}
      iconSize={80}
    />
  );
}

/** The member's stored instruments, one card each; a card opens its detail page. */
export function PaymentInstrumentsPage({ onOpenPaymentInstrument }: PaymentInstrumentsPageProps): ReactElement {
  return <PageScaffold appBarParams={AppBarParams.text(tr('kyr.mobile.my.payment.methods'))} body={<PaymentInstrumentBody onTap={onOpenPaymentInstrument} />} />;
}

function PaymentInstrumentBody({ onTap }: { readonly onTap: (instrument: KyrPaymentInstrumentDto) => void }): ReactNode {
  const cubit = useBloc(PaymentInstrumentCubit);
  const state = useBlocState(PaymentInstrumentCubit);
  switch (state.kind) {
    case 'PaymentInstrumentError':
      // The retry is started without waiting. The empty catch keeps a rejected reload from
      // surfacing as an unhandled rejection; what the member sees comes from the cubit's state.
      return <ErrorAction error={state.error} onRetry={() => void cubit.reloadPaymentInstruments().catch(() => undefined)} />;
    case 'PaymentInstrumentLoading':
      return <PendingAction />;
    case 'PaymentInstrumentInitial':
      return null;
    case 'PaymentInstrumentSuccess': {
      const instruments = state.paymentInstruments;
      // The test is also true for an empty list, so having no instruments and having only PayPal
      // lead to the same view.
      if (instruments.every((instrument) => instrument.type === PaymentInstrumentType.PAYPAL)) {
        return (
          <View style={styles.centred}>
            <PaymentInstrumentsEmptyView />
          </View>
        );
      }
      // Returning an empty array drops an instrument while the index still counts it. With PayPal
      // first and a card of id 7 second, the card's key is "7-1"; the index also keeps keys
      // distinct when ids are missing or repeated.
      const cards = instruments.toArray().flatMap((instrument, index) => {
        const texts = paymentMethodCardTexts(instrument);
        if (texts === undefined) return [];
        return [
          <PaymentMethodCard key={`${instrument.id ?? 'none'}-${index}`} {...texts} onTap={() => onTap(instrument)} />,
        ];
      });
      return <PaddedList paddedHorizontal>{cards}</PaddedList>;
    }
    default: {
      // The assignment to never compiles only while each state kind has its own case, so a kind
      // added to the cubit's state shows up here as a type error.
      const unknown: never = state;
      return unknown;
    }
  }
}

const styles = StyleSheet.create({ centred: { flex: 1, justifyContent: 'center' } });
