/*
 * Shows one stored payment instrument and lets the member archive it after a yes/no question. The
 * outer component creates the archive cubit from the repository, and the body starts the archiving
 * and listens for its outcome. Success reloads the shared instrument list and closes the page; an
 * error opens a dialog and leaves the page open. The card's content is first worked out as plain
 * data by instrument type and then laid out, so a new type mainly needs a new case there.
 */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  Padded,
  AppBarParams,
  Body,
  ButtonState,
  confirmFirst,
  DialogUtil,
  PaddedList,
  PageScaffold,
  PrimaryButton,
  Spacings,
  StickyBottom,
  useKitPlatform,
  useOverlays,
  useSpacing,
} from 'kel_package_components';
import { PaymentInstrumentType, type KyrPaymentInstrumentDto } from 'vt_api_client_kyr_api';
import type { TrackingPaymentMethod } from 'vt_package_tracking';
import { PaymentInstrumentArchiveCubit } from '../instruments/payment_instrument_archive_cubit';
import { PaymentInstrumentCubit } from '../instruments/payment_instrument_cubit';
import { PaymentInstrumentRepositoryKey } from '../keys';
import { tr } from '../texts';
import { PaymentIcon } from '../views/payment_icon';
import { BanContactCardDtoFormatExtension, CreditCardDtoFormatExtension, maskedCardNumber, trackingPaymentMethod } from './payment_instrument_format';

/** The detail page's route arguments. */
export interface PaymentInstrumentDetailPageArguments {
  readonly paymentInstrument: KyrPaymentInstrumentDto;
}

export interface PaymentInstrumentDetailPageProps extends PaymentInstrumentDetailPageArguments {
  /**
   * Called once the member has confirmed and before the archive request starts, so it does not
   * wait for the outcome. It is skipped for types that have no tracking method.
   */
  readonly onTrackRemoved: (method: TrackingPaymentMethod) => void;
  /** Closes the page after the instrument was archived. */
  readonly onClose: () => void;
}

/** One stored instrument, from which the member archives it. */
export function PaymentInstrumentDetailPage(props: PaymentInstrumentDetailPageProps): ReactElement {
  const repository = useRepository(PaymentInstrumentRepositoryKey);
  return (
    <BlocProvider token={PaymentInstrumentArchiveCubit} create={() => new PaymentInstrumentArchiveCubit(repository)}>
      <DetailBody {...props} />
    </BlocProvider>
  );
}

/**
 * The archive cubit comes from the provider just above, but PaymentInstrumentCubit must be
 * provided by whatever surrounds the page.
 */
function DetailBody({ paymentInstrument, onTrackRemoved, onClose }: PaymentInstrumentDetailPageProps): ReactElement {
  const archive = useBloc(PaymentInstrumentArchiveCubit);
  const instruments = useBloc(PaymentInstrumentCubit);
  const state = useBlocState(PaymentInstrumentArchiveCubit);
  const overlays = useOverlays();
  const { haptics } = useKitPlatform();
  // A ref rather than state, because the callback that runs after the dialog needs the current
  // value and not the one captured when the button was tapped.
  const isShown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs an effect, its cleanup and the effect
    // once more in development; otherwise the flag would stay false and confirmed archives would
    // be dropped.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  // Closing the page and opening a dialog are reactions to a state change, so they live in a
  // listener; done during render they could repeat with each re-render.
  useBlocListener(PaymentInstrumentArchiveCubit, (next) => {
    if (next.kind === 'PaymentInstrumentArchived') {
      // Not awaited, and a failure is swallowed: the instrument is already archived, so a failed
      // reload must neither hold the page open nor surface as an unhandled rejection.
      instruments.reloadPaymentInstruments().catch(() => undefined);
      onClose();
    } else if (next.kind === 'PaymentInstrumentArchiveError') {
      void DialogUtil.showErrorDialog(overlays, next.error);
    }
  });
  const onArchive = () =>
    confirmFirst(
      () => {
        haptics.impact('medium');
        return DialogUtil.showYesNoDialog(
          overlays,
          tr('kyr.mobile.payment.instrument.archive.confirmation.title'),
          tr('kyr.mobile.payment.instrument.archive.confirmation.description'),
          { yesButtonTitle: tr('kyr.mobile.confirm'), noButtonTitle: tr('kyr.mobile.cancel') },
        );
      },
      () => {
        // The question can stay open for any length of time. If the page was unmounted meanwhile,
        // a late yes neither tracks nor archives anything.
        if (!isShown.current) return undefined;
        const method = trackingPaymentMethod(paymentInstrument.type);
        // Types without a tracking method, such as PayPal, are still archived; they are just not
        // reported.
        if (method !== undefined) onTrackRemoved(method);
        return archive.archive(paymentInstrument);
      },
    );
  return (
    <PageScaffold
      appBarParams={AppBarParams.text(tr('kyr.mobile.payment.instrument.detail.title'))}
      body={
        <View style={styles.fill}>
          <View style={styles.fill}>
            <PaddedList>{[<PaymentInstrumentDetail key="detail" paymentInstrument={paymentInstrument} />]}</PaddedList>
          </View>
          <StickyBottom>
            <Padded.all spacing={Spacings.m}>
              <PrimaryButton label={tr('kyr.mobile.payment.instrument.archive')} state={state.kind === 'PaymentInstrumentArchiveLoading' ? ButtonState.loading : ButtonState.enabled} onTap={onArchive} />
            </Padded.all>
          </StickyBottom>
        </View>
      }
    />
  );
}

