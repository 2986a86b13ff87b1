/*
 * Shows an optional date range and opens a full-screen page to choose another. The page takes its
 * limits and opening selection from the configuration, and an accepted range goes to onChanged.
 * The caller owns the value; the text, the icons and the pressed look come from the same parts the
 * single date field uses.
 */
import type { ReactElement } from 'react';
import { LocalDateFormat } from 'kel_package_formatters';
import type { LocalDateRange } from 'kel_package_time';
import { useKitPlatform } from '../../platform/kit_platform';
import type { DateRangePickerConfig } from '../date_picker/date_picker_config';
import { DateRangePickerPage } from '../date_picker/date_picker_pages';
import { defaultRange } from '../date_picker/date_selection';
import { useFullScreenDialog } from '../picker_pages/full_screen_dialog';
import { FieldContainer } from '../text_field/field_container';
import { TapTracking } from '../text_field/tap_tracking';
import { FieldValueText, calendarIcon, clearIcon } from './select_date_field';
import { kitLabel } from '../../translations/components_translations';

export interface SelectDateRangeFieldProps {
  readonly label: string;
  readonly value?: LocalDateRange;
  readonly config: DateRangePickerConfig;
  /**
   * Undefined comes from the clear icon only, never from leaving the page.
   */
  readonly onChanged: (range: LocalDateRange | undefined) => void;
  readonly errorText?: string;
  readonly clearable?: boolean;
}

/** Shows a range as "01.07.2025 - 15.07.2025" and opens the range page. */
export function SelectDateRangeField({ label, value, config, onChanged, errorText, clearable = false }: SelectDateRangeFieldProps): ReactElement {
  const { haptics } = useKitPlatform();
  const push = useFullScreenDialog();
  const hasValue = value !== undefined;
  const open = async (): Promise<void> => {
    // The current value is not handed to the page. With limits from 1 July and no initial range, a
    // field showing 1 to 10 August opens on 1 and 2 July.
    const range = await push<LocalDateRange>(() => (
      <DateRangePickerPage
        title={label}
        earliestSelectableDate={config.earliestSelectableDate}
        latestSelectableDate={config.latestSelectableDate}
        initialRangeSelection={config.initialRangeSelection ?? defaultRange(config.earliestSelectableDate)}
      />
    ));
    // An abandoned page resolves to undefined and must leave the range as it was.
    if (range !== undefined) onChanged(range);
  };
  return (
    <TapTracking>
      {(tapped) => (
        <FieldContainer
          label={hasValue ? undefined : label}
          child={<FieldValueText text={value === undefined ? '' : `${LocalDateFormat.formatDate(value.start)} - ${LocalDateFormat.formatDate(value.end)}`} />}
          leading={calendarIcon(hasValue)}
          trailing={clearable && hasValue ? clearIcon : undefined}
          onTrailingTap={() => onChanged(undefined)}
          trailingLabel={kitLabel('clearDateLabel')}
          errorText={errorText}
          tapped={tapped}
          onTap={() => {
          // The impulse answers the press at once; open goes on waiting for the page by itself.
          haptics.impact('medium');
          void open();
        }}
          tapLabel={label}
          bordered
        />
      )}
    </TapTracking>
  );
}
