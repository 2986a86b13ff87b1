/*
 * Checks the chips both alone and through the controlled form fields, where a press has to travel
 * to a controller and back before a chip looks selected. Chips are found by their accessible name
 * and judged by their accessibility state. Button texts appear as translation keys, so the tests
 * look for those keys and not for wording.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FormSelectItem } from '../../forms/controllers/form_select_item';
import { MultiSelectFormFieldController, SingleSelectFormFieldController } from '../../forms/controllers/select_form_field_controllers';
import { ControlledInlineMultiSelectFilterFormField, ControlledInlineSingleSelectFilterFormField } from '../../forms/fields/controlled_filter_form_fields';
import { VTControlledForm } from '../../forms/vt_controlled_form';
import { withKitTexts } from '../../test_support/kit_texts';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { styleOf } from '../../test_support/rendered_nodes';
import { toRnColor } from '../../theme/painting/color';
import { Filter } from './filter';

/**
 * Each value is the label's position: `options('any', 'some')` gives the values 0 and 1.
 */
const options = (...labels: string[]) => labels.map((label, i) => new FormSelectItem({ label, value: i }));
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Comparing with true turns a missing accessibility state into false.
 */
const isSelected = (name: string): boolean => chip(name).props.accessibilityState?.selected === true;

describe('filters', () => {
  withKitTexts();

  it('keeps a disabled chip borderless and without the pressed look', () => {
    // Without `onTap` the chip is disabled, so the `pressed` given here must have no effect on its
    // colours.
    const { theme } = renderWithProviders(<Filter label="Yoga" selected={false} pressed />);
    const style = theme.styles.bg1.filter;
    expect(styleOf(chip('Yoga')).borderColor).toBe('transparent');
    expect(styleOf(chip('Yoga')).backgroundColor).toBe(toRnColor(style.bg.of('unselectedDisabled')));
    expect(chip('Yoga').props.accessibilityState?.disabled).toBe(true);
  });

  it('shows five chips and the show-more toggle for six options, and none for five', () => {
    const controller = new MultiSelectFormFieldController<number>();
    const view = renderWithProviders(
      <VTControlledForm elements={[ControlledInlineMultiSelectFilterFormField({ label: 'Trainer', controller, options: options('a', 'b', 'c', 'd', 'e', 'f') })]} />,
    );
    // The sixth option is not rendered at all while the group is collapsed to five.
    expect(screen.queryByRole('button', { name: 'f' })).toBeNull();
    fireEvent.press(screen.getByText('kyr.mobile.filter.show.more.button.value'));
    expect(chip('f')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.filter.show.less.button.value')).toBeTruthy();
    // The group is still expanded when the sixth option goes away; with five options left there is
    // nothing to fold.
    view.rerender(<VTControlledForm elements={[ControlledInlineMultiSelectFilterFormField({ label: 'Trainer', controller, options: options('a', 'b', 'c', 'd', 'e') })]} />);
    expect(screen.queryByText('kyr.mobile.filter.show.more.button.value')).toBeNull();
  });

  it('selects options of equal value together and resets a multiple choice', () => {
    const controller = new MultiSelectFormFieldController<number>();
    // Two labels share the value 7, so the controller cannot tell them apart.
    const twins = [new FormSelectItem({ label: 'Anna', value: 7 }), new FormSelectItem({ label: 'Anna B.', value: 7 })];
    renderWithProviders(<VTControlledForm elements={[ControlledInlineMultiSelectFilterFormField({ label: 'Trainer', controller, options: twins })]} />);
    expect(screen.queryByRole('button', { name: 'kyr.mobile.reset.filter' })).toBeNull();
    fireEvent.press(chip('Anna'));
    expect([isSelected('Anna'), isSelected('Anna B.')]).toEqual([true, true]);
    // Tapping the other twin removes the choice made through the first, because removal also goes
    // by value.
    fireEvent.press(chip('Anna B.'));
    expect(controller.values).toEqual([]);
    fireEvent.press(chip('Anna'));
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.reset.filter' }));
    expect(controller.value).toEqual([]);
  });

  it('keeps the single choice on a second tap and moves it on another chip', () => {
    const controller = new SingleSelectFormFieldController<number>();
    renderWithProviders(<VTControlledForm elements={[ControlledInlineSingleSelectFilterFormField({ label: 'Free places', controller, options: options('any', 'some') })]} />);
    fireEvent.press(chip('any'));
    // The second tap must leave the value alone: a single choice can be moved by tapping but not
    // emptied.
    fireEvent.press(chip('any'));
    expect(controller.value?.label).toBe('any');
    fireEvent.press(chip('some'));
    expect(controller.value?.label).toBe('some');
    expect(screen.queryByRole('button', { name: 'kyr.mobile.reset.filter' })).toBeNull();
  });
});
