/*
 * Draws a horizontal rule whose height and colour come from one entry of the context's `hr`
 * styles; the ready-made variants differ only in the entry they select.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { HrSizeStyle, HrStyle } from '../../theme/atoms/hr_style';
import { toRnColor } from '../../theme/painting/color';
import { useComponentStyles } from '../../theme/theme_provider';

export interface HrProps {
  readonly styleSelector: (style: HrStyle) => HrSizeStyle;
}

/** A rule as wide as the space it gets. */
function HrBase({ styleSelector }: HrProps): ReactElement {
  // The hook reads the styles of the place where the rule stands, so the same variant can look
  // different on another background.
  const entry = styleSelector(useComponentStyles().hr);
  return <View style={{ alignSelf: 'stretch', height: entry.height, backgroundColor: toRnColor(entry.color) }} />;
}

export const Hr = Object.assign(HrBase, {
  regular: (): ReactElement => <HrBase styleSelector={(s) => s.regular} />,
  thin: (): ReactElement => <HrBase styleSelector={(s) => s.thin} />,
  strong: (): ReactElement => <HrBase styleSelector={(s) => s.strong} />,
});
