import { useId, type ReactElement, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { rgbaOf, useAnimatedColor, useFade } from '../../atoms/animation/animated_color';
import { insetsStyle } from '../../atoms/decoration/box_decoration';
import { Colors, toRnColor } from '../../theme/painting/color';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import type { FormFieldStyle } from '../../theme/molecules/form_field_style';
import type { TextStyle } from '../../theme/painting/text_style';
import { useComponentStyles } from '../../theme/theme_provider';
import { fieldFrameMark } from '../../system_ui/field_frame';
import { fieldErrorProps, namedByProps } from './field_error';

export interface FieldContainerProps {
  /** Without a label none is drawn and the content has no top or bottom padding. */
  readonly label?: string;
  readonly child: ReactNode;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly onTrailingTap?: () => void;
  readonly trailingLabel?: string;
  readonly hint?: string;
  /** A non-empty error replaces the hint. */
  readonly errorText?: string;
  /** The label shrunk to the top of the box (field focused or not empty). */
  readonly smallLabel?: boolean;
  readonly focused?: boolean;
  /** The underline stays in the inactive colour. */
  readonly readOnly?: boolean;
  readonly tapped?: boolean;
  readonly onTap?: () => void;
  /** What a screen reader calls the tappable content; the label when absent. */
  readonly tapLabel?: string;
  readonly bordered?: boolean;
  readonly isMandatory?: boolean;
  /** The id of the error's text, where the caller's own input or button points at it; one of its own when absent. */
  readonly errorId?: string;
  /** The id of the content's box, where the caller's own button is named by it. */
  readonly contentId?: string;
  /**
   * Puts the frame inside the caller's own tap target. The hint or error line stays outside it, so
   * that the target's name and text are the field's label and value; the error describes it.
   */
  readonly wrapFrame?: (frame: ReactElement) => ReactElement;
}

/** The text a field's button is named by first: not shown, read only through the button's name. */
export function FieldName({ id, text }: { readonly id: string; readonly text: string }): ReactElement {
  return (
    <Text nativeID={id} style={styles.hidden}>
      {text}
    </Text>
  );
}

const iconPadding = 16;
const smallLabelTop = 8;
const childBottom = 8;
// The toolkit's size for a text style that names none.
const defaultFontSize = 14;

function underlineColor(style: FormFieldStyle, { readOnly, focused, errorText }: FieldContainerProps): number {
  if (readOnly === true) return style.bottomBorderColor.inactive;
  if (focused === true) return style.bottomBorderColor.focused;
  if (errorText !== undefined && errorText.length > 0) return style.bottomBorderColor.error;
  return style.bottomBorderColor.inactive;
}

interface LabelLook {
  readonly textStyle: TextStyle;
  readonly top: number;
}

const isSameLook = (a: LabelLook, b: LabelLook): boolean => a.textStyle === b.textStyle && a.top === b.top;

function Label({ style, props }: { readonly style: FormFieldStyle; readonly props: FieldContainerProps }): ReactElement {
  const { label = '', smallLabel = false, tapped = false, isMandatory = false, leading } = props;
  const textStyle = smallLabel ? style.labelNonEmptyInactive : tapped ? style.labelEmptyTapped : style.labelEmptyInactive;
  // Place, colour, size and line height move together; the other text settings switch at once.
  const { from, to, progress } = useFade<LabelLook>({ textStyle, top: smallLabel ? smallLabelTop : style.largeLabelTopPadding }, 200, isSameLook);
  const between = (of: (look: LabelLook) => number) => progress.interpolate({ inputRange: [0, 1], outputRange: [of(from), of(to)] });
  const colourOf = (look: LabelLook): string => rgbaOf(look.textStyle.color ?? Colors.black);
  const color = progress.interpolate({ inputRange: [0, 1], outputRange: [colourOf(from), colourOf(to)] });
  const { color: _color, fontSize: _fontSize, lineHeight: _lineHeight, ...fixed } = toRnTextStyle(textStyle);
  const sizeOf = (look: LabelLook): number => look.textStyle.fontSize ?? defaultFontSize;
  return (
    <Animated.View pointerEvents="none" style={[styles.label, { top: between((look) => look.top), left: leading === undefined ? 16 : 0, right: 16 }]} testID="field-label">
      <Animated.Text
        style={[
          fixed,
          { color, fontSize: between(sizeOf) },
          textStyle.height === undefined ? undefined : { lineHeight: between((look) => (look.textStyle.height ?? 0) * sizeOf(look)) },
        ]}
        ellipsizeMode="tail"
      >
        {label}
        {isMandatory ? <Text style={{ color: toRnColor(style.mandatoryIndicatorColor) }}>*</Text> : null}
        {/* Label and value stand in boxes of their own; tools that read a field's text without its
            breaks (voice control, checkers) take them for one word without this space. */}
        {' '}
      </Animated.Text>
    </Animated.View>
  );
}

/**
 * The frame of every text-like field: box, floating label, content, icons, underline and one line
 * under it. The label comes before the content, as the page reads them, and is drawn over it.
 */
export function FieldContainer(props: FieldContainerProps): ReactElement {
  const style = useComponentStyles().formField;
  const { label, child, leading, trailing, onTrailingTap, trailingLabel, hint, errorText, onTap, bordered = false, smallLabel = false, focused = false } = props;
  const separator = toRnColor(underlineColor(style, props));
  const underline = useAnimatedColor(underlineColor(style, props), 200);
  const small = (focused ? style.labelFocused : style.labelNonEmptyInactive);
  const fontSize = small.fontSize ?? 12;
  const lineHeight = small.height ?? 1;
  const contentPadding = label === undefined ? {} : { paddingTop: fontSize * (1 + (lineHeight - 1) / 2) + 8, paddingBottom: childBottom };
  const hasError = errorText !== undefined && errorText.length > 0;
  const ownErrorId = useId();
  const errorId = props.errorId ?? ownErrorId;
  const ownContentId = useId();
  const contentId = props.contentId ?? ownContentId;
  const nameId = useId();
  const tapName = props.tapLabel ?? label;
  const frame = (
    <View
      {...fieldFrameMark}
      style={[
        styles.box,
        { backgroundColor: toRnColor(style.background), borderRadius: style.borderRadius },
        bordered ? { borderWidth: 1, borderColor: separator } : undefined,
      ]}
    >
      {leading === undefined ? null : <View style={styles.icon}>{leading}</View>}
      {onTap === undefined ? (
        // A disabled pressable marks everything inside it disabled for screen readers (and
        // for the browser's accessibility tree), the text input included.
        <View style={styles.content}>
          {label === undefined ? null : <Label style={style} props={{ ...props, smallLabel }} />}
          <View style={contentPadding} nativeID={props.contentId}>
            {child}
          </View>
        </View>
      ) : (
        <Pressable
          style={styles.content}
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={tapName}
          {...(tapName === undefined ? {} : namedByProps(nameId, contentId))}
          {...fieldErrorProps(errorId, hasError)}
        >
          {tapName === undefined ? null : <FieldName id={nameId} text={tapName} />}
          {label === undefined ? null : <Label style={style} props={{ ...props, smallLabel }} />}
          <View style={contentPadding} nativeID={contentId}>
            {child}
          </View>
        </Pressable>
      )}
      {trailing === undefined ? null : onTrailingTap === undefined ? (
        // Without a tap of its own the slot is a plain box: a disabled one would mark the
        // buttons inside it (the password field's icons) disabled too.
        <View style={styles.icon}>{trailing}</View>
      ) : (
        <Pressable style={styles.icon} onPress={onTrailingTap} accessibilityRole="button" accessibilityLabel={trailingLabel}>
          {trailing}
        </Pressable>
      )}
      <Animated.View
        testID="field-underline"
        style={[
          styles.underline,
          {
            left: style.bottomBorderSidePadding,
            right: style.bottomBorderSidePadding,
            height: style.bottomBorderHeight,
            borderBottomLeftRadius: style.bottomBorderRadius,
            borderBottomRightRadius: style.bottomBorderRadius,
            backgroundColor: underline,
          },
        ]}
      />
    </View>
  );
  return (
    <View>
      {props.wrapFrame === undefined ? frame : props.wrapFrame(frame)}
      <View style={insetsStyle(style.hintTextPadding)}>
        {hasError ? (
          <Text style={toRnTextStyle(style.errorHintTextStyle)} accessibilityRole="alert" nativeID={errorId}>
            {errorText}
          </Text>
        ) : (
          <Text style={toRnTextStyle(style.hintTextStyle)} numberOfLines={1} ellipsizeMode="tail">
            {hint ?? ''}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  icon: { padding: iconPadding },
  content: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  label: { position: 'absolute', zIndex: 1 },
  hidden: { display: 'none' },
  underline: { position: 'absolute', bottom: 0 },
});
