/*
 * Checks the date and range fields from outside: the texts and icons they show, the page a press
 * opens and the value a form controller holds afterwards. Each render sits under an OverlayHost,
 * since the fields open full-screen pages. Buttons are found by accessible name, which for kit
 * texts is the translation key, and chosen days are read from the accessibility state of the day
 * buttons.
 */
import { LocalDateFormat } from 'kel_package_formatters';
import { fireEvent, screen } from '@testing-library/react-native';
import { LocalDate, LocalDateRange } from 'kel_package_time';
import { DateFormFieldController, SelectDateRangeFormFieldController } from '../../forms/controllers/date_form_field_controllers';
import { ControlledSelectDateFormField, ControlledSelectDateRangeFormField } from '../../forms/fields/controlled_date_form_fields';
import { VTControlledForm } from '../../forms/vt_controlled_form';
import { OverlayHost } from '../../overlays/overlay_host';
import { withKitTexts } from '../../test_support/kit_texts';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { DatePickerConfig, FlexibleRangePickerConfig } from '../date_picker/date_picker_config';
import { SelectDateField } from './select_date_field';
import { SelectDateRangeField } from './select_date_range_field';
import { settle } from '../../test_support/settle';

/**
 * The tests rely on the weekdays of 2025: 1 July is a Tuesday, 7 and 14 July are Mondays.
 */
const day = (month: number, dayOfMonth: number): LocalDate => new LocalDate(2025, month, dayOfMonth);
const limits = { earliestSelectableDate: day(7, 1), latestSelectableDate: day(8, 31) };
/**
 * The query throws when the day is not on the page, so false means a day that is shown but not
 * selected.
 */
const isSelected = (date: LocalDate): boolean =>
  screen.getByRole('button', { name: LocalDateFormat.formatDayAndDate(date) }).props.accessibilityState?.selected === true;

describe('date fields', () => {
  withKitTexts();

  it('shows only the date once set, and the clear icon only when clearable and editable', () => {
    const onChanged = jest.fn();
    const config = DatePickerConfig.dayBased(limits);
    const view = renderWithProviders(
      <OverlayHost>
        <SelectDateField label="Start" value={day(7, 3)} config={config} onChanged={onChanged} clearable />
      </OverlayHost>,
    );
    expect(screen.getByText('03.07.2025')).toBeTruthy();
    expect(screen.queryByText('Start')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.a11y.clear.date' }));
    expect(onChanged).toHaveBeenCalledWith(undefined);
    view.rerender(
      <OverlayHost>
        <SelectDateField.readOnly label="Start" value={day(7, 3)} showLabelAndValue />
      </OverlayHost>,
    );
    expect(screen.getByText('Start')).toBeTruthy();
    // The read-only form passes clearable itself, so this shows that a missing config outweighs
    // it.
    expect(screen.queryByRole('button', { name: 'kyr.mobile.a11y.clear.date' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
  });

  it('opens a week page on the controller’s week and stores the first day of the accepted week', async () => {
    const controller = new DateFormFieldController({ initialValue: day(7, 7) });
    // The configured week, 1 to 6 July, differs on purpose from the controller's 7 July, so the
    // selection below tells which of the two the page opened on.
    const config = DatePickerConfig.weekBased({ ...limits, initialWeekSelection: new LocalDateRange(day(7, 1), day(7, 6)) });
    const { platform } = renderWithProviders(
      <OverlayHost>
        <VTControlledForm elements={[ControlledSelectDateFormField({ label: 'Start', config, controller })]} />
      </OverlayHost>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(platform.impulses).toEqual(['medium']);
    expect(await screen.findByRole('button', { name: /13\.07\.2025$/ })).toBeTruthy();
    // 7 July stands for its whole week, 7 to 13 July, and 14 July already belongs to the next one.
    expect([isSelected(day(7, 7)), isSelected(day(7, 13)), isSelected(day(7, 14))]).toEqual([true, true, false]);
    // 16 July is a Wednesday in the week of 14 to 20 July, so 14 July is what the controller must
    // hold.
    fireEvent.press(screen.getByRole('button', { name: /16\.07\.2025$/ }));
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.accept' }));
    await settle();
    expect(controller.value).toEqual(day(7, 14));
  });

  it('shows a range as two dates and opens the range page on the earliest day and the next', async () => {
    renderWithProviders(
      <OverlayHost>
        <SelectDateRangeField label="Period" value={new LocalDateRange(day(7, 1), day(7, 15))} config={new FlexibleRangePickerConfig(limits)} onChanged={jest.fn()} />
      </OverlayHost>,
    );
    expect(screen.getByText('01.07.2025 - 15.07.2025')).toBeTruthy();
    // The first tree goes before the second is rendered, so the queries below see one field.
    screen.unmount();
    const controller = new SelectDateRangeFormFieldController(() => undefined);
    controller.value = new LocalDateRange(day(8, 1), day(8, 10));
    renderWithProviders(
      <OverlayHost>
        <VTControlledForm elements={[ControlledSelectDateRangeFormField({ label: 'Period', ...limits, controller })]} />
      </OverlayHost>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Period' }));
    await screen.findByRole('button', { name: 'kyr.mobile.accept' });
    // The controller's 1 to 10 August does not decide the opening selection. With no initial range
    // configured, the page starts from the earliest day, 1 July, and the day after it.
    expect([isSelected(day(7, 1)), isSelected(day(7, 2)), isSelected(day(7, 3))]).toEqual([true, true, false]);
  });
});
