/*
 * Renders selectable checkbox rows in three forms and exports them as one object of components.
 * The boxed and the commerce form hand a content builder to a shared base, which derives one
 * status from the value, the disabled flag and the current press, and turns a press into a call
 * with the negated value. The markdown form does without that base and wires its own presses. No
 * form stores the value, so a tick changes only once the caller passes the new value back.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { removeMarkdown } from 'kel_package_common';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAnimatedColor } from '../../atoms/animation/animated_color';
import { insetsStyle } from '../../atoms/decoration/box_decoration';
import type { ImageSource } from '../../atoms/graphics/image_source';
import { ImageOrIcon } from '../../atoms/graphics/image_or_icon';
import { SizedImageDisplay } from '../../atoms/image_display/sized_image_display';
import { Body, Caption } from '../../atoms/text/text_atoms';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { spaceBarPress } from '../../atoms/gesture_detector/space_bar_press';
import { useComponentStyles } from '../../theme/theme_provider';
import type { OptionFieldStyle } from '../../theme/molecules/option_field_style';
import { Badge } from '../badges/badge';
import { CheckboxBox } from '../checkbox/checkbox';
import { CheckboxStatus, pickCheckboxProperty } from '../checkbox/checkbox_status';
import { VTMarkdown, type TapLinkHandler } from '../markdown/vt_markdown';
import { OptionFieldSlots } from './option_field_slots';

/**
 * Content is a function rather than a node because the base alone knows whether the row is being
 * pressed; the builder gets the same status as the frame, so text and border change together.
 */
type ContentBuilder = (status: CheckboxStatus, style: OptionFieldStyle) => ReactNode;

interface OptionFieldBaseProps {
  readonly content: ContentBuilder;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly disabled: boolean;
  readonly boxed: boolean;
  /**
   * Sits above the content and outside its padding, so it reaches the edges of the frame.
   */
  readonly image?: ImageSource;
  /**
   * Drops the padding around the content; a minimum height worked out for the content has to be
   * told the same, see innerMinHeight.
   */
  readonly ignorePadding: boolean;
  /**
   * Names the whole row for screen readers. The callers here pass the title, so badge, copy text
   * and trailing text are not part of the name.
   */
  readonly accessibilityLabel: string;
}

/**
 * Shared by fill and border so that both fades run for the same time.
 */
const DECORATION_MS = 200;

/** The frame of a boxed row: fill and border fade to the colours of each new status. */
function OptionFieldBox({ style, status, children }: { style: OptionFieldStyle; status: CheckboxStatus; children: ReactNode }): ReactElement {
  // The two colour hooks live in a component of their own because hooks may not be called
  // conditionally, and the base needs them only when it draws a frame.
  const backgroundColor = useAnimatedColor(pickCheckboxProperty(style.backgroundColor, status), DECORATION_MS);
  const borderColor = useAnimatedColor(pickCheckboxProperty(style.borderColor, status), DECORATION_MS);
  return (
    <Animated.View style={{ backgroundColor, borderColor, borderWidth: style.borderWidth, borderRadius: style.borderRadius, overflow: 'hidden' }}>
      {children}
    </Animated.View>
  );
}

function OptionFieldBase({ content, value, onChanged, disabled, boxed, image, ignorePadding, accessibilityLabel }: OptionFieldBaseProps): ReactElement {
  const style = useComponentStyles().optionField;
  // True from press-in to press-out. It changes only the status the colours are picked by, never
  // the value.
  const [tapped, setTapped] = useState(false);
  // Built anew on each render, so it follows the caller's value and disabled flag at once.
  const status = new CheckboxStatus({ disabled, tapped, selected: value });
  // Built once and then either framed or used bare, which keeps image and content the same in both
  // cases.
  const column = (
    <>
      {image === undefined ? null : (
        <View style={styles.image}>
          <SizedImageDisplay picture={ImageOrIcon.image(image)} width={368} height={207} fit="cover" />
        </View>
      )}
      <View style={ignorePadding ? undefined : insetsStyle(style.contentPadding)}>{content(status, style)}</View>
    </>
  );
  // The disabled flag reaches the Pressable only as aria-disabled. Setting its own disabled prop
  // would stop the presses that the caller is meant to receive.
  return (
    <Pressable
      onPressIn={() => setTapped(true)}
      onPressOut={() => setTapped(false)}
      // Taps count while disabled too: the caller decides whether to accept them.
      onPress={() => onChanged(!value)}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
      {...spaceBarPress(() => onChanged(!value))}
      testID="option-field"
    >
      {boxed ? (
        <OptionFieldBox style={style} status={status}>
          {column}
        </OptionFieldBox>
      ) : (
        column
      )}
    </Pressable>
  );
}

/**
 * The row's minimum height includes the padding, but the slots lie inside it, so the padding comes
 * off first: 72 with 12 above and below leaves 48. A result below zero does no harm to the layout,
 * which takes the larger of minimum and content height.
 */
const innerMinHeight = (style: OptionFieldStyle, minHeight: number, ignorePadding: boolean): number =>
  ignorePadding ? minHeight : minHeight - style.contentPadding.top - style.contentPadding.bottom;

export interface OptionFieldBoxedProps {
  readonly onChanged: (value: boolean) => void;
  readonly title: string;
  readonly value: boolean;
  /**
   * Drawn as the primary badge while the value is true and as the secondary one otherwise.
   */
  readonly badgeText?: string;
  readonly copytext?: string;
  readonly disabled?: boolean;
  readonly image?: ImageSource;
  /**
   * Stands above the badge; the gap of 2 between them appears only when both are given.
   */
  readonly trailingText?: string;
}

