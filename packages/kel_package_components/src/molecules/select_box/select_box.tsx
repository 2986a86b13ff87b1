/*
 * Draws a selectable tile whose fill and border follow two flags: selected, which the caller owns,
 * and pressed, which Frame keeps as local state. The factories on SelectBox build their content
 * and hand it to SelectBoxBase, which places Frame inside the background1 styles. A tap changes
 * nothing here by itself; it calls onTap, and the caller must render again with a new selected
 * value. The content receives selected separately to choose its text contrast, but it never learns
 * about the press.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TimedView } from '../../atoms/animation/timed_view';
import type { ImageOrIconImage } from '../../atoms/graphics/image_or_icon';
import { SizedImageDisplay } from '../../atoms/image_display/sized_image_display';
import { SpacerVertical } from '../../atoms/spacing/spacer';
import { Body, Caption, Headline } from '../../atoms/text/text_atoms';
import { Spacings } from '../../theme/globals/spacing';
import type { SelectBoxStateStyle } from '../../theme/molecules/select_box_style';
import { toRnColor, type Color } from '../../theme/painting/color';
import { spaceBarPress } from '../../atoms/gesture_detector/space_bar_press';
import { ComponentsStyleProvider, ComponentsStyleSelectors, useComponentStyles, useComponentsTheme } from '../../theme/theme_provider';
import { componentTranslations } from '../../translations/components_translations';
import { Badge } from '../badges/badge';

/**
 * Handed to TimedView as durationMs, so the change of fill and border is timed at 150
 * milliseconds.
 */
const colorDuration = 150;

/**
 * Selection is decided first, then touch: selected true with touched false gives selectedActive,
 * and selected false with touched true gives unSelectedTapped. Frame calls this with the same
 * flags for fill and border, which keeps the two in the same state.
 */
export function pickSelectBoxState<T>(states: SelectBoxStateStyle<T>, selected: boolean, touched: boolean): T {
  if (selected) return touched ? states.selectedTapped : states.selectedActive;
  return touched ? states.unSelectedTapped : states.unSelectedActive;
}

export interface SelectBoxProps {
  readonly content: ReactNode;
  /**
   * Without it the tile keeps its resting colours under a finger and gets no space bar handling,
   * but it is still announced as a radio button.
   */
  readonly onTap?: () => void;
  readonly selected: boolean;
  readonly accessibilityLabel?: string;
}

function Frame({ content, onTap, selected, accessibilityLabel }: SelectBoxProps): ReactElement {
  const style = useComponentStyles().selectBox;
  const [pressed, setPressed] = useState(false);
  // The press handlers set pressed whether or not the tile can be tapped, so the check for onTap
  // has to happen here. It also drops the tapped look at once if onTap disappears during a press.
  const touched = onTap !== undefined && pressed;
  const fill = toRnColor(pickSelectBoxState<Color>(style.bgColor, selected, touched));
  const border = toRnColor(pickSelectBoxState<Color>(style.borderColor, selected, touched));
  return (
    <Pressable
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onTap}
      accessibilityRole="radio"
      aria-checked={selected}
      {...(onTap === undefined ? {} : spaceBarPress(onTap))}
      accessibilityLabel={accessibilityLabel}
    >
      <TimedView testID="select-box" style={{ borderRadius: style.borderRadius, borderWidth: style.borderWidth }} timed={{ backgroundColor: fill, borderColor: border }} durationMs={colorDuration}>
        {content}
      </TimedView>
    </Pressable>
  );
}

/** A framed tile for one choice among several; always drawn in the bg1 context. */
function SelectBoxBase(props: SelectBoxProps): ReactElement {
  // The provider must sit above Frame in a component of its own, because a hook reads the context
  // above the component that calls it. The content is rendered inside it too, so the texts of a
  // card also take their background1 styles.
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1}>
      <Frame {...props} />
    </ComponentsStyleProvider>
  );
}

function Inset({ children, thin = false }: { readonly children: ReactNode; readonly thin?: boolean }): ReactElement {
  // The thin form uses xs on three sides and m on the right, which lets a picture sit close to the
  // left edge while the text at the other end keeps its distance.
  const { xs, m } = useComponentsTheme().spacing;
  return <View style={thin ? { paddingTop: xs, paddingBottom: xs, paddingLeft: xs, paddingRight: m } : { padding: m }}>{children}</View>;
}

/**
 * Returns a text component, not an element, so callers store it under a capitalised name before
 * using it in JSX. For example, small(true, false) gives Body.smallBoldContrastSoft.
 */
const small = (bold: boolean, selected: boolean) =>
  bold ? (selected ? Body.smallBoldContrastStrong : Body.smallBoldContrastSoft) : selected ? Body.smallRegularContrastStrong : Body.smallRegularContrastSoft;

