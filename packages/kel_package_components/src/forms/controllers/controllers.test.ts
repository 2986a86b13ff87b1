/*
 * Checks the field controllers without a form: how `mandatory` follows from the validator, when
 * listeners and errors change, what each kind hands to its validator, and what disposal releases.
 * Errors change only through `validate` or a direct write to `errorNotifier`, so the tests call
 * `validate` themselves after a change. The last block covers equality and text form of select
 * items.
 */
import { LocalDate, LocalDateRange } from 'kel_package_time';
import { withKitTexts } from '../../test_support/kit_texts';
import { emailValidator, passwordValidator, requiredAnyValidator, requiredBool } from '../validators/validators';
import { CheckboxFormFieldController } from './checkbox_form_field_controller';
import { DateFormFieldController, SelectDateRangeFormFieldController } from './date_form_field_controllers';
import { FormSelectItem } from './form_select_item';
import { MultiSelectFormFieldController, SingleSelectFormFieldController } from './select_form_field_controllers';
import { TextFormFieldController } from './text_form_field_controller';

describe('form field controllers', () => {
  withKitTexts();

  // `mandatory` runs the validator on the empty input, whatever the current value: false for a
  // checkbox, no value for a date. An error text of length zero does not count, so the validator
  // returning '' leaves its field optional.
  it.each([
    ['password', new TextFormFieldController({ validator: passwordValidator('bad') }), true],
    ['optional e-mail', new TextFormFieldController({ validator: emailValidator(false) }), false],
    ['no validator', new TextFormFieldController(), false],
    ['required checkbox', new CheckboxFormFieldController(false, { validator: requiredBool }), true],
    ['required date', new DateFormFieldController({ validator: requiredAnyValidator }), true],
    ['empty-text validator', new TextFormFieldController({ validator: () => '' }), false],
    ['multi select', new MultiSelectFormFieldController<number>(), false],
  ])('%s is mandatory: %s', (_name, controller, expected) => {
    expect(controller.mandatory).toBe(expected);
  });

  it('notifies only on a changed value and keeps its error until the next validate', async () => {
    const controller = new TextFormFieldController({ initialText: 'a', validator: (t) => (t === '' ? 'empty' : undefined) });
    const heard = jest.fn();
    controller.addListener(heard);
    controller.text = 'a';
    expect(heard).not.toHaveBeenCalled();
    controller.clear();
    expect(heard).toHaveBeenCalledTimes(1);
    // Clearing changes the value and tells the listeners, but runs no validator, so the error is
    // still unset; likewise "b" below keeps the old error until the next `validate`.
    expect(controller.errorNotifier.value).toBeUndefined();
    await controller.validate();
    expect(controller.errorNotifier.value).toBe('empty');
    controller.text = 'b';
    expect(controller.errorNotifier.value).toBe('empty');
    await controller.validate();
    expect(controller.errorNotifier.value).toBeUndefined();
  });

  it('validates a single select on the chosen value, a date range on the range', async () => {
    const seen: unknown[] = [];
    // The comma expression records the input and then returns undefined, so each value passes as
    // valid.
    const single = new SingleSelectFormFieldController<string>({ validator: (v) => (seen.push(v), undefined) });
    await single.validate();
    single.value = new FormSelectItem({ label: 'Berlin', value: 'BER' });
    await single.validate();
    const range = new SelectDateRangeFormFieldController((r) => (r === undefined ? 'none' : undefined));
    await range.validate();
    expect(range.errorNotifier.value).toBe('none');
    range.value = new LocalDateRange(new LocalDate(2025, 7, 1), new LocalDate(2025, 7, 15));
    await range.validate();
    // The validator sees the item's `value`, not the `FormSelectItem` around it, and undefined
    // while nothing is chosen.
    expect(seen).toEqual([undefined, 'BER']);
    expect(range.errorNotifier.value).toBeUndefined();
  });

  it('a multi select lists its values in selection order and always clears its error', async () => {
    const controller = new MultiSelectFormFieldController({
      initialValue: [new FormSelectItem({ label: 'b', value: 2 }), new FormSelectItem({ label: 'a', value: 1 })],
    });
    // Written by hand so that there is an old error to clear; this controller has no validator
    // that could have set one.
    controller.errorNotifier.value = 'old';
    await controller.validate();
    // The values keep the order of the items, 2 before 1, and are not sorted.
    expect(controller.values).toEqual([2, 1]);
    expect(controller.errorNotifier.value).toBeUndefined();
  });

  it('dispose releases the error notifier too', () => {
    const controller = new CheckboxFormFieldController(false);
    controller.dispose();
    // The error notifier is a notifier of its own, so disposing the controller has to dispose it
    // as well.
    expect(controller.errorNotifier.isDisposed).toBe(true);
    expect(controller.isDisposed).toBe(true);
  });
});

describe('FormSelectItem', () => {
  it('is a value with its value type in the text form', () => {
    const a = new FormSelectItem({ label: 'Berlin', value: 1 });
    expect(a.equals(new FormSelectItem({ label: 'Berlin', value: 1 }))).toBe(true);
    expect(a.hashCode()).toBe(new FormSelectItem({ label: 'Berlin', value: 1 }).hashCode());
    // The number 1 and the string '1' differ although they print alike; a trailing blank in the
    // label is enough to differ too.
    expect(a.equals(new FormSelectItem({ label: 'Berlin', value: '1' }))).toBe(false);
    expect(a.equals(new FormSelectItem({ label: 'Berlin ', value: 1 }))).toBe(false);
    // The type name comes from the value at run time, and a missing image is printed as null.
    expect(String(new FormSelectItem({ label: 'Berlin', value: 'BER' }))).toBe(
      'FormSelectItem<String>(label: Berlin, value: BER, image: null)',
    );
  });
});
