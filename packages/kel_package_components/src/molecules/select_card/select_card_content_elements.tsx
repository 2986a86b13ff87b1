/*
 * Turns the content values of select cards into React elements. imageContentComponent maps one
 * SelectCardImageContent to a title block, while SelectCardCoverElementsList maps a list of
 * SelectCardCoverElement to headlines, rules, badges, texts and icon rows in the order given. The
 * title blocks share a left-aligned, vertically centred column, and an optional field that is
 * undefined leaves neither a line nor a gap behind. Badges and text lists hand their items to
 * ReadMore with one common collapsed size.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Hr } from '../../atoms/spacing/hr';
import { SpacerVertical } from '../../atoms/spacing/spacer';
import { WidgetList } from '../../atoms/spacing/widget_list';
import { Body, Headline, type TextStyleSelector } from '../../atoms/text/text_atoms';
import { Spacings } from '../../theme/globals/spacing';
import { useComponentStyles } from '../../theme/theme_provider';
import { Badge } from '../badges/badge';
import { ListEntry } from '../list_element/list_entry';
import { ReadMore } from '../markdown/read_more';
import { RichTextToggle } from '../markdown/rich_text_toggle';
import type { ListEntryIconText } from './list_entry_icon_text';
import { SelectCardCoverElement } from './select_card_cover_element';
import { SelectCardImageContent } from './select_card_image_content';

/**
 * Shared by the badge flow and the text list, so changing it moves the folding point of both.
 */
const collapsedCardItems = 3;

/**
 * The title is a single line, and so is each copy line. copy and copyLine2 are tested separately,
 * so a second line can appear without the first.
 */
export function TitleCopy({ title, copy, copyLine2 }: { readonly title: string; readonly copy?: string; readonly copyLine2?: string }): ReactElement {
  return (
    <View style={styles.column}>
      <Body.mediumBoldContrastStrong text={title} maxLines={1} />
      {copy === undefined ? null : <Body.smallRegularContrastSoft text={copy} maxLines={1} />}
      {copyLine2 === undefined ? null : <Body.smallRegularContrastSoft text={copyLine2} maxLines={1} />}
    </View>
  );
}

export function SmallCaptionTitleText({ caption, title }: { readonly caption: string; readonly title: string }): ReactElement {
  return (
    <View style={styles.column}>
      <Body text={caption} styleSelector={(s) => s.text.captionExtraSmall.actionActive} maxLines={1} />
      <SpacerVertical spacing={Spacings.xxs} />
      <Headline.h3 text={title} maxLines={1} />
    </View>
  );
}

// The card's fixed height leaves no room for system-scaled text.
const unscaled = (selector: TextStyleSelector, text: string, maxLines: number): ReactElement => (
  <Body text={text} styleSelector={selector} maxLines={maxLines} scalesWithSystem={false} />
);

/**
 * The text gets whatever line the caption leaves free: with a caption it is 1 + 1 + 1 lines,
 * without one 1 + 2, so the block stays within three lines either way. The small gaps belong to
 * the optional parts and vanish with them.
 */
export function CaptionTitleText({ caption, title, text }: { readonly caption?: string; readonly title: string; readonly text?: string }): ReactElement {
  return (
    <View style={styles.column}>
      {caption === undefined ? null : (
        <>
          {unscaled((s) => s.text.captionSmall.actionActive, caption, 1)}
          <SpacerVertical spacing={Spacings.xxs} />
        </>
      )}
      {unscaled((s) => s.text.bodyMedium.boldContrastStrong, title, 1)}
      {text === undefined ? null : (
        <>
          <SpacerVertical spacing={Spacings.xxs} />
          {unscaled((s) => s.text.bodySmall.regularContrastSoft, text, caption === undefined ? 2 : 1)}
        </>
      )}
    </View>
  );
}

