import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { ButtonBuilder } from '../../atoms/gesture_detector/button_builder';
import { ButtonState } from '../../atoms/gesture_detector/button_state';
import { borderStyle, boxShadowStyle, GradientFill, insetsStyle, solidFillStyle } from '../../atoms/decoration/box_decoration';
import { Glyph } from '../../atoms/icon/glyph';
import { toRnColor } from '../../theme/painting/color';
import type { IconData } from '../../theme/painting/icon_data';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { useComponentsTheme } from '../../theme/theme_provider';
import { pick } from './button_property_pick';

export interface FloatingButtonProps {
  readonly icon: IconData;
  readonly label: string;
  readonly onTap: () => void;
  readonly state?: ButtonState;
}

/** The action that floats over a map; styled from bg1 wherever it stands, with no loading look. */
export function FloatingButton({ icon, label, onTap, state = ButtonState.enabled }: FloatingButtonProps): ReactElement {
  const style = useComponentsTheme().styles.bg1.buttons.floating;
  return (
    <ButtonBuilder
      onTap={onTap}
      state={state}
      accessibilityLabel={label}
      style={{ alignSelf: style.shrink ? 'flex-start' : 'stretch' }}
      builder={(visual) => {
        const background = pick(style.background, visual);
        const textStyle = pick(style.textStyle, visual);
        const row = (
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', flexShrink: 1 }}>
            <Glyph icon={icon} size={style.iconSize} color={toRnColor(textStyle.color ?? 0)} />
            <View style={{ width: style.iconPadding }} />
            <Text style={[toRnTextStyle(textStyle), { flexShrink: 1 }]} numberOfLines={1} ellipsizeMode="tail">
              {style.allCaps ? label.toUpperCase() : label}
            </Text>
          </View>
        );
        return (
          <View
            style={[
              { height: style.height, justifyContent: 'center', borderRadius: style.borderRadius },
              insetsStyle(style.contentPadding),
              solidFillStyle(background),
              borderStyle(style.border && pick(style.border, visual)),
              boxShadowStyle(style.boxShadow && pick(style.boxShadow, visual)),
            ]}
          >
            <GradientFill background={background} />
            {style.shrink ? <View style={{ flexDirection: 'row', alignSelf: 'flex-start' }}>{row}</View> : row}
          </View>
        );
      }}
    />
  );
}
