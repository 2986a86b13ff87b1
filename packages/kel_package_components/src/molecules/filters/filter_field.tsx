/*
 * Turns a list of options into chips under a title and reports each change of choice as a complete
 * new selection. It holds no selection of its own: a tap computes the next list from
 * `selectedItems`, hands it to `onChanged`, and the chips change only once the caller passes that
 * list back in. The single and multi variants wrap the same component; the single one translates
 * between one optional item and a list of at most one.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Headline } from '../../atoms/text/text_atoms';
import type { FormSelectItem } from '../../forms/controllers/form_select_item';
import { valueEquals } from 'kel_package_common';
import { componentTranslations } from '../../translations/components_translations';
import { TertiaryButton } from '../buttons/buttons';
import { ReadMore } from '../markdown/read_more';
import { Filter } from './filter';

export interface FilterFieldProps<T> {
  readonly label: string;
  readonly options: readonly FormSelectItem<T>[];
  readonly selectedItems: readonly FormSelectItem<T>[];
  /**
   * Gets the whole next selection, not the tapped option; an empty list means nothing is chosen.
   */
  readonly onChanged: (items: readonly FormSelectItem<T>[]) => void;
  readonly single: boolean;
  readonly collapsedCount?: number;
}

// Options count as selected by value alone: labels and images are not compared.
const holdsValue = <T,>(items: readonly FormSelectItem<T>[], option: FormSelectItem<T>): boolean =>
  items.some((item) => valueEquals(item.value, option.value));

/** A titled group of filter chips with single or multiple choice. */
export function FilterField<T>({ label, options, selectedItems, onChanged, single, collapsedCount = 5 }: FilterFieldProps<T>): ReactElement {
  const texts = componentTranslations.value;
  const tap = (option: FormSelectItem<T>): void => {
    const isSelected = holdsValue(selectedItems, option);
    // A single choice is replaced, or emptied by a tap on the chosen chip. A multiple choice drops
    // each item whose value equals the tapped one, or appends the option at the end, so the list
    // keeps the order of tapping.
    if (single) onChanged(isSelected ? [] : [option]);
    else onChanged(isSelected ? selectedItems.filter((item) => !valueEquals(item.value, option.value)) : [...selectedItems, option]);
  };
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <View style={styles.title}>
          <Headline.h3 text={label} maxLines={1} />
        </View>
        {!single && selectedItems.length > 0 ? <TertiaryButton.negative label={texts.resetFilter} onTap={() => onChanged([])} /> : null}
      </View>
      <View style={styles.gapM} />
      <ReadMore
        itemCount={options.length}
        collapsedCount={collapsedCount}
        wideSpacing
        itemBuilder={(index) => {
          const option = options[index];
          // Equal values light up together, since selection is looked up by value and not by
          // index.
          return <Filter label={option.label} image={option.image} selected={holdsValue(selectedItems, option)} onTap={() => tap(option)} />;
        }}
        toggleButtonBuilder={(expanded, onToggle) => <TertiaryButton label={expanded ? texts.filterShowLess : texts.filterShowMore} onTap={onToggle} />}
      />
      <View style={styles.gapXl} />
    </View>
  );
}

FilterField.single = function FilterFieldSingle<T>({
  selectedItem,
  onChanged,
  ...rest
}: Omit<FilterFieldProps<T>, 'selectedItems' | 'onChanged' | 'single'> & {
  readonly selectedItem?: FormSelectItem<T>;
  readonly onChanged: (item: FormSelectItem<T> | undefined) => void;
}): ReactElement {
  // Tapping the chosen chip yields an empty list, whose `items[0]` is undefined, so the caller
  // learns of a cleared choice as undefined.
  return <FilterField<T> {...rest} single selectedItems={selectedItem === undefined ? [] : [selectedItem]} onChanged={(items) => onChanged(items[0])} />;
};

FilterField.multi = function FilterFieldMulti<T>(props: Omit<FilterFieldProps<T>, 'single'>): ReactElement {
  return <FilterField<T> {...props} single={false} />;
};

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  header: { minHeight: 25, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flex: 1 },
  gapM: { height: 16 },
  gapXl: { height: 32 },
});
