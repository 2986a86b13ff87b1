/*
 * Renders the picker without its field, first to check the working selection of multiple choice,
 * then the fade at the top of the list under two themes. The rooms are passed to `filterData` as a
 * plain array, so no loader takes part. Options appear as checkboxes in multiple choice and as
 * radio buttons in single choice, and the queries depend on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient as GradientView } from 'expo-linear-gradient';
import { FormSelectItem } from '../../forms/controllers/form_select_item';
import { withKitTexts } from '../../test_support/kit_texts';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { styleOf } from '../../test_support/rendered_nodes';
import { settle } from '../../test_support/settle';
import { toRnColor } from '../../theme/painting/color';
import { aBaseTheme } from '../../theme/test_fixtures';
import { filterData } from './options_load';
import { SelectPickerDialog } from './select_picker_dialog';

const rooms = ['Sauna', 'Pool', 'Spa'].map((label) => new FormSelectItem({ label, value: label }));
/**
 * A missing accessibility state counts as unchecked.
 */
const isChecked = (name: string): boolean => screen.getByRole('checkbox', { name }).props.accessibilityState?.checked === true;

describe('SelectPickerDialog', () => {
  withKitTexts();
  // Button and checkbox fades end on fake timers, inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('toggles a working selection in multiple choice and reports it with the select button', async () => {
    const onChanged = jest.fn();
    const close = jest.fn();
    renderWithProviders(
      <SelectPickerDialog
        searchHint="Rooms"
        single={false}
        selectedItems={[rooms[0]]}
        filter={(query) => filterData(rooms, query)}
        onChanged={onChanged}
        close={close}
      />,
    );
    await screen.findByRole('checkbox', { name: 'Spa' });
    // The selection starts as Sauna; this press removes it and the next adds Spa, leaving Spa
    // alone.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sauna' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Spa' }));
    fireEvent.changeText(screen.getByPlaceholderText('Rooms'), 'sp');
    await settle();
    // The tick survives filtering, so the working selection doesn't depend on the listed rows.
    expect(isChecked('Spa')).toBe(true);
    // Until the select button is pressed, the caller hears nothing of the toggles.
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.select' }));
    expect(onChanged).toHaveBeenCalledWith([rooms[2]]);
    expect(close).toHaveBeenCalled();
  });

  // Built while the tests are being registered, because the table below needs it before any test
  // runs.
  const base = aBaseTheme();
  it.each([
    ['a light page fades the list in under the search field', base, true],
    ['a dark page shows no fade', base.copyWith.styles.bg2({ pickerDialog: base.styles.bg2.pickerDialog.copyWith({ backgroundColor: 0xff101010 }) }), false],
  ])('%s', async (_case, theme, hasFade) => {
    renderWithProviders(<SelectPickerDialog searchHint="Rooms" single selectedItems={[]} filter={(query) => filterData(rooms, query)} onChanged={jest.fn()} close={jest.fn()} />, { theme });
    await screen.findByRole('radio', { name: 'Spa' });
    // The query form returns null when there is no band, which the dark case expects; a `get`
    // query would throw.
    const band = screen.queryByTestId('picker-list-fade');
    expect(band !== null).toBe(hasFade);
    if (band === null) return;
    expect(styleOf(band)).toMatchObject({ position: 'absolute', top: 0, height: 12 });
    const gradient = theme.styles.bg2.pickerDialog.listHeaderGradient;
    // The theme holds colours as numbers, so they are converted before the comparison with what
    // the gradient view received.
    expect(band.findByType(GradientView).props.colors).toEqual(gradient?.colors.map(toRnColor));
  });
});
