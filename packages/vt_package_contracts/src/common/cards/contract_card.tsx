import { useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  blendOver,
  Colors,
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  contrastRatio,
  Spacings,
  toRnColor,
  useComponentStyles,
  useComponentsTheme,
  useSpacing,
  withOpacity,
  type Color,
  type ComponentStyles,
  type ComponentsTheme,
} from 'kel_package_components';

export interface ContractCardProps {
  readonly children?: ReactNode;
  readonly inset?: Spacings;
  readonly highlighted?: boolean;
}

/** What a text needs on its fill to be read (WCAG AA for body text). */
export const readableContrast = 4.5;
// The browser rounds a translucent fill's blend on its own; a colour chosen right at the limit may land below it.
const aimedContrast = readableContrast + 0.1;

const { black, white } = Colors;

/** `color` moved towards `extreme` by `share` (0 to 1). */
const towards = (color: Color, extreme: Color, share: number): Color => blendOver(withOpacity(extreme, share), color);

/**
 * The first of the theme's `candidates` that reads on `fill`. Where none does, the first candidate
 * deepened or lightened just enough: a brand whose highlight is a mid tone has no colour of its own
 * that reads on it, and the text keeps its hue.
 */
export function readableColorOn(fill: Color, candidates: readonly Color[]): Color {
  const found = candidates.find((candidate) => contrastRatio(candidate, fill) >= aimedContrast);
  if (found !== undefined) return found;
  const [first = black] = candidates;
  const moved = [black, white]
    .filter((extreme) => contrastRatio(extreme, fill) >= aimedContrast)
    .map((extreme) => {
      let share = 0;
      while (contrastRatio(towards(first, extreme, share), fill) < aimedContrast) share += 1 / 64;
      return { share, color: towards(first, extreme, share) };
    })
    .sort((a, b) => a.share - b.share);
  return moved[0]?.color ?? (contrastRatio(black, fill) > contrastRatio(white, fill) ? black : white);
}

/**
 * The bg2 context with its texts in colours that read on the highlighted fill: bg2's own where
 * they reach the contrast, else the colour the theme sets on its secondary action, else bg2's
 * strong colour deepened until it reads.
 */
function highlightedStyles(theme: ComponentsTheme, fill: Color): ComponentStyles {
  const bg2 = theme.styles.bg2;
  const { contrastStrong, contrastSoft, secondaryActionContrast } = bg2.bg;
  const strong = readableColorOn(fill, [contrastStrong, secondaryActionContrast]);
  const soft = readableColorOn(fill, [contrastSoft.standard, strong]);
  if (strong === contrastStrong && soft === contrastSoft.standard) return bg2;
  return bg2.copyWith({ text: bg2.text.recoloured(strong, soft) });
}

function Fill({ children, inset, highlighted }: ContractCardProps): ReactElement {
  const bg = useComponentStyles().bg;
  const spacing = useSpacing();
  const fill = highlighted === true ? bg.secondaryAction.c60 : bg.background;
  return <View style={[styles.card, { backgroundColor: toRnColor(fill) }, inset === undefined ? undefined : { padding: spacing(inset) }]}>{children}</View>;
}

function Highlighted(props: ContractCardProps): ReactElement {
  const theme = useComponentsTheme();
  // The shade is translucent: what shows is the shade over the background the card stands on.
  const under = useComponentStyles().bg.background;
  const fill = blendOver(theme.styles.bg2.bg.secondaryAction.c60, under);
  const card = useMemo(() => highlightedStyles(theme, fill), [theme, fill]);
  return (
    <ComponentsStyleProvider selector={() => card}>
      <Fill {...props} />
    </ComponentsStyleProvider>
  );
}

/**
 * The rounded box of the contract views: bg1 when plain, the secondary action's 60 % shade in bg2
 * when highlighted. A highlighted card's texts take colours that reach 4.5:1 on that shade.
 */
export function ContractCard(props: ContractCardProps): ReactElement {
  if (props.highlighted === true) return <Highlighted {...props} />;
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1}>
      <Fill {...props} />
    </ComponentsStyleProvider>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 8, overflow: 'hidden' } });
