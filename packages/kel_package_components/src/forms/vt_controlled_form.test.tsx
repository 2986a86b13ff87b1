import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text, TextInput } from 'react-native';
import { FilteringTextInputFormatter } from 'kel_package_common';
import { renderWithProviders } from '../test_support/render_with_providers';
import { withKitTexts } from '../test_support/kit_texts';
import { ControlledTextFormField } from './fields/controlled_text_form_field';
import { ControlledPasswordFormField } from './fields/controlled_password_form_field';
import { ControlledTitledSection } from './fields/controlled_read_only_form_widget';
import { TextFormFieldController } from './controllers/text_form_field_controller';
import { phoneInputFormatter } from './controllers/phone_input_formatter';
import { FormSubmitButton } from './form_submit_button';
import { VTControlledForm } from './vt_controlled_form';
import { requiredValidator } from './validators/validators';

const REQUIRED = 'kyr.mobile.validator.required';
const isDisabled = (name: string): boolean => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

function aForm(onSubmit: () => Promise<void> = () => Promise.resolve(), { enableLoader = false, loading = false } = {}) {
  const street = new TextFormFieldController({ validator: requiredValidator });
  const secondary = jest.fn(() => Promise.resolve());
  const view = renderWithProviders(
    <VTControlledForm
      elements={[ControlledTitledSection({ title: 'Address', child: ControlledTextFormField({ label: 'Street', controller: street }) })]}
      submitButton={new FormSubmitButton({ label: 'Save', onSubmit, enableLoader })}
      secondaryButton={new FormSubmitButton({ label: 'Later', onSubmit: secondary, enableLoader: false })}
      loading={loading}
    />,
  );
  return { street, secondary, ...view };
}

