/*
 * Checks the rows and the icon entry by what ends up on screen: glyphs, roles, colours, line
 * limits and calls of the tap handler. Each case renders through `renderWithProviders`, which also
 * hands back the theme, so expected colours come from the same styles the components read. The
 * helpers below look at the current screen, so they are of use only after a render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { toRnColor } from '../../theme/painting/color';
import { Icons } from '../../theme/painting/icon_data';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { ListElement } from './list_element';
import { ListEntry } from './list_entry';

/**
 * The style is flattened first because a text's style prop may be a nested array, in which a later
 * colour wins over an earlier one.
 */
const colorOf = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style as object) as { color?: string }).color;
/**
 * Hidden elements are counted too: by default a query may skip what is hidden from accessibility,
 * and a count of zero would then prove nothing.
 */
const chevrons = () => screen.queryAllByTestId('icon-keyboard_arrow_right', { includeHiddenElements: true }).length;

describe('ListElement', () => {
  // The last column says whether the row must react. The builders without onTap ignore the mock
  // they are given, so the same press must leave it uncalled.
  it.each([
    ['label with onTap', (onTap?: () => void) => <ListElement.label label="Contracts" onTap={onTap} />, true],
    ['label without onTap', () => <ListElement.label label="Contracts" />, false],
    ['title and description with onTap', (onTap?: () => void) => <ListElement.titleAndDescription title="Contracts" description="Your contracts" onTap={onTap} />, true],
    ['title and description without onTap', () => <ListElement.titleAndDescription title="Contracts" description="Your contracts" />, false],
  ])('%s: chevron and button role only with onTap', (_, build, tappable) => {
    const onTap = jest.fn();
    renderWithProviders(build(onTap));
    expect(chevrons() > 0).toBe(tappable);
    expect(screen.queryAllByRole('button')).toHaveLength(tappable ? 1 : 0);
    // The event starts at the text and climbs to the nearest ancestor that handles it, so this
    // also shows that the label lies inside the tappable area.
    fireEvent.press(screen.getByText('Contracts'));
    expect(onTap).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  it('switches the label to its touch-down style while touched, also without onTap', () => {
    const { theme } = renderWithProviders(<ListElement.label label="Imprint" />);
    const style = theme.styles.bg2.listElement;
    expect(colorOf('Imprint')).toBe(toRnColor(style.activeLabelTextStyle.color ?? 0));
    // pressIn and pressOut are sent apart so that the colour can be read while the touch is still
    // held.
    fireEvent(screen.getByText('Imprint'), 'pressIn');
    expect(colorOf('Imprint')).toBe(toRnColor(style.touchDownLabelTextStyle.color ?? 0));
    fireEvent(screen.getByText('Imprint'), 'pressOut');
    expect(colorOf('Imprint')).toBe(toRnColor(style.activeLabelTextStyle.color ?? 0));
  });

  it('cuts a long value with an ellipsis and keeps the title whole', () => {
    renderWithProviders(<ListElement.titleValue title="IBAN" value="DE02 1203 0000 0000 2020 51 and more" />);
    expect(screen.getByText('IBAN').props.numberOfLines).toBe(1);
    // The value is looked up by its whole string: the cut happens when the text is drawn, the
    // content stays complete.
    expect(screen.getByText('DE02 1203 0000 0000 2020 51 and more').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});

describe('ListEntry.icon', () => {
  it.each([
    ['the soft icon colour of its context', undefined],
    ['the given colour', 0xff00ff00],
  ])('draws its glyph in %s', (_, iconColor) => {
    // An undefined iconColor takes the fallback path, and the expectation below repeats that same
    // choice.
    const r = renderWithProviders(<ListEntry.icon icon={Icons.search} text="Mitte" iconColor={iconColor} />);
    const glyph = screen.getByTestId('icon-search', { includeHiddenElements: true });
    expect((glyph.props.style as { color: string }).color).toBe(toRnColor(iconColor ?? r.theme.styles.bg2.icons.contrastSoft));
    expect(screen.getByText('Mitte').props.numberOfLines).toBe(1);
  });
});
