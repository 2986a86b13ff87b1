/*
 * Shows a full-page, searchable list of options and hands the chosen items back to the caller.
 * Each change of the search text runs the caller's asynchronous filter, whose answer replaces the
 * list; a failure puts a retry row above the earlier results. In single mode a tap reports one
 * item and closes the page at once. In multiple mode taps only edit a local selection, which the
 * button at the bottom reports before closing.
 */
import { reportToolkitError } from 'kel_package_common';
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { borderStyle, GradientLayer, insetsStyle } from '../../atoms/decoration/box_decoration';
import { SizedImageDisplay } from '../../atoms/image_display/sized_image_display';
import { Body } from '../../atoms/text/text_atoms';
import type { FormSelectItem } from '../../forms/controllers/form_select_item';
import { StickyBottom } from '../../shell/sticky_bottom';
import { estimateBrightness } from '../../system_ui/overlay_style';
import { useSafeInsets } from '../../system_ui/safe_area';
import { componentTranslations } from '../../translations/components_translations';
import { toRnColor } from '../../theme/painting/color';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { useComponentStyles } from '../../theme/theme_provider';
import { PrimaryButton, TertiaryButton } from '../buttons/buttons';
import { CheckboxBox } from '../checkbox/checkbox';
import { SearchField } from '../search_field/search_field';

export interface SelectPickerDialogProps<T> {
  readonly searchHint: string;
  /**
   * Called with an empty string when the page opens and then with the search text. A rejected
   * promise brings up the retry row.
   */
  readonly filter: (query: string) => Promise<readonly FormSelectItem<T>[]>;
  /**
   * Receives the whole new choice, not a difference: one item in single mode, and in multiple mode
   * possibly an empty list, since the button demands no minimum.
   */
  readonly onChanged: (items: readonly FormSelectItem<T>[]) => void;
  /**
   * Read only for the first render, as the starting selection; a later change of this prop does
   * not alter an open page.
   */
  readonly selectedItems: readonly FormSelectItem<T>[];
  readonly single: boolean;
  /** Closes the page after a choice. */
  readonly close: () => void;
}

/**
 * The spacing belongs to the leading element, so without one the text starts right at the row's
 * padding.
 */
export function SearchResultItem({ leading, text, selected }: { readonly leading?: ReactNode; readonly text: string; readonly selected: boolean }): ReactElement {
  const style = useComponentStyles().pickerDialog.searchResultItem;
  return (
    <View style={[styles.row, insetsStyle(style.padding)]}>
      {leading === undefined ? null : <View style={{ marginRight: style.leadingToTextSpacing }}>{leading}</View>}
      {selected ? <Body.mediumBoldContrastStrong text={text} maxLines={1} /> : <Body.mediumRegularContrastStrong text={text} maxLines={1} />}
    </View>
  );
}

function PickerItem<T>({ item, selected, showCheckbox }: { readonly item: FormSelectItem<T>; readonly selected: boolean; readonly showCheckbox: boolean }): ReactElement {
  const style = useComponentStyles().pickerDialog.pickerItem;
  // In multiple mode the checkbox takes the leading place and an item's image is not drawn. In
  // single mode the image takes it if there is one; otherwise the place stays empty.
  const leading = showCheckbox ? (
    <CheckboxBox value={selected} pressed={false} disabled={false} />
  ) : item.image === undefined ? undefined : (
    <SizedImageDisplay picture={item.image} width={24} height={24} fit="cover" />
  );
  return (
    <View style={[{ borderRadius: style.borderRadius, backgroundColor: toRnColor(style.backgroundColor) }, borderStyle(selected ? style.borderSelected : style.borderUnselected)]}>
      <SearchResultItem leading={leading} text={item.label} selected={selected} />
    </View>
  );
}

/**
 * Compares with the items' own equals, not by identity, because a search may return new objects
 * for options that were chosen earlier.
 */
const containsEqual = <T,>(items: readonly FormSelectItem<T>[], item: FormSelectItem<T>): boolean => items.some((i) => i.equals(item));

