/*
 * Runs the select field inside a real form, controller and overlay host, from the press that opens
 * the picker to the value stored in the controller. `aCityField` renders the field and returns the
 * controller with helpers to open and leave the picker. Each test supplies its own loader, so the
 * number of loader calls shows when options are reused and when they are asked for again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FormSelectItem } from '../../forms/controllers/form_select_item';
import { SingleSelectFormFieldController } from '../../forms/controllers/select_form_field_controllers';
import { ControlledSearchableSingleSelectFormField } from '../../forms/fields/controlled_searchable_single_select_form_field';
import { VTControlledForm } from '../../forms/vt_controlled_form';
import { OverlayHost } from '../../overlays/overlay_host';
import { withKitTexts } from '../../test_support/kit_texts';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { nodesWhere } from '../../test_support/rendered_nodes';
import { settle } from '../../test_support/settle';
import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';

/**
 * Values are the labels in upper case, so a test can tell a stored value from a shown label.
 */
const cities = ['München', 'Munich', 'Münster'].map((label) => new FormSelectItem({ label, value: label.toUpperCase() }));
const TRY_AGAIN = 'kyr.mobile.error.action.try.again';
// The kit's chevron asset, found by its drawing.
const hasChevron = (): boolean => nodesWhere((n) => typeof n.props.xml === 'string' && (n.props.xml).includes('M5 8l7 7 7-7')).length > 0;

/**
 * The field is rendered inside OverlayHost so that the picker has a place to open. The loader is a
 * parameter because the tests count its calls or let it fail.
 */
function aCityField(loader: () => Promise<readonly FormSelectItem<string>[]>, { readOnly = false } = {}) {
  const controller = new SingleSelectFormFieldController<string>();
  renderWithProviders(
    <OverlayHost>
      <VTControlledForm elements={[ControlledSearchableSingleSelectFormField({ label: 'City', controller, loadItems: loader, readOnly })]} />
    </OverlayHost>,
  );
  const open = (): void => fireEvent.press(screen.getByRole('button', { name: 'City' }));
  // The accessible name is a text key, as is the retry button's.
  const back = (): void => fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.a11y.back' }));
  return { controller, open, back };
}

describe('select field', () => {
  withKitTexts();
  // The label and underline animations end on fake timers, inside act.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers must run while the fake clock is still in place; after the switch to real
  // timers they could no longer be run from here.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('loads the options once over two openings and stores the tapped one', async () => {
    const loader = jest.fn(() => Promise.resolve(cities));
    const { controller, open, back } = aCityField(loader);
    open();
    expect(await screen.findByRole('radio', { name: 'Münster' })).toBeTruthy();
    back();
    expect(screen.queryByRole('radio', { name: 'Münster' })).toBeNull();
    // Leaving the picker without a tap stores nothing.
    expect(controller.value).toBeUndefined();
    open();
    fireEvent.press(await screen.findByRole('radio', { name: 'Munich' }));
    // In a single field the tap alone stores the option; no select button is pressed.
    expect(controller.value?.value).toBe('MUNICH');
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Munich')).toBeTruthy();
  });

  it('lists what a trimmed, lower-cased query finds, accents counting', async () => {
    const { open } = aCityField(() => Promise.resolve(cities));
    open();
    await screen.findByRole('radio', { name: 'Munich' });
    fireEvent.changeText(screen.getByPlaceholderText('City'), '  MÜN ');
    // Filtering answers through a promise, so the list changes only after pending work has
    // settled.
    await settle();
    expect(screen.queryByRole('radio', { name: 'Munich' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'München' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Münster' })).toBeTruthy();
  });

  it('offers a retry after a failed load, reports the failure, and asks the loader again at the next opening', async () => {
    const reported: ToolkitErrorDetails[] = [];
    setToolkitErrorHandler((details) => void reported.push(details));
    // The first failure meets the opening, the second the retry, and the good answer the second
    // opening, which makes three calls in all.
    const loader = jest
      .fn<Promise<readonly FormSelectItem<string>[]>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(cities);
    const { open, back } = aCityField(loader);
    open();
    fireEvent.press(await screen.findByRole('button', { name: TRY_AGAIN }));
    // Waits until the retry has reached the loader before leaving, or the second opening could
    // take the answer meant for the retry.
    await waitFor(() => expect(loader).toHaveBeenCalledTimes(2));
    back();
    open();
    expect(await screen.findByRole('radio', { name: 'München' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull();
    expect(loader).toHaveBeenCalledTimes(3);
    // Both failures reach the toolkit's error handler, one report for each.
    expect(reported.map((r) => (r.error as Error).message)).toEqual(['offline', 'offline']);
    // The handler is set outside the rendered tree, so unmounting wouldn't remove it.
    resetToolkitErrorHandler();
  });

  it('shows the chevron on an editable field', () => {
    aCityField(() => Promise.resolve(cities));
    expect(hasChevron()).toBe(true);
  });

  it('opens nothing and shows no chevron when read-only', () => {
    const loader = jest.fn(() => Promise.resolve(cities));
    const { open } = aCityField(loader, { readOnly: true });
    expect(hasChevron()).toBe(false);
    open();
    expect(loader).not.toHaveBeenCalled();
    // The back button belongs to the picker, so its absence shows that no dialog opened.
    expect(screen.queryByRole('button', { name: 'kyr.mobile.a11y.back' })).toBeNull();
  });
});
