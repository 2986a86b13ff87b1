/*
 * Renders the whole text field, container included, and checks what the frame draws at rest,
 * halfway through a fade and at its end. Focus and press events go to the input, the fake clock is
 * moved by hand, and the styles read back are compared with the theme's `bg2.formField`. The
 * read-only and accessibility tests look at the settled tree instead: which text and underline
 * colour win, and whether anything around the input is disabled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextFormFieldController } from '../../forms/controllers/text_form_field_controller';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { styleOf } from '../../test_support/rendered_nodes';
import type { TextStyle } from '../../theme/painting/text_style';
import { rgbaOf } from '../../atoms/animation/animated_color';
import { TextField } from './text_field';

describe('text field in its container', () => {
  // The fades last 200 ms; with a fake clock a test can stop one at exactly 100 ms, which real
  // time would not allow reliably.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the large label at rest and moves it to the top within 200 ms of focus, in the small label style', () => {
    const { theme } = renderWithProviders(<TextField label="E-mail" controller={new TextFormFieldController()} />);
    const style = theme.styles.bg2.formField;
    // A function, not a stored style: it has to query again after each step of the clock, or the
    // later expectations would compare the style from before the fade.
    const label = () => styleOf(screen.getByText('E-mail'));
    // The theme holds colours as numbers and the animation works on rgba strings, so the expected
    // colour goes through the same conversion as the drawn one.
    const looksLike = (text: TextStyle) => ({ color: rgbaOf(text.color ?? 0), fontSize: text.fontSize });
    expect(label()).toMatchObject(looksLike(style.labelEmptyInactive));
    expect(styleOf(screen.getByTestId('field-label')).top).toBe(style.largeLabelTopPadding);
    fireEvent(screen.getByLabelText('E-mail'), 'focus');
    act(() => jest.advanceTimersByTime(100));
    const halfway = label().fontSize;
    // Asks just that the size is neither end value, so the test holds whatever easing the fade
    // uses.
    expect([style.labelEmptyInactive.fontSize, style.labelNonEmptyInactive.fontSize]).not.toContain(halfway);
    act(() => jest.advanceTimersByTime(100));
    expect(styleOf(screen.getByTestId('field-label')).top).toBe(8);
    // The theme's `height` is a multiple of the font size, the rendered `lineHeight` an absolute
    // size: a height of 1.5 at size 12 would be 18.
    expect(label()).toMatchObject({ ...looksLike(style.labelNonEmptyInactive), lineHeight: (style.labelNonEmptyInactive.height ?? 0) * (style.labelNonEmptyInactive.fontSize ?? 0) });
  });

  it('lets a long label wrap, small or large, and cut it only where it overflows', () => {
    const text = 'Street and house number of the billing address';
    const controller = new TextFormFieldController();
    renderWithProviders(<TextField label={text} controller={controller} />);
    // An undefined `numberOfLines` means no cap on lines; a cap of 1 would cut the label before it
    // could wrap.
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    fireEvent(screen.getByLabelText(text), 'focus');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    expect(screen.getByText(text).props.ellipsizeMode).toBe('tail');
  });

  it('fades to the tapped label colour while a finger is on an empty field, and back when it lifts', () => {
    const { theme } = renderWithProviders(<TextField label="E-mail" controller={new TextFormFieldController()} />);
    const style = theme.styles.bg2.formField;
    const colour = () => styleOf(screen.getByText('E-mail')).color;
    const [rest, tapped] = [rgbaOf(style.labelEmptyInactive.color ?? 0), rgbaOf(style.labelEmptyTapped.color ?? 0)];
    // The input has no press handler of its own; the event climbs to the Pressable around the
    // field, which sets the tapped state.
    fireEvent(screen.getByLabelText('E-mail'), 'pressIn');
    act(() => jest.advanceTimersByTime(100));
    expect([rest, tapped]).not.toContain(colour());
    act(() => jest.advanceTimersByTime(100));
    expect(colour()).toBe(tapped);
    fireEvent(screen.getByLabelText('E-mail'), 'pressOut');
    act(() => jest.advanceTimersByTime(200));
    expect(colour()).toBe(rest);
  });

  it('keeps a read-only field’s underline inactive while it shows its error, and lets an error replace the hint', () => {
    const { theme } = renderWithProviders(
      <TextField label="IBAN" hint="DE.." errorText="kyr.mobile.validator.iban" readOnly controller={new TextFormFieldController({ initialText: 'x' })} />,
    );
    fireEvent(screen.getByLabelText('IBAN'), 'focus');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('kyr.mobile.validator.iban')).toBeTruthy();
    expect(screen.queryByText('DE..')).toBeNull();
    // Read-only is asked before focus and error when the underline's colour is chosen, so the
    // error text shows while the line keeps the inactive colour.
    const inactive = theme.styles.bg2.formField.bottomBorderColor.inactive;
    expect(styleOf(screen.getByTestId('field-underline')).backgroundColor).toBe(rgbaOf(inactive));
  });

  it('leaves an editable field enabled for assistive technology: no ancestor of the input is disabled', () => {
    renderWithProviders(<TextField label="E-mail" controller={new TextFormFieldController()} />);
    const disabledAncestors: string[] = [];
    // Climbs to the root, because a disabled mark on a distant ancestor reaches the input as well
    // as one on its parent.
    for (let node = screen.getByLabelText('E-mail').parent; node !== null; node = node.parent) {
      const props = node.props as { disabled?: boolean; accessibilityState?: { disabled?: boolean }; 'aria-disabled'?: boolean };
      if (props.disabled === true || props.accessibilityState?.disabled === true || props['aria-disabled'] === true) {
        disabledAncestors.push(String(node.type));
      }
    }
    expect(disabledAncestors).toEqual([]);
  });
});
