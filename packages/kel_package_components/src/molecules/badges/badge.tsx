/*
 * Draws a one-line label whose colours and text style come from the theme's badge styles. A
 * selector picks one kind from those styles at render time, so a badge follows the theme in
 * effect. `Badge` takes a selector directly, while its attached variants have theirs built in.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { insetsStyle } from '../../atoms/decoration/box_decoration';
import type { BadgeStyle, BadgeStyleConfig } from '../../theme/molecules/badge_style';
import { toRnColor } from '../../theme/painting/color';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { useComponentStyles } from '../../theme/theme_provider';

export type BadgeKindSelector = (style: BadgeStyle) => BadgeStyleConfig;

export interface BadgeProps {
  readonly text: string;
  readonly kindSelector: BadgeKindSelector;
}

/** A small coloured label for a status or a category, on one line. */
function BadgeBase({ text, kindSelector }: BadgeProps): ReactElement {
  const style = useComponentStyles().badge;
  const kind = kindSelector(style);
  // `alignSelf` shrinks the box to its text instead of stretching it; `maxWidth` stops it at the
  // parent's width, where the text is cut with an ellipsis.
  return (
    <View style={[{ backgroundColor: toRnColor(kind.background), borderRadius: style.borderRadius, alignSelf: 'flex-start', maxWidth: '100%' }, insetsStyle(style.padding)]}>
      <Text style={toRnTextStyle(kind.textStyle)} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

/**
 * Call this at module level, not while rendering: every call creates a new component type, which
 * React would remount.
 */
const kind = (selector: BadgeKindSelector) =>
  function BadgeKind({ text }: { readonly text: string }): ReactElement {
    return <BadgeBase text={text} kindSelector={selector} />;
  };

/**
 * `Object.assign` adds the variants to `BadgeBase` itself, so both `<Badge kindSelector={...} />`
 * and `<Badge.primary />` work.
 */
export const Badge = Object.assign(BadgeBase, {
  primary: kind((s) => s.primary),
  secondary: kind((s) => s.secondary),
  inactive: kind((s) => s.inactive),
  lightSuccess: kind((s) => s.lightSuccess),
  lightError: kind((s) => s.lightError),
});
