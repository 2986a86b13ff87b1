import type { ReactElement, ReactNode } from 'react';
import { Spacings } from '../../theme/globals/spacing';
import { Padded, type PaddedSides } from '../../atoms/spacing/padded';

export interface PaddedSliverProps extends PaddedSides {
  /** A section of a scrolling page. */
  readonly sliver: ReactNode;
}

// React Native has no slivers: a page section is an ordinary child of the scrolling content.
function PaddedSliverBase({ sliver, ...sides }: PaddedSliverProps): ReactElement {
  return <Padded {...sides}>{sliver}</Padded>;
}

export const PaddedSliver = Object.assign(PaddedSliverBase, {
  all: ({ sliver, spacing }: { readonly sliver: ReactNode; readonly spacing: Spacings }): ReactElement => (
    <PaddedSliverBase sliver={sliver} top={spacing} right={spacing} bottom={spacing} left={spacing} />
  ),
  only: PaddedSliverBase,
  /** Always `m` left and right. */
  symmetric: ({ sliver, vertical }: { readonly sliver: ReactNode; readonly vertical?: Spacings }): ReactElement => (
    <PaddedSliverBase sliver={sliver} top={vertical} bottom={vertical} left={Spacings.m} right={Spacings.m} />
  ),
});
