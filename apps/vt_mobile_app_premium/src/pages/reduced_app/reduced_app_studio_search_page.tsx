import type { ReactElement } from 'react';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import { DestinationRoutes, type StudioDetailsArguments } from '../studio_search/destination_arguments';
import { StudioCardContent, StudioSearchPage } from '../studio_search/studio_search_page';

/** The studio search as a tab: every studio, and a chosen one opens its details. */
export function ReducedAppStudioSearchPage(): ReactElement {
  const navigator = useNamedNavigator();
  return (
    <StudioSearchPage
      showsAppBar={false}
      cardContent={StudioCardContent.addressOnly}
      onStudioSelected={(studio) => {
        const args: StudioDetailsArguments = { studio };
        navigator.pushNamed(DestinationRoutes.studioDetails, args);
      }}
    />
  );
}
