/*
 * Draws the bodies of a family of select cards, one exported component for each layout, and puts
 * each body into a SelectCardFrame through the local `card` helper. The frame gets the body as a
 * builder and hands it a tapped flag; TitleAndText and TextCard read that flag to change their
 * text style, the others ignore it. Contract and ModuleContract pass through WithEntriesAndBadge,
 * which shares EntriesAndBadge with Appointment. Optional parts are compared with undefined and
 * bring their own spacers, so a part left out leaves no gap. The components keep no state and
 * share the style sheet at the end.
 */
import { DateTimeFormatters, type FormattableDateTime } from 'kel_package_formatters';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconSource } from '../../atoms/graphics/icon_source';
import type { ImageOrIcon } from '../../atoms/graphics/image_or_icon';
import { ColoredIcon } from '../../atoms/icon/colored_icon';
import { VTIcon } from '../../atoms/icon/vt_icon';
import { SizedImageDisplay } from '../../atoms/image_display/sized_image_display';
import { SpacerHorizontal, SpacerVertical } from '../../atoms/spacing/spacer';
import { WidgetList } from '../../atoms/spacing/widget_list';
import { Body, Caption, Headline } from '../../atoms/text/text_atoms';
import { Spacings } from '../../theme/globals/spacing';
import { IconData, Icons } from '../../theme/painting/icon_data';
import { useComponentStyles } from '../../theme/theme_provider';
import { Badge } from '../badges/badge';
import { ListEntry } from '../list_element/list_entry';
import { EmployeesAvatarRow, type EmployeeAvatarItem } from '../name_tag/name_tag';
import { CaptionTitleText } from './select_card_content_elements';
import { SelectCardFrame } from './select_card_frame';

// The kit's glyphs for a start date, a term and a price keep their code points and are drawn
// with the standard set's calendar, renewal and euro glyphs.
export const startDateGlyph = IconData.material('event', 0xe95a);
export const termGlyph = IconData.material('autorenew', 0xe94c);
export const priceGlyph = IconData.material('euro', 0xe953);

/**
 * The last two parameters are positional, so a caller that needs `fillHeight` must pass `selected`
 * as well. The body is a function and not a finished element, because its look may depend on the
 * tapped flag that the frame supplies.
 */
const card = (onTap: (() => void) | undefined, build: (tapped: boolean) => ReactNode, selected = false, fillHeight = false): ReactElement => (
  <SelectCardFrame fullBleed={false} selected={selected} onTap={onTap} contentBuilder={build} fillHeight={fillHeight} />
);

/**
 * The `leading` texts surround the title in the left column and the `trailing` parts stack in the
 * right one. Only the title is required.
 */
export interface CommerceProps {
  readonly title: string;
  readonly onTap?: () => void;
  readonly leadingCaption?: string;
  readonly leadingSubtitle?: string;
  readonly trailingBadge?: ReactNode;
  readonly trailingTitle?: string;
  readonly trailingSubtitle?: string;
  readonly trailingCaptionActive?: string;
}

/**
 * The columns divide the width by flex 2 and flex 1 whatever their texts need: a row 300 wide
 * gives 200 and 100. The right column keeps its third even when it has nothing to show, so the
 * title doesn't move or widen with the trailing parts. Each text stays on one line.
 */
export function Commerce(p: CommerceProps): ReactElement {
  return card(p.onTap, () => (
    <View style={styles.spreadCentred}>
      <View style={styles.leadingTwoThirds}>
        {p.leadingCaption === undefined ? null : <Caption.smallActionActive text={p.leadingCaption} maxLines={1} />}
        <Body.mediumBoldContrastStrong text={p.title} maxLines={1} />
        {p.leadingSubtitle === undefined ? null : <Body.smallRegularContrastSoft text={p.leadingSubtitle} maxLines={1} />}
      </View>
      <View style={styles.trailingThird}>
        {p.trailingTitle === undefined ? null : <Caption.extraSmallContrastStrong text={p.trailingTitle} maxLines={1} />}
        {/* A badge keeps to the start of its box: the box stands at the column's end, as the texts do. */}
        {p.trailingBadge === undefined ? null : <View style={styles.trailingEnd}>{p.trailingBadge}</View>}
        {p.trailingSubtitle === undefined ? null : <Body.mediumRegularContrastSoft text={p.trailingSubtitle} maxLines={1} />}
        {p.trailingCaptionActive === undefined ? null : <Caption.smallActionActive text={p.trailingCaptionActive} maxLines={1} />}
      </View>
    </View>
  ));
}

