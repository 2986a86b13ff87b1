/*
 * Lets a member search the studios and pick one in a full-height bottom sheet. The typed text is
 * the picker's only state, and the visible rows are filtered from it anew on each render. A tap
 * hands the studio's id to the caller and closes the sheet, which in turn settles the promise
 * given to whoever opened it. The choice therefore travels through the callback, while the promise
 * only tells that the sheet is gone.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Body,
  ColoredIcon,
  EmptyView,
  Headline,
  ImageOrIcon,
  KELGestureDetector,
  PaddedList,
  SearchField,
  SpacerHorizontal,
  SpacerVertical,
  Spacings,
  VTIcon,
  VTModalBottomSheetHeight,
  showVTModalBottomSheet,
  toRnColor,
  useComponentStyles,
  useModalRoute,
  useOverlays,
  type SheetMetrics,
} from 'kel_package_components';
import type { StudioUtilizationStudio } from '../models/studio_utilization_response';
import { tr } from '../utils/studio_utilization_texts';
import { StudioUtilizationAssets } from './studio_utilization_assets';

type Overlays = ReturnType<typeof useOverlays>;

/** The studios whose name holds the text, whatever its capitals; all for an empty text. */
export function filter(studios: readonly StudioUtilizationStudio[], text: string): readonly StudioUtilizationStudio[] {
  if (text === '') return studios;
  // Lowered once for all names. The text isn't trimmed, so a trailing space has to occur in the
  // name too; ost finds Nordost because the match may start anywhere.
  const wanted = text.toLowerCase();
  return studios.filter((studio) => studio.name.toLowerCase().includes(wanted));
}

export interface StudioUtilizationStudioPickerProps {
  readonly studios: readonly StudioUtilizationStudio[];
  /**
   * Also called for the studio that is already current; the picker doesn't filter that case out.
   */
  readonly onSelected: (studioId: number) => void;
  /**
   * Only marks the matching row. An id that isn't in the list leaves all rows unmarked.
   */
  readonly currentStudioId: number;
}

/** A search over the studios; choosing one closes the sheet. */
export function StudioUtilizationStudioPicker({ studios, onSelected, currentStudioId }: StudioUtilizationStudioPickerProps): ReactElement {
  // Belongs to the sheet around the picker, so the component has to be rendered inside one.
  const route = useModalRoute<void>();
  const [text, setText] = useState('');
  const results = filter(studios, text);
  return (
    <PaddedList paddedTop paddedHorizontal>
      <SearchField text={text} onChanged={setText} hint={tr('kyr.mobile.search')} />
      {results.length === 0 ? (
        <EmptyView
          title={tr('kyr.mobile.appointment.filter.facility.no.studios.found')}
          text={tr('kyr.mobile.appointment.filter.facility.no.studios.found.description')}
          icon={ImageOrIcon.svg('assets/images/empty/empty_default.svg', 'vt_package_assets')}
          iconSize={80}
        />
      ) : (
        <View>
          <Headline.h3 text={tr('kyr.mobile.appointment.filter.facility.filtered.studios')} />
          <SpacerVertical spacing={Spacings.s} />
          {results.map((studio) => (
            <SearchResult
              key={studio.id}
              name={studio.name}
              isSelected={studio.id === currentStudioId}
              onTap={() => {
                // The callback runs before the sheet closes. It should return quickly, as the
                // dashboard's does by starting its load without waiting; if it throws, the close
                // below isn't reached.
                onSelected(studio.id);
                route.close();
              }}
            />
          ))}
        </View>
      )}
    </PaddedList>
  );
}

/**
 * The chosen row differs in background, icon colour and text style, and toggled carries the same
 * fact to assistive technology.
 */
export function SearchResult({ name, isSelected, onTap }: { readonly name: string; readonly isSelected: boolean; readonly onTap: () => void }): ReactElement {
  // The trailing underscore keeps the module's own styles reachable, which the row below uses as
  // well.
  const styles_ = useComponentStyles();
  const icons = styles_.icons;
  return (
    <KELGestureDetector
      accessibilityRole="button"
      accessibilityLabel={name}
      toggled={isSelected}
      onTap={onTap}
      builder={() => (
        <View style={[styles.row, isSelected ? { backgroundColor: toRnColor(styles_.searchField.backgroundColor), borderRadius: 8 } : null]}>
          <SpacerHorizontal spacing={Spacings.s} />
          <VTIcon.mediumColored coloredIcon={new ColoredIcon(StudioUtilizationAssets.city, isSelected ? icons.contrastStrong : icons.contrastSoft)} />
          <SpacerHorizontal spacing={Spacings.s} />
          <View style={styles.name}>
            {isSelected ? <Body.mediumRegularContrastStrong text={name} maxLines={1} /> : <Body.mediumRegularContrastSoft text={name} maxLines={1} />}
          </View>
          <SpacerHorizontal spacing={Spacings.m} />
        </View>
      )}
    />
  );
}

/** Opens the picker as high as the screen; ends when the sheet closes. */
export function showStudioUtilizationStudioPicker(
  overlays: Overlays,
  metrics: SheetMetrics,
  props: StudioUtilizationStudioPickerProps,
): Promise<void> {
  // Drops whatever value the sheet ends with, while a rejection still passes through to the
  // caller's catch.
  return showVTModalBottomSheet<void>(overlays, <StudioUtilizationStudioPicker {...props} />, {
    height: VTModalBottomSheetHeight.full(metrics),
    title: tr('kyr.mobile.studio.utilization.change.studio'),
  }).then(() => undefined);
}

/**
 * The name takes the width left over by icon and spacers, so a long one is cut to a single line
 * within the fixed row height.
 */
const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
