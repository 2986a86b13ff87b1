/*
 * Renders controlled forms into a DOM and checks what the browser exposes of them: where the focus
 * lands after a failed submit, which fields are marked invalid and by which message they are
 * described, and how the fields that open a picker are named and drawn. Each test puts its render
 * into the shared `shown`, and the hook after it unmounts that. Tests about errors press the
 * button labelled "Book" through `submit` and read the DOM only after its promise settles. The
 * helpers named alike in several blocks differ in how they join and strip texts, so they are not
 * interchangeable.
 */
import { act } from 'react';
import { ZonedDateTime } from '@js-joda/core';
import { Text } from 'react-native';
import { withKitTexts } from '../test_support/kit_texts';
import { byRole, renderDom, type DomRender } from '../test_support/render_dom';
import { CheckboxFormFieldController } from './controllers/checkbox_form_field_controller';
import { TextFormFieldController } from './controllers/text_form_field_controller';
import { ControlledCheckboxFormField } from './fields/controlled_checkbox_form_field';
import { ControlledTextFormField } from './fields/controlled_text_form_field';
import { ControlledDateFormField } from './fields/controlled_date_form_fields';
import { ControlledSearchableSingleSelectFormField } from './fields/controlled_searchable_single_select_form_field';
import { DateFormFieldController } from './controllers/date_form_field_controllers';
import { SingleSelectFormFieldController } from './controllers/select_form_field_controllers';
import { requiredAnyValidator } from './validators/validators';
import { FormSelectItem } from './controllers/form_select_item';
import { LocalDate } from 'kel_package_time';
import { TextParts } from './fields/text_parts';
import { FormSubmitButton } from './form_submit_button';
import { requiredValidator } from './validators/validators';
import { VTControlledForm } from './vt_controlled_form';
import { OverlayHost } from '../overlays/overlay_host';

let shown: DomRender | undefined;
afterEach(() => {
  // Runs after a failed expectation too, so no form stays in the document for the next test's
  // lookups by id or by focus. The optional call covers a test that fails before it renders.
  shown?.unmount();
  shown = undefined;
});

/**
 * Accepts only true, so false and undefined are both errors. The text equals what the required
 * validators give under the kit's test texts, which lets one expected value serve the checkbox and
 * the other fields.
 */
const ticked = (value: boolean | undefined): string | undefined => (value === true ? undefined : 'kyr.mobile.validator.required');

/**
 * The three text fields fail while empty, and the checkbox starts unticked with no option to
 * change that, so a submit of this form is refused whatever values are passed. The values only
 * decide which field is the first in error.
 */
function aTrialForm({ email = '', first = '', last = '', formInline = false }: { email?: string; first?: string; last?: string; formInline?: boolean }) {
  const onSubmit = jest.fn(() => Promise.resolve());
  const fields = [
    ControlledTextFormField({ label: 'E-mail', controller: new TextFormFieldController({ initialText: email, validator: requiredValidator }) }),
    ControlledTextFormField({ label: 'First name', controller: new TextFormFieldController({ initialText: first, validator: requiredValidator }) }),
    ControlledTextFormField({ label: 'Last name', controller: new TextFormFieldController({ initialText: last, validator: requiredValidator }) }),
    ControlledCheckboxFormField({ label: [TextParts.text('I accept')], controller: new CheckboxFormFieldController(false, { validator: ticked }) }),
  ];
  // Replaces whatever `shown` held, so a test may call this once only: an earlier render would
  // lose its unmount.
  shown = renderDom(
    <VTControlledForm leading={<Text>Your data</Text>} elements={fields} formInline={formInline} submitButton={new FormSubmitButton({ label: 'Book', onSubmit, enableLoader: false })} inline />,
  );
  return { container: shown.container, onSubmit };
}

/**
 * The click runs inside act so that the updates it causes are applied before going on. The second,
 * awaited act gives pending promise callbacks a turn and applies the state they set; without it
 * the expectations could read the form before an asynchronous validation has finished.
 */
async function submit(container: HTMLElement): Promise<void> {
  act(() => byRole(container, 'button', 'Book').click());
  await act(() => Promise.resolve());
}

/**
 * Null when the focused element has no aria-label, which differs from every expected name, so a
 * focus that never moved fails the test.
 */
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
    // Shows that validation stopped the submit, so the focus checked next belongs to a refused
    // form and not to one that went through.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(focusedName()).toBe(expected);
  });
});

