/*
 * Renders card variants and content elements and checks what reaches the host views: colours,
 * heights, gaps, line limits, button roles and the order of texts. Presses are simulated by firing
 * single events, so the touch-down look and the tap can be checked apart from each other. The
 * layout checks rely on small helpers in the middle that walk the rendered tree and turn a column
 * into a plain list of texts and gap heights.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ImageSource } from '../../atoms/graphics/image_source';
import { toRnColor } from '../../theme/painting/color';
import { Icons } from '../../theme/painting/icon_data';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { isHostView, nodesWhere, styleOf, type RenderedNode } from '../../test_support/rendered_nodes';
import { Badge } from '../badges/badge';
import { ListEntryIconText } from './list_entry_icon_text';
import { SelectCard } from './select_card';
import { SelectCardCoverElement } from './select_card_cover_element';
import { BadgesCardElement, CaptionTitleText, SelectCardCoverElementsList, SmallCaptionTitleText, TextListCardElement } from './select_card_content_elements';

const picture = ImageSource.cdn({ bucketName: 'studios', objectKey: 'mitte.jpg', cached: true });
/**
 * Looks the node up on each call, so a check after an event or a new render sees the current
 * style.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style as object) as Record<string, unknown>;

describe('SelectCard frame', () => {
  it('takes the touch-down colour while pressed, calls onTap on release and not on a cancelled press', () => {
    const onTap = jest.fn();
    const { theme } = renderWithProviders(<SelectCard.titleAndText title="Booking" text="Mo 10:00" onTap={onTap} />);
    const style = theme.styles.bg1.selectCard;
    const cardNode = screen.getByRole('button', { name: 'Booking' });
    // fireEvent runs just the handler of the named event. This makes it possible to hold the card
    // in its pressed state and look at it before anything else happens.
    fireEvent(cardNode, 'pressIn');
    expect(flat('select-card').backgroundColor).toBe(toRnColor(style.backgroundColorTouchDown));
    // pressed content switches to its pressed look
    expect(StyleSheet.flatten(screen.getByText('Mo 10:00').props.style as object)).toMatchObject({ color: toRnColor(theme.styles.bg1.text.bodySmall.regularContrastStrong.color ?? 0) });
    // A release without a press event is how a cancelled touch looks to the card: the colour goes
    // back and onTap stays uncalled.
    fireEvent(cardNode, 'pressOut');
    expect(onTap).not.toHaveBeenCalled();
    expect(flat('select-card').backgroundColor).toBe(toRnColor(style.backgroundColorActive));
    fireEvent.press(cardNode);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps the active colour and the resting content without onTap, and shows selection through the fill', () => {
    const { theme, rerender } = renderWithProviders(<SelectCard.text text="Current location" />);
    const style = theme.styles.bg1.selectCard;
    expect(screen.queryByRole('button')).toBeNull();
    expect(flat('select-card')).toMatchObject({ backgroundColor: toRnColor(style.backgroundColorActive), borderRadius: 8, minHeight: 56 });
    // No press is fired here, so the touch-down colour can come from selected alone.
    rerender(<SelectCard.text text="Current location" selected onTap={() => undefined} />);
    expect(flat('select-card').backgroundColor).toBe(toRnColor(style.backgroundColorTouchDown));
  });
});

describe('SelectCard.upgradeBanner', () => {
  // The heights follow from a width of 368: a ratio of 4 gives 92, and 16 to 9 gives 207. The tall
  // form needs both a picture and isLarge, so either one alone stays at 92.
  it.each([
    ['without picture, large', undefined, true, 92],
    ['with picture, not large', picture, false, 92],
    ['with picture, large', picture, true, 207],
  ])('is 368 over its ratio high %s', (_, image, isLarge, height) => {
    renderWithProviders(<SelectCard.upgradeBanner title="Go premium" image={image} isLarge={isLarge} onTap={() => undefined} />);
    expect(flat('upgrade-banner').height).toBe(height);
  });

  it('calls onClose only when its close icon is tapped', () => {
    const onTap = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<SelectCard.upgradeBanner title="Go premium" badge={<Badge.primary text="New" />} onTap={onTap} onClose={onClose} />);
    // The banner can be tapped as a whole too, so the close button is picked out by its label,
    // which is the text key here.
    const close = screen.getAllByRole('button').find((b) => b.props.accessibilityLabel === 'kyr.mobile.a11y.close');
    if (close === undefined) throw new Error('the banner has no close button');
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    // fireEvent goes up from the node to the nearest handler and calls that one, so a close icon
    // without its own handler would have triggered onTap.
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('New')).toBeTruthy();
  });
});

describe('select card content elements', () => {
  // Texts count from zero, so the fourth badge is B3, the first one to be hidden.
  const badges = (n: number) => Array.from({ length: n }, (_, i) => <Badge.secondary key={i} text={`B${i}`} />);
  // Three badges are the most shown at once: with four, the last is replaced by +1.
  it.each([
    [3, null],
    [4, '+1'],
  ])('%i badges show a more badge %s', (count, more) => {
    renderWithProviders(<BadgesCardElement badges={badges(count)} />);
    // The badges themselves are not buttons, so finding no button proves that there is nothing to
    // expand.
    if (more === null) expect(screen.queryByRole('button')).toBeNull();
    else {
      expect(screen.queryByText('B3')).toBeNull();
      // Opening is one way: the hidden badge appears and the +1 badge goes away.
      fireEvent.press(screen.getByText(more));
      expect(screen.getByText('B3')).toBeTruthy();
      expect(screen.queryByText(more)).toBeNull();
    }
  });

  it('reads a text list like a sentence and opens the rest behind +n', () => {
    renderWithProviders(<TextListCardElement texts={['A', 'B', 'C', 'D', 'E']} />);
    // Five texts leave two behind the first three, hence +2. A comma follows every text but the
    // last, which ends in a full stop once it is shown. getByText throws if a text is missing, so
    // the lookup itself is the real check.
    expect(['A,', 'B,', 'C,', '+2'].map((t) => screen.getByText(t))).toHaveLength(4);
    fireEvent.press(screen.getByText('+2'));
    expect(['D,', 'E.'].map((t) => screen.getByText(t))).toHaveLength(2);
  });

  it('spaces cover elements 16 apart with none for a single element', () => {
    const { rerender } = renderWithProviders(<SelectCardCoverElementsList elements={[SelectCardCoverElement.header('Studio Mitte')]} />);
    // Counting is limited to host nodes, whose type is a string; a component and the host view it
    // draws may both carry the same style and would count twice.
    const gaps = () => screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && (StyleSheet.flatten(n.props.style as object) as { height?: number } | undefined)?.height === 16);
    expect(gaps()).toHaveLength(0);
    // Two elements have one space between them, so the count goes from 0 to 1.
    rerender(
      <SelectCardCoverElementsList
        elements={[SelectCardCoverElement.header('Studio Mitte'), SelectCardCoverElement.listEntryIconTexts([new ListEntryIconText({ icon: Icons.search, text: 'Berlin' })])]}
      />,
    );
    expect(gaps()).toHaveLength(1);
    expect(screen.getByText('Berlin')).toBeTruthy();
  });
});

// The host views and texts right below a node, looking through the components that draw them.
function hostChildrenOf(node: RenderedNode): RenderedNode[] {
  // Stops at the first host node on each branch and goes further down only through components.
  // Strings are dropped, and the order on screen is kept, which the row comparison below depends
  // on.
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildrenOf(child)));
}
/**
 * The search includes the node itself and compares the whole children value, so a text put
 * together from several pieces does not match.
 */
