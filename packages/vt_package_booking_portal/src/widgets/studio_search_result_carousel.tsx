/*
 * Shows the found studios as a row of cards and keeps the row's page and the selected marker id in
 * step. A new selection in the carousel cubit moves the controller to that studio's page; the end
 * of a scroll reads the page back and selects the studio there. Both directions compare ids
 * through markerIdOf, which is what lets the map's markers and the cards meet.
 */
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from 'kel_package_common';
import type { StudioSearchDto } from 'studio_search_client';
import { useSheetTickerFactory } from 'vt_package_sliding_bottom_sheet';
import type { StudioCardContent } from 'vt_package_studio';
import { StudioSearchCubit } from '../blocs/studio_search_cubit';
import { StudioSearchResultCarouselCubit } from '../blocs/studio_search_result_carousel_cubit';
import { CarouselPageController } from './carousel_page_controller';
import { HorizontalCardScrollList } from './horizontal_card_scroll_list';
import { StudioSearchCardListItemSmall } from './studio_search_cards';

export const carouselHeight = 105;
const pageMoveMs = 300;

export interface StudioSearchResultCarouselProps {
  readonly onStudioTap: (studio: StudioSearchDto) => void;
  readonly cardContent: StudioCardContent;
}

/** The found studios as a row of small cards; it follows the selected studio and sets it by swipe. */
export function StudioSearchResultCarousel({ onStudioTap, cardContent }: StudioSearchResultCarouselProps): ReactElement {
  const items = useBlocState(StudioSearchCubit).items;
  const carousel = useBloc(StudioSearchResultCarouselCubit);
  const tickerFactory = useSheetTickerFactory();
  // Built once in the state initialiser, so renders keep the same controller and its page; a later
  // change of the ticker factory is not picked up.
  const [controller] = useState(() => new CarouselPageController(tickerFactory));
  useEffect(() => () => controller.dispose(), [controller]);

  // The last argument lets through just the changes of the selected id, so other state changes do
  // not start a move.
  useBlocListener(
    StudioSearchResultCarouselCubit,
    (state) => {
      const index = items.findIndex((studio) => markerIdOf(studio) === state.selectedMarkerId);
      // The index is -1 when the selected studio is not among the items, and a controller without
      // clients has no row to move; both leave the page alone.
      if (index >= 0 && controller.hasClients) controller.animateToPage(index, pageMoveMs);
    },
    (previous, next) => previous.selectedMarkerId !== next.selectedMarkerId,
  );

  const onScrollEnd = () => {
    // The page can be fractional, and rounding down picks the card on the left: page 2.3 gives
    // index 2. An index past the end yields undefined and selects nothing.
    const studio = items.get(Math.floor(controller.page));
    const id = studio === undefined ? undefined : markerIdOf(studio);
    if (id !== undefined) carousel.selectItem(id);
  };

  // The height is fixed, so the space stays taken even when there are no studios to show.
  return (
    <View style={{ height: carouselHeight }} testID="studio-search-result-carousel">
      {items.isEmpty() ? null : (
        <HorizontalCardScrollList
          controller={controller}
          itemCount={items.size}
          onScrollEnd={onScrollEnd}
          itemBuilder={(index) => {
            const studio = items.get(index);
            return studio === undefined ? null : <StudioSearchCardListItemSmall studio={studio} content={cardContent} onTap={() => onStudioTap(studio)} />;
          }}
        />
      )}
    </View>
  );
}

/** A studio's marker and card share one id: the studio id as text. */
export function markerIdOf(studio: StudioSearchDto): string | undefined {
  // Tested against undefined and not for truthiness, so an id of 0 still becomes "0".
  return studio.id === undefined ? undefined : String(studio.id);
}
