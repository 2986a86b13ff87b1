import type { ReactElement, ReactNode } from 'react';
import { SpacerHorizontal } from '../../atoms/spacing/spacer';
import { Spacings } from '../../theme/globals/spacing';
import type { Spacing } from '../../theme/globals/spacing';
import { useComponentsTheme } from '../../theme/theme_provider';
import { WholeWordsGroup } from '../../atoms/text/whole_words_text';
import { Carousel } from '../layout/carousel';

/** Tile width for an available width and a tile count: two and a half tiles show from three on. */
export function shortCutWidth(available: number, count: number, spacing: Spacing): number {
  const { m, s } = spacing;
  if (count === 1) return available - 2 * m;
  if (count === 2) return (available - 2 * m - s) / 2;
  if (count >= 3) return (available - m - 2 * s) / 2.5;
  return (available - 2 * m - 2 * s) / 2.5;
}

export interface ShortCutListProps {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
}

/** A horizontal strip of shortcut tiles, their labels at one size. */
export function ShortCutList({ itemBuilder, itemCount }: ShortCutListProps): ReactElement {
  const spacing = useComponentsTheme().spacing;
  return (
    <WholeWordsGroup>
      <Carousel
        height={94}
        itemCount={itemCount}
        itemBuilder={itemBuilder}
        padding={Spacings.m}
        separatorBuilder={() => <SpacerHorizontal spacing={Spacings.s} />}
        itemWidthBuilder={(available, count) => shortCutWidth(available, count, spacing)}
      />
    </WholeWordsGroup>
  );
}
