/*
 * Shows the current choice as a card and lets the caller's picker change it in a sheet. A tap
 * builds the picker with a filter over the loaded options; the picker reports through `onChanged`,
 * and the new choice comes back as `selectedItems` from the parent, as the field keeps no
 * selection of its own.
 */
import { useRef, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { IconSource } from '../../atoms/graphics/icon_source';
import { VTIcon } from '../../atoms/icon/vt_icon';
import { Headline } from '../../atoms/text/text_atoms';
import type { FormSelectItem } from '../../forms/controllers/form_select_item';
import { useOverlays } from '../../overlays/overlay_host';
import { Icons } from '../../theme/painting/icon_data';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { ComponentsStyleProvider, ComponentsStyleSelectors, useComponentStyles } from '../../theme/theme_provider';
import { VTModalBottomSheetHeight } from '../bottom_sheet/modal_bottom_sheet_height';
import { useSheetMetrics } from '../bottom_sheet/page_app_bar_height';
import { showVTModalBottomSheet } from '../bottom_sheet/show_vt_modal_bottom_sheet';
import { SelectCard } from '../select_card/select_card';
import { OptionsLoad, filterData, type OptionsLoader } from '../select_field/options_load';

/** Builds the sheet's content from a filter over the options, the change callback and the current choice. */
export type StudioPickerBuilder<T> = (
  filter: (query: string) => Promise<readonly FormSelectItem<T>[]>,
  onChanged: (items: readonly FormSelectItem<T>[]) => void,
  selectedItems: readonly FormSelectItem<T>[],
) => ReactNode;

export interface SelectStudioFieldProps<T> {
  readonly label: string;
  /** Shown when given, also when empty. */
  readonly errorText?: string;
  /** Shown only when two or more options are chosen. */
  readonly subtitle?: string;
  /**
   * Order matters: the first item gives the card its title.
   */
  readonly selectedItems: readonly FormSelectItem<T>[];
  readonly loadItems: OptionsLoader<T>;
  readonly onChanged: (items: readonly FormSelectItem<T>[]) => void;
  readonly pickerBuilder: StudioPickerBuilder<T>;
}

/** A card naming the first chosen studio; a tap opens a full-height sheet with the caller's picker. */
export function SelectStudioField<T>({ label, errorText, subtitle, selectedItems, loadItems, onChanged, pickerBuilder }: SelectStudioFieldProps<T>): ReactElement {
  const formField = useComponentStyles().formField;
  const overlays = useOverlays();
  const metrics = useSheetMetrics();
  // Updated on each render so that the options object, created only once, can reach the latest
  // `loadItems` through its getter instead of holding on to the first one.
  const loaderRef = useRef(loadItems);
  loaderRef.current = loadItems;
  const load = useRef<OptionsLoad<T> | null>(null);
  // Created on the first render and then kept, so every opening of the sheet goes through the same
  // object. Made anew in each render or in `open`, it could not carry loaded options from one
  // opening to the next.
  load.current ??= new OptionsLoad<T>(() => loaderRef.current);
  const options = load.current;
  // The picker is built at the moment of the tap and gets the `selectedItems` and `onChanged` of
  // that render. A choice made while the sheet is open does not change these arguments, so a
  // picker that shows several changes in a row has to track them itself.
  const open = (): void => {
    void showVTModalBottomSheet(
      overlays,
      <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1}>
        {pickerBuilder((query) => filterData(options.get(), query), onChanged, selectedItems)}
      </ComponentsStyleProvider>,
      { height: new VTModalBottomSheetHeight({ value: metrics.screenHeight }) },
    );
  };
  // With nothing chosen the card has an empty title and still opens the sheet. The subtitle is
  // dropped below two choices even if the caller passes one.
  return (
    <View>
      <Headline.h3 text={label} maxLines={1} />
      <View style={{ height: 16 }} />
      <SelectCard.copyCard
        title={selectedItems[0]?.label ?? ''}
        subtitle={selectedItems.length >= 2 ? subtitle : undefined}
        leadingIcon={<VTIcon.mediumBrand icon={IconSource.iconData(Icons.location_on)} />}
        onTap={open}
      />
      {errorText === undefined ? null : (
        <>
          <View style={{ height: 16 }} />
          <Text style={toRnTextStyle(formField.errorHintTextStyle)}>{errorText}</Text>
        </>
      )}
    </View>
  );
}