/**
 * The node slots are left out by undefined only. A null counts as present and still brings the
 * spacer that belongs to its slot.
 */
export interface CopyCardProps {
  readonly title: string;
  readonly actionTextButton?: ReactNode;
  readonly badge?: ReactNode;
  readonly leadingIcon?: ReactNode;
  readonly onTap?: () => void;
  readonly subtitle?: string;
  readonly trailingIcon?: ReactNode;
}

/**
 * The title fills what the trailing group leaves, and that group is capped at a third of the title
 * row. Its first spacer parts it from the title, while the second appears only when badge and icon
 * are both there. Subtitle and action button sit below the title row inside the filling column, so
 * they line up with the title and not with the leading icon; one spacer serves whichever of them
 * is present.
 */
export function CopyCard(p: CopyCardProps): ReactElement {
  return card(p.onTap, () => (
    <View style={styles.rowTop}>
      {p.leadingIcon === undefined ? null : (
        <>
          {p.leadingIcon}
          <SpacerHorizontal spacing={Spacings.s} />
        </>
      )}
      <View style={styles.columnFill}>
        <View style={styles.rowTop}>
          <View style={styles.fill}>
            <Body.mediumBoldContrastStrong text={p.title} maxLines={2} />
          </View>
          {p.badge === undefined && p.trailingIcon === undefined ? null : (
            <View testID="copy-card-trailing" style={styles.trailingGroup}>
              <SpacerHorizontal spacing={Spacings.xs} />
              {p.badge === undefined ? null : <View style={styles.shrink}>{p.badge}</View>}
              {p.badge !== undefined && p.trailingIcon !== undefined ? <SpacerHorizontal spacing={Spacings.xs} /> : null}
              {p.trailingIcon === undefined ? null : <View style={styles.shrink}>{p.trailingIcon}</View>}
            </View>
          )}
        </View>
        {p.subtitle !== undefined || p.actionTextButton !== undefined ? <SpacerVertical spacing={Spacings.xxs} /> : null}
        {p.subtitle === undefined ? null : <Body.smallRegularContrastSoft text={p.subtitle} />}
        {p.actionTextButton}
      </View>
    </View>
  ));
}

/**
 * `images` and `stream` fill the same row at the right of the title, while `entries` and `badge`
 * go below it.
 */
export interface AppointmentProps {
  readonly entries?: readonly ReactNode[];
  readonly onTap?: () => void;
  readonly title: string;
  readonly badge?: ReactNode;
  readonly images?: readonly ReactNode[];
  readonly stream?: boolean;
  /** True: as tall as its holder, for a row of cards of one height. */
  readonly fillHeight?: boolean;
}

/**
 * A component of its own, because the theme hook supplies its colour and size. Appointment can
 * thus put it into a list under a condition without calling a hook conditionally.
 */
function StreamGlyph(): ReactElement {
  const icons = useComponentStyles().icons;
  return <VTIcon coloredIcon={new ColoredIcon(IconSource.iconData(Icons.videocam), icons.brand)} size={icons.size} />;
}

/**
 * `separated` tells who spaces the entries: true puts an `xs` spacer between them here, false
 * renders the list as it stands because the caller has already placed its spacers. Passing true
 * for a list from `twoRows` would add spacers around its gap. Undefined entries bring nothing, but
 * an empty list still brings the spacer above it.
 */
function EntriesAndBadge({ entries, badge, separated }: { entries?: readonly ReactNode[]; badge?: ReactNode; separated: boolean }): ReactElement {
  return (
    <>
      {entries === undefined ? null : (
        <>
          <SpacerVertical spacing={Spacings.xs} />
          {separated ? WidgetList.separatedBy(entries, <SpacerVertical spacing={Spacings.xs} />) : entries}
        </>
      )}
      {badge === undefined ? null : (
        <>
          <SpacerVertical spacing={Spacings.m} />
          {badge}
        </>
      )}
    </>
  );
}

/**
 * The title may shrink and is cut to one line, so a long one gives way to the pictures at its
 * right.
 */
export function Appointment({ entries, onTap, title, badge, images, stream = false, fillHeight = false }: AppointmentProps): ReactElement {
  // The spread makes a new array, so the caller's `images` are not changed, and the stream glyph
  // comes last. Two images with `stream` give three pictures; with neither, the array is empty and
  // the row holds nothing. The glyph needs its key because it is a list element.
  const pictures = [...(images ?? []), ...(stream ? [<StreamGlyph key="stream" />] : [])];
  // The `false` after the body stands for `selected` and is there only to reach `fillHeight`, the
  // fourth parameter.
  return card(onTap, () => (
    <View style={styles.columnStart}>
      <View style={styles.spreadCentred}>
        <View style={styles.shrink}>
          <Body.mediumBoldContrastStrong text={title} maxLines={1} />
        </View>
        <View style={styles.row}>{WidgetList.separatedBy(pictures, <SpacerHorizontal spacing={Spacings.s} />)}</View>
      </View>
      <EntriesAndBadge entries={entries} badge={badge} separated />
    </View>
  ), false, fillHeight);
}

