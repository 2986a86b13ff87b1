import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { BlocProvider, useBloc, useBlocState, useRepository } from 'kel_package_common';
import { AppBarParams, EmptyView, ErrorAction, PageScaffold, PendingAction, SelectCard, SpacerVertical, Spacings, useSpacing } from 'kel_package_components';
import type { BookingOptionDtoValueEnum, StudioSearchDto } from 'studio_search_client';
import { tr } from '../../i18n/texts';
import { StudioRepositoriesKey } from 'vt_package_studio';
import { StudioSearchCubit } from './studio_search_cubit';
import { addressLine, studioAddressOf } from './trial_session_studio';

/** What a studio card of the search shows; every caller asks for the address only. */
export enum StudioCardContent {
  addressOnly = 'addressOnly',
}

export interface StudioSearchPageArguments {
  readonly onStudioSelected: (studio: StudioSearchDto) => void;
  readonly cardContent: StudioCardContent;
  /** Only studios offering these; every studio when absent. */
  readonly bookingOptions?: readonly BookingOptionDtoValueEnum[];
}

/** The search's results on address-only cards; a tap hands the studio to the caller. */
export function StudioSearchPage({ onStudioSelected, bookingOptions, showsAppBar = true }: StudioSearchPageArguments & { readonly showsAppBar?: boolean }): ReactElement {
  const repositories = useRepository(StudioRepositoriesKey);
  return (
    <BlocProvider token={StudioSearchCubit} create={() => new StudioSearchCubit(repositories.studioSearchRepository, bookingOptions)}>
      <PageScaffold appBarParams={showsAppBar ? AppBarParams.text(tr('kyr.mobile.discover.app.find.studio.title')) : undefined} body={<StudioSearchResults onStudioSelected={onStudioSelected} />} />
    </BlocProvider>
  );
}

/** The page as a route of a navigator, its arguments the route's. */
export function StudioSearchRoutePage(): ReactElement {
  const args = useRoute().params as StudioSearchPageArguments;
  return <StudioSearchPage {...args} />;
}

function StudioSearchResults({ onStudioSelected }: { readonly onStudioSelected: (studio: StudioSearchDto) => void }): ReactElement {
  const state = useBlocState(StudioSearchCubit);
  const cubit = useBloc(StudioSearchCubit);
  const padding = useSpacing()(Spacings.m);
  switch (state.kind) {
    case 'loading':
      return <PendingAction />;
    case 'error':
      return <ErrorAction error={state.error} onRetry={() => void cubit.load()} />;
    case 'success':
      if (state.studios.isEmpty()) {
        return <EmptyView title={tr('kyr.mobile.studio.search.empty.title')} text={tr('kyr.mobile.studio.search.empty.text')} />;
      }
      return (
        <FlatList
          testID="studio-search-results"
          keyboardShouldPersistTaps="handled"
          data={state.studios.toArray()}
          keyExtractor={(studio) => studio.uuid}
          contentContainerStyle={{ padding }}
          ItemSeparatorComponent={() => <SpacerVertical spacing={Spacings.m} />}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <SelectCard.titleAndText title={item.name ?? ''} text={addressLine(studioAddressOf(item))} onTap={() => onStudioSelected(item)} />
            </View>
          )}
        />
      );
    default: {
      const unknown: never = state;
      throw new Error(`Unknown studio search state ${String(unknown)}`);
    }
  }
}

const styles = StyleSheet.create({ card: { width: '100%' } });
