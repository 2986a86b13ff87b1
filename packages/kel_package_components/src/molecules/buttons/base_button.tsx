import type { ReactElement } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { ButtonBuilder } from '../../atoms/gesture_detector/button_builder';
import { ButtonState, type VisualButtonState } from '../../atoms/gesture_detector/button_state';
import { borderStyle, GradientFill, insetsStyle, solidFillStyle } from '../../atoms/decoration/box_decoration';
import type { IconSource } from '../../atoms/graphics/icon_source';
import { ColoredIcon } from '../../atoms/icon/colored_icon';
import { VTIcon } from '../../atoms/icon/vt_icon';
import { useSpacing } from '../../atoms/spacing/spacing_value';
import type { ButtonStyle, ButtonStyles } from '../../theme/atoms/button_style';
import { Spacings } from '../../theme/globals/spacing';
import { toRnColor } from '../../theme/painting/color';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import type { TextStyle } from '../../theme/painting/text_style';
import { useComponentStyles } from '../../theme/theme_provider';
import { pick } from './button_property_pick';

export interface BaseButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  /** Default `enabled`. */
  readonly state?: ButtonState;
  /** Drawn before the label. */
  readonly icon?: IconSource;
}

export type ButtonStyleSelector = (buttons: ButtonStyles) => ButtonStyle;

function Spinner({ textStyle }: { textStyle: TextStyle }): ReactElement {
  const side = textStyle.fontSize ?? 0;
  return (
    <View style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size="small" color={toRnColor(textStyle.color ?? 0)} />
    </View>
  );
}

function Content({ style, textStyle, label, icon }: { style: ButtonStyle; textStyle: TextStyle; label: string; icon?: IconSource }) {
  const gap = useSpacing()(Spacings.s);
  const text = (
    <Text style={[toRnTextStyle(textStyle), { flexShrink: 1 }]} numberOfLines={1} ellipsizeMode="tail">
      {style.allCaps ? label.toUpperCase() : label}
    </Text>
  );
  const { color, fontSize, height } = textStyle;
  if (style.shrink || icon === undefined || color === undefined || fontSize === undefined || height === undefined) {
    return <View style={{ flexDirection: 'row', flexShrink: 1 }}>{text}</View>;
  }
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 }}>
      <VTIcon.sizedColored coloredIcon={new ColoredIcon(icon, color)} size={fontSize * height} />
      <View style={{ width: gap }} />
      {text}
    </View>
  );
}

function ButtonBox({ style, visual, state, label, icon }: { style: ButtonStyle; visual: VisualButtonState; state: ButtonState; label: string; icon?: IconSource }) {
  const background = pick(style.background, visual);
  const textStyle = pick(style.textStyle, visual);
  return (
    <View
      style={[
        {
          height: style.height,
          alignSelf: style.shrink ? 'flex-start' : 'stretch',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          borderRadius: style.borderRadius,
        },
        insetsStyle(style.contentPadding),
        solidFillStyle(background),
        borderStyle(style.border && pick(style.border, visual)),
      ]}
    >
      <GradientFill background={background} />
      {state === ButtonState.loading ? <Spinner textStyle={textStyle} /> : <Content style={style} textStyle={textStyle} label={label} icon={icon} />}
    </View>
  );
}

/** A one-line action button in the style its kind picks from the context's button styles. */
export function BaseButton({ label, onTap, state = ButtonState.enabled, icon, styleSelector }: BaseButtonProps & { readonly styleSelector: ButtonStyleSelector }): ReactElement {
  const style = styleSelector(useComponentStyles().buttons);
  return (
    <ButtonBuilder
      onTap={onTap}
      state={state}
      accessibilityLabel={label}
      style={{ alignSelf: style.shrink ? 'flex-start' : 'stretch' }}
      builder={(visual) => <ButtonBox style={style} visual={visual} state={state} label={label} icon={icon} />}
    />
  );
}
