/*
 * Builds the app's text components from one base that turns a theme text style into a native one.
 * Callers use either a ready-made variant, which has its style selector fixed, or the group itself
 * with a selector of their own. Both paths end in the same base, which reads the styles of the
 * surrounding context at render time, so a variant names a role and not a fixed colour or size.
 * The groups differ in the entries they offer and in whether the text is announced as a heading.
 */
import type { ReactElement } from 'react';
import { Text, type TextStyle as RnTextStyle } from 'react-native';
import type { ComponentStyles } from '../../theme/component_styles';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import type { TextStyle } from '../../theme/painting/text_style';
import { useComponentStyles } from '../../theme/theme_provider';
import { wholeValues } from './whole_values';

export type TextAlignment = NonNullable<RnTextStyle['textAlign']>;
/**
 * Receives the styles of the current context, so a selector should pick from its argument and not
 * hold on to a particular theme's style.
 */
export type TextStyleSelector = (styles: ComponentStyles) => TextStyle;

export interface TextAtomProps {
  readonly text: string;
  readonly styleSelector: TextStyleSelector;
  readonly alignment?: TextAlignment;
  /** Line limit; overflowing text ends in an ellipsis. */
  readonly maxLines?: number;
  /** Scales the text down (never up) to fit its line limit. */
  readonly shrinkToFit?: boolean;
  /** False keeps the text at its style's size whatever the system's text size. */
  readonly scalesWithSystem?: boolean;
}

/** A text in the style that `styleSelector` picks from the styles of the context it stands in. */
function TextAtom({ text, styleSelector, alignment, maxLines, shrinkToFit = false, scalesWithSystem = true, isHeader }: TextAtomProps & { readonly isHeader: boolean }) {
  const style = toRnTextStyle(styleSelector(useComponentStyles()));
  // Later entries of a style array win, so the requested alignment overrides one set by the theme
  // style.
  const aligned = alignment === undefined ? style : [style, { textAlign: alignment }];
  // The returned text and style are used together below: the text replaces the original, and the
  // style, if there is one, goes last and so overrides both the theme style and the alignment.
  const whole = wholeValues(text);
  return (
    <Text
      style={whole.style === undefined ? aligned : [aligned, whole.style]}
      numberOfLines={maxLines}
      ellipsizeMode={maxLines === undefined ? undefined : 'tail'}
      adjustsFontSizeToFit={shrinkToFit || undefined}
      allowFontScaling={scalesWithSystem ? undefined : false}
      accessibilityRole={isHeader ? 'header' : undefined}
    >
      {whole.text}
    </Text>
  );
}

export type FactoryProps = Omit<TextAtomProps, 'styleSelector'>;
type Factory<P> = (props: P) => ReactElement;

/**
 * Call it once at module level, as below. Each call creates a new component type, and React would
 * remount the text if that happened during a render.
 */
function factory(selector: TextStyleSelector, isHeader: boolean): Factory<FactoryProps> {
  // The fixed props follow the spread, so a selector or heading flag slipped in by an untyped
  // caller cannot replace them.
  const Atom = (props: FactoryProps): ReactElement => <TextAtom {...props} styleSelector={selector} isHeader={isHeader} />;
  return Atom;
}

/**
 * These narrower prop types restrict callers at compile time only; the component behind them is
 * the same one `factory` builds for the full props.
 */
export type AlignedOnlyProps = Omit<FactoryProps, 'maxLines'>;
export type LineLimitOnlyProps = Omit<FactoryProps, 'alignment'>;

/**
 * `Object.assign` puts the variants on the component function, so `<Headline styleSelector={...}
 * />` and `<Headline.h1 />` both work.
 */
export const Headline = Object.assign((props: TextAtomProps): ReactElement => <TextAtom {...props} isHeader />, {
  h1: factory((s) => s.text.headline.h1, true),
  h2: factory((s) => s.text.headline.h2, true),
  h3: factory((s) => s.text.headline.h3, true),
  h4: factory((s) => s.text.headline.h4, true),
});

export const Body = Object.assign((props: TextAtomProps): ReactElement => <TextAtom {...props} isHeader={false} />, {
  mediumBoldContrastSoft: factory((s) => s.text.bodyMedium.boldContrastSoft, false),
  mediumBoldContrastStrong: factory((s) => s.text.bodyMedium.boldContrastStrong, false),
  mediumRegularContrastSoft: factory((s) => s.text.bodyMedium.regularContrastSoft, false),
  mediumRegularContrastStrong: factory((s) => s.text.bodyMedium.regularContrastStrong, false),
  smallBoldContrastSoft: factory((s) => s.text.bodySmall.boldContrastSoft, false),
  smallBoldContrastStrong: factory((s) => s.text.bodySmall.boldContrastStrong, false),
  smallRegularContrastSoft: factory((s) => s.text.bodySmall.regularContrastSoft, false),
  smallRegularContrastStrong: factory((s) => s.text.bodySmall.regularContrastStrong, false),
});

/**
 * Kept as a bare selector because its variant fixes the line limit, which `factory` has no
 * parameter for; that variant takes `text` alone and passes nothing else on.
 */
const extraSmallActionActive: TextStyleSelector = (s) => s.text.captionExtraSmall.actionActive;
/**
 * Accepts a line limit but no alignment; the two soft variants below do the opposite.
 */
const smallActionActive: Factory<LineLimitOnlyProps> = factory((s) => s.text.captionSmall.actionActive, false);
const smallContrastSoft: Factory<AlignedOnlyProps> = factory((s) => s.text.captionSmall.contrastSoft, false);
const extraSmallContrastSoft: Factory<AlignedOnlyProps> = factory((s) => s.text.captionExtraSmall.contrastSoft, false);

export const Caption = Object.assign((props: TextAtomProps): ReactElement => <TextAtom {...props} isHeader={false} />, {
  smallActionActive,
  smallContrastSoft,
  smallContrastStrong: factory((s) => s.text.captionSmall.contrastStrong, false),
  /** Never more than one line. */
  extraSmallActionActive: ({ text }: { readonly text: string }): ReactElement => (
    <TextAtom text={text} maxLines={1} styleSelector={extraSmallActionActive} isHeader={false} />
  ),
  extraSmallContrastSoft,
  extraSmallContrastStrong: factory((s) => s.text.captionExtraSmall.contrastStrong, false),
});