const holds = (node: RenderedNode, text: string): boolean => node.findAll((n) => n.props.children === text).length > 0;
/**
 * A gap is recognised as a host view with no children, and its height is returned. Other nodes
 * give undefined, which lets the caller fall back to looking for a text.
 */
const gapOf = (node: RenderedNode): number | undefined => (isHostView(node) && node.children.length === 0 ? (styleOf(node).height as number | undefined) : undefined);

describe('SelectCard text variants', () => {
  // The expected rows list the column from top to bottom, with numbers as gap heights. A badge
  // adds both a gap of 16 and itself, so a card without one must not end in an empty gap.
  it.each([
    ['without a badge ends with its second entry, no gap after it', undefined, ['Premium', 8, 'from 01.01.2027', 8, '12 months']],
    ['with a badge ends with the badge after a gap of m', <Badge.primary key="b" text="Active" />, ['Premium', 8, 'from 01.01.2027', 8, '12 months', 16, 'Active']],
  ])('contract %s', (_name, badge, rows) => {
    renderWithProviders(<SelectCard.contract title="Premium" startText="from 01.01.2027" termText="12 months" badge={badge} onTap={() => undefined} />);
    // The option lets the query find the icons even where they are hidden from accessibility.
    expect(['icon-event', 'icon-autorenew'].map((id) => screen.getByTestId(id, { includeHiddenElements: true }))).toHaveLength(2);
    // Finds the view in which title and term part ways: it holds both, yet one of its direct
    // children holds the title without the term. Outer views fail this test, because their child
    // with the title holds the term as well.
    const column = nodesWhere((n) => typeof n.type === 'string' && hostChildrenOf(n).some((c) => holds(c, 'Premium') && !holds(c, '12 months')) && holds(n, '12 months'))[0];
    const texts = ['Premium', 'from 01.01.2027', '12 months', 'Active'];
    // Each child becomes its gap height or the text it holds. A child that is neither turns into
    // undefined and makes the comparison fail.
    expect(hostChildrenOf(column).map((child) => gapOf(child) ?? texts.find((t) => holds(child, t)))).toEqual(rows);
  });

  it.each([
    ['cover caption', () => <SelectCard.cover caption="Fitness and wellness in the heart of the city" title="Mitte" elements={[]} />, 'Fitness and wellness in the heart of the city', 2],
    ['cover title', () => <SelectCard.cover caption="Fitness" title="Studio Mitte" elements={[]} />, 'Studio Mitte', 1],
    ['commerce trailing title', () => <SelectCard.commerce title="12 months" trailingTitle="per month, billed every four weeks" />, 'per month, billed every four weeks', 1],
    ['commerce title', () => <SelectCard.commerce title="12 months" trailingTitle="monthly" />, '12 months', 1],
  ])('%s keeps its line limit', (_name, build, text, lines) => {
    renderWithProviders(build());
    expect(screen.getByText(text).props).toMatchObject({ numberOfLines: lines, ellipsizeMode: 'tail' });
  });

  // With no label on the button, its name is made up of the texts inside it, so their order in the
  // tree matters as much as their presence.
  it.each([
    ['contract', () => <SelectCard.contract title="Premium" startText="from 01.01.2027" termText="12 months" onTap={() => undefined} />, ['Premium', 'from 01.01.2027', '12 months']],
    ['commerce', () => <SelectCard.commerce title="Flex" leadingSubtitle="every studio" trailingTitle="€29.90" onTap={() => undefined} />, ['Flex', 'every studio', '€29.90']],
  ])('a tappable %s card has no label of its own, so it is named by all the texts it shows, in order', (_name, build, texts) => {
    renderWithProviders(build());
    const card = screen.getByRole('button');
    expect(card.props.accessibilityLabel).toBeUndefined();
    // The pattern matches every text that is not empty, so an additional text would fail the
    // comparison too.
    expect(within(card).getAllByText(/.+/).map((text) => text.props.children as unknown)).toEqual(texts);
  });

  it('copy card keeps badge and trailing icon within a third of the title row', () => {
    renderWithProviders(<SelectCard.copyCard title="Sauna" badge={<Badge.primary text="Free" />} trailingIcon={<Text>i</Text>} />);
    expect(flat('copy-card-trailing').maxWidth).toBe('33.33%');
  });

  it('date picker reads its times as "09:05 - 10:00" also where each text drops the spaces at its edges, as a browser\'s block does', () => {
    // The card is given plain objects with the date and time getters, so no date library is needed
    // here.
    const at = (hour: number, minute: number) => ({ year: () => 2027, monthValue: () => 1, dayOfMonth: () => 4, hour: () => hour, minute: () => minute, second: () => 0, dayOfWeek: () => ({ value: () => 1 }) });
    renderWithProviders(<SelectCard.datePicker start={at(9, 5)} end={at(10, 0)} onTap={() => undefined} />);
    // Trims ordinary spaces, tabs and line breaks but leaves no-break spaces alone. With ordinary
    // spaces around the dash the joined text would read 09:05-10:00 and fail; no-break spaces
    // survive and are turned into ordinary ones for the comparison.
    const shown = screen.getAllByText(/.+/).map((text) => String(text.props.children as unknown).replace(/^[ \t\n]+|[ \t\n]+$/g, ''));
    expect(shown.join('').replace(/\u00a0/g, ' ')).toBe('09:05 - 10:00');
  });

  it('date picker shows the start alone without end and no avatar row for no employees', () => {
    const start = { year: () => 2027, monthValue: () => 1, dayOfMonth: () => 4, hour: () => 9, minute: () => 5, second: () => 0, dayOfWeek: () => ({ value: () => 1 }) };
    renderWithProviders(<SelectCard.datePicker start={start} employees={[]} onTap={() => undefined} />);
    // The match is on the full text, so the start must stand alone, with hour 9 and minute 5 both
    // padded to two digits.
    expect(screen.getByText('09:05')).toBeTruthy();
    expect(screen.queryByTestId('employees-avatar-row')).toBeNull();
  });
});

describe('caption, title and text block', () => {
  it('keeps its texts at their styles\' sizes whatever the system text size, unlike other texts', () => {
    renderWithProviders(<CaptionTitleText caption="C" title="T" text="X" />);
    for (const text of ['C', 'T', 'X']) expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    renderWithProviders(<SmallCaptionTitleText caption="Other" title="Scaled" />);
    // Left undefined, the property falls back to React Native's default, which scales text with
    // the system setting.
    expect(screen.getByText('Other').props.allowFontScaling).toBeUndefined();
  });
});