describe('the fields in error, to assistive technology', () => {
  withKitTexts();

  // What a screen reader hears of a field: whether it is invalid, and the text it is described by.
  const errorOf = (element: HTMLElement): { invalid: string | null; message: string | null } => {
    const described = element.getAttribute('aria-describedby');
    // A field without a description gives null, while an id that no element carries gives "no
    // element" and that id, so a dangling reference cannot pass for a missing one. The attribute
    // is looked up as one id; a list of several would not be found.
    return { invalid: element.getAttribute('aria-invalid'), message: described === null ? null : (document.getElementById(described)?.textContent ?? `no element ${described}`) };
  };

  const inputOf = (container: HTMLElement, name: string): HTMLElement => {
    const input = container.querySelector<HTMLElement>(`input[aria-label="${name}"]`);
    // Fails with the name searched for, rather than with a null error further on.
    if (input === null) throw new Error(`no input "${name}"`);
    return input;
  };

  it('marks every field in error invalid and describes it by its message, and a field without an error by neither', async () => {
    const onSubmit = jest.fn(() => Promise.resolve());
    // "Max" makes the first name the one valid field, the control for the other four: the e-mail
    // is blank, the select and the date have no value, and the box is unticked.
    const fields = [
      ControlledTextFormField({ label: 'E-mail', controller: new TextFormFieldController({ initialText: '', validator: requiredValidator }) }),
      ControlledTextFormField({ label: 'First name', controller: new TextFormFieldController({ initialText: 'Max', validator: requiredValidator }) }),
      ControlledSearchableSingleSelectFormField<string>({ label: 'Gender', controller: new SingleSelectFormFieldController<string>({ validator: requiredAnyValidator }), loadItems: () => Promise.resolve([]) }),
      ControlledDateFormField({ label: 'Date of birth', controller: new DateFormFieldController({ validator: requiredAnyValidator }), firstDate: ZonedDateTime.parse('1900-01-01T00:00Z'), lastDate: ZonedDateTime.parse('2027-01-01T00:00Z') }),
      ControlledCheckboxFormField({ label: [TextParts.text('I accept')], controller: new CheckboxFormFieldController(false, { validator: ticked }) }),
    ];
    shown = renderDom(
      <OverlayHost>
        <VTControlledForm elements={fields} submitButton={new FormSubmitButton({ label: 'Book', onSubmit, enableLoader: false })} inline />
      </OverlayHost>,
    );
    const { container } = shown;
    await submit(container);
    const required = { invalid: 'true', message: 'kyr.mobile.validator.required' };
    // All fields are compared as one object, so a failure shows the state of each at once. For the
    // valid field null means that the attributes are absent; an aria-invalid of "false" would
    // fail.
    expect({
      email: errorOf(inputOf(container, 'E-mail')),
      first: errorOf(inputOf(container, 'First name')),
      gender: errorOf(byRole(container, 'button', 'Gender')),
      birth: errorOf(byRole(container, 'button', 'Date of birth')),
      consent: errorOf(byRole(container, 'checkbox', 'I accept')),
    }).toEqual({ email: required, first: { invalid: null, message: null }, gender: required, birth: required, consent: required });
  });
});

