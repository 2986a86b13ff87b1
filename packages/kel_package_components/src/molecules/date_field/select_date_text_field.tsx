/*
 * Shows a date-time through the caller's formatter and lets the member pick another day on the day
 * page. Outside, the field speaks ZonedDateTime; the page speaks LocalDate, so open converts the
 * limits and the opening day on the way in and the chosen day on the way out.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ZonedDateTime } from '@js-joda/core';
import { DateTimeUtils, LocalDate } from 'kel_package_time';
import { DatePickerPage } from '../date_picker/date_picker_pages';
import { useFullScreenDialog } from '../picker_pages/full_screen_dialog';
import { FieldContainer } from '../text_field/field_container';
import { FieldValueText } from './select_date_field';

export interface SelectDateTextFieldProps {
  readonly label: string;
  readonly errorText?: string;
  readonly onChanged: (dateTime: ZonedDateTime) => void;
  readonly value?: ZonedDateTime;
  /** Where the calendar opens when no value is set. */
  readonly initialDate?: ZonedDateTime;
  /**
   * Only its calendar day counts, as the time is dropped for the page; the same holds for
   * lastDate.
   */
  readonly firstDate: ZonedDateTime;
  readonly lastDate: ZonedDateTime;
  readonly formatter: (dateTime: ZonedDateTime) => string;
  readonly isMandatory?: boolean;
}

/**
 * A date chosen on a calendar between two days. The kit's day page stands in for the system's
 * date dialog, which has no form in a browser, so every platform shows the same calendar.
 */
export function SelectDateTextField({ label, errorText, onChanged, value, initialDate, firstDate, lastDate, formatter, isMandatory = false }: SelectDateTextFieldProps): ReactElement {
  const push = useFullScreenDialog();
  const [tapped, setTapped] = useState(false);
  const open = async (): Promise<void> => {
    // Without a value or an initial date the calendar opens on the last allowed day, which lies
    // within the limits.
    const initial = value ?? initialDate ?? lastDate;
    const chosen = await push<LocalDate>(() => (
      <DatePickerPage
        title={label}
        earliestSelectableDate={DateTimeUtils.toLocalDate(firstDate)}
        latestSelectableDate={DateTimeUtils.toLocalDate(lastDate)}
        initialDateSelection={DateTimeUtils.toLocalDate(initial)}
      />
    ));
    // The new date-time is built from the chosen day alone, so the time of an earlier value is not
    // kept.
    if (chosen !== undefined) onChanged(chosen.toDateTimeLocal());
  };
  // This wrapper only tracks the touch for the pressed look. It is not accessible itself, so the
  // container inside, with its tap label, stays reachable for screen readers.
  return (
    <Pressable
      onPressIn={() => setTapped(true)}
      onPressOut={() => setTapped(false)}
      accessible={false}
    >
      <FieldContainer
        label={label}
        child={
          <View style={styles.value}>
            <FieldValueText text={value === undefined ? '' : formatter(value)} />
          </View>
        }
        smallLabel={value !== undefined}
        errorText={errorText}
        tapped={tapped}
        onTap={() => void open()}
        tapLabel={label}
        isMandatory={isMandatory}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  value: { paddingHorizontal: 16, justifyContent: 'center' },
});
