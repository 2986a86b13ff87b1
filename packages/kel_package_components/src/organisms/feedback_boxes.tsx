import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconSource } from '../atoms/graphics/icon_source';
import { ColoredIcon } from '../atoms/icon/colored_icon';
import { VTIcon } from '../atoms/icon/vt_icon';
import type { FeedbackColors } from '../theme/globals/color_ranges';
import type { ComponentsTheme } from '../theme/theme';
import { toRnColor } from '../theme/painting/color';
import { Icons, type IconData } from '../theme/painting/icon_data';
import { toRnTextStyle } from '../theme/painting/rn_styles';
import { useComponentStyles, useComponentsTheme } from '../theme/theme_provider';

/** Picks feedback colours from the whole theme, so a box looks the same on every background. */
export type FeedbackColorsSelector = (theme: ComponentsTheme) => FeedbackColors;

const glyph = (icon: IconData, color: number) => <VTIcon coloredIcon={new ColoredIcon(IconSource.iconData(icon), color)} size={24} />;

export interface CalloutProps {
  readonly colorsSelector: FeedbackColorsSelector;
  readonly icon: IconData;
  readonly message: string;
  readonly onTap?: () => void;
}

/** An inline feedback box with a coloured left edge; tappable, with an arrow, when it has `onTap`. */
export function Callout({ colorsSelector, icon, message, onTap }: CalloutProps): ReactElement {
  const theme = useComponentsTheme();
  const colors = colorsSelector(theme);
  const text = toRnTextStyle(useComponentStyles().text.bodyMedium.regularContrastStrong);
  const m = theme.spacing.m;
  const box = [styles.callout, { backgroundColor: toRnColor(colors.c15), borderLeftColor: toRnColor(colors.standard), padding: m }];
  const body = (
    <>
      {glyph(icon, colors.standard)}
      <Text style={[text, styles.message, { color: toRnColor(colors.c130), marginHorizontal: m }]}>{message}</Text>
      {onTap === undefined ? null : glyph(Icons.keyboard_arrow_right, colors.standard)}
    </>
  );
  // Without a tap it is a text, not a disabled button.
  if (onTap === undefined) {
    return (
      <View style={box} accessible accessibilityRole="text" accessibilityLabel={message}>
        {body}
      </View>
    );
  }
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={message} style={box}>
      {body}
    </Pressable>
  );
}

Callout.error = function CalloutError({ message, onTap }: { readonly message: string; readonly onTap?: () => void }): ReactElement {
  return <Callout colorsSelector={(t) => t.colors.feedbacks.error} icon={Icons.error} message={message} onTap={onTap} />;
};

export interface SnackbarAction {
  readonly label: string;
  readonly onTap: () => void;
}

export interface SnackbarProps {
  readonly colorsSelector: FeedbackColorsSelector;
  readonly message: string;
  readonly icon: IconData;
  readonly snackbarAction?: SnackbarAction;
  /** Shows every line of the message, for one the member must read whole before acting on it. */
  readonly isWholeMessage?: boolean;
}

/**
 * The content of a transient message: a line, then icon, message (two lines at most, unless whole)
 * and an action. The words are in the text's own strong colour: the feedback's shades on its light
 * ground are too faint to read (an orange "OK" on pale orange).
 */
export function Snackbar({ colorsSelector, message, icon, snackbarAction, isWholeMessage = false }: SnackbarProps): ReactElement {
  const theme = useComponentsTheme();
  const colors = colorsSelector(theme);
  const body = useComponentStyles().text.bodyMedium;
  const { s, m } = theme.spacing;
  return (
    <View accessibilityRole="alert">
      <View style={{ height: 1, backgroundColor: toRnColor(colors.standard) }} />
      <View style={[styles.snackRow, { backgroundColor: toRnColor(colors.c15), paddingVertical: s }]}>
        <View style={{ marginHorizontal: s }}>{glyph(icon, colors.standard)}</View>
        <Text style={[toRnTextStyle(body.regularContrastStrong), styles.message]} numberOfLines={isWholeMessage ? undefined : 2} ellipsizeMode="tail">
          {message}
        </Text>
        <View style={{ width: m }} />
        {snackbarAction === undefined ? null : (
          <>
            <Pressable onPress={snackbarAction.onTap} accessibilityRole="button" accessibilityLabel={snackbarAction.label}>
              <Text style={toRnTextStyle(body.boldContrastStrong)} numberOfLines={1}>
                {snackbarAction.label}
              </Text>
            </Pressable>
            <View style={{ width: m }} />
          </>
        )}
      </View>
    </View>
  );
}

Snackbar.success = function SnackbarSuccess({ message, snackbarAction }: { readonly message: string; readonly snackbarAction?: SnackbarAction }): ReactElement {
  return <Snackbar colorsSelector={(t) => t.colors.feedbacks.success} icon={Icons.check_circle} message={message} snackbarAction={snackbarAction} />;
};

const styles = StyleSheet.create({
  callout: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', borderRadius: 8, overflow: 'hidden', borderLeftWidth: 4 },
  message: { flex: 1 },
  snackRow: { flexDirection: 'row', alignItems: 'center' },
});
