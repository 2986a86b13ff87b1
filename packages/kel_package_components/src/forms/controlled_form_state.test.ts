/*
 * Drives `ControlledFormState` with real text controllers and recorded device effects, through
 * submits, secondary actions, later edits and disposal. A controller's change reaches the form
 * through its listener, which starts a validation nobody awaits, so the tests call `settle` before
 * reading errors or the snapshot. The closing table checks the primary button's state for given
 * snapshots alone.
 */
import { ButtonState } from '../atoms/gesture_detector/button_state';
import { withKitTexts } from '../test_support/kit_texts';
import { ControlledFormState, primaryButtonState } from './controlled_form_state';
import { TextFormFieldController } from './controllers/text_form_field_controller';
import { requiredValidator } from './validators/validators';
import { settle } from '../test_support/settle';


/**
 * Attaches the controllers before anything else, so that edits in the tests reach the form.
 * `impulses` keeps the order of the vibrations; `showFirstError` is left out, as it is optional.
 */
function aForm(...controllers: TextFormFieldController[]) {
  const form = new ControlledFormState();
  form.listenTo(controllers);
  const impulses: string[] = [];
  const effects = { impact: (i: 'light' | 'medium') => void impulses.push(i), unfocus: jest.fn() };
  return { form, impulses, effects };
}

describe('ControlledFormState', () => {
  withKitTexts();

  it('validates nothing before the first submit, then every change re-validates all fields', async () => {
    const name = new TextFormFieldController({ initialText: 'Max', validator: requiredValidator });
    const street = new TextFormFieldController({ validator: requiredValidator });
    const { form, impulses, effects } = aForm(name, street);
    const onSubmit = jest.fn(() => Promise.resolve());

    // The listener does run here, but `validateForm` returns early while `validationActive` is
    // false, so the emptied field gets no error.
    name.clear();
    await settle();
    expect(name.errorNotifier.value).toBeUndefined();

    await form.handleSubmit(onSubmit, effects);
    expect(onSubmit).not.toHaveBeenCalled();
    // The impulse comes only after a successful validation, so a rejected submit leaves the list
    // empty although it has already closed the keyboard.
    expect(impulses).toEqual([]);
    expect(effects.unfocus).toHaveBeenCalled();
    expect(name.errorNotifier.value).toBe('kyr.mobile.validator.required');
    expect(form.snapshot).toEqual({ submitting: false, isValid: false, validationActive: true });
    expect(primaryButtonState(form.snapshot, { enableLoader: false, loading: false })).toBe(ButtonState.disabled);

    // A change of one field re-validates the other too.
    street.text = 'Hauptstraße 1';
    await settle();
    expect(street.errorNotifier.value).toBeUndefined();
    // The street is valid now, but `name` is still empty, and `isValid` needs every controller
    // without an error.
    expect(form.snapshot.isValid).toBe(false);
    name.text = 'Max';
    await settle();
    expect(form.snapshot.isValid).toBe(true);
    expect(primaryButtonState(form.snapshot, { enableLoader: false, loading: false })).toBe(ButtonState.enabled);

    await form.handleSubmit(onSubmit, effects);
    expect(impulses).toEqual(['medium']);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('resets submitting and passes on a failing submit', async () => {
    // Without a validator the field has no error, so the submit gets as far as the rejecting
    // callback.
    const { form, effects } = aForm(new TextFormFieldController({ initialText: 'x' }));
    const states: boolean[] = [];
    form.subscribe(() => states.push(form.snapshot.submitting));
    await expect(form.handleSubmit(() => Promise.reject(new Error('offline')), effects)).rejects.toThrow('offline');
    // The validation result notifies in between while `submitting` is still true, so only the
    // first and the last state are compared.
    expect([states[0], states.at(-1)]).toEqual([true, false]);
  });

  it('runs the secondary action with a light impulse and without activating validation', async () => {
    const empty = new TextFormFieldController({ validator: requiredValidator });
    const { form, impulses, effects } = aForm(empty);
    const action = jest.fn(() => Promise.resolve());
    await form.handleSecondaryAction(action, effects);
    expect(action).toHaveBeenCalled();
    expect(impulses).toEqual(['light']);
    expect(form.snapshot.validationActive).toBe(false);
    expect(empty.errorNotifier.value).toBeUndefined();
  });

  it('changes no flag and listens to nobody once disposed', async () => {
    const field = new TextFormFieldController({ validator: requiredValidator });
    const { form, effects } = aForm(field);
    let finish: () => void = () => {};
    const submit = form.handleSubmit(() => new Promise<void>((resolve) => (finish = resolve)), effects);
    // The submit has already stored the "required" error and is waiting. This change re-validates
    // at once and clears the error before the submit reads it, so `onSubmit` still runs and sets
    // `finish`.
    field.text = 'x';
    await settle();
    form.dispose();
    finish();
    await submit;
    // Disposal came before `finish`, so the reset at the end of the submit is ignored and the flag
    // keeps its last value.
    expect(form.snapshot.submitting).toBe(true);
    expect(field.hasListeners).toBe(false);
  });

  // The rows follow the order of the decisions: a loader wins over everything, `loading` without
  // `enableLoader` has no effect, and an invalid form disables the button only once validation is
  // active, so a first submit stays possible.
  it.each([
    [{ submitting: true, isValid: true, validationActive: true }, true, false, ButtonState.loading],
    [{ submitting: false, isValid: false, validationActive: false }, true, true, ButtonState.loading],
    [{ submitting: false, isValid: false, validationActive: false }, false, true, ButtonState.enabled],
    [{ submitting: true, isValid: true, validationActive: true }, false, false, ButtonState.disabled],
    [{ submitting: false, isValid: false, validationActive: true }, false, false, ButtonState.disabled],
    [{ submitting: false, isValid: false, validationActive: false }, false, false, ButtonState.enabled],
  ])('primary button for %j, loader %s, loading %s is %s', (snapshot, enableLoader, loading, expected) => {
    expect(primaryButtonState(snapshot, { enableLoader, loading })).toBe(expected);
  });
});
