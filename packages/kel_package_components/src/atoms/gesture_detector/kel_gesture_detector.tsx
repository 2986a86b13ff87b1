import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { toggleState } from '../../platform/toggle_state';

export interface PressableAccessibility {
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  readonly testID?: string;
}

export interface KELGestureDetectorProps extends PressableAccessibility {
  readonly builder: (touchDown: boolean) => ReactNode;
  readonly onTap?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  /** Set for a button that toggles: whether it is on. */
  readonly toggled?: boolean;
  /** Set for one tab of a tab list: whether it is the chosen one. */
  readonly selected?: boolean;
}

/**
 * Hands its builder whether a finger rests on the area. The pressed look shows even without
 * `onTap`; lifting the finger and a cancelled tap (slide-away, a scroll taking over) end it.
 */
export function KELGestureDetector({ builder, onTap, style, toggled, selected, ...a11y }: KELGestureDetectorProps): ReactElement {
  const [touchDown, setTouchDown] = useState(false);
  return (
    <Pressable
      {...a11y}
      {...(toggled === undefined ? undefined : toggleState(toggled))}
      aria-selected={selected}
      style={style}
      onPressIn={() => setTouchDown(true)}
      onPressOut={() => setTouchDown(false)}
      onPress={onTap}
    >
      {builder(touchDown)}
    </Pressable>
  );
}
