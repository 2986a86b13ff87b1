// The news pages under the root navigator. They come with the signed-in application's chunk.
import { useRoute } from '@react-navigation/native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { RepositoryProvider } from 'kel_package_common';
import {
  AggregatedStudioNewsItemPage,
  PublicStudioNewsItemPage,
  PublicStudioNewsPage,
  type AggregatedStudioNewsItemPageArguments,
  type PublicStudioNewsItemPageArguments,
} from 'vt_package_studio_news';
import { StudioNewsMediaConfigKey, StudioNewsRepositoriesKey } from 'vt_package_studio_news/keys';
import { bundledStudioNewsMediaConfig } from '../config/studio_news_settings';
import { RootNavigatorRoutes as R } from '../connected/root_navigator_routes';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { WithRepositories } from '../shell/with_repositories';

/** What the news page is pushed with. */
export interface PublicStudioNewsPageArguments {
  /**
   * Read from the route's params through an unchecked cast, so the caller has to push it as a
   * number.
   */
  readonly studioId: number;
}

/**
 * Gives a news page the two things it reads from context, the news repositories and the media
 * configuration. Each route page mounts its own wrapper, so an item opened from the list does not
 * share the list's providers.
 */
function WithNews({ children }: { readonly children: ReactNode }): ReactElement {
  // State without a setter keeps the first render's value, so the provider below passes on an
  // unchanged configuration while mounted.
  const [media] = useState(bundledStudioNewsMediaConfig);
  return (
    <WithRepositories tokens={[StudioNewsRepositoriesKey]}>
      <RepositoryProvider token={StudioNewsMediaConfigKey} value={media}>
        {children}
      </RepositoryProvider>
    </WithRepositories>
  );
}

/**
 * An opened entry is pushed as two ids, its studio's taken from the entry itself and not from this
 * page's params.
 */
export function PublicStudioNewsRoutePage(): ReactElement {
  const { studioId } = useRoute().params as PublicStudioNewsPageArguments;
  const navigator = useNamedNavigator();
  return (
    <WithNews>
      <PublicStudioNewsPage
        studioId={studioId}
        onOpenItem={(entry) => navigator.pushNamed(R.publicStudioNewsItem, { studioId: entry.studio.id, studioNewsId: entry.id } satisfies PublicStudioNewsItemPageArguments)}
      />
    </WithNews>
  );
}

/**
 * Needs both ids, because the item is looked up within its studio.
 */
export function PublicStudioNewsItemRoutePage(): ReactElement {
  const { studioId, studioNewsId } = useRoute().params as PublicStudioNewsItemPageArguments;
  return (
    <WithNews>
      <PublicStudioNewsItemPage studioId={studioId} studioNewsId={studioNewsId} />
    </WithNews>
  );
}

/**
 * An aggregated item is identified by its uuid alone, so no studio id is passed.
 */
export function AggregatedStudioNewsItemRoutePage(): ReactElement {
  const { uuid } = useRoute().params as AggregatedStudioNewsItemPageArguments;
  return (
    <WithNews>
      <AggregatedStudioNewsItemPage uuid={uuid} />
    </WithNews>
  );
}
