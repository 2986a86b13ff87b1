/*
 * Shows the search cubit's state as rows and ties a native list to the sheet's scroll controller.
 * Offsets go from the controller to the list, while the list's measured heights go back as the
 * controller's scroll extent. When the offset meets that extent and more studios exist, the cubit
 * is asked for the next page, and its new state renders as more rows.
 */
import { useEffect, useRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { FlatList } from 'react-native';
import { reportToolkitError, useBloc, useBlocState } from 'kel_package_common';
import { Body, ErrorAction, PaddedList, PendingAction } from 'kel_package_components';
import type { StudioSearchDto } from 'studio_search_client';
import type { SheetScrollController } from 'vt_package_sliding_bottom_sheet';
import { StudioCardContent } from 'vt_package_studio';
import { StudioSearchCubit } from '../blocs/studio_search_cubit';
import type { StudioSearchState } from '../blocs/studio_search_state';
import { StudioSearchCardListItem } from './studio_search_cards';
import { tr } from './widget_texts';

export interface BookingPortalSearchResultListProps {
  readonly scrollController: SheetScrollController;
  readonly onStudioTap: (studio: StudioSearchDto) => void;
  readonly cardContent: StudioCardContent;
}

/**
 * The studios of the search inside the sheet. The list never scrolls by its own gestures: the
 * sheet drives it through the shared controller, and reaching its exact end asks the next page.
 */
export function BookingPortalSearchResultList({ scrollController, onStudioTap, cardContent }: BookingPortalSearchResultListProps): ReactElement {
  const cubit = useBloc(StudioSearchCubit);
  const state = useBlocState(StudioSearchCubit);
  const list = useRef<FlatList<ReactNode>>(null);
  // Kept in a ref because the two heights arrive in separate events and changing them needs no new
  // render.
  const extents = useRef({ viewport: 0, content: 0 });

  useEffect(() => {
    // Not animated, so the list stays level with the sheet's drag and does not trail behind it.
    const follow = scrollController.addListener(() => list.current?.scrollToOffset({ offset: scrollController.offset, animated: false }));
    const page = scrollController.addListener(() => {
      // Read from the cubit at the moment of the scroll; the rendered state would be out of date
      // here, as the effect does not run again when it changes.
      const current = cubit.state;
      // Content of 5000 in a viewport of 300 gives an extent of 4700; an offset of 4600 asks for
      // nothing.
      if (scrollController.offset !== scrollController.maxScrollExtent) return;
      if (current.kind !== 'StudioSearchStateSuccess' || !current.hasMore) return;
      // A listener has no caller that could await the promise, so a failure is caught and reported
      // here.
      void cubit.loadNextPage().catch((error: unknown) => reportToolkitError(error, 'BookingPortalSearchResultList'));
    });
    // Uses the sizes known so far, so a replaced controller starts with the extent already
    // measured.
    scrollController.attach(extents.current.content - extents.current.viewport);
    return () => {
      // Each addListener call returned the function that removes its listener; without these calls
      // an old controller would go on moving the list and loading pages.
      follow();
      page();
      scrollController.detach();
    };
  }, [scrollController, cubit]);

  const updateExtent = () => scrollController.setMaxScrollExtent(extents.current.content - extents.current.viewport);
  const children = listChildren(state, cubit, onStudioTap, cardContent);
  return (
    <PaddedList
      controller={list}
      physics={{ scrollEnabled: false, bounces: false }}
      paddedHorizontal
      paddedTop
      scrollMetrics={{
        onLayout: (event) => {
          extents.current.viewport = event.nativeEvent.layout.height;
          updateExtent();
        },
        onContentSizeChange: (_width, height) => {
          extents.current.content = height;
          updateExtent();
        },
        // Tells the controller where the list really is after a scroll.
        onScroll: (event) => scrollController.reportOffset(event.nativeEvent.contentOffset.y),
        scrollEventThrottle: 16,
      }}
    >
      {children}
    </PaddedList>
  );
}

function listChildren(
  state: StudioSearchState,
  cubit: StudioSearchCubit,
  onStudioTap: (studio: StudioSearchDto) => void,
  cardContent: StudioCardContent,
): ReactNode[] {
  switch (state.kind) {
    case 'StudioSearchStateLoading':
      return [];
    case 'StudioSearchStateError':
      return [<ErrorAction key="error" error={state.error} onRetry={() => cubit.retry()} />];
    case 'StudioSearchStateSuccess': {
      // A finished search without studios gets a text row, while loading gives no rows at all.
      if (state.items.isEmpty()) {
        return [<Body.mediumRegularContrastStrong key="empty" text={tr('kyr.mobile.studio.search.empty.subtitle')} alignment="center" />];
      }
      const cards: ReactNode[] = state.items
        .map((studio) => <StudioSearchCardListItem key={studio.uuid} studio={studio} content={cardContent} onTap={() => onStudioTap(studio)} />)
        .toArray();
      // Stays the last row for as long as studios are missing, below the cards already loaded.
      if (state.hasMore) cards.push(<PendingAction key="more" />);
      return cards;
    }
    default: {
      // Assigning to never makes the compiler reject a new state kind that has no case above.
      const unknown: never = state;
      throw new Error(`Unknown studio search state ${String(unknown)}`);
    }
  }
}