/**
 * The trailing view is passed even when it holds neither text nor badge. The layout then still
 * keeps the 16 spacing for it: with a 24 box in a width of 300, the title gets 300 - 40 - 16 =
 * 244.
 */
function Boxed({ onChanged, title, value, badgeText, copytext, disabled = false, image, trailingText }: OptionFieldBoxedProps): ReactElement {
  return (
    <OptionFieldBase
      value={value}
      onChanged={onChanged}
      disabled={disabled}
      boxed
      image={image}
      ignorePadding={false}
      accessibilityLabel={title}
      content={(status, style) => (
        <OptionFieldSlots
          minHeight={innerMinHeight(style, style.minHeight, false)}
          leading={<CheckboxBox value={value} pressed={false} disabled={disabled} />}
          title={<Text style={toRnTextStyle(pickCheckboxProperty(style.titleStyle, status))}>{title}</Text>}
          subtitle={copytext === undefined ? undefined : <Text style={toRnTextStyle(pickCheckboxProperty(style.copytextStyle, status))}>{copytext}</Text>}
          trailing={
            <View style={styles.trailing}>
              {trailingText === undefined ? null : <Caption.extraSmallContrastStrong text={trailingText} />}
              {trailingText !== undefined && badgeText !== undefined ? <View style={{ height: 2 }} /> : null}
              {badgeText === undefined ? null : value ? <Badge.primary text={badgeText} /> : <Badge.secondary text={badgeText} />}
            </View>
          }
        />
      )}
    />
  );
}

export interface OptionFieldMarkdownProps {
  /**
   * Markdown source. It is rendered as it is, while the checkbox's name is the same text with the
   * markup removed and the ends trimmed.
   */
  readonly text: string;
  readonly onChanged: (value: boolean) => void;
  readonly value: boolean;
  readonly ignorePadding?: boolean;
  /** Absent means 72. */
  readonly minHeight?: number;
  readonly onTapLink?: TapLinkHandler;
  readonly underlinedLinks?: boolean;
}

/**
 * The box is the checkbox, named by the text's words; the text stands beside it, so that its links
 * are controls of their own and not inside the checkbox. A tap on the words ticks the box too, as a
 * label's does, while a link takes its own tap.
 */
function MarkdownOption({ text, onChanged, value, ignorePadding = false, minHeight, onTapLink, underlinedLinks = true }: OptionFieldMarkdownProps): ReactElement {
  const style = useComponentStyles().optionField;
  // One handler for the press on the box, the space bar and the press on the words, so all of them
  // report the same negated value.
  const toggle = (): void => onChanged(!value);
  return (
    <View style={ignorePadding ? undefined : insetsStyle(style.contentPadding)} testID="option-field">
      <OptionFieldSlots
        minHeight={innerMinHeight(style, minHeight ?? style.minHeight, ignorePadding)}
        leading={
          <Pressable onPress={toggle} accessibilityRole="checkbox" accessibilityLabel={removeMarkdown(text).trim()} aria-checked={value} {...spaceBarPress(toggle)}>
            <CheckboxBox value={value} pressed={false} disabled={false} />
          </Pressable>
        }
        title={
          // Not a stop of the Tab key: the box is the control, and the links inside are their own.
          <Pressable onPress={toggle} tabIndex={-1}>
            <VTMarkdown.smallRegularContrastSoft data={text} onTapLink={onTapLink} underlinedLinks={underlinedLinks} />
          </Pressable>
        }
      />
    </View>
  );
}

export interface OptionFieldCommerceExtendedProps {
  readonly title: string;
  readonly badgeText?: string;
  readonly copytext?: string;
  readonly onChanged: (value: boolean) => void;
  readonly value: boolean;
}

/**
 * Lays its content out with a plain flex row instead of the measured slots, so the style's minimum
 * height plays no part here. The badge stands above the title, and the row is never disabled.
 */
function CommerceExtended({ title, badgeText, copytext, onChanged, value }: OptionFieldCommerceExtendedProps): ReactElement {
  return (
    <OptionFieldBase
      value={value}
      onChanged={onChanged}
      disabled={false}
      boxed
      ignorePadding={false}
      accessibilityLabel={title}
      content={(status, style) => (
        <View style={styles.row}>
          <CheckboxBox value={status.selected} pressed={false} disabled={status.disabled} />
          <View style={styles.column}>
            {badgeText === undefined ? null : value ? <Badge.primary text={badgeText} /> : <Badge.secondary text={badgeText} />}
            <Text style={toRnTextStyle(pickCheckboxProperty(style.titleStyle, status))}>{title}</Text>
            {copytext === undefined ? null : <Body.smallRegularContrastSoft text={copytext} />}
          </View>
        </View>
      )}
    />
  );
}

/** A selectable row with a check box; a tap reports the negated value to the caller. */
export const OptionField = {
  boxed: Boxed,
  markdown: MarkdownOption,
  commerceExtended: CommerceExtended,
} as const;

/**
 * The image's height of 207 at 16:9 gives a width of 207 * 16 / 9 = 368, the size passed to the
 * image display; change these numbers together.
 */
const styles = StyleSheet.create({
  image: { borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden', aspectRatio: 16 / 9, height: 207 },
  trailing: { alignItems: 'flex-end' },
  row: { flexDirection: 'row' },
  column: { flex: 1, marginLeft: 16, gap: 4, alignItems: 'flex-start' },
});