/**
 * `entries` is required here, so the spacer below the title is there in each use. The list is
 * rendered unseparated and must carry its own gaps, as the result of `twoRows` does.
 */
function WithEntriesAndBadge({ badge, entries, onTap, title }: { badge?: ReactNode; entries: readonly ReactNode[]; onTap?: () => void; title: string }): ReactElement {
  return card(onTap, () => (
    <View style={styles.columnStart}>
      <Body.mediumBoldContrastStrong text={title} maxLines={1} />
      <EntriesAndBadge entries={entries} badge={badge} separated={false} />
    </View>
  ));
}

/**
 * The result is rendered directly as a list, so each element needs a key: the gap has its own, and
 * both rows must come with keys that differ from it and from each other.
 */
const twoRows = (a: ReactNode, b: ReactNode): readonly ReactNode[] => [a, <SpacerVertical key="gap" spacing={Spacings.xs} />, b];

/**
 * The start row comes first and the term row second. Both texts are shown as passed in, so the
 * caller formats them.
 */
export function Contract({ badge, onTap, startText, termText, title }: { badge?: ReactNode; onTap?: () => void; startText: string; termText: string; title: string }): ReactElement {
  return (
    <WithEntriesAndBadge
      badge={badge}
      onTap={onTap}
      title={title}
      entries={twoRows(<ListEntry.icon key="start" icon={startDateGlyph} text={startText} />, <ListEntry.icon key="term" icon={termGlyph} text={termText} />)}
    />
  );
}

/**
 * Has the same layout as Contract, with a price in the second row instead of a term.
 */
export function ModuleContract({ badge, onTap, priceText, startText, title }: { badge?: ReactNode; onTap?: () => void; priceText: string; startText: string; title: string }): ReactElement {
  return (
    <WithEntriesAndBadge
      badge={badge}
      onTap={onTap}
      title={title}
      entries={twoRows(<ListEntry.icon key="start" icon={startDateGlyph} text={startText} />, <ListEntry.icon key="price" icon={priceGlyph} text={priceText} />)}
    />
  );
}

/**
 * The bare list, without title or badge. Spacers go between the entries, so the caller passes
 * none.
 */
export function Entries({ entries, onTap }: { readonly entries: readonly ReactNode[]; readonly onTap?: () => void }): ReactElement {
  return card(onTap, () => <View>{WidgetList.separatedBy(entries, <SpacerVertical spacing={Spacings.xs} />)}</View>);
}

/**
 * While the card is tapped, the text changes from the soft to the strong contrast style and the
 * title stays as it is. Entries are rendered as passed, with a spacer above the group but none
 * between them, unlike in Entries; a caller with several must add the gaps and the keys.
 */
export function TitleAndText({ text, title, entries, onTap }: { text: string; title: string; entries?: readonly ReactNode[]; onTap?: () => void }): ReactElement {
  return card(onTap, (tapped) => (
    <View style={styles.columnStart}>
      <Body.mediumBoldContrastStrong text={title} />
      <SpacerVertical spacing={Spacings.xxs} />
      {tapped ? <Body.smallRegularContrastStrong text={text} /> : <Body.smallRegularContrastSoft text={text} />}
      {entries === undefined ? null : (
        <>
          <SpacerVertical spacing={Spacings.xs} />
          {entries}
        </>
      )}
    </View>
  ));
}

/**
 * Tapping turns the text from regular to bold. `selected` goes to the frame alone and leaves the
 * text style untouched. Without an icon its spacer goes too, and the text starts at the row's
 * edge.
 */
export function TextCard({ onTap, text, icon, selected = false }: { onTap?: () => void; text: string; icon?: IconSource; selected?: boolean }): ReactElement {
  return card(
    onTap,
    (tapped) => (
      <View style={styles.row}>
        {icon === undefined ? null : (
          <>
            <VTIcon.mediumBrand icon={icon} />
            <SpacerHorizontal spacing={Spacings.m} />
          </>
        )}
        <View style={styles.fill}>{tapped ? <Body.mediumBoldContrastStrong text={text} /> : <Body.mediumRegularContrastStrong text={text} />}</View>
      </View>
    ),
    selected,
  );
}

