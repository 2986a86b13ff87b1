/*
 * Shows one studio's news list, with a cubit that holds the loading state. The page creates the
 * cubit and starts the first load, and the body below the provider renders whatever state the
 * cubit is in. Retry and refresh call `load` on that same cubit instead of making a new one.
 */
import type { ReactElement, ReactNode } from 'react';
import { BlocProvider, reportToolkitError, useBloc, useBlocState, useRepository } from 'kel_package_common';
import { AppBarParams, ErrorAction, PageScaffold, PendingAction } from 'kel_package_components';
import { PublicStudioNewsOverviewCubit } from '../blocs/public_studio_news_overview_cubit';
import { StudioNewsRepositoriesKey } from '../keys';
import type { StudioNewsOverview } from '../model/studio_news';
import { tr } from '../texts';
import { StudioNewsOverviewListView } from '../widgets/studio_news_overview_list_view';

// The holders publish their failures themselves; the error goes on to the crash reports.
export const reportedByStudioNews = (error: unknown): void => void reportToolkitError(error, 'StudioNews');

export interface PublicStudioNewsPageProps {
  readonly studioId: number;
  /** Opens an entry's item page. */
  readonly onOpenItem: (entry: StudioNewsOverview) => void;
}

/** A studio's news as a list of cards. */
export function PublicStudioNewsPage({ studioId, onOpenItem }: PublicStudioNewsPageProps): ReactElement {
  const repositories = useRepository(StudioNewsRepositoriesKey);
  return (
    <BlocProvider
      token={PublicStudioNewsOverviewCubit}
      create={() => {
        const cubit = new PublicStudioNewsOverviewCubit(repositories.publicStudioNewsOverviewRepository);
        // The load is not awaited, so the cubit is handed over at once and the page can show the
        // pending view. Without the catch a rejected load would become an unhandled rejection.
        cubit.load(studioId).catch(reportedByStudioNews);
        return cubit;
      }}
    >
      <PageScaffold appBarParams={AppBarParams.text(tr('kyr.mobile.home.current.studio.news'))} body={<NewsBody studioId={studioId} onOpenItem={onOpenItem} />} />
    </BlocProvider>
  );
}

function NewsBody({ studioId, onOpenItem }: PublicStudioNewsPageProps): ReactNode {
  const cubit = useBloc(PublicStudioNewsOverviewCubit);
  const state = useBlocState(PublicStudioNewsOverviewCubit);
  // The returned promise settles once the load is over, and resolves after a failure too unless
  // the reporting itself throws, so the list's refresh can wait on it.
  const reload = () => cubit.load(studioId).catch(reportedByStudioNews);
  switch (state.kind) {
    case 'PublicStudioNewsOverviewInitial':
    case 'PublicStudioNewsOverviewLoading':
      return <PendingAction />;
    // A call that fails inside the public API repository arrives as an empty list in the success
    // case, not here.
    case 'PublicStudioNewsOverviewError':
      return <ErrorAction error={state.error} onRetry={() => void reload()} />;
    case 'PublicStudioNewsOverviewSuccess':
      return <StudioNewsOverviewListView studioNewsOverviews={state.studioNewsOverviews} onTap={onOpenItem} onRefresh={reload} />;
    default: {
      // Compiles only while every kind has a case above; a new state kind turns this line into a
      // type error.
      const unknownState: never = state;
      return unknownState;
    }
  }
}