describe('the name of a field that opens a picker', () => {
  withKitTexts();

  // A browser's name for an element named by others: their texts, in the order given.
  const nameOf = (element: HTMLElement): string =>
    (element.getAttribute('aria-labelledby') ?? '')
      .split(' ')
      .filter((id) => id.length > 0)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ');
  // What the field shows, in the page's order: the texts of the elements that are drawn.
  const shownText = (element: HTMLElement): string =>
    Array.from(element.querySelectorAll<HTMLElement>('*'))
      .filter((child) => child.children.length === 0 && !(child.closest('[style*="display: none"]') ?? isHidden(child)))
      .map((child) => child.textContent ?? '')
      .filter((text) => text.length > 0)
      .join(' ');
  // Climbs to the root because a display of none on an ancestor hides an element without appearing
  // in the element's own computed style. `shownText` above refers to this constant before it is
  // declared, which works as it is called only once the tests run.
  const isHidden = (element: HTMLElement): boolean => {
    for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) if (getComputedStyle(node).display === 'none') return true;
    return false;
  };

  // The fields are built by functions, so the controllers are created inside the running test and
  // not while the table is read. The date pattern expects day before month, 2 January 2000 as
  // 02.01.2000, and leaves room for other text between label and date.
  it.each([
    ['a select with its choice', () => ControlledSearchableSingleSelectFormField<string>({ label: 'Gender', controller: new SingleSelectFormFieldController<string>({ initialValue: new FormSelectItem({ label: 'Female', value: 'f' }) }), loadItems: () => Promise.resolve([]) }), 'Gender', /^Gender Female$/],
    ['a date with its day', () => ControlledDateFormField({ label: 'Date of birth', controller: new DateFormFieldController({ initialValue: new LocalDate(2000, 1, 2) }), firstDate: ZonedDateTime.parse('1900-01-01T00:00Z'), lastDate: ZonedDateTime.parse('2027-01-01T00:00Z') }), 'Date of birth', /^Date of birth .*02\.01\.2000$/],
  ])('%s is named by its label, then by what it shows, in the order shown', async (_case, field, label, name) => {
    shown = renderDom(
      <OverlayHost>
        <VTControlledForm elements={[field()]} inline />
      </OverlayHost>,
    );
    await act(() => Promise.resolve());
    const button = byRole(shown.container, 'button', label);
    expect(nameOf(button)).toMatch(name);
    // The star is dropped and blanks are collapsed on the drawn side only, then both must be
    // equal. Leaves "Gender" and "Female" read "Gender Female" in page order; drawing the value
    // before the label would fail even though the name still matched.
    expect(shownText(button).replace(/\*/g, '').replace(/\s+/g, ' ').trim()).toBe(nameOf(button));
  });
});

describe('the text of a field that opens a picker, read without its breaks', () => {
  withKitTexts();

  // Label and value are boxes of their own: a tool that reads the text nodes one after the other
  // (voice control, a checker) sees the words only where the texts keep them apart.
  const words = (text: string): string[] => text.split(/[^\p{L}\p{N}]+/u).filter((word) => word.length > 0);
  // Checks the boxes from the text's parent up to and including `within`; what lies outside the
  // button is not looked at.
  const isDrawn = (node: Node, within: HTMLElement): boolean => {
    for (let box = node.parentElement; box !== null && box !== within.parentElement; box = box.parentElement) if (getComputedStyle(box).display === 'none') return false;
    return true;
  };
  // Joins the drawn text nodes with nothing between them, on purpose: if the page held no
  // separator, "Gender" and "Female" would become the single word "GenderFemale" and differ from
  // the name's two words.
  const readText = (element: HTMLElement): string => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let text = '';
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) if (isDrawn(node, element)) text += node.textContent ?? '';
    return text;
  };
  // Puts a blank between the named parts, so it gives the words as they should be told apart.
  // Empty parts need no filter here, since `words` drops them.
  const nameOf = (element: HTMLElement): string =>
    (element.getAttribute('aria-labelledby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ');

  it.each([
    ['a select with its choice', () => ControlledSearchableSingleSelectFormField<string>({ label: 'Gender', controller: new SingleSelectFormFieldController<string>({ initialValue: new FormSelectItem({ label: 'Female', value: 'f' }) }), loadItems: () => Promise.resolve([]) }), 'Gender', 'Female'],
    ['a read-only select', () => ControlledSearchableSingleSelectFormField<string>({ label: 'Title', controller: new SingleSelectFormFieldController<string>({ initialValue: new FormSelectItem({ label: 'None', value: 'n' }) }), loadItems: () => Promise.resolve([]), readOnly: true }), 'Title', 'None'],
    ['a date with its day', () => ControlledDateFormField({ label: 'Date of birth', controller: new DateFormFieldController({ initialValue: new LocalDate(1992, 6, 14) }), firstDate: ZonedDateTime.parse('1900-01-01T00:00Z'), lastDate: ZonedDateTime.parse('2027-01-01T00:00Z') }), 'Date of birth', '1992'],
  ])('%s shows the words it is named by, label and value apart', async (_case, field, label, value) => {
    shown = renderDom(
      <OverlayHost>
        <VTControlledForm elements={[field()]} inline />
      </OverlayHost>,
    );
    await act(() => Promise.resolve());
    const button = byRole(shown.container, 'button', label);
    const name = words(nameOf(button));
    // Both sides are compared as lists of words, so the kind of separator does not matter. A date
    // such as 14.06.1992 splits into 14, 06 and 1992, which is why the year alone can be looked
    // for as a whole word. The blank after the label demands that something follows it.
    expect({ read: words(readText(button)), startsWithLabel: name.join(' ').startsWith(`${label} `), hasValue: name.includes(value) }).toEqual({ read: name, startsWithLabel: true, hasValue: true });
  });
});

