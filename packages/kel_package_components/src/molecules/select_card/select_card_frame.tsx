import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { boxShadowStyle, insetsStyle } from '../../atoms/decoration/box_decoration';
import { toRnColor } from '../../theme/painting/color';
import { ComponentsStyleProvider, ComponentsStyleSelectors, useComponentStyles } from '../../theme/theme_provider';

export interface SelectCardProps {
  /** True: the content fills the card to its edges and brings its own insets. */
  readonly fullBleed: boolean;
  readonly contentBuilder: (tapped: boolean) => ReactNode;
  /** Absent: the card never shows its pressed state. */
  readonly onTap?: () => void;
  readonly selected: boolean;
  readonly accessibilityLabel?: string;
  /** False where the content holds controls of its own, so screen readers reach them. */
  readonly groupsContent?: boolean;
}

// The card's radius and minimum height are fixed; the style's own values are not consulted.
const cardRadius = 8;
const cardMinHeight = 56;

function Frame({ fullBleed, contentBuilder, onTap, selected, accessibilityLabel, groupsContent = true }: SelectCardProps): ReactElement {
  const style = useComponentStyles().selectCard;
  const [pressed, setPressed] = useState(false);
  const touchDown = onTap !== undefined && pressed;
  const background = touchDown || selected ? style.backgroundColorTouchDown : style.backgroundColorActive;
  return (
    <Pressable
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onTap}
      disabled={onTap === undefined}
      accessible={onTap !== undefined && groupsContent}
      accessibilityRole={onTap === undefined ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected ? { selected } : undefined}
      style={[styles.card, boxShadowStyle(style.shadow), { backgroundColor: toRnColor(background) }]}
      testID="select-card"
    >
      <View style={[styles.clip, fullBleed ? undefined : insetsStyle(style.contentPadding)]}>{contentBuilder(touchDown)}</View>
    </Pressable>
  );
}

/** The kit's card on the bg1 background; it shows pressed and selected only through its fill. */
export function SelectCardFrame(props: SelectCardProps): ReactElement {
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1}>
      <Frame {...props} />
    </ComponentsStyleProvider>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: cardRadius, minHeight: cardMinHeight },
  clip: { flexGrow: 1, justifyContent: 'center', borderRadius: cardRadius, overflow: 'hidden', minHeight: cardMinHeight },
});