/** `badge`: a state of the slot beside its times, such as the member's own booking. */
export function DatePickerCard({ onTap, start, employees, end, badge }: { onTap?: () => void; start: FormattableDateTime; employees?: readonly EmployeeAvatarItem[]; end?: FormattableDateTime; badge?: string }): ReactElement {
  // Formatted outside the builder, so building the body again reuses the text.
  const startText = DateTimeFormatters.formatTime(start);
  // An empty employee list counts as absent, so no empty avatar row takes part in the layout. The
  // badge is tested for undefined only, so an empty string would still draw one.
  return card(onTap, () => (
    <View style={styles.row}>
      <View style={[styles.shrink, styles.rowCentred]}>
        <Body.smallBoldContrastSoft text={startText} />
        {/* A text of its own drops the space it starts with in a browser: the first one cannot be dropped. */}
        {end === undefined ? null : <Body.smallRegularContrastSoft text={`\u00a0- ${DateTimeFormatters.formatTime(end)}`} />}
      </View>
      {badge === undefined ? null : <Badge.lightSuccess text={badge} />}
      {employees === undefined || employees.length === 0 ? null : (
        <View testID="employees-avatar-row" style={[styles.row, styles.shrink]}>
          <EmployeesAvatarRow employees={employees} />
        </View>
      )}
    </View>
  ));
}

/**
 * `valid` chooses between the success and the error badge and nothing else. The wording comes from
 * `statusText`, so the caller has to keep the two in agreement.
 */
export function VaccinationCertificate({ statusText, valid, subtitle, title, onTap }: { statusText: string; valid: boolean; subtitle?: string; title: string; onTap?: () => void }): ReactElement {
  return card(onTap, () => (
    <View style={styles.columnStart}>
      <View style={styles.spreadCentred}>
        <View style={styles.shrink}>
          <Body.mediumBoldContrastStrong text={title} />
        </View>
        {valid ? <Badge.lightSuccess text={statusText} /> : <Badge.lightError text={statusText} />}
      </View>
      {subtitle === undefined ? null : <Body.smallRegularContrastSoft text={subtitle} />}
    </View>
  ));
}

/**
 * The text block takes the width the badge leaves. The badge has no condition: each card of this
 * kind shows one.
 */
export function CaptionTitleWithTextAndBadge({ badgeText, caption, onTap, text, title }: { badgeText: string; caption?: string; onTap?: () => void; text?: string; title: string }): ReactElement {
  return card(onTap, () => (
    <View style={styles.spreadCentred}>
      <View style={styles.fill}>
        <CaptionTitleText caption={caption} title={title} text={text} />
      </View>
      <Badge.secondary text={badgeText} />
    </View>
  ));
}

/**
 * Date, title row and text are spaced as one list, which is why each carries a key. The title is
 * cut after one line and the text after two, which limits the height of the card. `date` is shown
 * as it comes, already formatted.
 */
export function News({ date, text, title, image, onTap }: { date: string; text: string; title: string; image: ImageOrIcon; onTap?: () => void }): ReactElement {
  return card(onTap, () => (
    <View style={styles.columnStart}>
      {WidgetList.separatedBy(
        [
          <Body.smallRegularContrastSoft key="date" text={date} />,
          <View key="title" style={styles.row}>
            <SizedImageDisplay picture={image} width={24} height={24} fit="cover" />
            <SpacerHorizontal spacing={Spacings.s} />
            <View style={styles.fill}>
              <Headline.h3 text={title} maxLines={1} />
            </View>
          </View>,
          <Body.smallRegularContrastSoft key="text" text={text} maxLines={2} />,
        ],
        <SpacerVertical spacing={Spacings.xs} />,
      )}
    </View>
  ));
}

/**
 * `shrink` matters beside a sibling in a row: React Native doesn't shrink children by default, so
 * a long text would push its neighbour out. `fill` also makes its child take the free width. In
 * `trailingGroup` the cap is relative to the title row: at 300 wide, badge, icon and spacers
 * together get about 100.
 */
const styles = StyleSheet.create({
  spreadCentred: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' },
  leadingTwoThirds: { flex: 2, alignItems: 'flex-start' },
  trailingThird: { flex: 1, alignItems: 'flex-end' },
  trailingEnd: { alignSelf: 'flex-end', maxWidth: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowCentred: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  columnFill: { flex: 1, alignItems: 'flex-start' },
  columnStart: { alignItems: 'flex-start', alignSelf: 'stretch' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  trailingGroup: { flexDirection: 'row', alignItems: 'flex-start', maxWidth: '33.33%' },
});