describe('a field that opens a picker, in error', () => {
  withKitTexts();

  // Texts as a reader compares them: the mandatory mark and the empty value's zero-width space aside.
  const plain = (text: string): string => text.replace(/[*\u200b]/g, '').replace(/\s+/g, ' ').trim();
  const nameOf = (element: HTMLElement): string =>
    plain(
      (element.getAttribute('aria-labelledby') ?? '')
        .split(' ')
        .filter((id) => id.length > 0)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' '),
    );
  // The reverse of `isDrawn` in the block above, with the same limit: the walk ends after the
  // button itself.
  const isHidden = (node: Node, within: HTMLElement): boolean => {
    for (let box = node.parentElement; box !== null && box !== within.parentElement; box = box.parentElement) if (getComputedStyle(box).display === 'none') return true;
    return false;
  };
  // What the button draws: its texts but the one it is named by and does not show.
  const drawnText = (element: HTMLElement): string => {
    // Texts are joined by blanks here, unlike in `readText`, so this checks which words are drawn
    // and in what order, not whether the page keeps them apart.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const texts: string[] = [];
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) if (!isHidden(node, element)) texts.push(node.textContent ?? '');
    return plain(texts.join(' '));
  };
  // Gives the missing and the refused value different messages, so a row proves which of the two
  // the validator was handed: undefined gives "Choose one", "d" gives "Not offered here", and
  // other values pass.
  const notOffered = (value: string | undefined): string | undefined => (value === undefined ? 'Choose one' : value === 'd' ? 'Not offered here' : undefined);

  // After the field come the label that finds the button, the full name expected and the error
  // text. For the empty fields the name is the label alone, because `plain` strips the placeholder
  // character.
  it.each([
    ['an empty select', () => ControlledSearchableSingleSelectFormField<string>({ label: 'Gender', controller: new SingleSelectFormFieldController<string>({ validator: notOffered }), loadItems: () => Promise.resolve([]) }), 'Gender', 'Gender', 'Choose one'],
    [
      'a select with a refused choice',
      () => ControlledSearchableSingleSelectFormField<string>({ label: 'Gender', controller: new SingleSelectFormFieldController<string>({ initialValue: new FormSelectItem({ label: 'Diverse', value: 'd' }), validator: notOffered }), loadItems: () => Promise.resolve([]) }),
      'Gender',
      'Gender Diverse',
      'Not offered here',
    ],
    ['an empty date', () => ControlledDateFormField({ label: 'Date of birth', controller: new DateFormFieldController({ validator: requiredAnyValidator }), firstDate: ZonedDateTime.parse('1900-01-01T00:00Z'), lastDate: ZonedDateTime.parse('2027-01-01T00:00Z') }), 'Date of birth', 'Date of birth', 'kyr.mobile.validator.required'],
  ])('%s keeps its error out of its button: named and drawn by its label and value, described by the error', async (_case, field, label, name, message) => {
    shown = renderDom(
      <OverlayHost>
        <VTControlledForm elements={[field()]} submitButton={new FormSubmitButton({ label: 'Book', onSubmit: () => Promise.resolve(), enableLoader: false })} inline />
      </OverlayHost>,
    );
    await submit(shown.container);
    const button = byRole(shown.container, 'button', label);
    const described = document.getElementById(button.getAttribute('aria-describedby') ?? '');
    // `isMessageInside` is also false when no description is found, so it proves nothing alone;
    // the message, undefined in that case, is what fails then. Together they require an error text
    // that exists and lies outside the button.
    expect({ name: nameOf(button), drawn: drawnText(button), invalid: button.getAttribute('aria-invalid'), message: described?.textContent, isMessageInside: described !== null && button.contains(described) }).toEqual({
      name,
      drawn: name,
      invalid: 'true',
      message,
      isMessageInside: false,
    });
  });
});
