import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Text, View } from 'react-native';
import { insetsStyle } from '../../atoms/decoration/box_decoration';
import { toRnColor } from '../../theme/painting/color';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { useComponentStyles } from '../../theme/theme_provider';

/** A counter in the error colour: a circle for one character, a pill for more. */
export function NotificationBadge({ text }: { readonly text: string }): ReactElement {
  const style = useComponentStyles().notificationBadgeStyle;
  const isCircle = [...text].length < 2;
  return (
    <View
      style={[
        {
          minWidth: style.minSize,
          minHeight: style.minSize,
          borderRadius: isCircle ? style.minSize / 2 : 9999,
          backgroundColor: toRnColor(style.background),
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf: 'flex-start',
        },
        insetsStyle(style.padding),
      ]}
    >
      <Text style={[toRnTextStyle(style.textStyle), { textAlign: 'center' }]}>{text}</Text>
    </View>
  );
}

/** Offsets of the counter from the edges of the element it belongs to. */
export class BadgePosition {
  constructor(
    readonly top: number,
    readonly left?: number,
    readonly right?: number,
  ) {
    Object.freeze(this);
  }
  /** The position of every use: 10 above the top edge and 10 beyond the right edge. */
  static readonly topRight = new BadgePosition(-10, undefined, -10);
}

export interface NotificationWrapperProps {
  readonly text: string;
  readonly children: ReactNode;
  readonly visible: boolean;
  readonly position: BadgePosition;
}

const FADE_MS = 200;

/** Pins a counter to an icon and fades it; a fading counter keeps the last number it showed. */
export function NotificationWrapper({ text, children, visible, position }: NotificationWrapperProps): ReactElement {
  const [shownText, setShownText] = useState(text);
  if (visible && shownText !== text) setShownText(text);
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  // The counter starts where it should be; a fade at mount would only draw it again each frame.
  const shownVisible = useRef(visible);
  useEffect(() => {
    if (shownVisible.current === visible) return;
    shownVisible.current = visible;
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity]);
  return (
    <View style={{ overflow: 'visible', alignSelf: 'flex-start' }}>
      {children}
      <Animated.View
        pointerEvents="none"
        aria-hidden={!visible}
        style={{ position: 'absolute', top: position.top, left: position.left, right: position.right, opacity }}
      >
        <NotificationBadge text={shownText} />
      </Animated.View>
    </View>
  );
}
