import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { boxShadowStyle, insetsStyle } from '../../atoms/decoration/box_decoration';
import { toRnColor } from '../../theme/painting/color';
import { ComponentsStyleProvider, ComponentsStyleSelectors, useComponentStyles } from '../../theme/theme_provider';
import { toggleState } from '../../platform/toggle_state';

export interface SelectCardProps {
  /** True: the content fills the card to its edges and brings its own insets. */
  readonly fullBleed: boolean;
  readonly contentBuilder: (tapped: boolean) => ReactNode;
  /** Absent: the card never shows its pressed state. */
  readonly onTap?: () => void;
  readonly selected: boolean;
  /** A toggle's state for assistive technology where the content draws it; unset, the card's own selected state. */
  readonly pressedState?: boolean;
  /** True: the card grows to the height its holder gives, its content at the top, so cards side by side stand equally tall. */
  readonly fillHeight?: boolean;
}

// The card's radius and minimum height are fixed; the style's own values are not consulted.
const cardRadius = 8;
const cardMinHeight = 56;

function Frame({ fullBleed, contentBuilder, onTap, selected, pressedState, fillHeight = false }: SelectCardProps): ReactElement {
  const style = useComponentStyles().selectCard;
  const [pressed, setPressed] = useState(false);
  const touchDown = onTap !== undefined && pressed;
  const background = touchDown || selected ? style.backgroundColorTouchDown : style.backgroundColorActive;
  const cardStyle = [styles.card, fillHeight ? styles.fillHeight : undefined, boxShadowStyle(style.shadow), { backgroundColor: toRnColor(background) }];
  const content = <View style={[styles.clip, fillHeight ? styles.top : undefined, fullBleed ? undefined : insetsStyle(style.contentPadding)]}>{contentBuilder(touchDown)}</View>;
  // No label of its own: the card is named by the texts it shows, in their order, so what a
  // member sees is what a screen reader says and what voice control answers to.
  // A card without a tap is a plain box, never a disabled one, so the actions inside it stay live.
  if (onTap === undefined) {
    return (
      <View style={cardStyle} testID="select-card">
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onTap}
      accessible
      accessibilityRole="button"
      {...toggleState(pressedState ?? (selected ? true : undefined))}
      style={cardStyle}
      testID="select-card"
    >
      {content}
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
  fillHeight: { flexGrow: 1 },
  // Grown cards keep their titles on one line across the row, not each centred in its own card.
  top: { justifyContent: 'flex-start' },
});
