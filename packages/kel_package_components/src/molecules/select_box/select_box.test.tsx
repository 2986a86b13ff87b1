/*
 * Checks the colours of the choice tile and the side padding of the counter pill against the theme
 * that renderWithProviders hands back, so most expectations follow the theme instead of fixed
 * colour values. Press events are fired at the node with the radio role, while the resulting style
 * is read from the inner view with the select-box test id. That style has to be read anew after an
 * event, which is why it sits behind a function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ImageOrIcon } from '../../atoms/graphics/image_or_icon';
import { ImageSource } from '../../atoms/graphics/image_source';
import { toRnColor } from '../../theme/painting/color';
import { withKitTexts } from '../../test_support/kit_texts';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { SelectBox } from './select_box';
import { horizontalPaddingForValue, SelectionIndicator } from './selection_indicator';

withKitTexts();

const boxColors = () => StyleSheet.flatten(screen.getByTestId('select-box').props.style as object) as { backgroundColor: string; borderColor: string };

describe('SelectBox', () => {
  // The four rows cover both flags in full, and the third entry names the style member expected
  // for fill and border alike.
  it.each([
    [false, false, 'unSelectedActive'],
    [false, true, 'unSelectedTapped'],
    [true, false, 'selectedActive'],
    [true, true, 'selectedTapped'],
  ] as const)('selected %s, touched %s: %s fill and border', (selected, touched, member) => {
    const { theme } = renderWithProviders(<SelectBox.wrapper selected={selected} onTap={() => undefined} child={<Text>Card</Text>} />);
    if (touched) fireEvent(screen.getByRole('radio'), 'pressIn');
    const style = theme.styles.bg1.selectBox;
    expect(boxColors()).toMatchObject({ backgroundColor: toRnColor(style.bgColor[member]), borderColor: toRnColor(style.borderColor[member]) });
    fireEvent(screen.getByRole('radio'), 'pressOut');
    // After the release the touch no longer counts, so the expected member depends on selected
    // alone, also in the rows that never fired pressIn.
    expect(boxColors().backgroundColor).toBe(toRnColor(style.bgColor[selected ? 'selectedActive' : 'unSelectedActive']));
  });

  it('never shows a tapped colour without onTap', () => {
    const { theme } = renderWithProviders(<SelectBox.wrapper selected child={<Text>Card</Text>} />);
    // The frame does record this press, but it ignores it for the colours as long as onTap is
    // undefined.
    fireEvent(screen.getByRole('radio'), 'pressIn');
    expect(boxColors().backgroundColor).toBe(toRnColor(theme.styles.bg1.selectBox.bgColor.selectedActive));
  });

  it('shows the expiry label of a payment card in soft contrast even when selected', () => {
    const { theme } = renderWithProviders(
      <SelectBox.paymentCard selected expiryText="12/29" cardNumberText="•••• 4242" name="Visa" picture={ImageOrIcon.image(ImageSource.uri({ uri: 'https://cdn.example/visa.png', cached: true }))} />,
    );
    const label = StyleSheet.flatten(screen.getByText('kyr.mobile.payment.instrument.creditcard.expires').props.style as object) as { color: string };
    // The card is rendered as selected, which switches its name, number and date to strong
    // contrast; the label must stay on the soft style. The fallback to 0 covers a text style
    // without a colour.
    expect(label.color).toBe(toRnColor(theme.styles.bg1.text.bodySmall.regularContrastSoft.color ?? 0));
  });
});

describe('SelectionIndicator', () => {
  // One value for each digit class: 7 has one digit, 42 has two and 100 has three.
  it.each([
    [7, 8.5],
    [42, 9.4],
    [100, 10.0],
  ])('pads %i by its digit count: %d', (value, padding) => {
    renderWithProviders(<SelectionIndicator value={value} />);
    expect(screen.getByText(String(value))).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('selection-indicator').props.style as object)).toMatchObject({ paddingHorizontal: padding });
  });

  it('shows the selected count on the secondary half and the maximum on the primary half', () => {
    const { theme } = renderWithProviders(<SelectionIndicator.restricted selected={0} maximum={3} />);
    const style = theme.styles.bg2.selectionIndicator;
    // The expected padding comes from the same function the component uses, so this checks that
    // the selected half passes its own number. A value of 0 counts as one digit.
    expect(StyleSheet.flatten(screen.getByTestId('selection-indicator-selected').props.style as object)).toMatchObject({
      backgroundColor: toRnColor(style.secondaryBackgroundColor),
      paddingHorizontal: horizontalPaddingForValue(style, 0),
    });
    expect(screen.getByText('0')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('selection-indicator-maximum').props.style as object)).toMatchObject({ backgroundColor: toRnColor(style.primaryBackgroundColor) });
    expect(screen.getByText('3')).toBeTruthy();
  });
});
