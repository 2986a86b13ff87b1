/*
 * Renders the kit's components into a DOM and checks what assistive technology and the keyboard
 * find there: roles, ARIA states, tab stops, and the response to clicks and keys. A case mounts
 * its tree through `render`, which records it in `shown` so that the hook after the case can
 * unmount it. Elements are then looked up by role and name or by CSS selector, and their
 * attributes are compared as strings. Where a component waits for a promise, the case lets it land
 * inside `act` or through `settle` before it reads the DOM.
 */
import { act, useState, type ReactElement } from 'react';
import { ButtonState } from './atoms/gesture_detector/button_state';
import { CircularProgressIndicator } from './atoms/progress_bar/circular_progress_indicator';
import { FormSubmitButton } from './forms/form_submit_button';
import { TextFormFieldController } from './forms/controllers/text_form_field_controller';
import { SingleSelectFormFieldController } from './forms/controllers/select_form_field_controllers';
import { ControlledSearchableSingleSelectFormField } from './forms/fields/controlled_searchable_single_select_form_field';
import { ControlledPasswordFormField } from './forms/fields/controlled_password_form_field';
import { ControlledTextFormField } from './forms/fields/controlled_text_form_field';
import { VTControlledForm } from './forms/vt_controlled_form';
import { PrimaryButton } from './molecules/buttons/buttons';
import { Checkbox } from './molecules/checkbox/checkbox';
import { Filter } from './molecules/filters/filter';
import { BottomNavigator } from './molecules/bottom_navigator/bottom_navigator';
import { OptionField } from './molecules/option_field/option_field';
import { SelectBox } from './molecules/select_box/select_box';
import { SelectCard } from './molecules/select_card/select_card';
import { FormSelectItem } from './forms/controllers/form_select_item';
import { SelectPickerDialog } from './molecules/select_field/select_picker_dialog';
import { SearchField } from './molecules/search_field/search_field';
import { KitPageNavigationProvider } from './navigation/page_navigation';
import { DefaultTabController } from './molecules/tab_bar/tab_controller';
import { VTTabBar } from './molecules/tab_bar/vt_tab_bar';
import { Callout } from './organisms/feedback_boxes';
import { OverlayHost } from './overlays/overlay_host';
import { withKitTexts } from './test_support/kit_texts';
import { settle } from './test_support/settle';
import { byRole, disabledFor, pressKey, renderDom, type DomRender } from './test_support/render_dom';

/**
 * Holds one tree only, so a case may call `render` once: a second call would overwrite the first
 * tree, which would then stay mounted.
 */
let shown: DomRender | undefined;
const render = (ui: ReactElement): HTMLElement => {
  shown = renderDom(ui);
  return shown.container;
};
// The optional call covers a case that failed before it rendered. Clearing the variable keeps the
// same tree from being unmounted again after a later case that renders nothing.
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * Feeds each reported value back in as `value`, so that a second press starts from the result of
 * the first: false, true, false.
 */
function ToggledCheckbox(): ReactElement {
  const [value, setValue] = useState(false);
  return <Checkbox label="I accept" value={value} onChanged={setValue} />;
}

/**
 * The link callback comes from outside, so a case can count link clicks separately from changes of
 * the consent value held here.
 */
function ToggledConsent({ onTapLink }: { readonly onTapLink: () => void }): ReactElement {
  const [value, setValue] = useState(false);
  return <OptionField.markdown text="I accept the [conditions](https://example.org/conditions)" value={value} onChanged={setValue} onTapLink={onTapLink} />;
}

