/*
 * Checks the looks of the option field and the fades between them. A theme with a separate colour
 * for each state is passed in, the field is rendered and pressed, and the fake clock is moved
 * before the style of its box is compared with the expected colours. Further tests cover the value
 * reported on a tap and the Markdown row, which has no frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { rgbaOf } from '../../atoms/animation/animated_color';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { settle } from '../../test_support/settle';
import { boxOf, styleOf } from '../../test_support/rendered_nodes';
import { CheckboxProperty, type CheckboxPropertyFields } from '../../theme/molecules/checkbox_style';
import type { Color } from '../../theme/painting/color';
import { aBaseTheme } from '../../theme/test_fixtures';
import { OptionField } from './option_field';

type Member = keyof CheckboxPropertyFields<Color>;

// The brand themes repeat colours between members; here every member has a colour of its own.
const fills: CheckboxPropertyFields<Color> = {
  unselectedActive: 0xff101010,
  selectedActive: 0xff202020,
  unselectedTapped: 0xff303030,
  selectedTapped: 0xff404040,
  disabled: 0xff505050,
};
/**
 * These differ from the fills as well, so a fill and a border that were swapped would be noticed.
 */
const borders: CheckboxPropertyFields<Color> = {
  unselectedActive: 0xff111111,
  selectedActive: 0xff212121,
  unselectedTapped: 0xff313131,
  selectedTapped: 0xff414141,
  disabled: 0xff515151,
};

function distinctTheme() {
  const base = aBaseTheme();
  // Replaces just the two option field colours of the bg2 styles and keeps the rest of the base
  // theme.
  return base.copyWith.styles.bg2({
    optionField: base.styles.bg2.optionField.copyWith({ backgroundColor: new CheckboxProperty(fills), borderColor: new CheckboxProperty(borders) }),
  });
}

const field = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Goes from the accessible name to the checkbox, from there to its box and then to the box's
 * style.
 */
const frame = (name: string) => styleOf(boxOf(field(name)));
/**
 * The expected colours go through rgbaOf because the style holds them in that form and not as the
 * numbers above.
 */
const looksLike = (member: Member) => ({ backgroundColor: rgbaOf(fills[member]), borderColor: rgbaOf(borders[member]) });

// Fill and border fade over 200 ms; the clock is ours in every test.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so later code does not wait on timers that nobody advances.
afterEach(() => jest.useRealTimers());

describe('option field', () => {
  // Each row gives the expected member, then value, disabled and pressed. The last row sets all
  // three flags and still expects the disabled colours, so that state has priority over the other
  // two.
  it.each<[string, Member, boolean, boolean, boolean]>([
    ['not selected', 'unselectedActive', false, false, false],
    ['selected', 'selectedActive', true, false, false],
    ['pressed, not selected', 'unselectedTapped', false, false, true],
    ['pressed and selected', 'selectedTapped', true, false, true],
    ['disabled, selected and pressed', 'disabled', true, true, true],
  ])('boxed and %s, ends on the %s fill and border', (_case, member, value, disabled, pressed) => {
    renderWithProviders(<OptionField.boxed title="Sauna" value={value} onChanged={jest.fn()} disabled={disabled} />, { theme: distinctTheme() });
    // There is no matching pressOut, so the field stays pressed while the fade runs to its end.
    if (pressed) fireEvent(field('Sauna'), 'pressIn');
    act(() => jest.advanceTimersByTime(200));
    expect(frame('Sauna')).toMatchObject({ ...looksLike(member), borderWidth: 2, borderRadius: 8 });
  });

  it('fades from one look to the next over 200 ms, and back when the finger lifts', () => {
    renderWithProviders(<OptionField.boxed title="Sauna" value={false} onChanged={jest.fn()} />, { theme: distinctTheme() });
    // The first look is there at once, without a fade and before the clock has moved.
    expect(frame('Sauna')).toMatchObject(looksLike('unselectedActive'));
    fireEvent(field('Sauna'), 'pressIn');
    act(() => jest.advanceTimersByTime(100));
    const halfway = frame('Sauna');
    // Halfway, at 100 of 200 ms, the colours need only differ from both ends. The exact mixture is
    // left open, so the easing curve can change without breaking the test.
    for (const member of ['unselectedActive', 'unselectedTapped'] as const) {
      expect(halfway.backgroundColor).not.toBe(looksLike(member).backgroundColor);
      expect(halfway.borderColor).not.toBe(looksLike(member).borderColor);
    }
    // The second 100 ms complete the 200, and the pressed look must now be reached exactly.
    act(() => jest.advanceTimersByTime(100));
    expect(frame('Sauna')).toMatchObject(looksLike('unselectedTapped'));
    fireEvent(field('Sauna'), 'pressOut');
    act(() => jest.advanceTimersByTime(200));
    expect(frame('Sauna')).toMatchObject(looksLike('unselectedActive'));
  });

  it('follows a new value from the caller with the same fade', () => {
    const { rerender } = renderWithProviders(<OptionField.boxed title="Sauna" value={false} onChanged={jest.fn()} />, { theme: distinctTheme() });
    rerender(<OptionField.boxed title="Sauna" value onChanged={jest.fn()} />);
    // Right after the new value arrives the old fill must still be there; a jump to the selected
    // colour would fail here.
    expect(frame('Sauna').backgroundColor).toBe(looksLike('unselectedActive').backgroundColor);
    act(() => jest.advanceTimersByTime(200));
    expect(frame('Sauna')).toMatchObject(looksLike('selectedActive'));
  });

  it.each([
    ['enabled', false, true],
    ['disabled', true, false],
  ])('reports the negated value on a tap when %s', (_case, disabled, value) => {
    const onChanged = jest.fn();
    renderWithProviders(<OptionField.boxed title="Studio 21" value={value} onChanged={onChanged} disabled={disabled} />);
    fireEvent.press(field('Studio 21'));
    // The callback gets the next value and not the current one, so a field rendered with true
    // reports false.
    expect(onChanged).toHaveBeenCalledWith(!value);
  });

  it('draws no frame around a Markdown row', async () => {
    renderWithProviders(<OptionField.markdown text="I agree" value={false} onChanged={jest.fn()} />, { theme: distinctTheme() });
    // Waits for the row's text to finish loading before the box is looked up.
    await settle();
    const box = styleOf(boxOf(screen.getByTestId('option-field')));
    // The theme in use does define a fill and a border for option fields, so undefined here means
    // that the Markdown row does not apply them.
    expect(box.borderWidth).toBeUndefined();
    expect(box.backgroundColor).toBeUndefined();
  });
});
