import { act } from 'react';
import { Text } from 'react-native';
import { withKitTexts } from '../test_support/kit_texts';
import { byRole, renderDom, type DomRender } from '../test_support/render_dom';
import { CheckboxFormFieldController } from './controllers/checkbox_form_field_controller';
import { TextFormFieldController } from './controllers/text_form_field_controller';
import { ControlledCheckboxFormField } from './fields/controlled_checkbox_form_field';
import { ControlledTextFormField } from './fields/controlled_text_form_field';
import { TextParts } from './fields/text_parts';
import { FormSubmitButton } from './form_submit_button';
import { requiredValidator } from './validators/validators';
import { VTControlledForm } from './vt_controlled_form';

let shown: DomRender | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

const ticked = (value: boolean | undefined): string | undefined => (value === true ? undefined : 'kyr.mobile.validator.required');

function aTrialForm({ email = '', first = '', last = '', formInline = false }: { email?: string; first?: string; last?: string; formInline?: boolean }) {
  const onSubmit = jest.fn(() => Promise.resolve());
  const fields = [
    ControlledTextFormField({ label: 'E-mail', controller: new TextFormFieldController({ initialText: email, validator: requiredValidator }) }),
    ControlledTextFormField({ label: 'First name', controller: new TextFormFieldController({ initialText: first, validator: requiredValidator }) }),
    ControlledTextFormField({ label: 'Last name', controller: new TextFormFieldController({ initialText: last, validator: requiredValidator }) }),
    ControlledCheckboxFormField({ label: [TextParts.text('I accept')], controller: new CheckboxFormFieldController(false, { validator: ticked }) }),
  ];
  shown = renderDom(
    <VTControlledForm leading={<Text>Your data</Text>} elements={fields} formInline={formInline} submitButton={new FormSubmitButton({ label: 'Book', onSubmit, enableLoader: false })} inline />,
  );
  return { container: shown.container, onSubmit };
}

async function submit(container: HTMLElement): Promise<void> {
  act(() => byRole(container, 'button', 'Book').click());
  await act(() => Promise.resolve());
}

const focusedName = (): string | null => (document.activeElement as HTMLElement | null)?.getAttribute('aria-label') ?? null;

describe('a failed submit in the browser', () => {
  withKitTexts();

  it.each([
    ['an empty form', {}, 'E-mail'],
    ['a form with its e-mail', { email: 'max@example.org' }, 'First name'],
    ['a form with its names', { email: 'max@example.org', first: 'Max', last: 'Muster' }, 'I accept'],
    ['a form the screen places itself', { email: 'max@example.org', formInline: true }, 'First name'],
  ])('moves the focus into the first field in error of %s, in the form\'s order', async (_case, values, expected) => {
    const { container, onSubmit } = aTrialForm(values);
    await submit(container);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(focusedName()).toBe(expected);
  });
});
