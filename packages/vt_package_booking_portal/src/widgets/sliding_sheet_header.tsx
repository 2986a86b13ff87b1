/*
 * Works out the sheet header's caption and headline from the search state and the place, and draws
 * them below the drag handle. The wording is a function without hooks, so it can be called apart
 * from any rendering. The drawing is split in two, an outer component that provides the background
 * style and an inner one that reads it.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import {
  Caption,
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  Headline,
  ModalBottomSheetHandle,
  SpacerVertical,
  Spacings,
  toRnColor,
  useComponentStyles,
  useSpacing,
} from 'kel_package_components';
import type { StudioSearchState } from '../blocs/studio_search_state';
import { tr, trPlural } from './widget_texts';

/** The header's height; the collapsed sheet shows exactly the header. */
export const sheetHeaderHeight = 104;

/** What the sheet's header needs of the search place: an area chosen on the map goes by its name. */
export interface SheetHeaderPlace {
  readonly name: string;
}

/**
 * Both texts are absent until a search has succeeded, the caption is absent when nothing was
 * found, and the headline is absent when studios were found but no place is set.
 */
export interface SheetHeaderTexts {
  readonly caption?: string;
  readonly headline?: string;
}

export function sheetHeaderTexts(state: StudioSearchState, place: SheetHeaderPlace | undefined): SheetHeaderTexts {
  // A running or failed search leaves both texts out; the header keeps its fixed height and shows
  // just the handle.
  if (state.kind !== 'StudioSearchStateSuccess') return {};
  const total = state.totalElements;
  // Tested before the place, so an empty result reads the same for an area, a city or no place.
  if (total === 0) return { headline: tr('kyr.mobile.studio.search.empty.title') };
  // An area is recognised by its name being the translated label, so whoever builds the place must
  // use this same text in the same language. In English, a place named "Selected area" with 12
  // studios gives "Studios found: 12" over "in this area".
  if (place !== undefined && place.name === tr('kyr.mobile.booking.portal.map.selected.area')) {
    return { caption: trPlural('kyr.mobile.booking.portal.map.search.results.header', total), headline: tr('kyr.mobile.booking.portal.map.in.this.area') };
  }
  return { caption: trPlural('kyr.mobile.studio.search.result.header.in.city', total), headline: place?.name };
}

export function SlidingSheetHeader({ state, place }: { readonly state: StudioSearchState; readonly place: SheetHeaderPlace | undefined }): ReactElement {
  const { caption, headline } = sheetHeaderTexts(state, place);
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1}>
      <FloatingDraggableSheetHeader caption={caption} headline={headline} />
    </ComponentsStyleProvider>
  );
}

/**
 * A component of its own because a hook sees the context of providers above its component; called
 * in SlidingSheetHeader, useComponentStyles would run outside the background1 provider.
 */
function FloatingDraggableSheetHeader({ caption, headline }: SheetHeaderTexts): ReactElement {
  const styles = useComponentStyles();
  const spacing = useSpacing();
  return (
    <View style={{ height: sheetHeaderHeight, backgroundColor: toRnColor(styles.bg.background), paddingHorizontal: spacing(Spacings.m) }}>
      <SpacerVertical spacing={Spacings.m} />
      <View style={{ alignItems: 'center' }}>
        <ModalBottomSheetHandle />
      </View>
      <SpacerVertical spacing={Spacings.s} />
      {caption === undefined ? null : <Caption.extraSmallContrastSoft text={caption} />}
      {headline === undefined ? null : <Headline.h2 text={headline} />}
    </View>
  );
}
