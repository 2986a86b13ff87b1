import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import { BlocProvider, reportToolkitError, useBlocState, useRepository, type AsyncResult } from 'kel_package_common';
import { appBarSliverPersistentHeader, Colors, persistentHeaderStateAt } from 'kel_package_components';
import type { StudioDetailsDto } from 'studio_search_client';
import type { Brand } from 'vt_package_brand';
import { StudioDetailsCubit } from 'vt_package_studio';
import { StudioRepositoriesKey } from 'vt_package_studio';
import { BrandKey } from '../root/brand_key';
import { BrandAssets } from '../shell/brand_assets';
import { useSystemInsets } from '../shell/safe_insets';
import { CollapsableTabViewHeaderWidget, studioHeaderGradient, studioHeaderImageBuilder, type CollapsableTabViewHeader } from './collapsable_tab_view_header';

export interface CollapsableStudioHeaderProps {
  readonly tenant: string;
  readonly studioId: number;
  /** How far the content under the header has scrolled. */
  readonly scrollOffset?: number;
}

/** The picture and name of a studio known only by tenant and number, at the top of a scrolling page. */
export function CollapsableStudioHeader({ tenant, studioId, scrollOffset = 0 }: CollapsableStudioHeaderProps): ReactElement {
  const repositories = useRepository(StudioRepositoriesKey);
  return (
    <BlocProvider
      token={StudioDetailsCubit}
      create={() => {
        const cubit = new StudioDetailsCubit(repositories.studioDetailsRepository, StudioDetailsCubit.keyOf(tenant, studioId));
        // The header shows the brand's picture and no name then; the failure goes on to the crash reports.
        cubit.load().catch((error: unknown) => reportToolkitError(error, 'StudioDetailsCubit'));
        return cubit;
      }}
    >
      <StudioHeaderView scrollOffset={scrollOffset} />
    </BlocProvider>
  );
}

/** The header's content for the details' state: the name once loaded, the first picture or the brand's. */
export function studioHeaderOf(details: AsyncResult<StudioDetailsDto>, brand: Brand): CollapsableTabViewHeader {
  const loaded = details.kind === 'AsyncResultSuccess' ? details.value : undefined;
  return {
    imageBuilder: studioHeaderImageBuilder(loaded?.images.first(), BrandAssets.studioDashboardHeaderFallback(brand)),
    gradientColours: studioHeaderGradient,
    brandLine: brand.displayName,
    studioName: loaded?.name ?? '',
  };
}

function StudioHeaderView({ scrollOffset }: { readonly scrollOffset: number }): ReactElement {
  const state = useBlocState(StudioDetailsCubit);
  const brand = useRepository(BrandKey);
  const { width } = useWindowDimensions();
  const topInset = useSystemInsets().top;
  const header = appBarSliverPersistentHeader({
    topInset,
    maxHeight: width * 0.75,
    minHeight: 0,
    builder: ({ extent, progress }) => <CollapsableTabViewHeaderWidget header={studioHeaderOf(state, brand)} tintColor={Colors.white} extent={extent} progress={progress} />,
  });
  return <>{header.build(persistentHeaderStateAt(header, scrollOffset))}</>;
}
