import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ButtonState } from '../../atoms/gesture_detector/button_state';
import type { ButtonTap } from '../../atoms/gesture_detector/final_action_guard';
import type { IconSource } from '../../atoms/graphics/icon_source';
import { ColoredIcon } from '../../atoms/icon/colored_icon';
import { VTIcon } from '../../atoms/icon/vt_icon';
import { CircularProgressIndicator } from '../../atoms/progress_bar/circular_progress_indicator';
import { useSpacing } from '../../atoms/spacing/spacing_value';
import type { ButtonStyle, ButtonStyles } from '../../theme/atoms/button_style';
import { Spacings } from '../../theme/globals/spacing';
import type { TextStyle } from '../../theme/painting/text_style';
import { useComponentStyles } from '../../theme/theme_provider';
import { ButtonFrame, ButtonLabel } from './button_frame';

export interface BaseButtonProps {
  readonly label: string;
  /** Return the action's promise for a final action (book, pay, sign, cancel): the button then runs it once at a time and shows its progress. */
  readonly onTap: ButtonTap;
  /** Default `enabled`. */
  readonly state?: ButtonState;
  /** Drawn before the label. */
  readonly icon?: IconSource;
}

export type ButtonStyleSelector = (buttons: ButtonStyles) => ButtonStyle;

/** The loading look: a spinner as large as the label's font, in its colour. */
function Spinner({ textStyle }: { textStyle: TextStyle }): ReactElement {
  return <CircularProgressIndicator size={textStyle.fontSize ?? 0} color={textStyle.color ?? 0} strokeWidth={4} />;
}

function Content({ style, textStyle, label, icon }: { style: ButtonStyle; textStyle: TextStyle; label: string; icon?: IconSource }) {
  const gap = useSpacing()(Spacings.s);
  const text = <ButtonLabel style={style} textStyle={textStyle} label={label} />;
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

/** A one-line action button in the style its kind picks from the context's button styles. */
export function BaseButton({ label, onTap, state = ButtonState.enabled, icon, styleSelector }: BaseButtonProps & { readonly styleSelector: ButtonStyleSelector }): ReactElement {
  const style = styleSelector(useComponentStyles().buttons);
  return (
    <ButtonFrame
      style={style}
      label={label}
      onTap={onTap}
      state={state}
      hasShadow={false}
      boxStyle={{ alignSelf: style.shrink ? 'flex-start' : 'stretch', alignItems: 'center', overflow: 'hidden' }}
    >
      {(textStyle, shown) =>
        shown === ButtonState.loading ? <Spinner textStyle={textStyle} /> : <Content style={style} textStyle={textStyle} label={label} icon={icon} />
      }
    </ButtonFrame>
  );
}