function StandardRow({ selected, title, badgeText, copy }: { selected: boolean; title: string; badgeText?: string; copy?: string }): ReactElement {
  const Title = selected ? Body.mediumBoldContrastStrong : Body.mediumBoldContrastSoft;
  const Copy = small(false, selected);
  const BadgeKind = selected ? Badge.primary : Badge.secondary;
  // The text column takes the width that the badge leaves, and the title is cut to one line. Copy
  // and badge are left out only when undefined; an empty string still draws its element.
  return (
    <Inset>
      <View style={styles.spread}>
        <View style={styles.fill}>
          <Title text={title} maxLines={1} />
          {copy === undefined ? null : <Copy text={copy} maxLines={2} />}
        </View>
        {badgeText === undefined ? null : <BadgeKind text={badgeText} />}
      </View>
    </Inset>
  );
}

/**
 * The height is fixed at 64 and the caller sets the width. The outer view clips its content, since
 * the rounded corners would otherwise not cut the picture.
 */
function Picture({ picture, width }: { picture: ImageOrIconImage; width: number }): ReactElement {
  return (
    <View style={{ width, height: 64, borderRadius: 6, overflow: 'hidden' }}>
      <SizedImageDisplay picture={picture} width={width} height={64} fit="cover" />
    </View>
  );
}

export interface PaymentCardProps {
  /**
   * Drawn exactly as given, like the card number; any formatting or shortening has to happen
   * before the props are passed.
   */
  readonly expiryText: string;
  readonly picture: ImageOrIconImage;
  readonly cardNumberText: string;
  readonly name: string;
  readonly onTap?: () => void;
  readonly selected: boolean;
}

/**
 * onTap is part of the props but is not read here, because the factory passes it to the frame,
 * which handles the press for the whole tile.
 */
function PaymentCard({ expiryText, picture, cardNumberText, name, selected }: PaymentCardProps): ReactElement {
  const s = useComponentsTheme().spacing.s;
  const Bold = small(true, selected);
  const Regular = small(false, selected);
  // Name, number and date change contrast with the selection, while the label above the date is
  // fixed to the soft style. The middle column fills the free width and pushes the date to the
  // right edge.
  return (
    <Inset thin>
      <View style={[styles.spread, { gap: s }]}>
        <Picture picture={picture} width={64} />
        <View style={styles.fill}>
          <Bold text={name} maxLines={1} />
          <Regular text={cardNumberText} maxLines={1} />
        </View>
        <View style={styles.end}>
          <Body.smallRegularContrastSoft text={componentTranslations.value.creditCardExpires} maxLines={1} />
          <Bold text={expiryText} maxLines={1} />
        </View>
      </View>
    </Inset>
  );
}

/**
 * The factories are attached to the component function itself, so SelectBox works both as a tile
 * with free content and as the holder of the ready-made variants.
 */
export const SelectBox = Object.assign(SelectBoxBase, {
  // The title doubles as the accessibility label; copy and badge text are not part of it.
  standardRowTitleAndCopy: ({ selected, title, badgeText, copy, onTap }: { selected: boolean; title: string; badgeText?: string; copy?: string; onTap?: () => void }): ReactElement => (
    <SelectBoxBase selected={selected} onTap={onTap} accessibilityLabel={title} content={<StandardRow selected={selected} title={title} badgeText={badgeText} copy={copy} />} />
  ),
  paymentCard: (props: PaymentCardProps): ReactElement => (
    <SelectBoxBase selected={props.selected} onTap={props.onTap} accessibilityLabel={props.name} content={<PaymentCard {...props} />} />
  ),
  payPal: ({ picture, selected, onTap }: { picture: ImageOrIconImage; selected: boolean; onTap?: () => void }): ReactElement => (
    <SelectBoxBase selected={selected} onTap={onTap} accessibilityLabel="PayPal" content={<PayPalRow picture={picture} selected={selected} />} />
  ),
  // The headline keeps one style in both states, so selection shows through the frame alone. The
  // spacer belongs to the subtitle and goes away with it, leaving no gap under a lone title.
  balanceCard: ({ title, subtitle, onTap, selected }: { title: string; subtitle?: string; onTap?: () => void; selected: boolean }): ReactElement => (
    <SelectBoxBase
      selected={selected}
      onTap={onTap}
      accessibilityLabel={title}
      content={
        <Inset>
          <View style={styles.centreColumn}>
            <Headline.h3 text={title} maxLines={1} />
            {subtitle === undefined ? null : (
              <>
                <SpacerVertical spacing={Spacings.xxs} />
                <Caption.extraSmallActionActive text={subtitle} />
              </>
            )}
          </View>
        </Inset>
      }
    />
  ),
  // Adds neither inset nor label: the child brings its own padding, and its texts have to name the
  // tile.
  wrapper: ({ child, onTap, selected }: { child: ReactNode; onTap?: () => void; selected: boolean }): ReactElement => (
    <SelectBoxBase selected={selected} onTap={onTap} content={child} />
  ),
});

function PayPalRow({ picture, selected }: { picture: ImageOrIconImage; selected: boolean }): ReactElement {
  const s = useComponentsTheme().spacing.s;
  const Bold = small(true, selected);
  return (
    <Inset thin>
      <View style={[styles.row, { gap: s }]}>
        <Picture picture={picture} width={74.66666666666667} />
        <Bold text="PayPal" maxLines={1} />
      </View>
    </Inset>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  centreColumn: { justifyContent: 'center' },
});
