/*
 * Builds the rows of menus and detail lists on one base that handles touch, padding and
 * accessibility. The base resolves the component styles and passes them, with the current touch
 * state, to a content builder; each variant is such a builder plus an accessible name. While a
 * finger is down the gesture detector runs the builder again with `tapped` true, and label and
 * chevron pick their pressed colours from that flag. No row keeps state of its own.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonState } from '../../atoms/gesture_detector/button_state';
import { useFinalActionGuard, type ButtonTap } from '../../atoms/gesture_detector/final_action_guard';
import { KELGestureDetector } from '../../atoms/gesture_detector/kel_gesture_detector';
import type { IconSource } from '../../atoms/graphics/icon_source';
import { IconSource as Icon } from '../../atoms/graphics/icon_source';
import { ColoredIcon } from '../../atoms/icon/colored_icon';
import { VTIcon } from '../../atoms/icon/vt_icon';
import { Body } from '../../atoms/text/text_atoms';
import { insetsStyle } from '../../atoms/decoration/box_decoration';
import type { ComponentStyles } from '../../theme/component_styles';
import type { TextStyle } from '../../theme/painting/text_style';
import { Icons } from '../../theme/painting/icon_data';
import { ComponentsStyleProvider, ComponentsStyleSelectors, useComponentStyles } from '../../theme/theme_provider';

/**
 * Runs during rendering, once per touch state, so it must stay free of side effects. It is called
 * as a plain function, not mounted as a component, so it must not call hooks.
 */
export type ListElementContentBuilder = (styles: ComponentStyles, tapped: boolean) => ReactNode;

export interface ListElementProps {
  /**
   * Draws everything inside the padding; the base adds no title, icon or chevron by itself.
   */
  readonly contentBuilder: ListElementContentBuilder;
  /** A row that asks first (`confirmFirst`) takes no second tap while it asks, as a button does. */
  readonly onTap?: ButtonTap;
  /**
   * True when left out; false drops the theme's content padding, for content that brings its own.
   */
  readonly padded?: boolean;
  /** The row's accessible name. */
  readonly label: string;
}

/**
 * The one place that maps touch state to text style, shared by the labels and the description line
 * so that they change together.
 */
const labelStyleOf = (styles: ComponentStyles, tapped: boolean): TextStyle =>
  tapped ? styles.listElement.touchDownLabelTextStyle : styles.listElement.activeLabelTextStyle;

/**
 * The selector closes over `tapped`, so a new touch state yields another style on the next render.
 * Without maxLines no limit is passed on.
 */
function Label({ text, tapped, maxLines }: { text: string; tapped: boolean; maxLines?: number }): ReactElement {
  return <Body text={text} styleSelector={(s) => labelStyleOf(s, tapped)} maxLines={maxLines} />;
}

/**
 * Takes the styles as an argument from the row's builder instead of reading the context again; the
 * parameter shadows the module's `styles` sheet in here.
 */
function Chevron({ styles, tapped }: { styles: ComponentStyles; tapped: boolean }): ReactElement {
  const style = styles.listElement;
  const color = tapped ? style.touchDownDiscloseIconColor : style.activeDiscloseIconColor;
  return <VTIcon coloredIcon={new ColoredIcon(Icon.iconData(style.disclosureIcon), color)} size={style.disclosureIconSize} />;
}

/** The tappable row of menus and detail lists; label and chevron take their pressed look while touched. */
const noTap = (): void => undefined;

function ListElementBase({ contentBuilder, onTap, padded = true, label }: ListElementProps): ReactElement {
  const styles_ = useComponentStyles();
  // Hooks must run on every render in the same order, so the guard is called even for a row
  // without onTap, with a handler that does nothing in its place.
  const guarded = useFinalActionGuard(onTap ?? noTap, ButtonState.enabled).onTap;
  return (
    <KELGestureDetector
      onTap={onTap === undefined ? undefined : guarded}
      accessibilityRole={onTap === undefined ? 'text' : 'button'}
      accessibilityLabel={label}
      builder={(touchDown) => <View style={padded ? insetsStyle(styles_.listElement.contentPadding) : undefined}>{contentBuilder(styles_, touchDown)}</View>}
    />
  );
}

