/*
 * Shows a sheet in which studios are searched, ticked and confirmed. The text goes to `search`,
 * whose answer replaces the shown rows, while the choice is kept apart from the results, so ticked
 * studios survive a search that leaves them out. The size of the choice decides which rows are
 * disabled and what the confirm button says, and helps decide the header button. The choice
 * reaches the caller on confirm, just before the sheet closes.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  ButtonState,
  EmptyView,
  Headline,
  OptionField,
  PrimaryButton,
  SearchField,
  SpacerVertical,
  Spacings,
  StickyBottom,
  TertiaryButton,
  toRnColor,
  useComponentStyles,
  useModalRoute,
  type FormSelectItem,
} from 'kel_package_components';
import { EmptyStateAsset } from 'vt_package_utils';
import { tr } from '../texts';

/** More studios than this cannot be chosen at once. */
export const maxChosenStudios = 20;

export interface StudioPickerModalProps<T> {
  readonly search: (text: string) => Promise<readonly FormSelectItem<T>[]>;
  readonly onConfirm: (chosen: readonly FormSelectItem<T>[]) => void;
  readonly initialChoice: readonly FormSelectItem<T>[];
}

/**
 * Compares with `equals` rather than by reference, since a new search may bring new item objects
 * for the same studios.
 */
const contains = <T,>(items: readonly FormSelectItem<T>[], item: FormSelectItem<T>): boolean => items.some((i) => i.equals(item));

/**
 * The number goes into the text from 2 on; 0 and 1 have fixed texts.
 */
function confirmLabel(count: number): string {
  if (count === 0) return tr('kyr.mobile.select');
  if (count === 1) return tr('kyr.mobile.appointment.filter.facility.show.one.studio');
  return tr('kyr.mobile.appointment.filter.facility.select.studios', count);
}

/** No studio matches the search. */
export function StudioSearchEmptyState(): ReactElement {
  return (
    <EmptyView
      icon={EmptyStateAsset.defaultState}
      iconSize={80}
      title={tr('kyr.mobile.appointment.filter.facility.no.studios.found')}
      text={tr('kyr.mobile.appointment.filter.facility.no.studios.found.description')}
    />
  );
}

/** A search over the filter's studios with a choice of at most twenty; nothing is kept unless confirmed. */
export function StudioPickerModal<T>({ search, onConfirm, initialChoice }: StudioPickerModalProps<T>): ReactElement {
  const style = useComponentStyles().pickerDialog;
  const route = useModalRoute<void>();
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly FormSelectItem<T>[]>([]);
  // Copied on the first render; a later change of `initialChoice` has no effect on an open sheet.
  const [choice, setChoice] = useState<readonly FormSelectItem<T>[]>(() => [...initialChoice]);
  const isShown = useRef(true);
  useEffect(() => () => void (isShown.current = false), []);

  const runSearch = (query: string): void => {
    setText(query);
    // Answers are shown as they come; a failed search keeps what is shown.
    search(query).then(
      (found) => {
        // An answer that arrives after the sheet is gone is dropped.
        if (isShown.current) setResults(found);
      },
      () => undefined,
    );
  };
  // The effect below has no dependency list and runs after every render. Without this flag each
  // state change would search for an empty text again and wipe what was typed.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runSearch('');
  });

  const isFull = choice.length >= maxChosenStudios;
  const toggle = (item: FormSelectItem<T>, isTicked: boolean): void =>
    setChoice((current) => {
      if (!isTicked) return current.filter((i) => !i.equals(item));
      // The limit is checked against the current state, not the rendered `isFull`, since several
      // ticks can arrive before the next render. With 19 chosen a new studio makes 20; with 20 the
      // list comes back unchanged.
      return current.length < maxChosenStudios && !contains(current, item) ? [...current, item] : current;
    });
  // Reset goes first: one chosen studio is enough to show it. Select-all needs an empty choice and
  // at most twenty results, so it cannot pass the limit; 25 results with nothing chosen give no
  // button.
  let headerButton: ReactElement | null = null;
  if (results.length > 0) {
    if (choice.length > 0) {
      headerButton = <TertiaryButton.negative label={tr('kyr.mobile.member.account.filter.reset')} onTap={() => setChoice([])} />;
    } else if (results.length <= maxChosenStudios) {
      headerButton = <TertiaryButton label={tr('kyr.mobile.appointment.filter.facility.select.all')} onTap={() => setChoice([...results])} />;
    }
  }
  const padding = style.pagePadding;
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: toRnColor(style.backgroundColor), paddingLeft: padding.left, paddingTop: padding.top, paddingRight: padding.right, paddingBottom: padding.bottom },
      ]}
    >
      <View style={styles.ltr}>
        <SearchField text={text} hint={tr('kyr.mobile.search.studio')} onChanged={runSearch} />
        <SpacerVertical spacing={Spacings.m} />
        <View style={styles.header}>
          <View style={styles.headline}>
            <Headline.h3 text={tr('kyr.mobile.appointment.filter.facility.all.studios')} maxLines={1} />
          </View>
          {headerButton}
        </View>
        <SpacerVertical spacing={Spacings.m} />
      </View>
      {results.length === 0 ? (
        <StudioSearchEmptyState />
      ) : (
        <FlatList
          style={[styles.fill, styles.ltr]}
          data={results}
          extraData={choice}
          keyExtractor={(item, index) => `${index}:${item.label}`}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => {
            // `extraData` makes the list redraw its rows when the choice changes while the results
            // do not.
            const isTicked = contains(choice, item);
            return <OptionField.boxed title={item.label} value={isTicked} disabled={!isTicked && isFull} onChanged={(value) => toggle(item, value)} />;
          }}
        />
      )}
      <StickyBottom>
        <PrimaryButton
          label={confirmLabel(choice.length)}
          state={choice.length === 0 ? ButtonState.disabled : ButtonState.enabled}
          onTap={() => {
            // Hands over the whole choice, including studios the current search does not show.
            onConfirm(choice);
            route.close();
          }}
        />
      </StickyBottom>
    </View>
  );
}

/**
 * Kept outside the picker so that its identity is stable; a separator component made during render
 * would be remounted each time.
 */
function Gap(): ReactElement {
  return <SpacerVertical spacing={Spacings.l} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  ltr: { direction: 'ltr' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headline: { flex: 1 },
});
