import type { ReactElement, ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import type { ColoredIcon } from './colored_icon';
import { keepFocusProps } from './keep_focus';
import { VTIcon } from './vt_icon';

export interface IconButtonProps {
  readonly icon: ColoredIcon;
  /** The translated name screen readers give the button; the icon itself is hidden from them. */
  readonly label: string;
  readonly onTap: () => void;
  readonly size?: number;
  /** How far beyond the icon a tap still counts; small icons get a finger-sized target. */
  readonly hitSlop?: number | Insets;
  readonly style?: StyleProp<ViewStyle>;
  /** Drawn around the icon, e.g. a notification badge; the label stays the button's name. */
  readonly decorate?: (icon: ReactElement) => ReactNode;
  /**
   * A helper of a focused field (its clear icon): no tab stop of its own, and a press leaves the
   * focus in the field, so Tab moves on to the next field and the icon stays until it is tapped.
   */
  readonly keepsFocus?: boolean;
  readonly testID?: string;
}

/** A tappable icon with a name: the one icon-only button of the kit. */
export function IconButton({ icon, label, onTap, size = 24, hitSlop = 8, style, decorate, keepsFocus = false, testID }: IconButtonProps): ReactElement {
  const glyph = <VTIcon coloredIcon={icon} size={size} />;
  return (
    <Pressable
      style={style}
      onPress={onTap}
      hitSlop={hitSlop}
      accessibilityRole="button"
      aria-label={label}
      testID={testID}
      {...(keepsFocus ? { tabIndex: -1 as const, ...keepFocusProps() } : {})}
    >
      {decorate === undefined ? glyph : decorate(glyph)}
    </Pressable>
  );
}
