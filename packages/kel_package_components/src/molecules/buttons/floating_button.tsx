/*
 * Lays an icon, a gap and a label in a row inside ButtonFrame. The frame gets the tap and the
 * state and hands back a text style through its render function, so the icon takes its colour from
 * the same style as the label.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ButtonState } from '../../atoms/gesture_detector/button_state';
import type { ButtonTap } from '../../atoms/gesture_detector/final_action_guard';
import { Glyph } from '../../atoms/icon/glyph';
import { toRnColor } from '../../theme/painting/color';
import type { IconData } from '../../theme/painting/icon_data';
import { useComponentsTheme } from '../../theme/theme_provider';
import { ButtonFrame, ButtonLabel } from './button_frame';

export interface FloatingButtonProps {
  readonly icon: IconData;
  readonly label: string;
  readonly onTap: ButtonTap;
  readonly state?: ButtonState;
}

/** The action that floats over a map; styled from bg1 wherever it stands, with no loading look. */
export function FloatingButton({ icon, label, onTap, state = ButtonState.enabled }: FloatingButtonProps): ReactElement {
  const style = useComponentsTheme().styles.bg1.buttons.floating;
  return (
    <ButtonFrame style={style} label={label} onTap={onTap} state={state} hasShadow>
      {(textStyle) => {
        // A text style without a colour gives the icon 0 before conversion. The row may shrink, so
        // a long label need not push it past its parent.
        const row = (
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', flexShrink: 1 }}>
            <Glyph icon={icon} size={style.iconSize} color={toRnColor(textStyle.color ?? 0)} />
            <View style={{ width: style.iconPadding }} />
            <ButtonLabel style={style} textStyle={textStyle} label={label} />
          </View>
        );
        // The outer row with flex-start keeps the content at its own width instead of stretching
        // it across the frame.
        return style.shrink ? <View style={{ flexDirection: 'row', alignSelf: 'flex-start' }}>{row}</View> : row;
      }}
    </ButtonFrame>
  );
}
