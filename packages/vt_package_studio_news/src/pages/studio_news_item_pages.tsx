/*
 * Shows one news item in full, reached either by studio and news id or by the member's uuid. Each
 * page creates its own cubit, starts the load at once and leaves the rendering to an inner
 * component below the provider. Both inner components end in one shared switch over the states, so
 * pending, error and success look the same on either route.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocState, useRepository } from 'kel_package_common';
import { ErrorActionPage, PendingActionPage } from 'kel_package_components';
import { AggregatedStudioNewsCubit, PublicStudioNewsCubit } from '../blocs/studio_news_item_cubits';
import type { AggregatedStudioNewsState, PublicStudioNewsState } from '../blocs/studio_news_item_states';
import { StudioNewsRepositoriesKey } from '../keys';
import { StudioNewsItemPage } from '../widgets/studio_news_item_page';
import { reportedByStudioNews } from './public_studio_news_page';

/** What the public item route is pushed with. */
export interface PublicStudioNewsItemPageArguments {
  /**
   * Both ids are plain numbers, so the compiler does not notice when they are swapped; `load`
   * takes the studio first.
   */
  readonly studioId: number;
  readonly studioNewsId: number;
}

/** What the member's item route is pushed with; a "StudioNews" push message names the uuid. */
export interface AggregatedStudioNewsItemPageArguments {
  readonly uuid: string;
}

/**
 * Accepts the states of both families. The view does not know which cubit it serves, so the caller
 * supplies the matching retry.
 */
function ItemByState({ state, retry }: { readonly state: PublicStudioNewsState | AggregatedStudioNewsState; readonly retry: () => void }): ReactElement {
  switch (state.kind) {
    case 'AggregatedStudioNewsSuccess':
    case 'PublicStudioNewsSuccess':
      return <StudioNewsItemPage news={state.news} />;
    case 'AggregatedStudioNewsError':
    case 'PublicStudioNewsError':
      return <ErrorActionPage error={state.error} onRetry={retry} showBackButton={false} />;
    case 'AggregatedStudioNewsInitial':
    case 'AggregatedStudioNewsLoading':
    case 'PublicStudioNewsInitial':
    case 'PublicStudioNewsLoading':
      // The title is left empty because it is known only once the item has arrived.
      return <PendingActionPage title="" />;
    default: {
      // A kind added to either family without a case above fails to compile here.
      const unknown: never = state;
      return unknown;
    }
  }
}

/** One item of a studio's published news. */
export function PublicStudioNewsItemPage({ studioId, studioNewsId }: PublicStudioNewsItemPageArguments): ReactElement {
  const repositories = useRepository(StudioNewsRepositoriesKey);
  return (
    <BlocProvider
      token={PublicStudioNewsCubit}
      create={() => {
        const cubit = new PublicStudioNewsCubit(repositories.publicStudioNewsRepository);
        // The cubit publishes the failure and also rejects, so this catch is needed to report the
        // error and keep the rejection from going unhandled.
        cubit.load(studioId, studioNewsId).catch(reportedByStudioNews);
        return cubit;
      }}
    >
      <PublicItem studioId={studioId} studioNewsId={studioNewsId} />
    </BlocProvider>
  );
}

/**
 * A component of its own because the hooks have to run below the BlocProvider that the page
 * renders; called in the page itself, they would run outside it.
 */
function PublicItem({ studioId, studioNewsId }: PublicStudioNewsItemPageArguments): ReactElement {
  const cubit = useBloc(PublicStudioNewsCubit);
  return <ItemByState state={useBlocState(PublicStudioNewsCubit)} retry={() => void cubit.load(studioId, studioNewsId).catch(reportedByStudioNews)} />;
}

/** A member's news item by its uuid. */
export function AggregatedStudioNewsItemPage({ uuid }: AggregatedStudioNewsItemPageArguments): ReactElement {
  const repositories = useRepository(StudioNewsRepositoriesKey);
  return (
    <BlocProvider
      token={AggregatedStudioNewsCubit}
      create={() => {
        const cubit = new AggregatedStudioNewsCubit(repositories.aggregatedStudioNewsRepository);
        cubit.load(uuid).catch(reportedByStudioNews);
        return cubit;
      }}
    >
      <AggregatedItem uuid={uuid} />
    </BlocProvider>
  );
}

/**
 * Takes the uuid as a prop for the retry, since the converted StudioNews does not carry it.
 */
function AggregatedItem({ uuid }: AggregatedStudioNewsItemPageArguments): ReactElement {
  const cubit = useBloc(AggregatedStudioNewsCubit);
  return <ItemByState state={useBlocState(AggregatedStudioNewsCubit)} retry={() => void cubit.load(uuid).catch(reportedByStudioNews)} />;
}
