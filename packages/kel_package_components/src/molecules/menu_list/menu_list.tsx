/*
 * Builds a menu from plain section data. MenuList lays the sections out with spacing between them,
 * and each section shows its title, description, item card and entry as far as they are given. The
 * card switches to the light background through a style provider, and the dividers inside it take
 * their look from the styles in force there. Sizes and colours come from the theme's menu list
 * style.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, View, type FlexAlignType } from 'react-native';
import { WidgetList } from '../../atoms/spacing/widget_list';
import { Body, Headline } from '../../atoms/text/text_atoms';
import { TertiaryButton } from '../buttons/buttons';
import { toRnColor } from '../../theme/painting/color';
import { ComponentsStyleProvider, ComponentsStyleSelectors, useComponentStyles } from '../../theme/theme_provider';

export interface MenuEntry {
  readonly text: string;
  readonly onTap: () => void;
  /** Absent: at the left. */
  readonly alignment?: 'left' | 'center' | 'right';
}

export interface MenuSection {
  readonly title?: string;
  readonly description?: string;
  /**
   * An empty list draws no card, while the title, description and entry of the section still
   * appear.
   */
  readonly items: readonly ReactNode[];
  readonly entry?: MenuEntry;
}

export interface MenuListProps {
  readonly sections: readonly MenuSection[];
  /** False where the menu sits inside another scroll view. */
  readonly scrollable?: boolean;
  /**
   * Both spacers are placed outside the padded sections, so they get neither the side padding nor
   * the section spacing.
   */
  readonly leadingSpacer?: ReactNode;
  readonly trailingSpacer?: ReactNode;
}

/** A thin rule between two items of a group, inset from both card edges. */
export function MenuItemDivider(): ReactElement {
  const style = useComponentStyles().menuListStyle;
  return <View testID="menu-item-divider" style={{ height: style.dividerHeight, marginHorizontal: style.dividerPadding, backgroundColor: toRnColor(style.dividerColor) }} />;
}

/** Items on a card of the light background, dividers between them. */
export function MenuItemGroup({ items }: { readonly items: readonly ReactNode[] }): ReactElement {
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1}>
      <GroupCard items={items} />
    </ComponentsStyleProvider>
  );
}

/**
 * A component of its own because useComponentStyles reads the provider above the calling
 * component. Called in MenuItemGroup, it would return the styles outside the card and so the wrong
 * background. The hidden overflow cuts the items off at the rounded corners.
 */
function GroupCard({ items }: { readonly items: readonly ReactNode[] }): ReactElement {
  const styles = useComponentStyles();
  return (
    <View testID="menu-item-group" style={{ backgroundColor: toRnColor(styles.bg.background), borderRadius: styles.menuListStyle.itemGroupBorderRadius, overflow: 'hidden' }}>
      {WidgetList.separatedBy(items, <MenuItemDivider />)}
    </View>
  );
}

/**
 * A column stretches its children by default, so even the left alignment needs an explicit
 * flex-start to keep the button at its own width.
 */
const alignSelf: Record<NonNullable<MenuEntry['alignment']>, FlexAlignType> = { left: 'flex-start', center: 'center', right: 'flex-end' };

function MenuSectionWidget({ section }: { readonly section: MenuSection }): ReactElement {
  // The same gap follows the title, follows the description and precedes the entry. A section that
  // has only an entry therefore still starts with one gap.
  const gap = useComponentStyles().menuListStyle.intraSectionPadding;
  return (
    <View>
      {section.title === undefined ? null : (
        <>
          <Headline.h3 text={section.title} />
          <View style={{ height: gap }} />
        </>
      )}
      {section.description === undefined ? null : (
        <>
          <Body.mediumRegularContrastSoft text={section.description} />
          <View style={{ height: gap }} />
        </>
      )}
      {section.items.length === 0 ? null : <MenuItemGroup items={section.items} />}
      {section.entry === undefined ? null : (
        <>
          <View style={{ height: gap }} />
          <View style={{ alignSelf: alignSelf[section.entry.alignment ?? 'left'] }}>
            <TertiaryButton.negative label={section.entry.text} onTap={section.entry.onTap} />
          </View>
        </>
      )}
    </View>
  );
}

/** A settings-style menu of sections. */
export function MenuList({ sections, scrollable = true, leadingSpacer, trailingSpacer }: MenuListProps): ReactElement {
  const style = useComponentStyles().menuListStyle;
  // The section spacing goes between neighbours only, so two sections get one spacer. Sections are
  // keyed by position, so state inside them stays with the place and not with the content if the
  // order changes.
  const body = (
    <>
      {leadingSpacer}
      {WidgetList.spaceBetween(
        sections.map((section, i) => (
          <View key={i} style={{ paddingHorizontal: style.sidePadding }}>
            <MenuSectionWidget section={section} />
          </View>
        )),
        { vertical: style.leadingSectionSpacing },
      )}
      {trailingSpacer}
    </>
  );
  // With "handled", a tap on a menu item while the keyboard is open reaches the item instead of
  // only closing the keyboard. A plain View is used when an outer view does the scrolling, so that
  // two scroll views do not compete for the same gesture.
  return scrollable ? <ScrollView alwaysBounceVertical keyboardShouldPersistTaps="handled">{body}</ScrollView> : <View>{body}</View>;
}
