/*
 * Draws a payment icon from a bundled SVG and falls back to another picture when loading fails.
 * PaymentIcon gives a PaymentIconCubit the loader and the path built from the identifier, and
 * PaymentIconBody renders whatever state that cubit publishes. The loaded bytes serve only to work
 * out the width; the picture itself is drawn through paymentImage from the same asset name.
 */
import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import { BlocProvider, useBlocState } from 'kel_package_common';
import { assetKey, ImageOrIcon, KitAssetBundle, SizedImageDisplay } from 'kel_package_components';
import { PaymentIconCubit } from '../instruments/payment_icon_cubit';
import { paymentImage, paymentPackage, unknownPaymentImage } from '../pages/payment_images';

export type PaymentIconLoader = (path: string) => Promise<Uint8Array>;
export type PaymentIconDebugLog = (line: string) => void;

export class PaymentIconNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No icon file at ${path}`);
    this.name = 'PaymentIconNotFoundError';
  }
}

/** The app's bundled file under the key; the bundle holds each package's SVGs as text. */
export const bundledPaymentIcon: PaymentIconLoader = (path) => {
  const xml = KitAssetBundle.svg(path);
  // A missing key becomes a rejected promise, not a synchronous throw, and a found text is encoded
  // because the loader type promises bytes.
  return xml === undefined ? Promise.reject(new PaymentIconNotFoundError(path)) : Promise.resolve(new TextEncoder().encode(xml));
};

const developerLog: PaymentIconDebugLog = (line) => {
  // Reading the flag through globalThis gives undefined, not a ReferenceError, where it is not
  // defined.
  if ((globalThis as { __DEV__?: unknown }).__DEV__ === true) console.debug(line);
};

export const paymentIconPath = (identifier: string): string => assetKey(`assets/payment/${identifier}.svg`, paymentPackage);

// The card boxes that hold an icon are this high; an icon without a height fills them.
const defaultHeight = 44;

/** Width over height from the drawing's view box; square when it has none. */
export function svgAspectRatio(bytes: Uint8Array): number {
  // The origin numbers are matched but not captured. For viewBox="0 0 60 40" the groups are 60 and
  // 40, so the ratio is 1.5 and a height of 30 gives a width of 45.
  const match = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(new TextDecoder().decode(bytes));
  const width = Number(match?.[1]);
  const height = Number(match?.[2]);
  // Without a match both numbers are NaN, and NaN > 0 is false, so a missing view box and a zero
  // size both end at 1 with no division by zero.
  return width > 0 && height > 0 ? width / height : 1;
}

export interface PaymentIconProps {
  readonly identifier: string;
  readonly height?: number;
  readonly iconLoader?: PaymentIconLoader;
  readonly debugLog?: PaymentIconDebugLog;
}

/** The payment package's icon of a card brand or method; a brand without one shows the unknown card. */
export function PaymentIcon({ identifier, height, iconLoader = bundledPaymentIcon, debugLog = developerLog }: PaymentIconProps): ReactElement {
  return (
    <BlocProvider token={PaymentIconCubit} create={() => new PaymentIconCubit(iconLoader, paymentIconPath(identifier))}>
      <PaymentIconBody identifier={identifier} height={height} debugLog={debugLog} />
    </BlocProvider>
  );
}

function PaymentIconBody({ identifier, height, debugLog }: { readonly identifier: string; readonly height?: number; readonly debugLog: PaymentIconDebugLog }): ReactElement {
  const state = useBlocState(PaymentIconCubit);
  const isError = state.kind === 'PaymentIconError';
  // Logging in an effect keeps re-renders with the same error, identifier and log function from
  // writing the line again. A debugLog with a new identity runs it once more.
  useEffect(() => {
    if (isError) debugLog(`PaymentIcon for identifier ${identifier} not found`);
  }, [isError, identifier, debugLog]);
  switch (state.kind) {
    case 'PaymentIconInitial':
    case 'PaymentIconLoading':
      return <View />;
    case 'PaymentIconSuccess': {
      const shownHeight = height ?? defaultHeight;
      const path = `assets/payment/${identifier}.svg`;
      return (
        <View testID={`payment-icon-${identifier}`}>
          <SizedImageDisplay picture={ImageOrIcon.image(paymentImage(path))} width={shownHeight * svgAspectRatio(state.bytes)} height={shownHeight} fit="contain" />
        </View>
      );
    }
    case 'PaymentIconError':
      return (
        <View testID="payment-icon-unknown">
          <SizedImageDisplay picture={ImageOrIcon.image(paymentImage(unknownPaymentImage))} width={defaultHeight} height={defaultHeight} fit="contain" />
        </View>
      );
    default: {
      // The assignment to never stops compilation when a state kind has no case above.
      const unknown: never = state;
      return unknown;
    }
  }
}