describe('VTControlledForm', () => {
  withKitTexts();

  it('shows the required text on the first submit, disables the button without a haptic, and re-enables it on valid typing', async () => {
    const onSubmit = jest.fn(() => Promise.resolve());
    const { platform } = aForm(onSubmit);
    expect(screen.queryByText(REQUIRED)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(REQUIRED)).toBeTruthy();
    await waitFor(() => expect(isDisabled('Save')).toBe(true));
    expect(platform.impulses).toEqual([]);
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Street'), 'Hauptstraße 1');
    await waitFor(() => expect(isDisabled('Save')).toBe(false));
    expect(screen.queryByText(REQUIRED)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(platform.impulses).toEqual(['medium']);
  });

  it('shows no error before the first submit and lets the secondary action run without validating', async () => {
    const { street, secondary, platform } = aForm();
    fireEvent.changeText(screen.getByLabelText('Street'), 'x');
    fireEvent.changeText(screen.getByLabelText('Street'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    await waitFor(() => expect(secondary).toHaveBeenCalled());
    expect(platform.impulses).toEqual(['light']);
    expect(street.errorNotifier.value).toBeUndefined();
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it('shows the loading look while a loader-enabled submit runs, and enables the button again after it fails', async () => {
    let fail: (e: Error) => void = () => {};
    const onSubmit = () => new Promise<void>((_resolve, reject) => (fail = reject));
    const { street } = aForm(onSubmit, { enableLoader: true });
    act(() => {
      street.text = 'Hauptstraße 1';
    });
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    await act(() => Promise.resolve(fail(new Error('offline'))));
    await waitFor(() => expect(isDisabled('Save')).toBe(false));
    expect(reported).toHaveBeenCalledWith(expect.stringContaining('VTControlledForm'), expect.objectContaining({ message: 'offline' }));
    reported.mockRestore();
  });

  it.each([
    ['with the loader', true],
    ['without the loader', false],
  ])('submits once for presses that come while the submit runs, %s', async (_case, enableLoader) => {
    let finish: () => void = () => {};
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { street } = aForm(onSubmit, { enableLoader });
    act(() => {
      street.text = 'Hauptstraße 1';
    });
    const save = () => screen.queryByRole('button', { name: 'Save' }) ?? screen.getByRole('button', { busy: true });
    await act(async () => {
      fireEvent.press(save());
      fireEvent.press(save());
      await Promise.resolve();
    });
    fireEvent.press(save());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(() => Promise.resolve(finish()));
    await waitFor(() => expect(isDisabled('Save')).toBe(false));
    fireEvent.press(save());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    await act(() => Promise.resolve(finish()));
  });

  it('shows the loading look for an outside operation only with the loader enabled', () => {
    aForm(undefined, { loading: true });
    expect(isDisabled('Save')).toBe(false);
    screen.unmount();
    aForm(undefined, { enableLoader: true, loading: true });
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it.each([
    ['below the leading block', <Text key="l">Your data</Text>, 2],
    ['without a leading block', undefined, 1],
  ])("scrolls a failed submit to the first field in error in the form's order, %s", async (_case, leading, index) => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const email = new TextFormFieldController({ initialText: 'max@example.org', validator: requiredValidator });
    const [first, last] = [1, 2].map(() => new TextFormFieldController({ validator: requiredValidator }));
    renderWithProviders(
      <VTControlledForm
        leading={leading}
        elements={[email, first, last].map((controller, i) => ControlledTextFormField({ label: ['E-mail', 'First name', 'Last name'][i], controller }))}
        submitButton={new FormSubmitButton({ label: 'Book', onSubmit: () => Promise.resolve(), enableLoader: false })}
        inline
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    await waitFor(() => expect(scrolls).toHaveBeenCalledTimes(1));
    expect(scrolls.mock.calls[0][0]).toMatchObject({ index, viewPosition: 0 });
    scrolls.mockRestore();
  });

  it('shows no button area without buttons and hint', () => {
    renderWithProviders(<VTControlledForm elements={[]} />);
    expect(screen.queryByTestId('sticky-bottom')).toBeNull();
  });
});

describe('text and password form fields', () => {
  withKitTexts();

  it('offers a clear icon only while a field with text is focused', () => {
    const controller = new TextFormFieldController({ initialText: 'Max' });
    renderWithProviders(<VTControlledForm elements={[ControlledTextFormField({ label: 'Name', controller })]} />);
    expect(screen.queryByRole('button', { name: 'kyr.mobile.a11y.clear' })).toBeNull();
    fireEvent(screen.getByLabelText('Name'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.a11y.clear' }));
    expect(controller.text).toBe('');
    expect(screen.queryByRole('button', { name: 'kyr.mobile.a11y.clear' })).toBeNull();
  });

  it('shows the password toggle and clear icons while it holds text, focused or not', () => {
    const controller = new TextFormFieldController({ initialText: 'secret1' });
    renderWithProviders(<VTControlledForm elements={[ControlledPasswordFormField({ label: 'Password', controller })]} />);
    const input = screen.getByLabelText('Password');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.a11y.show.password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'kyr.mobile.a11y.hide.password' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.a11y.clear' }));
    expect(screen.queryByRole('button', { name: 'kyr.mobile.a11y.hide.password' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'kyr.mobile.a11y.clear' })).toBeNull();
  });

  it.each([
    ['a letter', '0171a', '0171'],
    ['plus, hyphen, space and digits', '+49 171-1', '+49 171-1'],
  ])('the phone filter drops %s as needed', (_name, typed, kept) => {
    const controller = new TextFormFieldController();
    renderWithProviders(
      <VTControlledForm elements={[ControlledTextFormField({ label: 'Phone', controller, inputFormatters: [phoneInputFormatter] })]} />,
    );
    fireEvent.changeText(screen.getByLabelText('Phone'), typed);
    expect(controller.text).toBe(kept);
  });

  it('offers the next key on every text field but the last, which offers done', () => {
    const elements = ['First', 'Last'].map((label) => ControlledTextFormField({ label, controller: new TextFormFieldController() }));
    renderWithProviders(<VTControlledForm elements={[...elements, ControlledPasswordFormField({ label: 'Password', controller: new TextFormFieldController() })]} />);
    expect(['First', 'Last', 'Password'].map((label) => screen.getByLabelText(label).props.returnKeyType as unknown)).toEqual(['next', 'next', 'done']);
  });

  it('marks a mandatory field with an asterisk', () => {
    const controller = new TextFormFieldController({ validator: requiredValidator });
    renderWithProviders(
      <VTControlledForm elements={[ControlledTextFormField({ label: 'Street', controller, inputFormatters: [new FilteringTextInputFormatter(/./)] })]} />,
    );
    expect(screen.getByText('*')).toBeTruthy();
  });

  it('moves the focus on "next" to the following text field that can take it, skipping a read-only one, and not past the last', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const field = (label: string, readOnly = false) => ControlledTextFormField({ label, readOnly, controller: new TextFormFieldController() });
    renderWithProviders(<VTControlledForm elements={[field('First'), field('Fixed', true), field('Last')]} />);
    const focusedLabels = (): unknown[] => focus.mock.contexts.map((input) => (input as TextInput).props.accessibilityLabel);
    fireEvent(screen.getByLabelText('First'), 'submitEditing');
    expect(focusedLabels()).toEqual(['Last']);
    expect(blur).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText('Last'), 'submitEditing');
    expect(focusedLabels()).toEqual(['Last']);
    focus.mockRestore();
    blur.mockRestore();
  });

  it('leaves submitting to the button on phones: the done key of the last field does not submit', async () => {
    const onSubmit = jest.fn(() => Promise.resolve());
    renderWithProviders(
      <VTControlledForm
        elements={[ControlledTextFormField({ label: 'Last', controller: new TextFormFieldController({ initialText: 'x' }) })]}
        submitButton={new FormSubmitButton({ label: 'Save', onSubmit, enableLoader: false })}
      />,
    );
    fireEvent(screen.getByLabelText('Last'), 'submitEditing');
    await act(() => Promise.resolve());
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
