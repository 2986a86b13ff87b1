import type { ReactElement } from 'react';
import { View } from 'react-native';
import { KELGestureDetector } from 'kel_package_components';
import { FloatingSearchBar } from './floating_search_bar';
import { tr } from './widget_texts';

export interface StudioLocationSearchBarProps {
  /** The chosen place's name; none without a place. */
  readonly placeName: string | undefined;
  /** Opens the city search over the page, with the page's state holders. */
  readonly openCitySearchPage: () => void;
}

/** The search bar over the map: shows the place and opens the city search when tapped anywhere. */
export function StudioLocationSearchBar({ placeName, openCitySearchPage }: StudioLocationSearchBarProps): ReactElement {
  const hint = `${tr('kyr.mobile.guest.mode.find.studio')}...`;
  return (
    <KELGestureDetector
      accessibilityRole="button"
      accessibilityLabel={placeName === undefined ? hint : `${hint} ${placeName}`}
      onTap={openCitySearchPage}
      builder={() => (
        // The field is shown, not used: taps and focus belong to the bar.
        <View pointerEvents="none" aria-hidden>
          <FloatingSearchBar text={placeName ?? ''} enabled={false} autofocus={false} />
        </View>
      )}
    />
  );
}
