/*
 * Derives the button kinds from one BaseButton by fixing the style selector each of them passes
 * on. The primary kind is a component of its own, because it can add a haptic impulse to the tap
 * and carries loading and disabled forms; the others come from one small factory.
 */
import type { ReactElement } from 'react';
import { ButtonState } from '../../atoms/gesture_detector/button_state';
import { useKitPlatform } from '../../platform/kit_platform';
import { BaseButton, type BaseButtonProps, type ButtonStyleSelector } from './base_button';

const doNothing = (): void => {};

function kind(selector: ButtonStyleSelector) {
  return function KindButton(props: BaseButtonProps): ReactElement {
    // The selector stands after the spread, so nothing in the caller's props can replace it.
    return <BaseButton {...props} styleSelector={selector} />;
  };
}

export interface PrimaryButtonProps extends BaseButtonProps {
  /** A medium haptic impulse before every `onTap`. */
  readonly hapticFeedback?: boolean;
}

function PrimaryButtonBase({ hapticFeedback = false, onTap, ...rest }: PrimaryButtonProps): ReactElement {
  const { haptics } = useKitPlatform();
  const tap = hapticFeedback
    ? () => {
        // The return hands the result of onTap back to BaseButton, just as passing onTap directly
        // does.
        haptics.impact('medium');
        return onTap();
      }
    : onTap;
  return <BaseButton {...rest} onTap={tap} styleSelector={(b) => b.primary} />;
}

/** The main action of a page, sheet or form. */
export const PrimaryButton = Object.assign(PrimaryButtonBase, {
  loading: (): ReactElement => <PrimaryButtonBase label="" onTap={doNothing} state={ButtonState.loading} />,
  disabled: ({ label }: { readonly label: string }): ReactElement => (
    <PrimaryButtonBase label={label} onTap={doNothing} state={ButtonState.disabled} />
  ),
});

export type ButtonKindProps = Omit<BaseButtonProps, 'icon'>;

/**
 * The annotation hides icon from callers, though the component the factory makes would accept one.
 */
export const SecondaryButton: (props: ButtonKindProps) => ReactElement = kind((b) => b.secondary);
export const TertiaryButton = Object.assign(kind((b) => b.tertiary) as (props: ButtonKindProps) => ReactElement, {
  negative: kind((b) => b.tertiaryNegative) as (props: ButtonKindProps) => ReactElement,
});
export const NegativeButton: (props: ButtonKindProps) => ReactElement = kind((b) => b.negative);
export const SecondaryNegativeButton: (props: ButtonKindProps) => ReactElement = kind((b) => b.secondaryNegative);
