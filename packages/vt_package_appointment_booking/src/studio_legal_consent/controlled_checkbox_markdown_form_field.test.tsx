/*
 * Renders the consent checkbox inside a real controlled form and drives it as a user would: submit
 * while unticked, read the validator's message, tick the box, see the message go. The submit
 * handler is a mock, so the test can also show that a failed validation keeps it from being
 * called.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CheckboxFormFieldController, FormSubmitButton, VTControlledForm } from 'kel_package_components';
import { renderView, withKitTexts } from '../test_support/render_view';
import { ControlledCheckboxMarkdownFormField } from './controlled_checkbox_markdown_form_field';

withKitTexts();

/**
 * Undefined means valid; both false and an unset value give the message.
 */
const mustTick = (value: boolean | undefined) => (value === true ? undefined : 'Please accept the house rules');

describe('ControlledCheckboxMarkdownFormField', () => {
  it('shows its text, the validation message after a submit, and ticks the controller through the box', async () => {
    const controller = new CheckboxFormFieldController(false, { validator: mustTick });
    const onSubmit = jest.fn(() => Promise.resolve());
    renderView(
      <VTControlledForm
        elements={[ControlledCheckboxMarkdownFormField({ text: 'I accept the **house rules**.', controller })]}
        submitButton={new FormSubmitButton({ label: 'Book', onSubmit, enableLoader: false })}
      />,
    );
    expect(await screen.findByText('house rules')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(await screen.findByText('Please accept the house rules')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    // The box's accessible name is the text with its Markdown marks removed, so the asterisks of
    // the input are absent here.
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the house rules.' }));
    // The message has to go on the tick alone, with no second submit.
    await waitFor(() => expect(screen.queryByText('Please accept the house rules')).toBeNull());
    expect(controller.value).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'I accept the house rules.' })).toBeChecked();
  });
});
