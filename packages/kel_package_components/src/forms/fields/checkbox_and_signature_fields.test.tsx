// Counts the encodings of the pad while leaving them real.
jest.mock('../../molecules/signature_field/png_encoder', () => {
  // Jest hoists this mock above the imports, so the factory has to load the real module itself
  // rather than use an imported name.
  const actual = jest.requireActual<typeof import('../../molecules/signature_field/png_encoder')>('../../molecules/signature_field/png_encoder');
  return { encodePng: jest.fn(actual.encodePng) };
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { encodePng } from '../../molecules/signature_field/png_encoder';
import { settle } from '../../test_support/settle';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { withKitTexts } from '../../test_support/kit_texts';
import { styleOf } from '../../test_support/rendered_nodes';
import { rgbaOf } from '../../atoms/animation/animated_color';
import { CheckboxFormFieldController } from '../controllers/checkbox_form_field_controller';
import { SignatureFormFieldController } from '../controllers/signature_form_field_controller';
import { FormSubmitButton } from '../form_submit_button';
import { requiredAnyValidator, requiredBool } from '../validators/validators';
import { VTControlledForm } from '../vt_controlled_form';
import { ControlledCheckboxFormField } from './controlled_checkbox_form_field';
import { ControlledSignatureFormField } from './controlled_signature_form_field';
import { TextParts } from './text_parts';
import { Checkbox } from '../../molecules/checkbox/checkbox';

const REQUIRED = 'kyr.mobile.validator.required';

// Animations finish on fake timers, so none runs into the next test or outside act.
beforeEach(() => jest.useFakeTimers());
// The pending timers must run before the real ones return, because the fake queue cannot be
// advanced afterwards; act flushes the state updates they cause.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('checkbox', () => {
  withKitTexts();

  it('fades to the tapped colours while pressed and reports the negated value on a tap of its label', () => {
    const onChanged = jest.fn();
    const { theme } = renderWithProviders(<Checkbox label="E-mail sync" value={false} onChanged={onChanged} />);
    const style = theme.styles.bg2.checkboxes;
    // Looks the box up again on each call, so every assertion reads the style of the latest
    // render.
    const box = (): ReturnType<typeof styleOf> => styleOf(screen.getByTestId('checkbox-box'));
    expect(box().borderColor).toBe(rgbaOf(style.borderColor.unselectedActive));
    fireEvent(screen.getByRole('checkbox', { name: 'E-mail sync' }), 'pressIn');
    // The colour fades over fake time, and the assertions compare end colours, so the clock has to
    // move before they run.
    act(() => jest.advanceTimersByTime(200));
    expect(box().borderColor).toBe(rgbaOf(style.borderColor.unselectedTapped));
    expect(box().backgroundColor).toBe(rgbaOf(style.backgroundColor.unselectedTapped));
    fireEvent(screen.getByRole('checkbox', { name: 'E-mail sync' }), 'pressOut');
    // fireEvent walks up from the text to the nearest press handler, which shows that the label
    // belongs to the touch area. The value is false, so the callback gets true.
    fireEvent.press(screen.getByText('E-mail sync'));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('shows a consent error after submit, clears it on selection, and runs a label link without toggling', async () => {
    const controller = new CheckboxFormFieldController(false, { validator: requiredBool });
    const onTerms = jest.fn();
    renderWithProviders(
      <VTControlledForm
        elements={[ControlledCheckboxFormField({ label: [TextParts.text('I accept the '), TextParts.link('terms', onTerms)], controller })]}
        submitButton={new FormSubmitButton({ label: 'Join', onSubmit: () => Promise.resolve(), enableLoader: false })}
      />,
    );
    // The link is pressed before anything else, so a value that is still false shows that its
    // handler ran without toggling the box.
    fireEvent.press(screen.getByRole('link'));
    expect(onTerms).toHaveBeenCalled();
    expect(controller.value).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    // findByText polls, so the error may appear in a render after the press.
    expect(await screen.findByText(REQUIRED)).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the terms' }));
    await waitFor(() => expect(screen.queryByText(REQUIRED)).toBeNull());
    expect(controller.value).toBe(true);
  });
});

describe('signature field', () => {
  withKitTexts();

  function aSignatureForm() {
    const controller = new SignatureFormFieldController(requiredAnyValidator);
    renderWithProviders(
      <VTControlledForm
        elements={[ControlledSignatureFormField({ controller })]}
        submitButton={new FormSubmitButton({ label: 'Sign', onSubmit: () => Promise.resolve(), enableLoader: false })}
      />,
    );
    const pad = screen.getByTestId('signature-pad');
    // No native layout happens in a test, so this event gives the pad its size. The fractional
    // width matters: 300.4 must come out as 300 whole pixels.
    fireEvent(pad, 'layout', { nativeEvent: { layout: { width: 300.4, height: 180 } } });
    const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });
    // One grant followed by moves, with no release, so the tests also show that a value arrives
    // before the finger lifts.
    const stroke = (from: [number, number], ...through: [number, number][]): void => {
      fireEvent(pad, 'responderGrant', at(...from));
      for (const point of through) fireEvent(pad, 'responderMove', at(...point));
    };
    return { controller, stroke };
  }

  it('stores a PNG of the pad’s size once a stroke is drawn', async () => {
    const { controller, stroke } = aSignatureForm();
    stroke([20, 20], [120, 60]);
    // The capture lands after the stroke's events return, so the value has to be awaited.
    await waitFor(() => expect(controller.value).toBeDefined());
    const image = controller.value;
    expect([image?.width, image?.height]).toEqual([300, 180]);
    expect(image?.png.length).toBeGreaterThan(8);
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII. A missing image falls back to an empty
    // array, which fails the comparison instead of throwing.
    expect(Array.from(image?.png.subarray(1, 4) ?? [])).toEqual([0x50, 0x4e, 0x47]);
  });

  it('stays empty when cleared while the capture of the second stroke is pending', async () => {
    const { controller, stroke } = aSignatureForm();
    stroke([20, 20], [120, 60]);
    // The first capture must be stored before the second stroke starts; otherwise two captures
    // would be pending and the clear would test something else.
    await waitFor(() => expect(controller.value).toBeDefined());
    stroke([30, 100], [200, 120]);
    // Pressed without waiting after the stroke, so the second capture is still under way.
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.a11y.clear.signature' }));
    // Gives a late capture the time to land; without this the next assertion could pass before the
    // capture had a chance to overwrite the cleared value.
    await settle();
    expect(controller.value).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Sign' }));
    expect(await screen.findByText(REQUIRED)).toBeTruthy();
  });

  it('draws while the finger moves without encoding, and encodes once when the bytes are read', async () => {
    const encodings = encodePng as jest.MockedFunction<typeof encodePng>;
    // The mock is shared by the whole test module and the PNG test above already read bytes, so
    // its calls must be forgotten before counting.
    encodings.mockClear();
    const { controller, stroke } = aSignatureForm();
    // The points run from (20, 20) through (25, 21) to (215, 59), and the first equals the start
    // of the stroke.
    const moves = Array.from({ length: 40 }, (_, i): [number, number] => [20 + i * 5, 20 + i]);
    stroke([20, 20], ...moves);
    await settle();
    // The expected path start follows from the events: M is the grant, the first L repeats that
    // point, and the second L is the move to (25, 21).
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string' && node.props.d.startsWith('M20.0 20.0 L20.0 20.0 L25.0 21.0'))).not.toHaveLength(0);
    expect(encodings).not.toHaveBeenCalled();
    const image = controller.value;
    // The first read of png encodes. The second must return the same object, which toBe checks by
    // identity, and leave the count at one.
    const png = image?.png;
    expect(image?.png).toBe(png);
    expect(encodings).toHaveBeenCalledTimes(1);
    expect(encodings.mock.calls[0][0]).toMatchObject({ width: 300, height: 180 });
  });
});