/** The full-screen picker of a select field: a search input over the matching options. */
export function SelectPickerDialog<T>({ searchHint, filter, onChanged, selectedItems, single, close }: SelectPickerDialogProps<T>): ReactElement {
  const styles_ = useComponentStyles();
  const style = styles_.pickerDialog;
  const insets = useSafeInsets();
  const [searchTerm, setSearchTerm] = useState('');
  const [results, setResults] = useState<readonly FormSelectItem<T>[]>([]);
  const [failed, setFailed] = useState(false);
  const [selection, setSelection] = useState<readonly FormSelectItem<T>[]>(() => [...selectedItems]);
  // Turns false when the page unmounts, so that an answer arriving later does not set state.
  const isShown = useRef(true);
  useEffect(() => () => void (isShown.current = false), []);

  // The caller may pass a new filter function on every build; the start-up search runs once.
  const filterRef = useRef(filter);
  // Refreshed on each render, so the callback below keeps one identity and still calls the newest
  // filter.
  filterRef.current = filter;
  const updateResults = useCallback((query: string): void => {
      // Set before the answer arrives: the field follows the typing, and the retry button has the
      // failed query to repeat.
      setSearchTerm(query);
      filterRef.current(query).then(
        (found) => {
          if (!isShown.current) return;
          setFailed(false);
          setResults(found);
        },
        (error: unknown) => {
          // A failed load keeps the previous results and offers a retry instead of a silent empty
          // list; the failure still reaches the app's error reporting.
          void reportToolkitError(error, 'SelectPickerDialog loading the options');
          // Only the retry row depends on the page still being there; the report above is made
          // even after it has closed.
          if (isShown.current) setFailed(true);
        },
      );
    }, []);
  // The callback never changes its identity, so this runs on mount and not on each render. The
  // empty query loads the first options.
  useEffect(() => updateResults(''), [updateResults]);

  // Single mode skips the local selection altogether and reports before closing. Multiple mode
  // toggles: with A and B chosen, a tap on B leaves A, and a tap on C gives A, B, C in the order
  // of tapping. The updater form works on the latest selection even if two taps come before a
  // render.
  const tap = (item: FormSelectItem<T>): void => {
    if (single) {
      onChanged([item]);
      close();
      return;
    }
    setSelection((current) => (containsEqual(current, item) ? current.filter((i) => !i.equals(item)) : [...current, item]));
  };
  const texts = componentTranslations.value;
  // Items scrolling up fade into a light page; a dark one shows them cut at the edge.
  const fade = estimateBrightness(style.backgroundColor) === 'light' ? style.listHeaderGradient : undefined;
  return (
    <View style={[styles.page, { backgroundColor: toRnColor(style.backgroundColor) }]}>
      <View style={[styles.page, insetsStyle(style.pagePadding)]}>
        <View style={{ height: insets.top }} />
        <SearchField text={searchTerm} hint={searchHint} autofocus onChanged={updateResults} />
        <View style={{ height: style.topContentPadding }} />
        <View style={styles.page}>
          <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
            <View style={{ height: style.topContentPadding }} />
            {failed ? (
              <View style={styles.retry} accessibilityRole="alert">
                <Text style={toRnTextStyle(styles_.text.bodyMedium.regularContrastSoft)}>{texts.errorActionDescription}</Text>
                <TertiaryButton label={texts.errorActionTryAgain} onTap={() => updateResults(searchTerm)} />
              </View>
            ) : null}
            {results.map((item, index) => (
              <View key={index} style={index === 0 ? undefined : { marginTop: style.verticalItemSpacing }}>
                {/* aria-* props, not accessibilityState: the browser build drops the latter. A choice is
                    a radio or a checkbox: a button may carry neither state. */}
                <Pressable onPress={() => tap(item)} accessibilityRole={single ? 'radio' : 'checkbox'} accessibilityLabel={item.label} aria-checked={containsEqual(selection, item)}>
                  <PickerItem item={item} selected={containsEqual(selection, item)} showCheckbox={!single} />
                </Pressable>
              </View>
            ))}
            {single ? <View style={{ height: insets.bottom > 0 ? insets.bottom : 16 }} /> : null}
          </ScrollView>
          {fade === undefined ? null : (
            <View style={styles.fade} pointerEvents="none" testID="picker-list-fade">
              <GradientLayer gradient={fade} />
            </View>
          )}
        </View>
      </View>
      {single ? null : (
        <StickyBottom>
          <View style={{ padding: 16 }}>
            <PrimaryButton
              label={texts.select}
              onTap={() => {
                // The selection is kept apart from the results, so items chosen under an earlier
                // search are reported even when the current list does not show them.
                onChanged(selection);
                close();
              }}
            />
          </View>
        </StickyBottom>
      )}
    </View>
  );
}

/**
 * The page style is shared by the nested containers and the scroll view, so that each fills the
 * space left to it. The fade is positioned over the top 12 points of the list and lets touches
 * through to the items beneath.
 */
const styles = StyleSheet.create({
  // Browsers have no layout direction style; every language of the app reads left to right there.
  page: { flex: 1, ...Platform.select({ web: {}, default: { direction: 'ltr' as const } }) },
  row: { flexDirection: 'row', alignItems: 'center' },
  retry: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: 12 },
});
