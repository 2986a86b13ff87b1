/*
 * Shows an optional date and, given a configuration, opens a day or week page and reports the
 * accepted date. A press runs open, which lets DatePickerConfig.map choose the page and waits for
 * its result. The field stores no date: the caller receives the new one, or undefined from the
 * clear icon, and passes it back as value. The value text and the icons are exported for the other
 * date fields.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LocalDateFormat } from 'kel_package_formatters';
import type { LocalDate, LocalDateRange } from 'kel_package_time';
import { VTIcon } from '../../atoms/icon/vt_icon';
import { FieldIcons, fieldIconSize } from '../../forms/form_assets';
import { useKitPlatform } from '../../platform/kit_platform';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { useComponentStyles } from '../../theme/theme_provider';
import { DatePickerConfig } from '../date_picker/date_picker_config';
import { DatePickerPage, WeekPickerPage } from '../date_picker/date_picker_pages';
import { useFullScreenDialog } from '../picker_pages/full_screen_dialog';
import { FieldContainer } from '../text_field/field_container';
import { TapTracking } from '../text_field/tap_tracking';
import { kitLabel } from '../../translations/components_translations';

export interface SelectDateFieldProps {
  /**
   * Also the title of the opened page and the accessible name of the field.
   */
  readonly label: string;
  readonly value?: LocalDate;
  /** Which page to open; none makes the field read-only. */
  readonly config?: DatePickerConfig;
  /**
   * Undefined means the date was cleared; leaving the page without a choice makes no call.
   */
  readonly onChanged: (date: LocalDate | undefined) => void;
  readonly errorText?: string;
  /**
   * Takes effect only while a date is set and the field has a configuration.
   */
  readonly clearable?: boolean;
  /** Keeps the label above a set value. */
  readonly showLabelAndValue?: boolean;
}

// An empty text draws no line in a browser: the field would shrink by a line, under its label.
const emptyLine = '\u200b';

export function FieldValueText({ text }: { readonly text: string }): ReactElement {
  const style = useComponentStyles().selectField;
  return (
    <Text style={toRnTextStyle(style.labelTextStyle)} numberOfLines={1} ellipsizeMode="tail">
      {text === '' ? emptyLine : text}
    </Text>
  );
}

export const calendarIcon = (hasValue: boolean): ReactElement => (
  <VTIcon.sized icon={hasValue ? FieldIcons.calendarSuccess : FieldIcons.calendarUnselected} size={fieldIconSize} />
);

export const clearIcon = <VTIcon.sized icon={FieldIcons.clear} size={fieldIconSize} />;

/** Shows a date and opens the day or week page its configuration names. */
export function SelectDateField({ label, value, config, onChanged, errorText, clearable = false, showLabelAndValue = false }: SelectDateFieldProps): ReactElement {
  const { haptics } = useKitPlatform();
  const push = useFullScreenDialog();
  const isReadOnly = config === undefined;
  const hasValue = value !== undefined;
  // A set date normally replaces the label beside the calendar icon. With showLabelAndValue the
  // label stays, small, and an inset takes the icon's place.
  const labelAndValue = hasValue && showLabelAndValue;

  const open = async (): Promise<void> => {
    // Also narrows config for the map call below.
    if (config === undefined) return;
    // A week page returns a range, of which only the first day is kept: accepting 14 to 20 July
    // gives 14 July. The optional chaining lets the undefined of an abandoned page through.
    const chosen = await DatePickerConfig.map<Promise<LocalDate | undefined>>(config, {
      dayBased: (c) => push<LocalDate>(() => <DatePickerPage title={label} {...c} />),
      weekBased: async (c) => (await push<LocalDateRange>(() => <WeekPickerPage title={label} {...c} />))?.start,
    });
    // Undefined here means that nothing was accepted. Passing it on would clear the date, because
    // onChanged reads undefined as cleared.
    if (chosen !== undefined) onChanged(chosen);
  };
  const container = (tapped: boolean): ReactElement => (
    <FieldContainer
      label={!hasValue || labelAndValue ? label : undefined}
      child={
        <View style={labelAndValue ? styles.inset : undefined}>
          <FieldValueText text={value === undefined ? '' : LocalDateFormat.formatDate(value)} />
        </View>
      }
      leading={labelAndValue ? undefined : calendarIcon(hasValue)}
      trailing={!isReadOnly && clearable && hasValue ? clearIcon : undefined}
      onTrailingTap={() => onChanged(undefined)}
      trailingLabel={kitLabel('clearDateLabel')}
      smallLabel={labelAndValue}
      errorText={errorText}
      tapped={tapped}
      bordered
      onTap={
        isReadOnly
          ? undefined
          : () => {
              haptics.impact('medium');
              void open();
            }
      }
      tapLabel={label}
    />
  );
  // Nothing can be pressed, so no tap is tracked. The wrapper carries the label because a set date
  // can take the label's place on screen.
  if (isReadOnly) return <View accessibilityLabel={label}>{container(false)}</View>;
  return (
    <TapTracking>{(tapped) => container(tapped)}</TapTracking>
  );
}

/** A date the member sees but cannot change. */
SelectDateField.readOnly = function SelectDateFieldReadOnly({ label, value, showLabelAndValue = false }: { readonly label: string; readonly value?: LocalDate; readonly showLabelAndValue?: boolean }): ReactElement {
  // Leaving out config is what makes the field read-only; it also keeps the clear icon away
  // despite clearable.
  return <SelectDateField label={label} value={value} onChanged={() => undefined} clearable showLabelAndValue={showLabelAndValue} />;
};

const styles = StyleSheet.create({
  inset: { paddingLeft: 16 },
});
