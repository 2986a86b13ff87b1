import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { BlocProvider, reportToolkitError, useBlocState, useRepository } from 'kel_package_common';
import { ComponentsStyleProvider, ComponentsStyleSelectors, Headline, SpacerVertical, Spacings, toRnColor, useComponentStyles } from 'kel_package_components';
import { cdnImageProvider, S3CdnFileConfig, S3CdnFileCropFilterFit, S3CdnFileResizeFilter } from 'kel_package_s3';
import { StudioDetailsCubit } from '../pages/studio_search/studio_details_cubit';
import { StudioRepositoriesKey } from 'vt_package_studio';
import { BrandKey } from '../root/brand_key';
import { BrandBackdrop } from '../shell/brand_artwork';
import { useSystemInsets } from '../shell/safe_insets';

const gradientColours: readonly [number, number] = [0xaf000000, 0x3f000000];
const stripHeight = 14;

export interface CollapsableStudioHeaderProps {
  readonly tenant: string;
  readonly studioId: number;
}

/** The picture and name of a studio known only by tenant and number, at the top of a scrolling page. */
export function CollapsableStudioHeader({ tenant, studioId }: CollapsableStudioHeaderProps): ReactElement {
  const repositories = useRepository(StudioRepositoriesKey);
  return (
    <BlocProvider
      token={StudioDetailsCubit}
      eager
      create={() => {
        const cubit = new StudioDetailsCubit(repositories.studioDetailsRepository, StudioDetailsCubit.keyOf(tenant, studioId));
        // The header shows the brand's picture and no name then; the failure goes on to the crash reports.
        cubit.load().catch((error: unknown) => reportToolkitError(error, 'StudioDetailsCubit'));
        return cubit;
      }}
    >
      <StudioHeaderView />
    </BlocProvider>
  );
}

function StudioHeaderView(): ReactElement {
  const state = useBlocState(StudioDetailsCubit);
  const brand = useRepository(BrandKey);
  const { width } = useWindowDimensions();
  const topInset = useSystemInsets().top;
  const styles_ = useComponentStyles();
  const pageBackground = toRnColor(styles_.bg.background);
  const height = width * 0.75 + topInset;
  const details = state.kind === 'success' ? state.value : undefined;
  const image = details?.images.first();
  const name = details?.name ?? '';
  return (
    <View style={{ height }} testID="studio-header">
      {image === undefined ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: toRnColor(styles_.bg.primaryAction.standard) }]}>
          <BrandBackdrop variant="start" testID="studio-header-fallback" />
        </View>
      ) : (
        <Image
          source={cdnImageProvider(new S3CdnFileConfig(image.bucketName, image.objectKey), {
            filters: [new S3CdnFileResizeFilter(width, height, S3CdnFileCropFilterFit.cover)],
          })}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessible={false}
          testID="studio-header-image"
        />
      )}
      <LinearGradient colors={gradientColours.map(toRnColor) as [string, string]} style={[StyleSheet.absoluteFill, { paddingTop: topInset, paddingBottom: topInset }]}>
        <ComponentsStyleProvider selector={ComponentsStyleSelectors.image}>
          <StudioTitle brandLine={brand.displayName} studioName={name} />
        </ComponentsStyleProvider>
      </LinearGradient>
      <View style={[styles.strip, { backgroundColor: pageBackground }]} />
    </View>
  );
}

function StudioTitle({ brandLine, studioName }: { readonly brandLine: string; readonly studioName: string }): ReactElement {
  const accent = useComponentStyles().bg.primaryAction.standard;
  return (
    <View style={styles.title}>
      <Headline text={brandLine} alignment="center" styleSelector={(s) => s.text.headline.h3.copyWith({ color: accent })} />
      <SpacerVertical spacing={Spacings.s} />
      <Headline.h1 text={studioName.toUpperCase()} alignment="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: stripHeight, borderTopLeftRadius: stripHeight, borderTopRightRadius: stripHeight },
});
