/*
 * Shows the chosen options in a framed field and, on a press, opens a full-screen picker that
 * reports a new choice through `onChanged`. The field doesn't store the selection: it draws
 * `selectedItems`, and the parent must pass the new list back. What it does keep is one
 * OptionsLoad for as long as it is mounted, so later openings filter options already loaded.
 * `SelectField.single` wraps the same component for callers that deal with one item instead of a
 * list.
 */
import { useId, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ColoredIcon } from '../../atoms/icon/colored_icon';
import { VTIcon } from '../../atoms/icon/vt_icon';
import { SizedImageDisplay } from '../../atoms/image_display/sized_image_display';
import { ImageOrIcon } from '../../atoms/graphics/image_or_icon';
import { FieldIcons, fieldIconSize } from '../../forms/form_assets';
import type { FormSelectItem } from '../../forms/controllers/form_select_item';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { useComponentStyles } from '../../theme/theme_provider';
import { useFullScreenDialog } from '../picker_pages/full_screen_dialog';
import { FieldContainer, FieldName } from '../text_field/field_container';
import { fieldErrorProps, namedByProps } from '../text_field/field_error';
import { OptionsLoad, filterData, type OptionsLoader } from './options_load';
import { SelectPickerDialog } from './select_picker_dialog';

export interface SelectFieldProps<T> {
  readonly label: string;
  /** The label when absent. */
  readonly searchHint?: string;
  readonly errorText?: string;
  readonly selectedItems: readonly FormSelectItem<T>[];
  readonly loadItems: OptionsLoader<T>;
  /**
   * Receives the whole new selection, not just the option that changed.
   */
  readonly onChanged: (items: readonly FormSelectItem<T>[]) => void;
  /** No chevron, no picker. */
  readonly readOnly?: boolean;
  /** One option at most; the picker closes on the first tap. */
  readonly single: boolean;
  readonly isMandatory?: boolean;
}

/**
 * A picture is sized by the theme's `imageSize` in both forms. An icon also takes the label's
 * colour, with a fixed fallback when the label style has none.
 */
function Picture({ picture }: { readonly picture: ImageOrIcon }): ReactElement {
  const style = useComponentStyles().selectField;
  return ImageOrIcon.map(picture, {
    image: () => <SizedImageDisplay picture={picture} width={style.imageSize} height={style.imageSize} fit="cover" />,
    icon: ({ icon }) => <VTIcon coloredIcon={new ColoredIcon(icon, style.labelTextStyle.color ?? 0xff000000)} size={style.imageSize} />,
  });
}

/** Shows the chosen options in a field and opens the searchable picker on a tap. */
export function SelectField<T>({ label, searchHint, errorText, selectedItems, loadItems, onChanged, readOnly = false, single, isMandatory = false }: SelectFieldProps<T>): ReactElement {
  const style = useComponentStyles().selectField;
  const [tapped, setTapped] = useState(false);
  const errorId = useId();
  const nameId = useId();
  const contentId = useId();
  const loaderRef = useRef(loadItems);
  // Renewed on each render, so that a load starting later calls the newest loader, even though the
  // OptionsLoad below is created once. After a successful load a new loader is not asked, because
  // the result is kept.
  loaderRef.current = loadItems;
  const load = useRef<OptionsLoad<T> | null>(null);
  // Created on the first render only. A new instance on each render would lose the kept options
  // and load again at each opening.
  load.current ??= new OptionsLoad<T>(() => loaderRef.current);
  const push = useFullScreenDialog();
  const options = load.current;

  const open = (): void => {
    // The promise of the dialog is ignored on purpose, as the choice arrives through `onChanged`.
    // The picker gets the selection as it was when the field was pressed. Each query goes through
    // `options.get()`, so the first one starts the load and a query after a failure starts
    // another.
    void push<readonly FormSelectItem<T>[]>((route) => (
      <SelectPickerDialog
        searchHint={searchHint ?? label}
        single={single}
        selectedItems={selectedItems}
        filter={(query) => filterData(options.get(), query)}
        onChanged={onChanged}
        close={() => route.close()}
      />
    ));
  };
  // Only the first option's picture is shown, while the labels of all are joined: Sauna and Spa
  // give "Sauna, Spa", cut to one line.
  const first = selectedItems[0];
  const content = (
    <View style={[layout.row, { paddingHorizontal: style.horizontalContentPadding }]}>
      {first?.image === undefined ? null : (
        <View style={{ marginRight: style.imageToLabelPadding }}>
          <Picture picture={first.image} />
        </View>
      )}
      <Text style={[layout.text, toRnTextStyle(style.labelTextStyle)]} numberOfLines={1} ellipsizeMode="tail">
        {selectedItems.map((item) => item.label).join(', ')}
      </Text>
    </View>
  );
  // The label goes small as soon as something is selected, to make room for the content. An empty
  // `errorText` doesn't count as an error for the accessibility props.
  return (
    <FieldContainer
      label={label}
      errorText={errorText}
      errorId={errorId}
      contentId={contentId}
      isMandatory={isMandatory}
      smallLabel={selectedItems.length > 0}
      tapped={tapped}
      trailing={readOnly ? undefined : <VTIcon.sized icon={FieldIcons.chevronDown} size={fieldIconSize} />}
      child={content}
      wrapFrame={(frame) => (
        <Pressable
          onPressIn={() => setTapped(true)}
          onPressOut={() => setTapped(false)}
          onPress={readOnly ? undefined : open}
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-disabled={readOnly}
          {...namedByProps(nameId, contentId)}
          {...fieldErrorProps(errorId, errorText !== undefined && errorText.length > 0)}
        >
          <FieldName id={nameId} text={label} />
          {frame}
        </Pressable>
      )}
    />
  );
}

export interface SelectFieldSingleProps<T> {
  readonly label: string;
  readonly errorText?: string;
  readonly searchHint?: string;
  readonly loadItems: OptionsLoader<T>;
  readonly selectedItem?: FormSelectItem<T>;
  readonly onChanged: (item: FormSelectItem<T>) => void;
  readonly isMandatory?: boolean;
  readonly readOnly?: boolean;
}

/** A field for one option. */
SelectField.single = function SelectFieldSingle<T>({ selectedItem, onChanged, ...rest }: SelectFieldSingleProps<T>): ReactElement {
  // One item becomes a list of one and undefined an empty list, so the shared field has a single
  // shape to draw.
  return (
    <SelectField<T>
      {...rest}
      single
      selectedItems={selectedItem === undefined ? [] : [selectedItem]}
      onChanged={(items) => {
        const [item] = items;
        // An empty list is swallowed, because this `onChanged` has no way to express a cleared
        // choice.
        if (item !== undefined) onChanged(item);
      }}
    />
  );
};

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
});