/** The text block beside the picture of an image card. */
export function imageContentComponent(content: SelectCardImageContent): ReactElement {
  // The badge variant reuses CaptionTitleText with its subtitle in the text slot, so the same
  // three-line limit applies below the badge. An undefined badge renders nothing.
  return SelectCardImageContent.map(content, {
    title: (c) => <TitleCopy title={c.title} />,
    titleCopy: (c) => <TitleCopy title={c.title} copy={c.copy} copyLine2={c.copyLine2} />,
    smallCaptionTitleText: (c) => <SmallCaptionTitleText caption={c.caption} title={c.title} />,
    captionTitleText: (c) => <CaptionTitleText caption={c.caption} title={c.title} text={c.text} />,
    badgeCaptionTitle: (c) => (
      <View style={styles.column}>
        {c.badge}
        <CaptionTitleText caption={c.caption} title={c.title} text={c.subtitle} />
      </View>
    ),
  });
}

/** Badges that flow like words, three at first and a "+n" badge that shows the rest. */
export function BadgesCardElement({ badges }: { readonly badges: readonly ReactElement[] }): ReactElement {
  // The toggle builder returns null once expanded, so the "+n" badge disappears and this element
  // offers no way to fold the badges again. ReadMore supplies the hidden count; it is not computed
  // here.
  return (
    <ReadMore
      itemCount={badges.length}
      collapsedCount={collapsedCardItems}
      inlineToggle
      itemBuilder={(i) => badges[i]}
      toggleBuilder={(expanded, hidden) => (expanded ? null : <Badge.primary text={`+${hidden}`} />)}
    />
  );
}

/** Texts that read like one sentence, three at first and a "+n" that shows the rest. */
export function TextListCardElement({ texts }: { readonly texts: readonly string[] }): ReactElement {
  // Punctuation is chosen against the full length, not the visible part. With five texts, indexes
  // 0 to 3 end in a comma and index 4 in a full stop, so the collapsed list stops at a comma
  // before its "+n". A single text gets just the full stop.
  return (
    <ReadMore
      itemCount={texts.length}
      collapsedCount={collapsedCardItems}
      inlineToggle
      itemBuilder={(i) => <Body.smallRegularContrastSoft text={`${texts[i]}${i === texts.length - 1 ? '.' : ','}`} />}
      toggleBuilder={(expanded, hidden) => (expanded ? null : <Body.smallBoldContrastSoft text={`+${hidden}`} />)}
    />
  );
}

/**
 * Builds the same icon rows for both uses: a plain View when not expandable, or a toggle list that
 * starts closed. Keys are positions, which is enough while the rows hold no state of their own and
 * the order is fixed by the caller.
 */
export function ListEntryIconTextsCardElement({ items, expandable }: { readonly items: readonly ListEntryIconText[]; readonly expandable: boolean }): ReactElement {
  const brand = useComponentStyles().icons.brand;
  const entries = items.map((item, i) => <ListEntry.icon key={i} icon={item.icon} text={item.text} iconColor={brand} />);
  return expandable ? <RichTextToggle.list initiallyClosed>{entries}</RichTextToggle.list> : <View>{entries}</View>;
}

/** The blocks under a cover card's picture, 16 apart, at the card's content inset. */
export function SelectCardCoverElementsList({ elements }: { readonly elements: readonly SelectCardCoverElement[] }): ReactElement {
  // The cover card's frame is full bleed and adds no padding, so the inset has to be applied here
  // or the blocks would touch the card's edges.
  const inset = useComponentStyles().selectCard.contentPadding;
  // The handlers object must cover every variant, so a new kind of element fails to compile here
  // until it gets a block. Icon rows are passed as not expandable, which keeps them open under a
  // cover.
  const components = elements.map((element) =>
    SelectCardCoverElement.when(element, {
      badges: (badges) => <BadgesCardElement badges={badges} />,
      header: (text, maxLines) => <Headline.h3 text={text} maxLines={maxLines} />,
      hr: () => <Hr.regular />,
      listEntryIconTexts: (items) => <ListEntryIconTextsCardElement items={items} expandable={false} />,
      textList: (texts) => <TextListCardElement texts={texts} />,
    }),
  );
  return (
    <View style={[styles.column, { paddingLeft: inset.left, paddingTop: inset.top, paddingRight: inset.right, paddingBottom: inset.bottom }]}>
      {WidgetList.spaceBetween(components, { vertical: 16 })}
    </View>
  );
}


const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'flex-start' },
});