interface DetailContent {
  /** The icon's name among the payment package's icons. */
  readonly icon?: string;
  /**
   * When given, it should not exceed the 44 of the icon row's fixed height in the styles below.
   */
  readonly iconHeight?: number;
  /**
   * Pairs of label and value. The label doubles as the React key, so labels must be unique within
   * one instrument.
   */
  readonly rows: readonly (readonly [string, string])[];
}

/**
 * Replaces undefined only; an empty string stays empty.
 */
const dash = (text: string | undefined) => text ?? '-';

/**
 * Undefined means there is no card to draw, which differs from empty rows: TWINT has no rows but
 * still gets a card with its icon.
 */
function detailContentOf(instrument: KyrPaymentInstrumentDto): DetailContent | undefined {
  switch (instrument.type) {
    case PaymentInstrumentType.CREDIT_CARD: {
      // The details may be absent even for this type; the icon then falls back to 'unknown' and
      // the three rows show "-". With brand VISA, number 1111 and expiry 2031-11 the icon is
      // 'visa', the number shows its last four digits behind the mask, and the expiry reads 11/31.
      const card = instrument.creditCard;
      return {
        icon: (card?.brand ?? 'unknown').toLowerCase(),
        rows: [
          [tr('kyr.mobile.payment.instrument.creditcard.cardholder'), dash(card?.cardHolder)],
          [tr('kyr.mobile.payment.instrument.creditcard.cardnumber'), maskedCardNumber(card?.cardNumber)],
          [tr('kyr.mobile.payment.instrument.creditcard.expires'), dash(card === undefined ? undefined : CreditCardDtoFormatExtension.formattedExpiry(card))],
        ],
      };
    }
    case PaymentInstrumentType.BANCONTACT: {
      // As with credit cards, missing details give "-" in both rows; the expiry formatter reads a
      // field of the card, so it is called only when there is one.
      const card = instrument.banContactCard;
      return {
        icon: 'bancontact',
        iconHeight: 44,
        rows: [
          [tr('kyr.mobile.payment.instrument.creditcard.cardnumber'), maskedCardNumber(card?.cardNumber)],
          [tr('kyr.mobile.payment.instrument.creditcard.expires'), dash(card === undefined ? undefined : BanContactCardDtoFormatExtension.formattedExpiry(card))],
        ],
      };
    }
    case PaymentInstrumentType.IDEAL:
      return { icon: 'ideal', rows: [['Issuer', dash(instrument.idealPaymentInstrumentDto?.issuer)]] };
    case PaymentInstrumentType.TWINT:
      return { icon: 'twint', iconHeight: 44, rows: [] };
    default:
      return undefined;
  }
}

/** The detail card of the instrument's type; nothing for PayPal and other types. */
export function PaymentInstrumentDetail({ paymentInstrument }: PaymentInstrumentDetailPageArguments): ReactNode {
  // Hooks must run in the same order on each render, so this stays above the early return.
  const spacing = useSpacing();
  const content = detailContentOf(paymentInstrument);
  // Just the card disappears; the archive button belongs to the page body and remains usable for
  // these types.
  if (content === undefined) return null;
  return (
    <View style={[styles.card, { padding: spacing(Spacings.m), gap: spacing(Spacings.m) }]}>
      {content.icon === undefined ? null : (
        <View style={styles.icon}>
          <PaymentIcon identifier={content.icon} height={content.iconHeight} />
        </View>
      )}
      {content.rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Body.mediumBoldContrastStrong text={label} />
          <Body.mediumRegularContrastSoft text={value} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { borderRadius: 8 },
  icon: { alignItems: 'flex-end', height: 44 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
