/*
 * Lays out a section's heading row and a thin separating rule. Every variant on the exported
 * object except the bare one ends in the same base row, differing only in what it puts into the
 * trailing slot. Nothing here keeps state; a tap on a trailing button goes straight to the
 * caller's `onPressed`.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { ScaleDownLine } from '../../atoms/text/scale_down_line';
import { SpacerHorizontal, SpacerVertical } from '../../atoms/spacing/spacer';
import { Hr } from '../../atoms/spacing/hr';
import { useSpacing } from '../../atoms/spacing/spacing_value';
import { Spacings } from '../../theme/globals/spacing';
import { componentTranslations } from '../../translations/components_translations';
import { TertiaryButton } from '../buttons/buttons';

export interface SectionDividerProps {
  readonly title: string;
  readonly trailing?: ReactNode;
}

/** A section's heading row: the title shrinks to fit one line, the trailing element sits at the end. */
function SectionDividerBase({ title, trailing }: SectionDividerProps): ReactElement {
  // `useSpacing` gives a function that turns a spacing token into the value a style takes; the
  // spacer below takes the token itself.
  const m = useSpacing()(Spacings.m);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: m }}>
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <ScaleDownLine text={title} styleSelector={(s) => s.text.headline.h3} isHeader />
      </View>
      <SpacerHorizontal spacing={Spacings.m} />
      {trailing}
    </View>
  );
}

/**
 * Object.assign hangs the variants on the base component, so `<SectionDivider>` and
 * `<SectionDivider.title>` both work.
 */
export const SectionDivider = Object.assign(SectionDividerBase, {
  title: ({ title }: { readonly title: string }): ReactElement => <SectionDividerBase title={title} />,
  titleAndTrailing: SectionDividerBase,
  // The label is read from the translations at render time, not once when the module loads.
  titleAndShowAllButton: ({ title, onPressed }: { readonly title: string; readonly onPressed: () => void }): ReactElement => (
    <SectionDividerBase title={title} trailing={<TertiaryButton label={componentTranslations.value.showAll} onTap={onPressed} />} />
  ),
  titleAndPositiveButton: ({ title, buttonLabel, onPressed }: { readonly title: string; readonly buttonLabel: string; readonly onPressed: () => void }): ReactElement => (
    <SectionDividerBase title={title} trailing={<TertiaryButton label={buttonLabel} onTap={onPressed} />} />
  ),
});

/** A thin rule with `s` above and below. */
export function SectionSeparator(): ReactElement {
  return (
    <View>
      <SpacerVertical spacing={Spacings.s} />
      <Hr.thin />
      <SpacerVertical spacing={Spacings.s} />
    </View>
  );
}