export const ListElement = Object.assign(ListElementBase, {
  // The chevron follows onTap: without a handler the row shows the label alone and is announced as
  // text, yet the label still changes its look while touched.
  label: ({ label, onTap }: { readonly label: string; readonly onTap?: () => void }): ReactElement => (
    <ListElementBase
      label={label}
      onTap={onTap}
      contentBuilder={(s, tapped) => (
        <View style={styles.spread}>
          <View style={styles.fill}>
            <Label text={label} tapped={tapped} />
          </View>
          {onTap === undefined ? null : <Chevron styles={s} tapped={tapped} />}
        </View>
      )}
    />
  ),

  // Besides label and chevron the leading icon reacts to touch as well, going from the soft to the
  // strong contrast colour.
  imageAndLabel: ({ icon, label, onTap }: { readonly icon: IconSource; readonly label: string; readonly onTap?: ButtonTap }): ReactElement => (
    <ListElementBase
      label={label}
      onTap={onTap}
      contentBuilder={(s, tapped) => (
        <View style={styles.row}>
          <VTIcon coloredIcon={new ColoredIcon(icon, tapped ? s.icons.contrastStrong : s.icons.contrastSoft)} size={s.listElement.iconSize} />
          <View style={{ width: s.listElement.avatarSpacing }} />
          <View style={styles.fill}>
            <Label text={label} tapped={tapped} />
          </View>
          <Chevron styles={s} tapped={tapped} />
        </View>
      )}
    />
  ),

  // Has no onTap, so it is announced as text, with title and value in one name: "IBAN" and "DE02"
  // are read as "IBAN: DE02". The value may shrink and is cut at one line, while the title's
  // wrapper-free text keeps its place at the start.
  titleValue: ({ title, value }: { readonly title: string; readonly value: string }): ReactElement => (
    <ListElementBase
      label={`${title}: ${value}`}
      contentBuilder={() => (
        <View style={styles.spread}>
          <Body.mediumBoldContrastStrong text={title} maxLines={1} />
          <View style={styles.shrinkEnd}>
            <Body.mediumRegularContrastSoft text={value} maxLines={1} alignment="right" />
          </View>
        </View>
      )}
    />
  ),

  // The builder ignores the touch flag, so this row looks the same while pressed; its download
  // glyph is drawn with or without a handler.
  titleAndIcon: ({ onTap, title }: { readonly onTap?: () => void; readonly title: string }): ReactElement => (
    <ListElementBase
      label={title}
      onTap={onTap}
      contentBuilder={(s) => (
        <View style={styles.spread}>
          <View style={styles.fill}>
            <Body.mediumBoldContrastStrong text={title} maxLines={1} />
          </View>
          <VTIcon coloredIcon={new ColoredIcon(Icon.iconData(Icons.download), s.icons.contrastStrong)} size={s.icons.size} />
        </View>
      )}
    />
  ),

  // The badge sits outside the filling view, so it keeps its own width and the title gets what is
  // left. Only the title goes into the accessible name.
  titleAndBadge: ({ badge, title }: { readonly badge: ReactNode; readonly title: string }): ReactElement => (
    <ListElementBase
      label={title}
      contentBuilder={() => (
        <View style={styles.spread}>
          <View style={styles.fill}>
            <Body.mediumBoldContrastStrong text={title} maxLines={1} />
          </View>
          {badge}
        </View>
      )}
    />
  ),

  // The title resolves its style in the background2 context, whatever surrounds the row. The
  // description takes `s` from the row's own context through the closure, so its selector argument
  // is not needed.
  titleAndDescription: ({ description, title, onTap }: { readonly description: string; readonly title: string; readonly onTap?: () => void }): ReactElement => (
    <ListElementBase
      label={title}
      onTap={onTap}
      contentBuilder={(s, tapped) => (
        <View style={styles.row}>
          <View style={styles.fill}>
            <ComponentsStyleProvider selector={ComponentsStyleSelectors.background2}>
              <Body.mediumBoldContrastStrong text={title} />
            </ComponentsStyleProvider>
            <Body text={description} styleSelector={() => labelStyleOf(s, tapped)} />
          </View>
          {onTap === undefined ? null : <Chevron styles={s} tapped={tapped} />}
        </View>
      )}
    />
  ),
});

/**
 * `fill` takes the free width and pushes what follows to the end; `shrinkEnd` only gives way when
 * the content is too wide, which lets a one-line value be cut instead of overflowing.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  shrinkEnd: { flexShrink: 1, marginLeft: 8 },
});