describe('the kit in the browser', () => {
  withKitTexts();
  // Each row gives the title word, the element, its role, its name and the attribute that carries
  // its state. Checkboxes and radios state it as `aria-checked`, a toggle button as
  // `aria-pressed`.
  it.each([
    ['checkbox', <Checkbox key="c" label="I accept" value onChanged={() => undefined} />, 'checkbox', 'I accept', 'aria-checked'],
    ['option field', <OptionField.boxed key="o" title="Towel" value onChanged={() => undefined} />, 'checkbox', 'Towel', 'aria-checked'],
    ['select box', <SelectBox.standardRowTitleAndCopy key="s" title="Monthly" selected onTap={() => undefined} />, 'radio', 'Monthly', 'aria-checked'],
    ['filter chip', <Filter key="f" label="Yoga" selected onTap={() => undefined} />, 'button', 'Yoga', 'aria-pressed'],
  ])('writes the state of a %s into the DOM', (_kind, ui, role, name, attribute) => {
    const container = render(ui);
    // Attributes are strings, and a missing one reads as null, so this fails both for "false" and
    // for no attribute at all.
    expect(byRole(container, role, name).getAttribute(attribute)).toBe('true');
  });

  it.each([
    ['single', true, 'radio'],
    ['multiple', false, 'checkbox'],
  ])('marks the chosen options of a %s-choice picker, and only those, as checked %ss', async (_kind, single, role) => {
    // The selected item passed below is the same object that the filter returns, so the match does
    // not depend on how two equal items would be compared.
    const rooms = ['Sauna', 'Pool'].map((label) => new FormSelectItem({ label, value: label }));
    const container = render(
      <SelectPickerDialog searchHint="Rooms" single={single} selectedItems={[rooms[1]]} filter={() => Promise.resolve(rooms)} onChanged={() => undefined} close={() => undefined} />,
    );
    // The filter answers with a promise, so its rooms arrive after the first render. Awaiting
    // inside `act` applies them before the DOM is read.
    await act(() => Promise.resolve());
    expect(byRole(container, role, 'Pool').getAttribute('aria-checked')).toBe('true');
    // An option that is not chosen has to say so: null, from a missing attribute, would not pass.
    expect(byRole(container, role, 'Sauna').getAttribute('aria-checked')).toBe('false');
    // The selector matches the attribute whatever its value, so even `aria-selected="false"` on
    // some element of the picker would fail.
    expect(container.querySelector('[aria-selected]')).toBeNull();
  });

  // The last column is the text expected on screen: the value when there is one, otherwise the
  // hint. Inside the callback this `shown` hides the outer variable of the same name, while
  // `render` still writes to the outer one.
  it.each([
    ['with a text', 'Hamburg', 'Hamburg'],
    ['without one', '', 'Find a studio...'],
  ])('shows a search field that is not in use %s with nothing inside to focus or clear', (_case, text, shown) => {
    // On a page that can go back, where the field shows its back arrow too.
    const container = render(
      <KitPageNavigationProvider navigation={{ canGoBack: () => true, goBack: () => undefined }}>
        <SearchField text={text} hint="Find a studio..." enabled={false} onChanged={() => undefined} />
      </KitPageNavigationProvider>,
    );
    // Stricter than counting tab stops: an element with `tabindex="-1"` counts too, since a script
    // or a click could still focus it.
    expect(container.querySelectorAll('input, textarea, button, [tabindex], [role="button"]')).toHaveLength(0);
    expect(container.textContent).toContain(shown);
  });

  it.each([
    ['filter chip', <Filter key="f" label="Yoga" selected onTap={() => undefined} />, 'Yoga'],
    ['chosen card', <SelectCard.text key="c" text="Current location" selected onTap={() => undefined} />, 'Current location'],
    ['card whose content draws the choice', <SelectCard.wrapper key="w" pressed onTap={() => undefined} child={<Callout.error message="Free month" />} />, 'Free month'],
  ])('gives a %s the pressed state of a toggle and no selected state, which a button may not carry', (_kind: string, ui: ReactElement, name: string) => {
    const container = render(ui);
    // Matches on contained text as well as on the label, because a card may draw more than the
    // name, as the one wrapping a callout does. If nothing matches, `fail` throws, so `button` is
    // never undefined below.
    const button = Array.from(container.querySelectorAll<HTMLElement>('[role="button"]')).find((node) => node.textContent?.includes(name) === true || node.getAttribute('aria-label') === name) ?? fail(name);
    expect(button.getAttribute('aria-pressed')).toBe('true');
    expect(container.querySelector('[aria-selected]')).toBeNull();
  });

  it('gives a select box the checked state of a radio and no selected state, which a radio may not carry', () => {
    const container = render(<SelectBox.standardRowTitleAndCopy title="Monthly" selected onTap={() => undefined} />);
    // Tests for presence rather than value, so an explicit "false" is refused as well.
    expect(byRole(container, 'radio', 'Monthly').hasAttribute('aria-selected')).toBe(false);
  });

  it('hides off-stage tab pages by visibility: laid out, but neither drawn, focusable nor read', () => {
    // Both pages ask to be preloaded, since the checks below need the box of "Studio" although
    // that tab is never opened.
    const page = (name: string) => ({
      name,
      barItem: { icon: () => null, label: name },
      builder: () => <PrimaryButton label={`${name} action`} onTap={() => undefined} />,
      preload: true,
      keepAlive: true,
    });
    const container = render(<BottomNavigator items={[page('Home'), page('Studio')]} />);
    const box = (name: string) => container.querySelector<HTMLElement>(`[data-testid="tab-page-${name}"]`) ?? fail(name);
    // Hidden visibility keeps the space of the page but takes its content out of painting and the
    // focus order, which is why no check has to visit the button inside. `display: none` would
    // drop the layout as well.
    expect(box('Studio').style.visibility).toBe('hidden');
    expect(box('Studio').style.display).not.toBe('none');
    expect(box('Studio').getAttribute('aria-hidden')).toBe('true');
    // An empty string means that no inline visibility is set, so the page on show is not hidden by
    // its own box.
    expect(box('Home').style.visibility).toBe('');
  });

  it('marks the selected tab, and only that one', () => {
    // Starts at index 1, so a bar that ignored the controller and marked its first tab would fail.
    const container = render(
      <DefaultTabController length={2} initialIndex={1}>
        <VTTabBar.text labels={['Login', 'Register']} />
      </DefaultTabController>,
    );
    expect(byRole(container, 'tab', 'Register').getAttribute('aria-selected')).toBe('true');
    expect(byRole(container, 'tab', 'Login').getAttribute('aria-selected')).toBe('false');
  });

  it('marks a loading button and the spinner busy, and a loading button not pressable', () => {
    const container = render(
      <>
        <PrimaryButton label="Save" state={ButtonState.loading} onTap={() => undefined} />
        <CircularProgressIndicator size={24} strokeWidth={2} color={0xff000000} />
      </>,
    );
    // If there is no button this is null, the optional calls below give undefined, and the
    // comparisons fail instead of throwing.
    const button = container.querySelector<HTMLElement>('[role="button"]');
    expect(button?.getAttribute('aria-busy')).toBe('true');
    expect(button?.getAttribute('aria-disabled')).toBe('true');
    expect(container.querySelector('[role="progressbar"]')?.getAttribute('aria-busy')).toBe('true');
  });

  it('runs a final action once for a double click and a double Enter, and marks the button busy meanwhile', () => {
    let runs = 0;
    // The promise never settles, so the action stays pending to the end of the case. Its executor
    // runs synchronously, so `runs` goes up at the moment the action is called.
    const container = render(<PrimaryButton label="Book" onTap={() => new Promise<void>(() => void (runs += 1))} />);
    const button = byRole(container, 'button', 'Book');
    // Both clicks share one `act`, so the second can arrive before React has rendered the result
    // of the first. A guard resting on rendered state alone could let it through.
    act(() => {
      button.click();
      button.click();
    });
    // These presses come after that `act` has applied its updates, so they meet the button already
    // busy. Of four attempts in all, one may run.
    pressKey(button, 'Enter');
    pressKey(button, 'Enter');
    expect(runs).toBe(1);
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });

  it('leaves the password field’s icons live: neither they nor a box around them is disabled', () => {
    const controller = new TextFormFieldController({ initialText: 'secret' });
    const container = render(<VTControlledForm formInline elements={[ControlledPasswordFormField({ label: 'Password', controller })]} />);
    // The names looked up are text keys, which stand in the DOM as the labels of these controls.
    for (const name of ['kyr.mobile.a11y.show.password', 'kyr.mobile.a11y.clear']) {
      expect(disabledFor(byRole(container, 'button', name))).toBeUndefined();
    }
  });

  it('leaves a select field’s chevron, a plain card’s action and a plain callout undisabled', () => {
    const controller = new SingleSelectFormFieldController<string>();
    const container = render(
      <OverlayHost>
        <VTControlledForm formInline elements={[ControlledSearchableSingleSelectFormField({ label: 'City', controller, loadItems: () => Promise.resolve([]) })]} />
        <SelectCard.upgradeBanner title="Upgrade" onClose={() => undefined} />
        <Callout.error message="Not saved" />
      </OverlayHost>,
    );
    expect(disabledFor(byRole(container, 'button', 'City'))).toBeUndefined();
    expect(disabledFor(byRole(container, 'button', 'kyr.mobile.a11y.close'))).toBeUndefined();
    // Sweeps the whole container, which also covers the card and the callout themselves, as
    // neither is looked up by name.
    expect(container.querySelectorAll('[aria-disabled="true"]')).toHaveLength(0);
  });

  it('gives a closable banner two tab stops, the card and its close control, neither inside the other', () => {
    const container = render(<SelectCard.upgradeBanner title="Upgrade" onTap={() => undefined} onClose={() => undefined} />);
    // A native button is a tab stop without a `tabindex` attribute, so the selector names it
    // separately. The filter then drops elements with a negative index, which Tab skips.
    const stops = Array.from(container.querySelectorAll<HTMLElement>('[tabindex], button')).filter((element) => element.tabIndex >= 0);
    // A card is named by the texts it shows, a close control by its label.
    expect(stops.map((element) => element.getAttribute('aria-label') ?? element.textContent)).toEqual(['Upgrade', 'kyr.mobile.a11y.close']);
    // `contains` is also true for the element itself, so this fails too if both lookups return the
    // same node.
    expect(byRole(container, 'button', 'Upgrade').contains(byRole(container, 'button', 'kyr.mobile.a11y.close'))).toBe(false);
  });

  it('gives each text field one tab stop, its input', () => {
    const container = render(
      <VTControlledForm
        formInline
        elements={[
          ControlledTextFormField({ label: 'E-mail', controller: new TextFormFieldController({ initialText: 'a@b.c' }) }),
          ControlledPasswordFormField({ label: 'Password', controller: new TextFormFieldController() }),
        ]}
      />,
    );
    const stops = Array.from(container.querySelectorAll<HTMLElement>('input, [tabindex]')).filter((element) => element.tabIndex >= 0);
    // Compares the complete list in document order, so one more matching stop fails just as a
    // missing one does.
    expect(stops.map((element) => element.getAttribute('aria-label'))).toEqual(['E-mail', 'Password']);
  });

  it('names a Markdown consent by its words and keeps its link beside the box, a control of its own', async () => {
    const onTapLink = jest.fn();
    const container = render(<ToggledConsent onTapLink={onTapLink} />);
    await settle();
    // The name holds only the rendered words: the link's Markdown brackets and its address are no
    // part of it.
    const box = byRole(container, 'checkbox', 'I accept the conditions');
    const link = byRole(container, 'link', 'conditions');
    const stops = Array.from(container.querySelectorAll<HTMLElement>('[tabindex], button, a')).filter((element) => element.tabIndex >= 0);
    // A link inside the box would send its clicks up through the box, so it has to stand outside
    // and be a stop of its own.
    expect({ isLinkInBox: box.contains(link), stops: stops.map((element) => element.getAttribute('role')) }).toEqual({ isLinkInBox: false, stops: ['checkbox', 'link'] });
    act(() => link.click());
    // Following the link must leave the consent as it was: one call of the link callback, and the
    // box still unticked.
    expect([onTapLink.mock.calls.length, box.getAttribute('aria-checked')]).toEqual([1, 'false']);
    // The words tick the box, as a label's do.
    const words = Array.from(container.querySelectorAll<HTMLElement>('div')).filter((element) => element.textContent === 'I accept the conditions' && !element.contains(box)).at(-1) ?? fail('no words');
    // Ancestors come first in document order, so the last match has no matching div inside it.
    // Wrappers that also hold the box were filtered out, so the click lands on the words and not
    // on the box.
    act(() => words.click());
    expect(box.getAttribute('aria-checked')).toBe('true');
    pressKey(box, ' ');
    expect(box.getAttribute('aria-checked')).toBe('false');
  });

  it('toggles a checkbox with the space bar', () => {
    const container = render(<ToggledCheckbox />);
    const box = byRole(container, 'checkbox', 'I accept');
    // Each press flips the value held by the wrapper, so two presses bring the box back to where
    // it began.
    pressKey(box, ' ');
    expect(box.getAttribute('aria-checked')).toBe('true');
    pressKey(box, ' ');
    expect(box.getAttribute('aria-checked')).toBe('false');
  });

  it('submits the form with Enter in its last field, and not from an earlier one', async () => {
    const onSubmit = jest.fn(() => Promise.resolve());
    const email = new TextFormFieldController({ initialText: 'a@b.c' });
    const password = new TextFormFieldController({ initialText: 'secret' });
    const container = render(
      <VTControlledForm
        formInline
        elements={[ControlledTextFormField({ label: 'E-mail', controller: email }), ControlledPasswordFormField({ label: 'Password', controller: password })]}
        submitButton={new FormSubmitButton({ label: 'Log in', onSubmit, enableLoader: false })}
      />,
    );
    const input = (label: string) => container.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`) ?? fail(label);
    pressKey(input('E-mail'), 'Enter');
    // Lets pending promise work run before the negative check, which could otherwise pass only
    // because a submit had not started yet.
    await act(() => Promise.resolve());
    expect(onSubmit).not.toHaveBeenCalled();
    pressKey(input('Password'), 'Enter');
    await act(() => Promise.resolve());
    // The count spans both presses, so exactly one means that the first field added nothing, even
    // late.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

/**
 * The return type `never` lets `?? fail(name)` remove null and undefined from a lookup's type. As
 * a function declaration it is hoisted, so the cases above can call it. `fail('Studio')` throws
 * "no Studio".
 */
function fail(what: string): never {
  throw new Error(`no ${what}`);
}

