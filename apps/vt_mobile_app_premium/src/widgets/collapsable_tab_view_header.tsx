import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { AnnotatedStatusBar, ComponentsStyleProvider, ComponentsStyleSelectors, Colors, Headline, SpacerVertical, Spacings, toRnColor, useComponentStyles, type Color } from 'kel_package_components';
import { cdnImageProvider, S3CdnFileConfig, S3CdnFileCropFilterFit, S3CdnFileResizeFilter } from 'kel_package_s3';
import type { PackageAssetMediaResource } from 'vt_package_utils';
import { BrandBackdrop } from '../shell/brand_artwork';
import { useSystemInsets } from '../shell/safe_insets';

/** What the header is painted with for a box: a studio picture of the CDN, or the brand's asset. */
export type StudioHeaderPicture =
  | { readonly kind: 'cdn'; readonly config: S3CdnFileConfig; readonly resize: S3CdnFileResizeFilter }
  | { readonly kind: 'asset'; readonly resource: PackageAssetMediaResource };

/** The header's content, apart from how far it has collapsed. */
export interface CollapsableTabViewHeader {
  readonly imageBuilder: (width: number, height: number) => StudioHeaderPicture;
  /** Darker first, top to bottom. */
  readonly gradientColours: readonly [Color, Color];
  readonly brandLine: string;
  readonly studioName: string;
}

// Black at alpha 175 and 63.
export const studioHeaderGradient: readonly [Color, Color] = [0xaf000000, 0x3f000000];

/** The picture of the first image, resized to the box; the brand's asset otherwise. */
export function studioHeaderImageBuilder(image: { readonly bucketName: string; readonly objectKey: string } | undefined, fallback: PackageAssetMediaResource) {
  return (width: number, height: number): StudioHeaderPicture =>
    image === undefined
      ? { kind: 'asset', resource: fallback }
      : { kind: 'cdn', config: new S3CdnFileConfig(image.bucketName, image.objectKey), resize: new S3CdnFileResizeFilter(width, height, S3CdnFileCropFilterFit.cover) };
}

const stripHeight = 14;

/** The look at a collapse progress: the bar over the status bar turns opaque only when fully collapsed. */
export function studioHeaderLook(progress: number): { readonly statusBarOpacity: number; readonly stripRadius: number; readonly hasDarkIcons: boolean } {
  const isCollapsed = progress === 1;
  return { statusBarOpacity: isCollapsed ? 1 : 0, stripRadius: stripHeight * (1 - progress), hasDarkIcons: isCollapsed };
}

function Picture({ picture }: { readonly picture: StudioHeaderPicture }): ReactElement {
  if (picture.kind === 'cdn') {
    return (
      <View aria-hidden style={StyleSheet.absoluteFill}>
        <Image
          source={cdnImageProvider(picture.config, { filters: [picture.resize] })}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessible={false}
          alt=""
          testID="studio-header-image"
        />
      </View>
    );
  }
  const bundled = picture.resource.assetImage;
  // A build without the brand's bitmap shows the brand's artwork on its colour instead.
  if (bundled === undefined) return <FallbackArtwork />;
  return (
    <View aria-hidden style={StyleSheet.absoluteFill}>
      <Image source={bundled} contentFit="cover" style={StyleSheet.absoluteFill} accessible={false} alt="" testID="studio-header-fallback" />
    </View>
  );
}

function FallbackArtwork(): ReactElement {
  const styles_ = useComponentStyles();
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: toRnColor(styles_.bg.primaryAction.standard) }]}>
      <BrandBackdrop variant="start" testID="studio-header-fallback" />
    </View>
  );
}

export interface CollapsableTabViewHeaderWidgetProps {
  readonly header: CollapsableTabViewHeader;
  /** White; the header draws nothing with it. */
  readonly tintColor: Color;
  /** The expanded height plus the top inset. */
  readonly extent: number;
  readonly progress: number;
}

/** A studio's picture under a dark gradient with the brand line and the name, a bar over the status bar, and a white strip whose corners flatten. */
export function CollapsableTabViewHeaderWidget({ header, extent, progress }: CollapsableTabViewHeaderWidgetProps): ReactElement {
  const { width } = useWindowDimensions();
  const topInset = useSystemInsets().top;
  const look = studioHeaderLook(progress);
  const white = toRnColor(Colors.white);
  return (
    <View style={{ height: extent }} testID="studio-header">
      <Picture picture={header.imageBuilder(width, extent)} />
      <LinearGradient colors={[toRnColor(header.gradientColours[0]), toRnColor(header.gradientColours[1])]} style={[StyleSheet.absoluteFill, { paddingTop: topInset, paddingBottom: topInset }]}>
        <ComponentsStyleProvider selector={ComponentsStyleSelectors.image}>
          <StudioTitle brandLine={header.brandLine} studioName={header.studioName} height={extent - topInset} />
        </ComponentsStyleProvider>
      </LinearGradient>
      <View testID="studio-header-status-bar" style={[styles.statusBar, { height: topInset, backgroundColor: white, opacity: look.statusBarOpacity }]}>
        <AnnotatedStatusBar style={look.hasDarkIcons ? 'dark' : 'light'} />
      </View>
      <View testID="studio-header-strip" style={[styles.strip, { backgroundColor: white, borderTopLeftRadius: look.stripRadius, borderTopRightRadius: look.stripRadius }]} />
    </View>
  );
}

function StudioTitle({ brandLine, studioName, height }: { readonly brandLine: string; readonly studioName: string; readonly height: number }): ReactElement {
  const accent = useComponentStyles().bg.primaryAction.standard;
  return (
    <View style={[styles.title, { height }]}>
      <Headline text={brandLine} alignment="center" styleSelector={(s) => s.text.headline.h3.copyWith({ color: accent })} />
      <SpacerVertical spacing={Spacings.s} />
      <Headline.h1 text={studioName.toUpperCase()} alignment="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { justifyContent: 'center', paddingHorizontal: 20 },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: stripHeight },
});
