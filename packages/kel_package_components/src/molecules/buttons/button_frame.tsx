import type { ReactElement, ReactNode } from 'react';
import { Animated, Text, type ViewStyle } from 'react-native';
import { useAnimatedColor } from '../../atoms/animation/animated_color';
import { borderStyle, boxShadowStyle, GradientFill, insetsStyle } from '../../atoms/decoration/box_decoration';
import { ButtonBuilder } from '../../atoms/gesture_detector/button_builder';
import type { ButtonState, VisualButtonState } from '../../atoms/gesture_detector/button_state';
import { useFinalActionGuard, type ButtonTap } from '../../atoms/gesture_detector/final_action_guard';
import type { ButtonStyle } from '../../theme/atoms/button_style';
import { Colors } from '../../theme/painting/color';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import type { TextStyle } from '../../theme/painting/text_style';
import { pick } from './button_property_pick';

export interface ButtonFrameProps {
  readonly style: ButtonStyle;
  readonly label: string;
  /** A promise it returns holds the button in `loading` until it settles; taps meanwhile run nothing. */
  readonly onTap: ButtonTap;
  readonly state: ButtonState;
  /** Only the floating button draws the style's shadow. */
  readonly hasShadow: boolean;
  readonly boxStyle?: ViewStyle;
  /** The content in the text style of the moment, for the state shown (`loading` while its action runs). */
  readonly children: (textStyle: TextStyle, state: ButtonState) => ReactNode;
}

const DECORATION_MS = 200;

function ButtonBox({ style, visual, hasShadow, boxStyle, children }: Omit<ButtonFrameProps, 'label' | 'onTap' | 'state' | 'children'> & { visual: VisualButtonState; children: ReactNode }) {
  const background = pick(style.background, visual);
  // A solid fill fades to the colour of the new look; a gradient is drawn over a transparent box.
  const fill = useAnimatedColor(background.colorOrNull ?? Colors.transparent, DECORATION_MS);
  return (
    <Animated.View
      style={[
        { height: style.height, justifyContent: 'center', borderRadius: style.borderRadius, backgroundColor: fill },
        boxStyle,
        insetsStyle(style.contentPadding),
        borderStyle(style.border && pick(style.border, visual)),
        hasShadow ? boxShadowStyle(style.boxShadow && pick(style.boxShadow, visual)) : undefined,
      ]}
    >
      <GradientFill background={background} />
      {children}
    </Animated.View>
  );
}

/** The box of every kit button: the style's height, padding, fill, border and corners for the look of the moment. */
export function ButtonFrame({ style, label, onTap, state, hasShadow, boxStyle, children }: ButtonFrameProps): ReactElement {
  const guarded = useFinalActionGuard(onTap, state);
  return (
    <ButtonBuilder
      onTap={guarded.onTap}
      state={guarded.state}
      accessibilityLabel={label}
      style={{ alignSelf: style.shrink ? 'flex-start' : 'stretch' }}
      builder={(visual) => (
        <ButtonBox style={style} visual={visual} hasShadow={hasShadow} boxStyle={boxStyle}>
          {children(pick(style.textStyle, visual), guarded.state)}
        </ButtonBox>
      )}
    />
  );
}

/** The label on one line, cut with an ellipsis, in upper case when the style asks. */
export function ButtonLabel({ style, textStyle, label }: { style: ButtonStyle; textStyle: TextStyle; label: string }): ReactElement {
  return (
    <Text style={[toRnTextStyle(textStyle), { flexShrink: 1 }]} numberOfLines={1} ellipsizeMode="tail">
      {style.allCaps ? label.toUpperCase() : label}
    </Text>
  );
}
