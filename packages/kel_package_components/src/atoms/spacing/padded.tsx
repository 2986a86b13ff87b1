/*
 * Wraps children in a view padded by theme spacing steps rather than raw pixels. The variants only
 * translate their own props into the four sides of the base component, which does the conversion,
 * so the rule for an absent side lives in one place.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { Spacings } from '../../theme/globals/spacing';
import { useSpacing } from './spacing_value';

export interface PaddedSides {
  readonly top?: Spacings;
  readonly right?: Spacings;
  readonly bottom?: Spacings;
  readonly left?: Spacings;
}

export interface PaddedProps extends PaddedSides {
  readonly children?: ReactNode;
}

/** Each side is its step's pixels, or 0 when absent. */
function PaddedBase({ top, right, bottom, left, children }: PaddedProps): ReactElement {
  // One lookup bound to the current theme serves all four sides; a new theme gives new pixels on
  // the next render.
  const px = useSpacing();
  return <View style={{ paddingTop: px(top), paddingRight: px(right), paddingBottom: px(bottom), paddingLeft: px(left) }}>{children}</View>;
}

export interface PaddedAllProps {
  readonly spacing: Spacings;
  readonly children?: ReactNode;
}

export interface PaddedSymmetricProps {
  readonly horizontal?: Spacings;
  readonly vertical?: Spacings;
  readonly children?: ReactNode;
}

export const Padded = Object.assign(PaddedBase, {
  all: ({ spacing, children }: PaddedAllProps): ReactElement => (
    <PaddedBase top={spacing} right={spacing} bottom={spacing} left={spacing}>
      {children}
    </PaddedBase>
  ),
  only: PaddedBase,
  // An axis left out stays undefined on both its sides and so ends up as 0.
  symmetric: ({ horizontal, vertical, children }: PaddedSymmetricProps): ReactElement => (
    <PaddedBase top={vertical} right={horizontal} bottom={vertical} left={horizontal}>
      {children}
    </PaddedBase>
  ),
});
